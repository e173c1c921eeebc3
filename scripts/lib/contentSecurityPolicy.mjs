// The Content-Security-Policy of the exported web page, written into its index.html as a meta tag, so the
// page that ships carries it whatever serves it. It allows the page's own origin, the workspace service and
// what the app loads: its own scripts, fonts and styles (react-native-web writes styles at run time),
// pictures from https, data: and blob: addresses (picked pictures), and embedded pages (custom pages, the
// member portal) from https. No inline or outside script runs.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './projectRoot.mjs';

/**
 * The service root of a build: a sandbox build's EXPO_PUBLIC_ALTERNATIVE_ROOT_URL, else the production root
 * (the same choice as src/config/buildConfiguration.ts).
 */
export function serviceRootOf(env = process.env) {
  if (env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL) return env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL;
  const values = JSON.parse(readFileSync(path.join(projectRoot, 'src', 'config', 'buildConfiguration.json'), 'utf8'));
  return values.productionRootUrl;
}

/**
 * The addresses the app's requests go to: the root's origin and, for an https root, the service's regional
 * roots beside it (https://members.tandrel.com gives also https://*.tandrel.com, where an organization's
 * regional root lives). A sandbox root is its origin alone.
 */
export function serviceSources(rootUrl) {
  const root = new URL(rootUrl);
  if (root.protocol !== 'https:') return [root.origin];
  const labels = root.hostname.split('.');
  return labels.length > 2 ? [root.origin, `https://*.${labels.slice(-2).join('.')}`] : [root.origin];
}

/**
 * The pages the app may embed: the operator's own pages and the member portal, all on https; a sandbox
 * build (a root that is not https) adds the sandbox's origin, which serves the portal's pages there.
 */
export function frameSources(rootUrl) {
  const root = new URL(rootUrl);
  return root.protocol === 'https:' ? ['https:'] : ['https:', root.origin];
}

/** The policy text for a build whose service root is `rootUrl`. */
export function contentSecurityPolicy(rootUrl) {
  const service = serviceSources(rootUrl).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src 'self' https: data: blob: ${new URL(rootUrl).origin}`,
    `connect-src 'self' ${service}`,
    `frame-src ${frameSources(rootUrl).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const CHARSET_META = /<meta charset="utf-8" ?\/?>/i;

/** `html` with the policy's meta tag first in its head, right after the charset (before any style or script). */
export function withContentSecurityPolicy(html, policy) {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('The page already carries a Content-Security-Policy.');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = html.match(CHARSET_META);
  if (!charset) throw new Error('The exported index.html has no <meta charset="utf-8"> to put the policy after.');
  return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
}

/** Writes the policy of the build's service root into the exported page in `webDir`. */
export function addContentSecurityPolicy(webDir, env = process.env) {
  const indexFile = path.resolve(projectRoot, webDir, 'index.html');
  const policy = contentSecurityPolicy(serviceRootOf(env));
  writeFileSync(indexFile, withContentSecurityPolicy(readFileSync(indexFile, 'utf8'), policy));
  return policy;
}
