/*
 * Mounts the real account page in a small navigator and drives it with presses and store actions,
 * against the sandbox's answers. Each test starts from a reset sandbox with Ada signed in, and
 * every test shares the one app store and the one navigation ref. Results are read in three
 * places: the rendered screen, the current route with its params, and the store. What the page
 * reads once, such as the screen toggles, has to be in the store before it is rendered.
 */
import '../../jest/setup-ui';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, FAULT_MESSAGE, organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { setOrderFilter } from '../state/slices/order';
import { setToggledScreens, setUserContext } from '../state/actions';
import { appStore } from '../state/store';
import type { ShopRootParamList } from '../shop';
import { Text } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { AccountScreen } from './AccountScreen';
import type { AccountStackParamList } from './routes';

// The account page over the sandbox, signed in as Ada.

// The account stack, with the root route that the orders sub-tab's filter button opens.
type TestParamList = AccountStackParamList & ShopRootParamList;
const Stack = createNativeStackNavigator<TestParamList>();
/**
 * Lets a test read the current route and go back from outside the component tree; it is attached
 * when the container renders.
 */
const navigationRef = createNavigationContainerRef<TestParamList>();

/**
 * Stands in for the real edit page, so the test checks the route and its params without loading
 * that page's own data.
 */
function EditPage() {
  return <Text>Edit page</Text>;
}

function FilterPage() {
  return <Text>Filter page</Text>;
}

/**
 * "Account" comes first and so is the initial route. The other two are the routes its buttons
 * navigate to.
 */
function renderAccountPage() {
  renderInStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="ProfileEdit" component={EditPage} />
        <Stack.Screen name="OrderFilter" component={FilterPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, so each use finds the button as it is drawn now and not an element from an earlier
 * render.
 */
const editProfile = () => screen.getByTestId('accountEditProfile');

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  // Puts the member in the store by hand, with the same id and name that the first test expects in
  // the loaded profile.
  appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace' } }));
});
// Unmounting comes first, so that resetting the store does not redraw a page that is still
// mounted. Clearing the faults keeps one test's failure out of the next.
afterEach(async () => {
  cleanup();
  await clearFaults();
  resetAppStore();
});

describe('the profile sub-tab', () => {
  it('opens the edit page with the loaded profile', async () => {
    renderAccountPage();
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    fireEvent.press(editProfile());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit'));
    // The edit page gets the profile through its route params, so the params must carry the member
    // and not just the route name.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ profile: { member: { _id: 'member-ada', name: 'Ada Lovelace' } } });
  });

  it('after a failed first load, draws the sub-tabs without a profile and leaves nothing to edit', async () => {
    // Set before rendering, because the page requests the profile as soon as it mounts. With one
    // use, the fault covers that first load only.
    await setFault({ method: 'GET', path: organizationPath('user/profile'), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    renderAccountPage();
    expect(await screen.findByTestId('accountProfile')).toBeTruthy();
    // The disabled state may sit on either prop, depending on how the button renders it, so both
    // are looked at.
    expect(editProfile().props['aria-disabled'] ?? editProfile().props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button must leave the route as it was, and neither the press nor the
    // failed load may leave an alert in the store.
    fireEvent.press(editProfile());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(appStore.getState().alert).toBeNull();
  });
});

describe('the order filter actions', () => {
  it('show only once the member moved to "orders", with the count while a filter is on, and reset it', async () => {
    // The page reads the toggles with getState while building its sub-tabs, not through a
    // subscription. Turned on after that, the toggle would add no "Orders" tab until the profile
    // or the door-access integration changed.
    appStore.dispatch(setToggledScreens({ screens: { ...appStore.getState().context.screens, orders: true } }));
    renderAccountPage();
    await screen.findByTestId('accountProfile');
    expect(screen.queryByText('Reset Filter')).toBeNull();

    // The press reports the new tab to AccountTabs, and only that makes the filter actions appear;
    // the tab the page opens on does not count.
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    // A start two days back: one bound differs from the default range.
    const { toDeliveryTime } = appStore.getState().order.filter;
    // Wrapped in act because the mounted header is subscribed to the filter count and redraws on
    // this dispatch.
    act(() => {
      appStore.dispatch(setOrderFilter({ fromDeliveryTime: new Date(Date.now() - 2 * 86_400_000), toDeliveryTime }));
    });
    expect(await screen.findByText('Reset Filter')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Filter'));
    // The dispatch is synchronous, so the count can be read right after the press; the button's
    // disappearance needs a redraw and is waited for.
    expect(appStore.getState().order.filter.count).toBe(0);
    await waitFor(() => expect(screen.queryByText('Reset Filter')).toBeNull());
  });

  it('the orders sub-tab lists the orders; its filter button opens the order filter, and moving away hides the actions', async () => {
    appStore.dispatch(setToggledScreens({ screens: { ...appStore.getState().context.screens, orders: true } }));
    renderAccountPage();
    await screen.findByTestId('accountProfile');
    // The orders tab exists here, but the member has not moved to it, so there is no filter button
    // yet.
    expect(screen.queryByTestId('filterIcon')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(await screen.findByTestId('ordersTab')).toBeTruthy();
    expect((await screen.findAllByTestId('orderListCard')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('filterIcon'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderFilter', params: { title: 'Order Filter' } }));

    // The account page stays mounted under the filter page, so it comes back still on "orders" and
    // the count can show.
    act(() => navigationRef.goBack());
    const { toDeliveryTime } = appStore.getState().order.filter;
    act(() => {
      // A start two days ahead also differs from the default range, which turns the filter on.
      appStore.dispatch(setOrderFilter({ fromDeliveryTime: new Date(Date.now() + 2 * 86_400_000), toDeliveryTime }));
    });
    expect(await screen.findByTestId('filterCount')).toBeTruthy();
    // The list's request for the new range has answered.
    await waitFor(() => expect(appStore.getState().order.list.loading).toBe(false));
    // The filter stays set in the store. Its actions go away only because the current tab is no
    // longer "orders".
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await waitFor(() => expect(screen.queryByTestId('filterIcon')).toBeNull());
    expect(screen.queryByText('Reset Filter')).toBeNull();
    expect(screen.queryByTestId('filterCount')).toBeNull();
  });
});
