/*
 * Runs the cancellation screen inside real navigation, the app's store and the sandbox service,
 * and follows one refused and one accepted attempt. Opening the screen waits until its requests
 * have answered; after that a test presses the button and reads the alert, the reload counter and
 * the current route. Store and sandbox are shared state, so both are put back after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, organizationPath, resetSandbox, setFault, signInAs } from '../../../jest/sandbox';
import { BookingService } from '../../api/services/BookingService';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { BookingRootParamList } from '../routes';
import { BOOKING_DETAILS_POPULATE, cancellationItemOf } from './bookingDetails';
import { BookingUpdateFlowStackNavigator } from './BookingUpdateFlowStackNavigator';

/** The tabs, and the booking's routes over them. */
type RootParamList = { Tab: undefined } & BookingRootParamList;

const Root = createNativeStackNavigator<RootParamList>();
/**
 * Lets the test navigate and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<RootParamList>();
/**
 * Used both as the fault's message and as the expected alert, which shows that the service's own
 * wording reaches the member.
 */
const REFUSAL = 'You can only change bookings of yourself or your company.';

/**
 * Stands in for the app's tabs. Leaving the flow pops to the route named 'Tab', so the root
 * navigator must have one.
 */
function Tabs() {
  return <Text>Tabs</Text>;
}

/** The cancellation of Ada's booking BF-1001, opened over the tabs as the details screen opens it. */
async function openCancellation() {
  // The booking is loaded before rendering because the screen takes it as a route parameter and
  // does not fetch it.
  const booking = await BookingService.getBooking({ id: 'booking-ada-investor-prep', populate: BOOKING_DETAILS_POPULATE });
  renderInStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tab" component={Tabs} />
        <Root.Screen name="ResourceBookingUpdateFlow" component={BookingUpdateFlowStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate('ResourceBookingUpdateFlow', {
      screen: 'BookingCancellation',
      params: { item: cancellationItemOf(booking, { name: 'Babbage Room', size: 6, location: 'Kings Cross' }) },
    });
  });
  // The fee block is drawn only after the summary has answered, so its title marks that moment.
  await screen.findByText('Cancellation fee');
  // Both of the screen's requests (the fee and the billing flow) have answered once the button can be pressed.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled());
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm cancellation' }));

beforeEach(async () => {
  // Cancelling changes the sandbox's bookings, so each test starts from a reset one, and signs in
  // after that.
  await resetSandbox();
  await signInAs('ada');
});

afterEach(async () => {
  resetAppStore();
  await clearFaults();
  await resetSandbox();
});

describe('the cancellation screen', () => {
  it('stays in the flow when the service refuses, and leaves it once a cancellation went through', async () => {
    await openCancellation();
    // Limited to the cancel path and to one use: the summary requests are unaffected, the first
    // press is refused with 403 and the second reaches the service.
    await setFault({ method: 'POST', path: organizationPath('user/bookings/booking-ada-investor-prep/cancel'), kind: 'status', status: 403, message: REFUSAL, times: 1 });

    confirm();
    // Alert, reload and navigation are dispatched in one synchronous run, alert first. Once the
    // alert is there, the route and the counter can be checked without waiting again.
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: REFUSAL }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingCancellation');
    expect(appStore.getState().refetch.bookings).toBe(0);

    // The member tries again: now the service accepts.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled());
    confirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tab'));
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Booking #BF-1001 was successfully cancelled.' });
    // One in total, so the refused attempt asked for no reload.
    expect(appStore.getState().refetch.bookings).toBe(1);
    // The nested parameters that `popTo` hands to the tabs: the account tab, its Account screen,
    // and there the bookings sub-tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'account', params: { screen: 'Account', params: { selectedTabId: 'bookings' } } });
  });
});
