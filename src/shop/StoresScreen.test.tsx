/*
 * Runs the stores tab in a real navigator and store against the sandbox server, and judges it by
 * the address its web view opens, the token requests in the server's journal and the alerts in the
 * store. Each test starts from a reset sandbox, a signed-in member, an organization with a sandbox
 * portal and a selected office; rendering comes last, as the page asks for its token once shown.
 * The shared build setting, the store and the sandbox are put back afterwards.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearFaults, DEMO_SLUG, journal, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setOffice, setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import type { StoresParams } from './routes';
import { StoresScreen } from './StoresScreen';

const Stack = createNativeStackNavigator<{ stores: StoresParams; other: undefined }>();
const Other = () => null;

/**
 * The returned ref is filled when the container mounts. Tests use it to change the params of the
 * open route, which initialParams can only set at the start.
 */
function renderStores(params: StoresParams = {}) {
  const navigation = createRef<NavigationContainerRef<{ stores: StoresParams; other: undefined }>>();
  renderInStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="stores" component={StoresScreen} initialParams={params} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The address the embedded page was opened at, once it shows. */
async function shownAddress(): Promise<URL> {
  // Waits for the web view and fails if none appears. After a change of page, check first that the
  // waiting view is back, or this could read the address of the previous page.
  return new URL((await screen.findByTestId('webView')).props.source.uri);
}

/**
 * The journal is reset before each test, so these counts belong to one test. They rely on signInAs
 * posting to no path with this ending.
 */
const tokenRequests = async () => (await journal()).filter(({ method, path }) => method === 'POST' && path.endsWith('/auth/user'));

/** The alerts raised during each test ("title|message"). */
function alertsRaised() {
  const raised: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place, because the tests hold a reference to this very array.
    raised.length = 0;
    // Starting from the alert already in the store keeps an old one from being counted. Alerts are
    // compared by reference, so one that stays through later dispatches is recorded once.
    let last = appStore.getState().alert;
    stop = appStore.subscribe(() => {
      const now = appStore.getState().alert;
      if (now && now !== last) raised.push(`${now.title}|${now.message}`);
      last = now;
    });
  });
  afterEach(() => stop());
  return raised;
}

/**
 * Read while the module loads, before the hook below overwrites it.
 */
const saved = BuildConfiguration.portalSandbox;
beforeEach(async () => {
  // A sandbox build: the portal's pages come from the sandbox over plain http.
  BuildConfiguration.portalSandbox = true;
  await resetSandbox();
  await signInAs('ada');
  appStore.dispatch(
    setOrganization({ organization: { slug: DEMO_SLUG, region: 'Europe', regionInfo: { basePortalUrl: `${sandboxUrl()}/portal` } } }),
  );
  appStore.dispatch(setOffice({ office: { _id: 'office-soho' } }));
});
afterEach(async () => {
  // The configuration object is shared by the whole module, so the changed flag would otherwise
  // outlive the test.
  BuildConfiguration.portalSandbox = saved;
  resetAppStore();
  await resetSandbox();
});

describe('the stores tab', () => {
  it('opens the portal\'s stores page for the selected office, signed in by a fresh token', async () => {
    renderStores();
    expect(screen.getByTestId('portalPageWaiting')).toBeTruthy();
    const address = await shownAddress();
    expect(`${address.origin}${address.pathname}`).toBe(`${sandboxUrl()}/portal/stores`);
    // Comparing the key list as an array fixes the order of the parameters and fails on an extra
    // one.
    expect([...address.searchParams.keys()]).toEqual(['office', 'tdl-source', 'tndl_native', 'access_token']);
    expect(address.searchParams.get('office')).toBe('office-soho');
    expect(address.searchParams.get('access_token')).toMatch(/.+/);
    expect(await tokenRequests()).toHaveLength(1);
  });

  it('opens the checkout page when the cart sends the member here, and another page asked for while open with a new token', async () => {
    const navigation = renderStores({ url: 'checkout-page' });
    const first = await shownAddress();
    expect(first.pathname).toBe('/portal/checkout-page');

    // Changes the params of the mounted screen, so this covers a page switch without a remount.
    act(() => navigation.current?.setParams({ url: 'stores' }));
    expect(screen.getByTestId('portalPageWaiting')).toBeTruthy();
    const second = await shownAddress();
    expect(second.pathname).toBe('/portal/stores');
    expect(second.searchParams.get('access_token')).not.toBe(first.searchParams.get('access_token'));
    expect(await tokenRequests()).toHaveLength(2);
  });

  it('opens the page of another office chosen in the top bar, with a new token', async () => {
    renderStores();
    expect((await shownAddress()).searchParams.get('office')).toBe('office-soho');
    // An office without an id makes the screen fall back to an empty text. The parameter is still
    // in the address, hence '' below and not null.
    act(() => void appStore.dispatch(setOffice({ office: {} })));
    expect(screen.getByTestId('portalPageWaiting')).toBeTruthy();
    const address = await shownAddress();
    expect(address.searchParams.get('office')).toBe('');
    expect(await tokenRequests()).toHaveLength(2);
  });

  // Hooks registered in a describe block apply to all its tests, wherever the call stands. They
  // run inside the file-level hooks: listening starts after the setup has dispatched, and stops
  // before the store is reset.
  const raised = alertsRaised();
  it('tells a failed token request by one alert, and opens the page when the member tries again', async () => {
    // Must be set before rendering, since the token is requested as the page opens.
    await setFault({ method: 'POST', path: organizationPath('auth/user'), kind: 'status', status: 500, message: 'Portal tokens are off.' });
    renderStores();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(raised).toHaveLength(1);
    // The bar at the end is the separator followed by an empty message: the server's text arrives
    // as the title.
    expect(raised).toEqual(['Portal tokens are off.|']);

    // The fault stays active until cleared, so without this the second attempt would fail too.
    await clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect((await shownAddress()).pathname).toBe('/portal/stores');
    expect(raised).toHaveLength(1);
  });

  it('shows no page, and asks for no token, when the organization has no portal it may sign in to', async () => {
    // Replaces the organization from the setup before anything renders. Even with portalSandbox
    // on, plain http is refused for a host that is not this machine, and the count of 0 shows that
    // this is decided before a token is requested.
    appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG, region: 'Europe', regionInfo: { basePortalUrl: 'http://portal.example.org' } } }));
    renderStores();
    expect(await screen.findByTestId('portalPageUnavailable')).toBeTruthy();
    expect(await tokenRequests()).toHaveLength(0);
  });
});
