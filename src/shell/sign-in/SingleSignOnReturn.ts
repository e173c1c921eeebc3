import { getDeepLinkScheme } from '../navigation/deepLinks';
import { SSO_RETURN_PATH } from './SingleSignOn';

/**
 * Where the provider sends the browser back to: the app's deep-link scheme followed by "/sso-auth" (the
 * scheme ends in "://", so three slashes stand in a row).
 */
export function ssoReturnAddress(): string {
  return `${getDeepLinkScheme()}/${SSO_RETURN_PATH}`;
}

/** A phone has no address bar: the return link is never shown. */
export function forgetSsoTokenInAddressBar(): void {}

/** A phone's sign-in window is the system's auth session, which hands the return link back itself. */
export function completeSsoReturnPage(): void {}
