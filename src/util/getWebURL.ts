/** A leading URI scheme ("https:", "mailto:", "javascript:"). */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** "host:port" with nothing but a path, query or fragment after it: a host, not a scheme. */
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;
const WEB_SCHEMES = ['http', 'https'];

/**
 * A link made absolute for the browser: "https://" in front of a bare address, "https:" in front of a
 * protocol-relative one. A text with any scheme but http(s) is no web address: it gives the empty text.
 */
export function getWebURL(url: string | null | undefined = ''): string {
  const text = (url ?? '').trim();
  if (!text) return '';
  if (text.startsWith('//')) return `https:${text}`;
  const scheme = SCHEME.exec(text);
  if (scheme && !HOST_AND_PORT.test(text)) {
    return WEB_SCHEMES.includes(scheme[1].toLowerCase()) ? text : '';
  }
  return `https://${text}`;
}
