import { Linking } from 'react-native';

/** The schemes a link in service content may open: the web, mail and phone. */
export const OPENABLE_LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open for a link, or undefined when it may not be opened: only web, mail and phone
 * links leave the app. Anything else (the app's own deep links, other apps' schemes, script and data
 * addresses, relative paths) is refused. A protocol-relative address is taken as https.
 */
export function openableLink(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  const absolute = address.startsWith('//') ? `https:${address}` : address;
  const scheme = SCHEME.exec(absolute)?.[1].toLowerCase();
  if (!scheme || !(OPENABLE_LINK_SCHEMES as readonly string[]).includes(scheme)) return undefined;
  return absolute;
}

/**
 * Hands a pressed link to the system to open. A refused link and a failure to open are not reported to
 * the member; the result says whether the system took the link.
 */
export async function openLink(href: string | null | undefined): Promise<boolean> {
  const address = openableLink(href);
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
