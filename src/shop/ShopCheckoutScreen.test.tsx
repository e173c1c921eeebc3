/*
 * Runs the checkout screen inside a test navigator against the sandbox and feeds it page messages
 * by calling the embedded page's onMessage prop directly. The tests then look at three effects:
 * the alerts raised, the route shown and the cart requests the sandbox recorded. Sign-in,
 * organization and office must be in place before rendering, because the page path and the
 * accepted origin come from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestShapes, resetSandbox, signInAs } from '../../jest/sandbox';
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { AutoLoginExternalPage } from './AutoLoginExternalPage';
import { ShopCheckoutScreen } from './ShopCheckoutScreen';
import { recordAlerts, renderShopRoute, renderShopRouteOverTabs, selectOffice } from './shop.testkit';

/**
 * The bare origin, as a message carries it. The organization's basePortalUrl adds "/portal" to it,
 * so these tests also cover matching an origin against an address with a path.
 */
const PORTAL = 'https://portal.brackenfold.test';

/**
 * Leaving out `office` selects none, which gives an empty office parameter in the path.
 */
async function openCheckout(office?: string) {
  await signInAs('ada');
  appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', region: 'Europe', regionInfo: { basePortalUrl: `${PORTAL}/portal` } } }));
  selectOffice(office);
  renderShopRoute('ShopCheckout', ShopCheckoutScreen as never);
  const page = screen.UNSAFE_getByType(AutoLoginExternalPage);
  // Messages posted together reach the page before the screen goes away.
  const post = (...events: unknown[]) => act(() => events.forEach((event) => page.props.onMessage?.(event)));
  return { page, post };
}

/**
 * Counts cart reads by filtering the sandbox's request record, so the tests check what was really
 * sent and not just which action was dispatched.
 */
const cartReads = async () => (await requestShapes()).filter((request) => request.method === 'GET' && request.path === 'user/shop/cart');

beforeEach(async () => {
  await resetSandbox();
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

describe('the checkout screen', () => {
  it.each([
    ['with an office', 'office-london', 'checkout-page?office=office-london&tdl-source=mobile'],
    ['with no office chosen', undefined, 'checkout-page?office=&tdl-source=mobile'],
  ])('opens the portal checkout page %s, without its header', async (_case, office, path) => {
    const { page } = await openCheckout(office);
    expect(page.props).toMatchObject({ path, hideHeader: true });
  });

  // Two results are posted in one act, one with an origin and one as a native event with a url.
  // The first sets the screen's done flag and the second stops at it, so there is one alert and
  // one cart read, not two.
  it.each([
    ['success', 'Thanks! Your order is confirmed.'],
    ['error', 'Your invoice was created but we`ve failed to authorize the payment'],
  ])('"%s" from the portal reads the cart again, tells the member and shows the shop, once', async (data, title) => {
    const { post } = await openCheckout('office-london');
    const { alerts, stop } = recordAlerts();
    post({ origin: PORTAL, data }, { nativeEvent: { url: `${PORTAL}/portal/checkout-page`, data } });
    expect(alerts).toEqual([{ title, message: '' }]);
    expect((await screen.findByTestId('shownRoute')).props.children).toBe('Tab {"screen":"shop"}');
    // The cart read is dispatched without being awaited, so its request may be recorded after the
    // shop already shows.
    await waitFor(async () => expect(await cartReads()).toHaveLength(1));
    stop();
  });

  // These cases need a stack with the tabs at the bottom, which openCheckout does not build. The
  // expected list has a single route: returning must reuse the tabs already there, and a second
  // "Tab" entry or a leftover cart would fail it.
  it.each([
    ['"success" from the portal', (post: (event: unknown) => unknown) => post({ origin: PORTAL, data: 'success' })],
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s closes the checkout and the cart under it: the tabs show the shop', async (_case, leave) => {
    await signInAs('ada');
    appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', region: 'Europe', regionInfo: { basePortalUrl: `${PORTAL}/portal` } } }));
    selectOffice('office-london');
    const { routes } = renderShopRouteOverTabs('ShopCheckout', ShopCheckoutScreen as never);
    const page = screen.UNSAFE_getByType(AutoLoginExternalPage);
    await act(async () => leave((event) => page.props.onMessage?.(event)));
    await waitFor(() => expect(routes()).toEqual(['Tab {"screen":"shop"}']));
  });

  // The first two come from the right origin but carry no result; the last two carry a result from
  // the wrong origin, once given as `origin` and once through the page url.
  it.each([
    ['"pending" from the portal', { origin: PORTAL, data: 'pending' }],
    ['a link to open', { origin: PORTAL, data: JSON.stringify({ hrefToOpen: 'https://example.test' }) }],
    ['"success" from another page', { origin: 'http://evil.test', data: 'success' }],
    ['"success" from a phone page of another site', { nativeEvent: { url: 'https://evil.test/checkout', data: 'success' } }],
  ])('%s does nothing', async (_case, event) => {
    const { post } = await openCheckout('office-london');
    const { alerts, stop } = recordAlerts();
    post(event);
    // Nothing is expected to happen, so there is nothing to wait for. The 50 ms give a wrongly
    // started read or navigation time to show up before the checks.
    await act(async () => new Promise((settle) => setTimeout(settle, 50)));
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('shownRoute')).toBeNull();
    expect(await cartReads()).toEqual([]);
    stop();
  });
});
