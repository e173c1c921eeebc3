/*
 * Mounts the orders list in a native stack over the app store and the sandbox, then judges it by
 * the rows it holds, the requests in the journal and the state left in the store. The set-up ends
 * by clearing the journal, so request counts start at zero when the list mounts. Tests steer the
 * list by dispatching a filter or a user context to the store it reads, before or after rendering.
 * The last group holds back a following page and checks that its answer leaves no trace once the
 * choice has changed or the list is gone.
 */
import '../../jest/setup-ui';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { FlatList } from 'react-native';

import { clearFaults, clearJournal, FAULT_MESSAGE, organizationPath, requestShapes, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { setUserContext } from '../state/actions';
import { resetOrderFilter, setOrderFilter } from '../state/slices/order';
import { LATE_ANSWER_MS, pastLateAnswer } from '../state/slices/slices.testkit';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { OrdersTab } from './OrdersTab';
import type { OrderListParamList } from './routes';

// The orders sub-tab over the sandbox. Ada has 24 orders in the default range (two pages); as a company's
// contact person she sees the same orders on the company sub-tab, without the member filter.

type Params = OrderListParamList & { Orders: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test read the current route and go back without a button on the screen.
 */
const navigationRef = createNavigationContainerRef<Params>();

/**
 * The tests check only the route's name and params, so a plain text is enough as the target of a
 * card's tap.
 */
function DetailsStandIn() {
  return <Text>Order details</Text>;
}

function renderOrders() {
  return renderInStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Orders" component={OrdersTab} />
        <Stack.Screen name="OrderDetails" component={DetailsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const ordersPath = () => organizationPath('user/shop/orders');
/**
 * Counts drawn cards only, so it matches the number of orders just for a short list; tests on a
 * full page use rows().
 */
const cards = () => screen.queryAllByTestId('orderListCard');
/** The orders the list holds (it draws the first ten at once). */
const rows = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
const list = () => screen.getByTestId('orderList');
/**
 * No layout happens under the test renderer, so the end of the list is reported by hand.
 */
const scrollToEnd = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * Parsed queries let a test tell a missing parameter from an empty one, and pick the first, second
 * or third request by its index.
 */
const orderQueries = async () =>
  (await requestShapes()).filter((request) => request.path === 'user/shop/orders').map((request) => new URLSearchParams(request.query));
/** The first five days of the default range: fewer than a page. */
const narrowRange = () => {
  // The start comes from the store, so only the end of the range moves: from 1 March it gives 1 to
  // 6 March.
  const { fromDeliveryTime } = appStore.getState().order.filter;
  return { fromDeliveryTime, toDeliveryTime: DateTime.fromJSDate(fromDeliveryTime).plus({ days: 5 }).toJSDate() };
};

// The journal is cleared last, so that requests made by the set-up do not count in a test.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace', isContact: false } }));
  await clearJournal();
});
// Unmounting comes first: a list still on show would answer the filter's reset with a new request.
afterEach(async () => {
  cleanup();
  await clearFaults();
  appStore.dispatch(resetOrderFilter());
  resetAppStore();
});

describe('the list and its requests', () => {
  it('a member who is not a contact person: no switch, every page asks for their own orders', async () => {
    renderOrders();
    await waitFor(() => expect(rows()).toBe(20));
    expect(screen.queryByRole('tab', { name: 'Company' })).toBeNull();
    // Read before scrolling, because the next answer replaces the paging and the last page leaves
    // no cursor.
    const cursor = appStore.getState().order.list.paging.next;
    await scrollToEnd();
    // The second page's 4 orders are appended to the 20 already held; a replaced list would hold
    // 4.
    await waitFor(() => expect(rows()).toBe(24));

    const [first, second] = await orderQueries();
    const { fromDeliveryTime, toDeliveryTime } = appStore.getState().order.filter;
    expect(Object.fromEntries(first)).toMatchObject({
      fromDeliveryTime: DateTime.fromJSDate(fromDeliveryTime).toISODate(),
      toDeliveryTime: DateTime.fromJSDate(toDeliveryTime).toISODate(),
      member: 'member-ada',
      $limit: '20',
      $includeTotal: 'false',
      $sort: 'deliveryTime:desc',
    });
    expect(first.has('$next')).toBe(false);
    // The following page: the same filter and the answer's cursor as it came.
    expect(Object.fromEntries(second)).toMatchObject({ member: 'member-ada', $limit: '20', $includeTotal: 'false', $next: cursor });
    expect(second.get('fromDeliveryTime')).toBe(first.get('fromDeliveryTime'));

    // The last page has no cursor: the end asks for nothing more.
    await scrollToEnd();
    expect(await orderQueries()).toHaveLength(2);
  });

  it('a contact person starts on "Company" without the member filter; "Personal" asks with it', async () => {
    // Dispatched before rendering, because the list settles on its first showing whether it has
    // the switch. The member id from the set-up stays in place, as the personal request below
    // shows.
    appStore.dispatch(setUserContext({ userContext: { isContact: true } }));
    renderOrders();
    await waitFor(() => expect(rows()).toBe(20));
    // The "Contact" section is drawn on company cards only, so its presence tells which list is on
    // screen.
    expect(screen.getAllByText('Contact').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await waitFor(async () => expect(await orderQueries()).toHaveLength(2));
    const [company, personal] = await orderQueries();
    expect(company.has('member')).toBe(false);
    expect(personal.get('member')).toBe('member-ada');
    await waitFor(() => expect(screen.queryAllByText('Contact')).toHaveLength(0));
  });

  it('a pull to refresh asks for the first page again, and the footer shows no activity indicator', async () => {
    renderOrders();
    await waitFor(() => expect(rows()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(24));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The flag behind this indicator went off when the second page ended, so the 24 orders still
    // held do not bring it back during the refresh.
    expect(screen.queryByTestId('ordersLoadingMore')).toBeNull();
    // Going from 24 back to 20 shows that a first page replaces the list.
    await waitFor(() => expect(rows()).toBe(20));
    const queries = await orderQueries();
    expect(queries).toHaveLength(3);
    expect(queries[2].has('$next')).toBe(false);
  });

  it('an empty answer says so; a card opens its order', async () => {
    appStore.dispatch(setOrderFilter(narrowRange()));
    renderOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { id: expect.stringMatching(/^order-ada-/) } }));

    // The list stays mounted under the details, so the filter dispatched next reaches it and sends
    // a request.
    act(() => navigationRef.goBack());
    const past = DateTime.now().minus({ years: 3 });
    act(() => {
      appStore.dispatch(setOrderFilter({ fromDeliveryTime: past.toJSDate(), toDeliveryTime: past.plus({ days: 1 }).toJSDate() }));
    });
    expect(await screen.findByText('You have no orders')).toBeTruthy();
  });

  it('a failed request raises one alert with the failure text and shows the empty list', async () => {
    await setFault({ path: ordersPath(), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    renderOrders();
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: `Failed to fetch orders data.\n${FAULT_MESSAGE}` }));
    expect(await screen.findByText('You have no orders')).toBeTruthy();
  });
});

// A following page that answers after its choice changed never reaches the list of the new choice.
describe('a late following page', () => {
  // Leaves 20 orders on show and a second page under way. The delay is set only after the first
  // page has arrived, and for one request, so that the first page of the new choice answers
  // without it.
  async function firstPageThenLateNext() {
    renderOrders();
    await waitFor(() => expect(rows()).toBe(20));
    await setFault({ path: ordersPath(), kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    await scrollToEnd();
    expect(screen.getByTestId('ordersLoadingMore')).toBeTruthy();
  }

  it('is dropped when the filter changes', async () => {
    await firstPageThenLateNext();
    act(() => {
      appStore.dispatch(setOrderFilter(narrowRange()));
    });
    await waitFor(() => expect(appStore.getState().order.list.loading).toBe(false));
    // Noted before the late answer is due, so that rows added afterwards would show as a
    // difference.
    const narrow = rows();
    expect(cards()).toHaveLength(narrow);
    expect(narrow).toBeGreaterThan(0);
    expect(narrow).toBeLessThan(20);
    // Without this wait the checks below would pass simply because the delayed answer had not come
    // yet.
    await act(pastLateAnswer);
    expect(rows()).toBe(narrow);
    // An abandoned request must not count as a failure: an error text here would also raise the
    // alert.
    expect(appStore.getState().order.list.error).toBeNull();
    expect(appStore.getState().order.list.paging.next).toBeUndefined();
    expect(appStore.getState().alert).toBeNull();
  });

  it('is dropped when the member changes the sub-tab', async () => {
    appStore.dispatch(setUserContext({ userContext: { isContact: true } }));
    await firstPageThenLateNext();
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await act(pastLateAnswer);
    await waitFor(() => expect(appStore.getState().order.list.loading).toBe(false));
    // The personal first page alone: 20 orders, not 24.
    expect(rows()).toBe(20);
    expect(screen.queryAllByText('Contact')).toHaveLength(0);
    expect(appStore.getState().alert).toBeNull();
  });

  it('is dropped when the list goes away, and the next showing starts as loading', async () => {
    await firstPageThenLateNext();
    const held = appStore.getState().order.list.data;
    cleanup();
    // Nothing is mounted any more, so the wait needs no act().
    await pastLateAnswer();
    // The loading flag is put back after the aborted request ends, while the orders themselves
    // stay in the store.
    expect(appStore.getState().order.list).toMatchObject({ data: held, loading: true, error: null });
    expect(appStore.getState().alert).toBeNull();
  });
});
