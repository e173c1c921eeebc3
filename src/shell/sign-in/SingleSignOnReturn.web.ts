import * as WebBrowser from 'expo-web-browser';

import { SSO_RETURN_PATH, SSO_TOKEN_PARAM } from './SingleSignOn';

/** In the browser the provider sends the sign-in window back to the app's own origin. */
export function ssoReturnAddress(): string {
  return `${window.location.origin}/${SSO_RETURN_PATH}`;
}

/** Removes the token from the address bar (and so from the history), keeping the rest of the address. */
export function forgetSsoTokenInAddressBar(): void {
  if (typeof window === 'undefined') return;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(SSO_TOKEN_PARAM)) return;
  url.searchParams.delete(SSO_TOKEN_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
}

/**
 * A page opened at the return address is the sign-in window coming back: when the app opened it, the
 * address goes to the opening window, whose auth session takes the token from it; the window then closes.
 * Either way the token leaves this page's address bar at once. The entry calls it first thing.
 */
export function completeSsoReturnPage(): void {
  if (typeof window === 'undefined' || window.location.pathname !== `/${SSO_RETURN_PATH}`) return;
  WebBrowser.maybeCompleteAuthSession();
  forgetSsoTokenInAddressBar();
}
