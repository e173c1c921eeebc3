/*
 * Opens the order details in a stack of its own, over the real app store and the sandbox, and
 * checks what is drawn for different orders, for failed reads and for a screen left too early. The
 * order is read first; its booking and invoice follow from the ids it carries. An order stays in
 * the store after its screen is gone, and the last case builds on that by opening several orders
 * in a row. Between tests the store is reset instead.
 */
import '../../jest/setup-ui';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearFaults, FAULT_MESSAGE, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../jest/sandbox';
import { LATE_ANSWER_MS, pastLateAnswer } from '../state/slices/slices.testkit';
import { appStore } from '../state/store';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import type { OrderListParamList } from './routes';

// The order details over the sandbox, signed in as Ada. Her first order belongs to a booking and went out
// on an invoice; her second names no delivery method; her third is a pickup on an invoice with a draft.

const Stack = createNativeStackNavigator<OrderListParamList>();

/**
 * The id is in the route's params from the first drawing. Each call builds a new navigation
 * container over the same store, so calling it again is a fresh opening that finds what the
 * earlier one left.
 */
function renderDetails(id: string | undefined) {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderDetails" component={OrderDetailsScreen} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `orderDetails` is drawn only when the store's order has the id asked for, so this also waits out
 * the loading view.
 */
const loaded = () => screen.findByTestId('orderDetails');
const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
});
// The screen is unmounted first, so that resetting the store doesn't redraw a screen still in
// place.
afterEach(async () => {
  cleanup();
  await clearFaults();
  resetAppStore();
  jest.restoreAllMocks();
});

describe('an order', () => {
  it('with a booking and an invoice: the booking card, the four sections and the document of the invoice', async () => {
    // Stands in for the platform's call, so no document is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetails('order-ada-1');
    await loaded();
    expect(screen.getByText('Order: #KX-3001')).toBeTruthy();
    expect(await screen.findByText('Booking: #BF-1001')).toBeTruthy();
    expect(screen.getByText(/^Desk 12, level 2/)).toBeTruthy();
    // "General" is open at first; the others open on a press.
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    openSection('Delivery Details');
    expect(screen.getByText('Deliver To')).toBeTruthy();
    openSection('Products');
    expect(screen.getByText('2 x Flat white')).toBeTruthy();

    // The order gives this section just the invoice's id, so the link has to be waited for.
    openSection('Invoicing');
    fireEvent.press(await screen.findByRole('link', { name: 'Invoice INV-2041' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${sandboxUrl()}/documents/INV-2041.pdf`));
  });

  it('without a delivery method, booking or invoice: the delivery texts and no booking card or invoicing', async () => {
    renderDetails('order-ada-2');
    await loaded();
    openSection('Delivery Details');
    expect(screen.getByText('Time Of Delivery')).toBeTruthy();
    expect(screen.queryByTestId('orderBookingCard')).toBeNull();
    // Without an invoice id the section is left out altogether, heading included.
    expect(screen.queryByText('Invoicing')).toBeNull();
  });

  it('a pickup: the pickup texts, and the invoice of its order', async () => {
    renderDetails('order-ada-3');
    await loaded();
    openSection('Pickup Details');
    for (const text of ['Pickup From', 'Time Of Pickup']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Delivery Details')).toBeNull();
    openSection('Invoicing');
    expect(await screen.findByText('INV-1987')).toBeTruthy();
  });

  // An answer without a match is not a failure: the read settles, no order fits the id, and no
  // alert is raised.
  it('an id that matches no order ends loading with only the header', async () => {
    renderDetails('order-nobody');
    await waitFor(() => expect(screen.queryByTestId('orderDetailsLoading')).toBeNull());
    expect(screen.queryByTestId('orderDetails')).toBeNull();
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(appStore.getState().alert).toBeNull();
  });
});

describe('failures and leaving', () => {
  // Each row names the read to fail and the first line its alert must have; the service's own
  // message makes the second line.
  it.each([
    ['the order', 'user/shop/orders', 'Failed to fetch order details.'],
    ['the invoice', 'user/payments', 'Failed to fetch invoice details.'],
    ['the booking', 'user/bookings', 'Failed to fetch booking details.'],
  ])('a failed read of %s raises its own alert', async (_case, path, text) => {
    // Set before the drawing, because opening the screen starts the read. In the booking and
    // invoice rows the order itself still has to arrive, since it supplies their ids.
    await setFault({ path: organizationPath(path), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    renderDetails('order-ada-1');
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: `${text}\n${FAULT_MESSAGE}` }));
  });

  it('leaving while the order is read raises no alert; the next order opens on the loading view until its answer', async () => {
    const first = renderDetails('order-ada-1');
    await loaded();
    first.unmount();

    await setFault({ path: organizationPath('user/shop/orders'), kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    // Unmounted at once, while the delayed answer is still on its way.
    renderDetails('order-ada-2').unmount();
    await act(pastLateAnswer);
    expect(appStore.getState().alert).toBeNull();
    // The late answer changed nothing: the store is still marked as loading and still holds the
    // first order. That is the state the next opening has to cope with.
    expect(appStore.getState().order.details).toMatchObject({ loading: true, error: null, data: { _id: 'order-ada-1' } });

    // The store still holds the first order: the third opening shows the loading view, not that order.
    await setFault({ path: organizationPath('user/shop/orders'), kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    renderDetails('order-ada-3');
    // Read without waiting, so it checks the very first drawing; the delay keeps the answer from
    // arriving before it.
    expect(screen.getByTestId('orderDetailsLoading')).toBeTruthy();
    expect(screen.queryByText('Order: #KX-3001')).toBeNull();
    expect(await screen.findByText('Order: #KX-3003')).toBeTruthy();
  });
});
