/*
 * Drives the cart screen through the real app store against the sandbox service, so a press
 * travels the whole way: control, store, request, answer, redraw. Most cases start by signing in,
 * choosing an office and reading the cart into the store, because the screen draws what the store
 * holds and starts no read itself. Faults are set after that first read, to slow or refuse the
 * request under test. The outcome is then checked in the drawn tree, the store, the recorded
 * requests, the alerts or the route reached. Store and sandbox outlive a test, so the hooks below
 * reset both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearFaults, organizationPath, requestShapes, resetSandbox, setFault, signInAs, type DemoAccount } from '../../jest/sandbox';
import { setMainMenu } from '../state/actions';
import { fetchRemoteCart, updateRemoteCartItemQuantity } from '../state/slices/shoppingCart';
import { appStore } from '../state/store';
import { EmptyScreenPlaceholder } from '../ui';
import { resetAppStore } from '../ui/ui.testkit';
import { CartScreen } from './CartScreen';
import { recordAlerts, renderShopRoute, renderShopRouteOverTabs, selectOffice } from './shop.testkit';

/**
 * Ids of the two lines in Ada's cart. The day passes start at quantity 2, which the quantity cases
 * count from.
 */
const DAY_PASSES = 'line-ada-day-passes';
const HOT_DESK = 'line-ada-hotdesk';

/**
 * Resolves once the cart's lines are drawn. The read has to come before the drawing: with no lines
 * in the store the screen shows its empty state, and the wait for `cartLines` would time out.
 */
async function openCart(account: DemoAccount = 'ada') {
  await signInAs(account);
  selectOffice('office-london');
  await act(async () => {
    await appStore.dispatch(fetchRemoteCart());
  });
  const view = renderShopRoute('ShopCart', CartScreen as never);
  await screen.findByTestId('cartLines');
  return view;
}

/**
 * Both lines carry the same labels, so a lookup has to stay inside one line. These helpers look
 * the element up again on each call, which keeps a check inside `waitFor` from reading an outdated
 * one.
 */
const line = (id: string) => within(screen.getByTestId(`cartItem-${id}`));
const quantityField = (id: string) => line(id).getByLabelText('Quantity');
const plusOf = (id: string) => line(id).getByRole('button', { name: 'Increase quantity' });
/**
 * An element without an accessibility state counts as on.
 */
const isOff = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await resetSandbox();
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

describe('the cart', () => {
  it('shows its lines and the totals rows in order: the processing fee, "Subtotal", the VAT rows, "Total"', async () => {
    await openCart();
    expect(screen.getAllByTestId(/^cartItem-/)).toHaveLength(2);
    // Matches come back in the order they are drawn, so comparing the list of ids checks the order
    // of the rows as well as their presence.
    const rows = within(screen.getByTestId('cartSummary'))
      .getAllByTestId(/^summary-/)
      .map((row) => row.props.testID);
    expect(rows).toEqual(['summary-processingFee', 'summary-subtotal', 'summary-vat-0', 'summary-vat-1', 'summary-total']);
    expect(screen.getByText('VAT (20%)')).toBeTruthy();
    expect(screen.getByText('VAT reduced (5%)')).toBeTruthy();
    // The hot desk is monthly, with no invoice line left out: its period shows; the day passes are not monthly.
    expect(line(HOT_DESK).getByTestId('cartItemBillingPeriod')).toBeTruthy();
    expect(line(DAY_PASSES).queryByTestId('cartItemBillingPeriod')).toBeNull();
  });

  it('sends a new quantity, keeps every button off until the answer, then shows what the cart holds', async () => {
    await openCart();
    // The 300 ms delay holds the request open long enough to see the buttons off; a quick answer
    // could turn them on again before the first check.
    await setFault({ method: 'PUT', path: organizationPath(`user/shop/cart/items/${DAY_PASSES}`), kind: 'delay', delayMs: 300 });
    fireEvent.press(plusOf(DAY_PASSES));
    // The field shows 2 + 1 = 3 straight after the press, before the service has answered.
    expect(quantityField(DAY_PASSES).props.value).toBe('3');
    await waitFor(() => expect(isOff(plusOf(DAY_PASSES))).toBe(true));
    // The slice has one loading flag for the whole cart, so a change to the day passes also holds
    // back the other line and "Checkout".
    expect(isOff(plusOf(HOT_DESK))).toBe(true);
    expect(isOff(line(HOT_DESK).getByTestId('removeCartItem'))).toBe(true);
    expect(isOff(screen.getByRole('button', { name: 'Checkout' }))).toBe(true);
    await waitFor(() => expect(isOff(plusOf(DAY_PASSES))).toBe(false));
    expect(quantityField(DAY_PASSES).props.value).toBe('3');
    // The field alone would also read 3 if it merely kept the number stepped to, so the store is
    // checked too.
    expect(appStore.getState().shoppingCart.order[DAY_PASSES].quantity).toBe(3);
    const sent = (await requestShapes()).filter((request) => request.method === 'PUT');
    // One press makes one request, and it carries the resulting quantity, 3, not the step of 1.
    expect(sent.map((request) => [request.path, JSON.parse(request.rawBody)])).toEqual([[`user/shop/cart/items/${DAY_PASSES}`, { quantity: 3 }]]);
  });

  it('a quantity change made while a cart request runs sends nothing', async () => {
    await openCart();
    await setFault({ method: 'GET', path: organizationPath('user/shop/cart'), kind: 'delay', delayMs: 300 });
    // The promise is kept outside `act` so that the read is still running when the quantity is
    // typed. Awaiting it in the same `act` would end the loading state first.
    let reading: Promise<unknown> = Promise.resolve();
    act(() => {
      reading = appStore.dispatch(fetchRemoteCart());
    });
    await waitFor(() => expect(isOff(plusOf(DAY_PASSES))).toBe(true));
    fireEvent.changeText(quantityField(DAY_PASSES), '5');
    await act(async () => {
      await reading;
    });
    // Checked after the read has ended, so that a change held back until then and sent late would
    // show up here.
    expect((await requestShapes()).filter((request) => request.method === 'PUT')).toEqual([]);
    expect(quantityField(DAY_PASSES).props.value).toBe('2');
  });

  it('a refused quantity: one alert for the screen, and the control back on the quantity the cart kept', async () => {
    await openCart();
    const { alerts, stop } = recordAlerts();
    // No `times` is given, since the same refusal has to meet the second press as well.
    await setFault({ method: 'PUT', path: organizationPath(`user/shop/cart/items/${DAY_PASSES}`), kind: 'status', status: 500, message: 'No more day passes.' });
    fireEvent.press(plusOf(DAY_PASSES));
    await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: 'No more day passes.' }]));
    // The second press must wait for this: until the answer the buttons are off, and the step has
    // to start from 2 again.
    await waitFor(() => expect(quantityField(DAY_PASSES).props.value).toBe('2'));
    // A second refusal of the same text is a second failure: told again, once.
    fireEvent.press(plusOf(DAY_PASSES));
    // The alert hook skips an error equal to the one it last told. A second alert for the same
    // text therefore depends on the error being cleared between the two requests.
    await waitFor(() => expect(alerts).toHaveLength(2));
    // `waitFor` returns as soon as there are two alerts; the pause gives a surplus third one time
    // to appear.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(alerts).toHaveLength(2);
    stop();
  });

  it('raises no alert for a failure from before it opened', async () => {
    // `openCart` can't be used here, as it draws the screen before the failure could happen.
    await signInAs('ada');
    selectOffice('office-london');
    await act(async () => {
      await appStore.dispatch(fetchRemoteCart());
    });
    await setFault({ method: 'PUT', path: organizationPath(`user/shop/cart/items/${DAY_PASSES}`), kind: 'status', status: 500, message: 'Old failure.' });
    await act(async () => {
      await appStore.dispatch(updateRemoteCartItemQuantity({ id: DAY_PASSES, quantity: 4 }));
    });
    // Makes sure the old error really is in the store; without it, an empty list of alerts would
    // prove nothing.
    expect(appStore.getState().shoppingCart.error).toBe('Old failure.');
    const { alerts, stop } = recordAlerts();
    renderShopRoute('ShopCart', CartScreen as never);
    await screen.findByTestId('cartLines');
    await act(async () => new Promise((settle) => setTimeout(settle, 50)));
    expect(alerts).toEqual([]);
    stop();
  });

  it('removing every line shows the empty state: "Checkout" goes, "Continue Shopping" stays', async () => {
    await openCart();
    await clearFaults();
    fireEvent.press(line(HOT_DESK).getByTestId('removeCartItem'));
    await waitFor(() => expect(screen.queryByTestId(`cartItem-${HOT_DESK}`)).toBeNull());
    // The first removal turns the other line's button off until its answer, and a press on a
    // disabled button does nothing.
    await waitFor(() => expect(isOff(line(DAY_PASSES).getByTestId('removeCartItem'))).toBe(false));
    fireEvent.press(line(DAY_PASSES).getByTestId('removeCartItem'));
    expect(await screen.findByTestId('emptyCart')).toBeTruthy();
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue Shopping' })).toBeTruthy();
    // Emptying the cart line by line must also have sent a request to clear it; other requests may
    // stand beside it.
    expect((await requestShapes()).map((request) => `${request.method} ${request.path}`)).toContain('POST user/shop/cart/clear');
  });

  it('opened before any cart answer shows the empty state', async () => {
    await signInAs('ada');
    renderShopRoute('ShopCart', CartScreen as never);
    expect(await screen.findByTestId('emptyCart')).toBeTruthy();
  });

  // The stores tab is reached only when the cart is a marketplace cart and the menu has a `stores`
  // entry. Ben's cart meets the first condition, so his two rows differ only in the menu.
  it.each([
    ['an ordinary cart checks out on the checkout screen', 'ada' as const, ['shop', 'stores'], 'ShopCheckout {}'],
    ['a marketplace cart checks out on the stores tab', 'ben' as const, ['shop', 'stores'], 'Tab {"screen":"stores","params":{"url":"checkout-page"},"merge":true}'],
    ['a marketplace cart without a stores tab checks out on the checkout screen', 'ben' as const, ['shop'], 'ShopCheckout {}'],
  ])('%s', async (_case, account, menu, shown) => {
    // The screen takes only the ids from the menu; title and component are there to fill the
    // entry.
    appStore.dispatch(setMainMenu({ mainMenu: menu.map((id) => ({ id, title: id, navigationComponent: EmptyScreenPlaceholder })) }));
    await openCart(account);
    await waitFor(() => expect(isOff(screen.getByRole('button', { name: 'Checkout' }))).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect((await screen.findByTestId('shownRoute')).props.children).toBe(shown);
  });

  it.each([
    ['"Checkout" of a marketplace cart', 'ben' as const, 'Checkout', 'Tab {"screen":"stores","params":{"url":"checkout-page"},"merge":true}'],
    ['"Continue Shopping"', 'ada' as const, 'Continue Shopping', 'Tab {"screen":"shop"}'],
  ])('%s closes the cart and shows the tabs under it', async (_case, account, button, shown) => {
    appStore.dispatch(setMainMenu({ mainMenu: ['shop', 'stores'].map((id) => ({ id, title: id, navigationComponent: EmptyScreenPlaceholder })) }));
    await signInAs(account);
    selectOffice('office-london');
    await act(async () => {
      await appStore.dispatch(fetchRemoteCart());
    });
    // Drawn over the tabs, unlike in `openCart`, so that there is a `Tab` route to go back to.
    const { routes } = renderShopRouteOverTabs('ShopCart', CartScreen as never);
    await waitFor(() => expect(isOff(screen.getByRole('button', { name: button }))).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // A single remaining route shows that the cart was popped; had the tabs been pushed on top,
    // the cart would still be in the list.
    await waitFor(() => expect(routes()).toEqual([shown]));
  });
});
