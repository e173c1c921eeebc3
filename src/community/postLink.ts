import { getWebURL } from '../util/getWebURL';

/**
 * The address that a post's link shows and opens: a web address, with "https://" in front of one typed
 * without a scheme ("https:" in front of "//..."). Nothing when the text is empty, has another scheme (a
 * script, an app's own links, mail or phone: members' links only lead to the web) or names no host.
 */
export function postLink(url: string | null | undefined): string | undefined {
  const address = getWebURL(url);
  if (!address) return undefined;
  try {
    return new URL(address).hostname ? address : undefined;
  } catch {
    return undefined;
  }
}
