import * as WebBrowser from 'expo-web-browser';

import {
  closeSsoSession,
  hasPendingSsoSession,
  runSsoSession,
  ssoSignInAddress,
  ssoTokenOf,
  takeSsoReturn,
  type SsoOutcome,
} from './SingleSignOn';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;
const dismissAuthSession = WebBrowser.dismissAuthSession as jest.MockedFunction<typeof WebBrowser.dismissAuthSession>;

const RETURN = 'brackenfold-app:///sso-auth';
const STORE_BUILD = {};
const SANDBOX_BUILD = { alternativeRootUrl: 'http://127.0.0.1:4010' };
const HARBOURLINE = { _id: 'org-harbourline', slug: 'harbourline', name: 'Harbourline' };

type SessionResult = Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>;

/** An auth session whose result the test decides. */
function browserSession() {
  let finish: (result: SessionResult) => void = () => undefined;
  openAuthSession.mockImplementationOnce(
    () =>
      new Promise<SessionResult>((resolve) => {
        finish = resolve;
      }),
  );
  return { finish: (result: SessionResult) => finish(result) };
}

afterEach(() => {
  closeSsoSession();
  jest.clearAllMocks();
});

describe('the sign-in address', () => {
  it.each([
    [
      'a plain provider address',
      'https://id.harbourline.test/sso',
      'https://id.harbourline.test/sso?issueAuthToken=true&returnTo=brackenfold-app%3A%2F%2F%2Fsso-auth',
    ],
    [
      'a provider address that holds a query already',
      'https://id.harbourline.test/sso?tenant=north&lang=en',
      'https://id.harbourline.test/sso?tenant=north&lang=en&issueAuthToken=true&returnTo=brackenfold-app%3A%2F%2F%2Fsso-auth',
    ],
    [
      'a provider address that already asks for a return address',
      'https://id.harbourline.test/sso?returnTo=https%3A%2F%2Fevil.test',
      'https://id.harbourline.test/sso?returnTo=brackenfold-app%3A%2F%2F%2Fsso-auth&issueAuthToken=true',
    ],
  ])('%s keeps its own query and carries the return address as one value', (_case, authUrl, expected) => {
    const address = new URL(ssoSignInAddress(authUrl, RETURN));
    expect(Object.fromEntries(address.searchParams)).toEqual(Object.fromEntries(new URL(expected).searchParams));
    expect(address.searchParams.getAll('returnTo')).toEqual([RETURN]);
    expect(`${address.origin}${address.pathname}`).toBe(authUrl.split('?')[0]);
  });

  it.each<[string, object, boolean]>([
    ['https://id.harbourline.test/sso', STORE_BUILD, true],
    ['http://id.harbourline.test/sso', STORE_BUILD, false],
    ['http://id.harbourline.test/sso', SANDBOX_BUILD, false],
    ['http://127.0.0.1:4010/sso/harbourline', STORE_BUILD, false],
    ['http://127.0.0.1:4010/sso/harbourline', SANDBOX_BUILD, true],
    ['https://user:secret@id.harbourline.test/sso', STORE_BUILD, false],
  ])('%s in %o opens: %s', (authUrl, config, opens) => {
    const address = () => ssoSignInAddress(authUrl, RETURN, config);
    if (opens) expect(new URL(address()).searchParams.get('returnTo')).toBe(RETURN);
    else expect(address).toThrow();
  });

  it.each(['javascript:alert(1)', 'not an address', 'http://id.harbourline.test/sso'])('"%s" opens nothing', async (authUrl) => {
    await expect(runSsoSession({ authUrl, returnAddress: RETURN })).resolves.toEqual({
      type: 'failed',
      message: 'The sign-in page could not be opened.',
    });
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('the return link', () => {
  it.each<[string, string, string | undefined]>([
    ['the return address with a token', `${RETURN}?authToken=tok-1`, 'tok-1'],
    ['two slashes after the scheme', 'brackenfold-app://sso-auth?authToken=tok-1', 'tok-1'],
    ['an encoded token, among other parameters', `${RETURN}?state=x&authToken=a%2Bb%3D`, 'a+b='],
    ['a web return', 'http://127.0.0.1:8110/sso-auth?authToken=tok-1#done', 'tok-1'],
    ['no token', `${RETURN}?state=x`, undefined],
    ['another path of the app', 'brackenfold-app:///hid-members?authToken=tok-1', undefined],
    ['another scheme', 'evil-app:///sso-auth?authToken=tok-1', undefined],
    ['a longer path', `${RETURN}/more?authToken=tok-1`, undefined],
  ])('%s', (_case, url, token) => {
    const returnAddress = url.startsWith('http') ? 'http://127.0.0.1:8110/sso-auth' : RETURN;
    expect(ssoTokenOf(url, returnAddress)).toBe(token);
  });
});

describe('the auth session', () => {
  it('takes the token from the session’s own result, with the organization it was opened for', async () => {
    const browser = browserSession();
    const outcome = runSsoSession({ authUrl: 'https://id.harbourline.test/sso', organization: HARBOURLINE, returnAddress: RETURN });
    expect(openAuthSession).toHaveBeenCalledWith(expect.stringContaining('issueAuthToken=true'), RETURN);

    browser.finish({ type: 'success', url: `${RETURN}?authToken=tok-1` });
    await expect(outcome).resolves.toEqual({ type: 'token', token: 'tok-1', organization: HARBOURLINE });
    expect(hasPendingSsoSession()).toBe(false);
  });

  it('ignores a return link while no session is open', () => {
    expect(takeSsoReturn(`${RETURN}?authToken=tok-1`)).toBe(false);
  });

  it('takes a return link once while the session is open, and the session’s later result counts no more', async () => {
    const browser = browserSession();
    const outcome = runSsoSession({ authUrl: 'https://id.harbourline.test/sso', organization: HARBOURLINE, returnAddress: RETURN });

    expect(takeSsoReturn('brackenfold-app:///hid-members/abc')).toBe(false);
    expect(takeSsoReturn(`${RETURN}?authToken=tok-link`)).toBe(true);
    expect(dismissAuthSession).toHaveBeenCalled();
    expect(takeSsoReturn(`${RETURN}?authToken=tok-again`)).toBe(false);

    browser.finish({ type: 'success', url: `${RETURN}?authToken=tok-result` });
    await expect(outcome).resolves.toEqual({ type: 'token', token: 'tok-link', organization: HARBOURLINE });
  });

  it.each<[string, SessionResult]>([
    ['the member closes the browser', { type: 'dismiss' } as SessionResult],
    ['the browser is cancelled', { type: 'cancel' } as SessionResult],
    ['the browser comes back without a token', { type: 'success', url: `${RETURN}?error=denied` }],
    ['the browser comes back somewhere else', { type: 'success', url: 'https://id.harbourline.test/done?authToken=tok-1' }],
  ])('%s: no sign-in', async (_case, result) => {
    const browser = browserSession();
    const outcome = runSsoSession({ authUrl: 'https://id.harbourline.test/sso', returnAddress: RETURN });
    browser.finish(result);
    await expect(outcome).resolves.toEqual<SsoOutcome>({ type: 'cancelled' });
  });

  it('a session closed by the app takes no link any more', async () => {
    browserSession();
    const outcome = runSsoSession({ authUrl: 'https://id.harbourline.test/sso', returnAddress: RETURN });
    closeSsoSession();
    await expect(outcome).resolves.toEqual({ type: 'closed' });
    expect(takeSsoReturn(`${RETURN}?authToken=tok-1`)).toBe(false);
  });

  it('a browser that cannot open (a blocked popup) ends the session as failed', async () => {
    openAuthSession.mockRejectedValueOnce(new Error('ERR_WEB_BROWSER_BLOCKED'));
    await expect(runSsoSession({ authUrl: 'https://id.harbourline.test/sso', returnAddress: RETURN })).resolves.toEqual({
      type: 'failed',
      message: 'The sign-in page could not be opened.',
    });
  });
});
