/*
 * Drives the bookings sub-tab through the app store, a navigator and the booking service, with the
 * sandbox answering the requests, and checks what the member sees after a reload, a failure and a
 * retry. Each case renders the tab, waits for a card or the failure text, then lets the list
 * finish its batches before looking further. Faults are switched on and off around the load they
 * are meant to hit, so their place in a test decides which load fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, FAULT_MESSAGE, organizationPath, resetSandbox, setFault, signInAs } from '../../../jest/sandbox';
import { BookingService } from '../../api/services/BookingService';
import { refetchBookings, setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import { BookedTab } from './BookedTab';

const Stack = createNativeStackNavigator();

// The lists draw their rows in batches on a short timer: a batch is let finish inside the test.
const LIST_BATCH_MS = 100;
/**
 * Waits in real time inside act, so that state updates from the list's timers are applied before
 * the next assertion.
 */
const settleList = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });

function AccountPage() {
  return <BookedTab />;
}

/**
 * The cards call useNavigation, which needs a navigator around them, so the tab is mounted as a
 * screen and not on its own.
 */
function renderBookedTab() {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={AccountPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The user context must be in the store before the tab is rendered: the first load builds its
// filter from it, and a later change of the context alone starts no new load.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  appStore.dispatch(setUserContext({ userContext: { member: 'member-ada' } }));
});

afterEach(async () => {
  resetAppStore();
  jest.restoreAllMocks();
  await resetSandbox();
});

describe('the bookings sub-tab', () => {
  it('loads the upcoming bookings again when a booking changed elsewhere (refetch.bookings)', async () => {
    // The spy replaces nothing: calls are counted and still reach the service.
    const upcoming = jest.spyOn(BookingService, 'upcomingBooked');
    const view = renderBookedTab();
    expect(await screen.findByRole('button', { name: /#BF-1001/ })).toBeTruthy();
    await settleList();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(upcoming).toHaveBeenCalledTimes(1);

    // Cancelled in another screen: the list learns of it only through the counter.
    await BookingService.cancel('booking-ada-investor-prep');
    await act(async () => {
      appStore.dispatch(refetchBookings());
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: /#BF-1001/ })).toBeNull());
    await settleList();
    // One load at mount and one for the counter: the cancellation itself started none.
    expect(upcoming).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /#BF-1003/ })).toBeTruthy();
    view.unmount();
  });
});

describe('a failed load of the bookings', () => {
  const failOccurrences = () =>
    setFault({ method: 'GET', path: organizationPath('user/bookings/occurrences'), kind: 'status', status: 500, message: FAULT_MESSAGE });

  // An undefined tab stays on Upcoming, the segment shown first. The past pattern matches whatever
  // reference comes back, hence findAllByText below.
  it.each([
    ['upcoming', undefined, /#BF-1001/, 'No upcoming bookings'],
    ['past', 'Past', /#BF-/, 'No past bookings'],
  ])('%s: tells the failure, not an empty list, and "Try Again" loads the list', async (_segment, tab, card, emptyText) => {
    await failOccurrences();
    const view = renderBookedTab();
    if (tab) fireEvent.press(await screen.findByRole('tab', { name: tab }));
    await settleList();
    expect(await screen.findByText('Your bookings could not be loaded.')).toBeTruthy();
    await settleList();
    expect(screen.getByText(FAULT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    await clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect((await screen.findAllByText(card)).length).toBeGreaterThan(0);
    await settleList();
    expect(screen.queryByText('Your bookings could not be loaded.')).toBeNull();
    view.unmount();
  });

  it('a pull to refresh after a failure loads the upcoming bookings', async () => {
    await failOccurrences();
    const view = renderBookedTab();
    expect(await screen.findByText('Your bookings could not be loaded.')).toBeTruthy();
    await settleList();
    await clearFaults();
    // Calls the control's handler from the list's props in place of a pull gesture; it raises the
    // count that the load effect depends on.
    const { refreshControl } = screen.getByTestId('upcomingBookings').props as { refreshControl: { props: { onRefresh(): void } } };
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByRole('button', { name: /#BF-1001/ })).toBeTruthy();
    await settleList();
    view.unmount();
  });

  it('a reload that fails keeps the bookings shown and tells the failure above them', async () => {
    const view = renderBookedTab();
    expect(await screen.findByRole('button', { name: /#BF-1001/ })).toBeTruthy();
    await settleList();
    // Set after the first load has succeeded, so that the reload fails while there are cards to
    // keep.
    await failOccurrences();
    await act(async () => {
      appStore.dispatch(refetchBookings());
    });
    expect(await screen.findByText('Your bookings could not be loaded.')).toBeTruthy();
    await settleList();
    expect(screen.getByRole('button', { name: /#BF-1001/ })).toBeTruthy();
    view.unmount();
  });
});
