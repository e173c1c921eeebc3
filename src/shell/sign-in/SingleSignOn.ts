import * as WebBrowser from 'expo-web-browser';

import type { Organization } from '../../api/records';
import { credentialsRootUrl } from '../../api/services/serviceRoot';
import { BuildConfiguration } from '../../config/buildConfiguration';

/** The path of the single sign-on return link, after the scheme (or the web origin). */
export const SSO_RETURN_PATH = 'sso-auth';
/** The query parameter of the return link that carries the session token. */
export const SSO_TOKEN_PARAM = 'authToken';

/** How a single sign-on session ended. */
export type SsoOutcome =
  /** The return link brought a token; `organization` is the one the session was opened for. */
  | { type: 'token'; token: string; organization?: Organization }
  /** The member closed the browser, or it came back without a token. */
  | { type: 'cancelled' }
  /** The browser could not be opened. */
  | { type: 'failed'; message: string }
  /** Closed by the app (the screen went away, or a newer session replaced it). */
  | { type: 'closed' };

const OPEN_FAILED_MESSAGE = 'The sign-in page could not be opened.';

/**
 * The address at which the provider's sign-in starts: `authUrl` with the request to issue a token and to send
 * the browser back to `returnAddress`. Built with the URL API, so a query the provider address already holds
 * is kept and the return address is encoded as one parameter value. Only an address that credentials may go
 * to opens: https, or in a sandbox build plain http on this machine.
 */
export function ssoSignInAddress(
  authUrl: string,
  returnAddress: string,
  config: Pick<BuildConfiguration, 'alternativeRootUrl'> = BuildConfiguration,
): string {
  if (!credentialsRootUrl(authUrl, config)) throw new Error('The sign-in page needs a secure address.');
  const url = new URL(authUrl);
  url.searchParams.set('issueAuthToken', 'true');
  url.searchParams.set('returnTo', returnAddress);
  return url.toString();
}

/** An address without its query and fragment, in lower case, with the slashes after the scheme as two. */
function comparableBase(address: string): string {
  const base = address.split(/[?#]/, 1)[0].toLowerCase().replace(/^([a-z][a-z0-9+.-]*:)\/*/, '$1//');
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

/**
 * The token of a return link: `url` must be the return address itself ("brackenfold-app:///sso-auth" and
 * "brackenfold-app://sso-auth" are the same), with the token in its query. Anything else gives nothing.
 */
export function ssoTokenOf(url: string, returnAddress: string): string | undefined {
  if (typeof url !== 'string' || comparableBase(url) !== comparableBase(returnAddress)) return undefined;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = url.slice(queryStart + 1).split('#', 1)[0];
  return new URLSearchParams(query).get(SSO_TOKEN_PARAM) || undefined;
}

interface PendingSession {
  returnAddress: string;
  organization?: Organization;
  finish(outcome: SsoOutcome): void;
}

// The one session open in this process. A return link counts only while it is open.
let pending: PendingSession | null = null;

function dismissBrowser(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Nothing open to close on this platform.
  }
}

export interface SsoSessionRequest {
  /** The provider's sign-in address. */
  authUrl: string;
  /** The organization signing in, kept for the return. */
  organization?: Organization;
  /** Where the provider sends the browser back to with the token. */
  returnAddress: string;
}

/**
 * Opens the provider's sign-in in the in-app browser's auth session and completes with how it ended. The
 * token is read from the session's own result, in this process; a return link that arrives through the
 * app's link handling instead is taken by `takeSsoReturn` while the session is open. A session opened
 * while another is open closes the older one.
 */
export function runSsoSession({ authUrl, organization, returnAddress }: SsoSessionRequest): Promise<SsoOutcome> {
  closeSsoSession();
  return new Promise<SsoOutcome>((resolve) => {
    const session: PendingSession = {
      returnAddress,
      organization,
      finish(outcome) {
        if (pending !== session) return;
        pending = null;
        resolve(outcome);
      },
    };
    pending = session;

    let signInAddress: string;
    try {
      signInAddress = ssoSignInAddress(authUrl, returnAddress);
    } catch {
      session.finish({ type: 'failed', message: OPEN_FAILED_MESSAGE });
      return;
    }
    WebBrowser.openAuthSessionAsync(signInAddress, returnAddress).then(
      (result) => {
        const token = result.type === 'success' ? ssoTokenOf(result.url, returnAddress) : undefined;
        session.finish(token ? { type: 'token', token, organization } : { type: 'cancelled' });
      },
      () => session.finish({ type: 'failed', message: OPEN_FAILED_MESSAGE }),
    );
  });
}

/**
 * Offers a "sso-auth" return link to the open session. It is taken, and the session completes with its
 * token, only while a session is open and the link is that session's return address with a token; otherwise
 * it is ignored. Answers whether it was taken.
 */
export function takeSsoReturn(url: string): boolean {
  const session = pending;
  if (!session) return false;
  return takeSsoToken(ssoTokenOf(url, session.returnAddress));
}

/** Offers the token of a return link that reached a screen as a route parameter: as `takeSsoReturn`. */
export function takeSsoToken(token: string | undefined): boolean {
  const session = pending;
  if (!session || !token) return false;
  session.finish({ type: 'token', token, organization: session.organization });
  dismissBrowser();
  return true;
}

/** Whether a session is open (waiting for its return). */
export function hasPendingSsoSession(): boolean {
  return pending !== null;
}

/** Closes the open session, if any: its browser goes away and it completes as closed. */
export function closeSsoSession(): void {
  const session = pending;
  if (!session) return;
  session.finish({ type: 'closed' });
  dismissBrowser();
}
