import { Linking } from 'react-native';

/** The schemes a link in service content may open: the web, mail and phone. */
export const OPENABLE_LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open for a link, or undefined when it may not be opened: only web, mail and phone
 * links leave the app. Anything else (the app's own deep links, other apps' schemes, script and data
 * addresses, relative paths) is refused, except the schemes of `alsoSchemes` (another app's own links
 * that the caller builds itself, such as "twitter"). A protocol-relative address is taken as https.
 */
export function openableLink(href: string | null | undefined, alsoSchemes: readonly string[] = []): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  const absolute = address.startsWith('//') ? `https:${address}` : address;
  const scheme = SCHEME.exec(absolute)?.[1].toLowerCase();
  const allowed = scheme !== undefined && ((OPENABLE_LINK_SCHEMES as readonly string[]).includes(scheme) || alsoSchemes.includes(scheme));
  if (!allowed) return undefined;
  return absolute;
}

/**
 * Hands a pressed link to the system to open. A refused link and a failure to open are not reported to
 * the member; the result says whether the system took the link.
 */
export async function openLink(href: string | null | undefined, alsoSchemes: readonly string[] = []): Promise<boolean> {
  const address = openableLink(href, alsoSchemes);
  if (!address) {
    const scheme = typeof href === 'string' ? SCHEME.exec(href.trim())?.[1] : undefined;
    console.warn(`openLink: refused a link${scheme ? ` with the scheme "${scheme}"` : ' without a web, mail or phone scheme'}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
