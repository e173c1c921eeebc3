// "scheme://host[:port]..." with the host as it is written (an IPv6 host in brackets).
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)(?::\d*)?(?:[/?#]|$)/i;
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const LOOPBACK_IPV4 = /^127(\.\d{1,3}){3}$/;

/** The scheme (lower case) and host (lower case) of an address, or null when it is not one. */
export function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = ADDRESS.exec(url.trim());
  if (!match || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** Whether an http(s) address points at this machine (localhost, 127.x.x.x, [::1]). */
export function isLoopbackUrl(url: string | null | undefined): boolean {
  const parts = url ? schemeAndHost(url) : null;
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https')) return false;
  return LOOPBACK_HOSTS.has(parts.host) || LOOPBACK_IPV4.test(parts.host);
}

/**
 * Whether a host name (lower case, without a port) names this machine: "localhost" and the names under it
 * (browsers take "<name>.localhost" as this machine too), 127.x.x.x and [::1].
 */
export function isLoopbackHostName(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || LOOPBACK_IPV4.test(host);
}

/**
 * Whether an address may carry the member's session to a page: https, or in a sandbox build plain http to
 * this machine; never an address with a user name or password in it.
 */
export function maySendSessionTo(url: URL, sandbox: boolean): boolean {
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || (sandbox && url.protocol === 'http:' && isLoopbackHostName(url.hostname));
}

/** `text` read as an absolute URL, or undefined when it is none. */
export function parseUrl(text: string | null | undefined): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The origin of an http(s) address ("https://host:port"), or undefined for anything else: no address,
 * another scheme, or an opaque origin (data:, about:, blob:).
 */
export function webOrigin(text: string | null | undefined): string | undefined {
  const url = parseUrl(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || !url.host) return undefined;
  return url.origin;
}
