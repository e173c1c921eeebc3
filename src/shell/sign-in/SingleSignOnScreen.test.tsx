/*
 * Drives the single sign-on screen through the real sign-in stack, store and sandbox provider,
 * with only the in-app browser and the deep-link scheme replaced. Each test starts signed out with
 * Harbourline chosen; those that open a session prepare a browser they end by hand, press the
 * provider button, and then either end that browser or offer the return link directly. The results
 * are read from the store and the current route, so the path from link to stored token is covered
 * as a whole.
 */
import '../../../jest/setup-ui';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { sandboxUrl } from '../../../jest/sandbox';
import { setOrganization } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore } from '../../ui/ui.testkit';
import { AuthStack } from './AuthStack';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { hasPendingSsoSession, takeSsoReturn } from './SingleSignOn';
import { endSandboxBuild, startSignedOut, untilSignInSettled } from './signIn.testkit';

// As in a build made for Harbourline: its deep-link scheme (the sandbox's provider sends the browser back
// only to the app of the organization).
jest.mock('../navigation/deepLinks', () => ({
  ...jest.requireActual<typeof import('../navigation/deepLinks')>('../navigation/deepLinks'),
  // `ssoReturnAddress` adds "/sso-auth" to this value, which yields `RETURN` with its three
  // slashes; the two must change together.
  getDeepLinkScheme: () => 'harbourline-app://',
}));
// The bare `openAuthSessionAsync` returns undefined, which `runSsoSession` cannot chain on, so a
// test that opens a session calls `browserSession` first.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

type SessionResult = Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

const RETURN = 'harbourline-app:///sso-auth';

// Harbourline offers its members single sign-on ("Harbourline ID"); the sandbox's provider signs in and
// sends the browser back to the return address with a token.
beforeEach(async () => {
  // The organization is set second because `startSignedOut` resets the store and would wipe it.
  await startSignedOut();
  appStore.dispatch(setOrganization({ organization: { slug: 'harbourline' } }));
});
afterEach(() => {
  // Unmounting runs the screen's cleanup, which closes a session that still waits. The call counts
  // are cleared after it, since `pressProvider` expects exactly one opening per test.
  endSandboxBuild();
  jest.clearAllMocks();
});

/** The auth session: the test ends it. */
function browserSession() {
  // Does nothing until the screen has opened the session, so `end` must come after
  // `pressProvider`.
  let finish: (result: SessionResult) => void = () => undefined;
  openAuthSession.mockImplementationOnce(
    () =>
      new Promise<SessionResult>((resolve) => {
        finish = resolve;
      }),
  );
  // The async `act` lets the screen's reaction to the outcome run before the test goes on.
  return { end: (result: SessionResult) => act(async () => finish(result)) };
}

/** Where the provider's sign-in sends the browser: the return address with the token. */
async function providerReturn(signInAddress: string): Promise<string> {
  // The redirect leads to an app scheme that `fetch` could not follow, so it is left unfollowed
  // and its target read from the header.
  const response = await fetch(signInAddress, { redirect: 'manual' });
  return response.headers.get('location') ?? '';
}

const navigationRef = createNavigationContainerRef<AuthStackParamList>();

async function pressProvider() {
  renderInStore(
    <NavigationContainer ref={navigationRef}>
      <AuthStack />
    </NavigationContainer>,
  );
  // The provider button can be pressed only once the provider list is in and the form has stopped
  // changing.
  await untilSignInSettled('harbourline');
  fireEvent.press(screen.getByRole('button', { name: 'Login with Harbourline ID' }));
  await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
  // The arguments of the one opening: the sign-in address, then the return address.
  return openAuthSession.mock.calls[0];
}

describe('single sign-on', () => {
  it('opens the provider with the return address and signs in with the session’s token', async () => {
    const browser = browserSession();
    const [signInAddress, returnAddress] = await pressProvider();
    expect(returnAddress).toBe(RETURN);
    expect(signInAddress).toBe(`${sandboxUrl()}/sso/harbourline?issueAuthToken=true&returnTo=${encodeURIComponent(RETURN)}`);

    const link = await providerReturn(signInAddress);
    expect(link).toMatch(/^harbourline-app:\/\/\/sso-auth\?authToken=/);
    await browser.end({ type: 'success', url: link });

    // Read from the link without `ssoTokenOf`, so the comparison does not depend on the code under
    // test.
    const token = new URLSearchParams(link.split('?')[1]).get('authToken');
    await waitFor(() => expect(appStore.getState().auth.token).toBe(token));
    // `beforeEach` stored only the slug, so the name must have been loaded since and kept through
    // the sign-in.
    expect(appStore.getState().organization).toMatchObject({ slug: 'harbourline', name: 'Harbourline' });
  });

  it('takes a return link that arrives while the session is open, with the organization chosen before it', async () => {
    // This browser is never ended: its promise stays open, so the token can come only through
    // `takeSsoReturn`.
    browserSession();
    const [signInAddress] = await pressProvider();
    const link = await providerReturn(signInAddress);
    expect(hasPendingSsoSession()).toBe(true);

    act(() => {
      expect(takeSsoReturn(link)).toBe(true);
    });
    await waitFor(() => expect(appStore.getState().auth.token).toEqual(expect.any(String)));
    expect(appStore.getState().organization).toMatchObject({ slug: 'harbourline', regionInfo: { regionUrl: expect.any(String) } });
  });

  it('goes back to the sign-in without an alert when the member closes the browser', async () => {
    const browser = browserSession();
    await pressProvider();
    // Any result other than 'success' becomes 'cancelled', for which the screen goes back; it sets
    // an alert only for 'failed'.
    await browser.end({ type: 'dismiss' } as SessionResult);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(appStore.getState().auth.token).toBeUndefined();
    expect(appStore.getState().alert).toBeNull();
  });

  it('ignores a token link while no session is open', async () => {
    renderInStore(
      <NavigationContainer ref={navigationRef}>
        <AuthStack />
      </NavigationContainer>,
    );
    await untilSignInSettled('harbourline');
    act(() => {
      // The link has the right address and a token, and is refused only because no session is
      // pending.
      expect(takeSsoReturn(`${RETURN}?authToken=forged`)).toBe(false);
      // The same token as a route parameter: without an `authUrl` the screen opens no browser and
      // leaves at once.
      navigationRef.navigate('SingleSignOn', { authToken: 'forged' });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(appStore.getState().auth.token).toBeUndefined();
  });
});
