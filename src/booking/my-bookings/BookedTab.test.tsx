import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox, signInAs } from '../../../jest/sandbox';
import { BookingService } from '../../api/services/BookingService';
import { refetchBookings, setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import { BookedTab } from './BookedTab';

const Stack = createNativeStackNavigator();

function AccountPage() {
  return <BookedTab />;
}

function renderBookedTab() {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={AccountPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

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
    const upcoming = jest.spyOn(BookingService, 'upcomingBooked');
    const view = renderBookedTab();
    expect(await screen.findByRole('button', { name: /#BF-1001/ })).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(upcoming).toHaveBeenCalledTimes(1);

    // Cancelled in another screen: the list learns of it only through the counter.
    await BookingService.cancel('booking-ada-investor-prep');
    await act(async () => {
      appStore.dispatch(refetchBookings());
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: /#BF-1001/ })).toBeNull());
    expect(upcoming).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /#BF-1003/ })).toBeTruthy();
    view.unmount();
  });
});
