/*
 * Opens the plan page as a route inside a sheet host, works its controls and compares the total,
 * the alerts, the sheet and the requests that change something. Opening has a fixed order: sign
 * in, select the office, render, wait for the plan, then wait until "Add to Cart" is enabled,
 * since a press on a disabled button does nothing. The store and the sandbox are reset after each
 * test, so a cart filled by one does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Alert, type AlertButton } from 'react-native';

import { organizationPath, requestShapes, resetSandbox, setFault, signInAs, type DemoAccount } from '../../jest/sandbox';
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { PlanDetailsScreen, QUANTITY_DEBOUNCE_MS } from './PlanDetailsScreen';
import { recordAlerts, renderShopRoute, selectOffice, SheetHost } from './shop.testkit';

/**
 * `office: null` stands for no selected office. Passing undefined would bring back the default
 * 'office-london', so null is taken here and turned into undefined for selectOffice.
 */
async function openPlan(planId: string, { account = 'ada', office = 'office-london' }: { account?: DemoAccount; office?: string | null } = {}) {
  await signInAs(account);
  selectOffice(office ?? undefined);
  const view = renderShopRoute('PlanDetails', PlanDetailsScreen as never, { planId }, (tree) => <SheetHost>{tree}</SheetHost>);
  await screen.findByTestId('planDetails');
  // The cart the page reads itself, before "Add to Cart" can be pressed.
  await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ disabled: false }));
  return view;
}

const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const total = () => screen.getByTestId('planTotal').props.children;
/**
 * Reads are left out, so the list holds just the changes sent, each as method, path and parsed
 * body, with null for a request without one.
 */
const posted = async () =>
  (await requestShapes()).filter((request) => request.method !== 'GET').map((request) => [request.method, request.path, request.rawBody ? JSON.parse(request.rawBody) : null]);
/**
 * A day is posted as its calendar date at midnight with a Z, such as 2028-03-01T00:00:00.000Z.
 */
const today = () => `${DateTime.utc().toISODate()}T00:00:00.000Z`;

beforeEach(async () => {
  await resetSandbox();
});

afterEach(async () => {
  // Puts the spied Alert back, so that its replacement does not swallow the dialogs of a later
  // test.
  jest.restoreAllMocks();
  resetAppStore();
  await resetSandbox();
});

describe('the plan page', () => {
  it('totals the chosen add-on with the plan, posts the line with it and opens the added-to-cart sheet', async () => {
    await openPlan('plan-hotdesk', { account: 'cleo' });
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(screen.getByText('Billing Period')).toBeTruthy();
    expect(screen.queryByText('Allowance')).toBeNull();
    // 250 and the access card's 15.
    expect(total()).toBe('$265.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Locker' }));
    // The locker adds its price of 20 and its deposit of 15: 265 + 35 = 300.
    expect(total()).toBe('$300.00');
    fireEvent.press(addButton());
    expect(await screen.findByTestId('cartBottomSheet')).toBeTruthy();
    expect(screen.getByText('1 products added to cart')).toBeTruthy();
    expect(screen.getByTestId('sheetHost').props.accessibilityHint).toBe('67%');
    const locker = { _id: 'addon-locker', name: 'Locker', price: 20, deposit: 15 };
    // The whole list is compared, so a clearing of the cart before the line would fail here.
    expect(await posted()).toEqual([
      ['POST', 'user/shop/cart/items', [{ quantity: 1, plan: 'plan-hotdesk', date: today(), office: 'office-london', extras: [locker] }]],
    ]);
  });

  it('posts the quantity shown when "Add to Cart" comes within the quantity\'s settling time', async () => {
    await openPlan('plan-day-pass', { account: 'cleo' });
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Allowance')).toBeTruthy();
    // Two quick presses take the control from 1 to 3, the second one restarting the settling time.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The total has not followed yet; the line posts the 3 shown.
    expect(total()).toBe('$22.00');
    fireEvent.press(addButton());
    await screen.findByTestId('cartBottomSheet');
    expect((await posted())[0][2]).toEqual([expect.objectContaining({ quantity: 3, plan: 'plan-day-pass' })]);
    // The sheet's total is worked out from the posted quantity, 3 x 22 = 66, while the page's own
    // total may still be behind.
    expect(screen.getByTestId('sheetTotal')).toHaveTextContent('3 x $22.00$66.00');
    // Waits in real time, 50 ms beyond the debounce, and inside act() because the timer sets
    // state.
    await act(async () => new Promise((settle) => setTimeout(settle, QUANTITY_DEBOUNCE_MS + 50)));
    expect(total()).toBe('$66.00');
  });

  it("posts the day the picker shows in the calendar's zone, not the phone's", async () => {
    // Auckland is 11 to 13 hours ahead of the phone's UTC: its day is often the next one.
    await signInAs('cleo');
    // The steps of openPlan are written out here because the zone has to be set after the sign-in
    // and before the page renders.
    appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', settings: { calendar: { timezone: 'Pacific/Auckland' } } } }));
    selectOffice('office-london');
    renderShopRoute('PlanDetails', PlanDetailsScreen as never, { planId: 'plan-day-pass' }, (tree) => <SheetHost>{tree}</SheetHost>);
    await screen.findByTestId('planDetails');
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(addButton());
    await screen.findByTestId('cartBottomSheet');
    // At 12:30 UTC on 1 March it is already 2 March in Auckland, so the date posted is 2 March,
    // still written with midnight and a Z.
    const aucklandDay = `${DateTime.now().setZone('Pacific/Auckland').toISODate()}T00:00:00.000Z`;
    expect((await posted())[0][2]).toEqual([expect.objectContaining({ date: aucklandDay })]);
  });

  it('a plan that does not load shows nothing to add, not the plan shown before', async () => {
    const shownBefore = await openPlan('plan-hotdesk', { account: 'cleo' });
    // Unmounting leaves the loaded plan in the store, which is the state this test needs when the
    // second page opens and its request fails.
    shownBefore.unmount();
    await setFault({ method: 'GET', path: organizationPath('user/plans'), kind: 'status', status: 500 });
    renderShopRoute('PlanDetails', PlanDetailsScreen as never, { planId: 'plan-day-pass' }, (tree) => <SheetHost>{tree}</SheetHost>);
    expect(await screen.findByTestId('emptyScreenPlaceholder')).toBeTruthy();
    expect(screen.queryByText('Hot Desk Membership')).toBeNull();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with "All workspaces" asks for a location and sends nothing', async () => {
    await openPlan('plan-day-pass', { office: null });
    const { alerts, stop } = recordAlerts();
    fireEvent.press(addButton());
    expect(alerts).toEqual([{ title: 'Pick a Location', message: 'Please select a single location to check the available products.' }]);
    expect(await posted()).toEqual([]);
    stop();
  });

  it('asks before clearing a marketplace cart: "Cancel" sends nothing, "Proceed Anyway" clears, binds the office and adds', async () => {
    let buttons: AlertButton[] = [];
    // Keeps the buttons the dialog was given, so that the test can press them itself. Each new
    // dialog replaces them.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    await openPlan('plan-day-pass', { account: 'ben' });
    fireEvent.press(addButton());
    expect(alert).toHaveBeenCalledWith('', 'You have selected products from another store. Your cart will be cleared.', expect.any(Array), { cancelable: false });
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Proceed Anyway', undefined],
      ['Cancel', 'cancel'],
    ]);
    // "Cancel" comes without a handler, hence the optional call.
    act(() => buttons[1].onPress?.());
    expect(await posted()).toEqual([]);

    fireEvent.press(addButton());
    act(() => buttons[0].onPress?.());
    await screen.findByTestId('cartBottomSheet');
    // The order matters: the old cart is cleared, then bound to the office, and only then does the
    // line go in. Only the body of the PUT is compared.
    expect((await posted()).map(([method, path, body]) => [method, path, path === 'user/shop/cart' ? body : null])).toEqual([
      ['POST', 'user/shop/cart/clear', null],
      ['PUT', 'user/shop/cart', { office: 'office-london' }],
      ['POST', 'user/shop/cart/items', null],
    ]);
    // The cart is now an ordinary one, so a further addition would not ask again.
    expect(appStore.getState().shoppingCart.cart?.isMarketplace).toBe(false);
  });

  it('a refused addition: the "Error" alert with the reason, no sheet, the choices kept', async () => {
    await openPlan('plan-hotdesk', { account: 'cleo' });
    // Chosen before the failure, so that the end of the test can tell whether the choice survived
    // it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Locker' }));
    await setFault({ method: 'POST', path: organizationPath('user/shop/cart/items'), kind: 'status', status: 400, message: 'Not sold here.', times: 1 });
    const { alerts, stop } = recordAlerts();
    fireEvent.press(addButton());
    await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: 'Not sold here.' }]));
    expect(screen.queryByTestId('cartBottomSheet')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Locker' }).props.accessibilityState).toMatchObject({ checked: true });
    stop();
  });
});
