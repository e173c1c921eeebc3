import type { BuildConfiguration } from '../../config/buildConfiguration';

/** The addresses of a sandbox on this machine, reached over plain http in sandbox builds only. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const INSECURE_ROOT_MESSAGE = 'Sign-in needs a secure connection to the workspace service.';

type RootSettings = Pick<BuildConfiguration, 'alternativeRootUrl'>;

/**
 * `address` read as a URL when private data may travel to it: an https address, or, in a sandbox build (one
 * that names `alternativeRootUrl`), an http loopback address; without user info. Anything else gives nothing.
 */
export function secureAddress(address: string, config: RootSettings): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  const secure = url.protocol === 'https:';
  const sandbox = url.protocol === 'http:' && Boolean(config.alternativeRootUrl) && LOOPBACK_HOSTS.has(url.hostname);
  return secure || sandbox ? url : undefined;
}

/**
 * The service root that credentials may be sent to: a `secureAddress` (the organization's regional https
 * root, or a sandbox on this machine), without its query and fragment.
 */
export function credentialsRootUrl(rootUrl: string, config: RootSettings): URL | undefined {
  const url = secureAddress(rootUrl, config);
  if (!url) return undefined;
  url.search = '';
  url.hash = '';
  return url;
}

function encodeSegment(segment: string): string {
  // An empty, "." or ".." segment would move the address elsewhere on the server.
  if (segment === '' || segment === '.' || segment === '..') throw new Error(`"${segment}" is not a valid path segment.`);
  return encodeURIComponent(segment);
}

/** `root` followed by the path segments, each percent-encoded; the root's own path is kept. */
export function addressUnder(root: URL | string, segments: readonly string[]): URL {
  const url = new URL(root);
  const base = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
  url.pathname = [base, ...segments.map(encodeSegment)].join('/');
  url.search = '';
  url.hash = '';
  return url;
}
