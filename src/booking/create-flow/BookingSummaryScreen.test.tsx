/*
 * Confirms one booking twice against the sandbox: the first save is made to fail, the second goes
 * through. The summary is a real answer of the sandbox, so the save is built from what the service
 * returned. The navigator starts with the summary on top of an edit page and the tabs, which gives
 * the flow somewhere to leave for. The results are read from the store's alert and refetch counter
 * and from the params the tabs page receives.
 */
import '../../../jest/setup-ui';

import { NavigationContainer, type NavigatorScreenParams, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { clearFaults, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../../jest/sandbox';
import { BookingService } from '../../api/services/BookingService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { BookingChangeParamList, BookingSummaryParams } from '../routes';
import { BookingSummaryScreen } from './BookingSummaryScreen';
import { buildSummaryRequest } from './summaryRequests';

// "Confirm Booking" over the sandbox: a refused save keeps the member in the flow; a saved one leaves it.

const LONDON = 'Europe/London';
/**
 * The sandbox returns this text as its error message, and the expected alert is built from the
 * same constant.
 */
const REFUSAL = 'Phone Booth is already booked at that time.';
/**
 * Adds `Tab` to the pages of the flow, as a saved booking navigates out to it.
 */
const Stack = createNativeStackNavigator<{ Tab: NavigatorScreenParams<ParamListBase> | undefined } & BookingChangeParamList>();
let tabParams: unknown;

/**
 * Records its params on each render. They stay undefined until something navigates to the tabs
 * with a target.
 */
function TabPage({ route }: { route: RouteProp<ParamListBase> }) {
  tabParams = route.params;
  return <Text>Tabs</Text>;
}
function EditPage() {
  return <Text>Edit page</Text>;
}

/**
 * Calls the service, so the root URL and the sign-in of `beforeEach` must be in place first; that
 * is why it runs inside the test and not at module level.
 */
async function summaryParams(): Promise<BookingSummaryParams> {
  // Tomorrow at 15:00 in London, so the slot has not passed at whatever hour the test runs.
  const start = DateTime.now().setZone(LONDON).plus({ days: 1 }).set({ hour: 15, minute: 0, second: 0, millisecond: 0 });
  const summary = await BookingService.summary(
    buildSummaryRequest({
      draft: { members: ['member-cleo'] },
      period: { start: { dateTime: start.toUTC().toISO() as string }, end: { dateTime: start.plus({ hours: 1 }).toUTC().toISO() as string } },
      resourceId: 'res-phone-booth',
      userContext: { member: 'member-ada' },
    }),
  );
  // Totals and their text are written by hand rather than worked out from the summary, since the
  // edit page normally supplies them.
  return {
    summary,
    title: 'Supplier call',
    totals: { price: 0, extraFeesPrice: 0, usedCredits: 0, usedCoins: 0 },
    formattedTotals: ['Free'],
    resource: { id: 'res-phone-booth', name: 'Phone Booth', timezone: LONDON, allDay: false, size: 1 },
  };
}

describe('the booking summary', () => {
  beforeEach(async () => {
    await resetSandbox();
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    await signInAs('ada');
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace' } }));
    tabParams = undefined;
  });
  afterEach(async () => {
    cleanup();
    // Drops a fault that a failing test may have left unused, so it cannot hit the next one.
    await clearFaults();
    delete BuildConfiguration.alternativeRootUrl;
    resetAppStore();
  });

  it('stays in the flow after a refused save and leaves for the bookings sub-tab once the booking is saved', async () => {
    const params = await summaryParams();
    renderInStore(
      // The summary over the edit screen, over the tabs.
      <NavigationContainer initialState={{ index: 2, routes: [{ name: 'Tab' }, { name: 'BookingEdit' }, { name: 'BookingSummary', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabPage} />
          <Stack.Screen name="BookingEdit" component={EditPage} />
          <Stack.Screen name="BookingSummary" component={BookingSummaryScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Taken before the first press, as the checks below measure the change and not an absolute
    // count.
    const refetched = appStore.getState().refetch.bookings;
    // `times: 1` uses the fault up on the first POST, so the same button succeeds when pressed
    // again.
    await setFault({ method: 'POST', path: organizationPath('user/bookings'), kind: 'status', status: 409, message: REFUSAL, times: 1 });

    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Booking' }));
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: `${REFUSAL}\nPlease choose another slot.` }));
    // The page is still there, the tabs got no target and no refetch was asked for: a refusal
    // leaves nothing but the alert.
    expect(screen.getByText('Booking Summary')).toBeTruthy();
    expect(tabParams).toBeUndefined();
    expect(appStore.getState().refetch.bookings).toBe(refetched);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    // Nested params, from the outside in: the `account` tab, its `Account` screen, then the
    // sub-tab to select.
    await waitFor(() => expect(tabParams).toEqual({ screen: 'account', params: { screen: 'Account', params: { selectedTabId: 'bookings' } } }));
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Phone Booth was successfully booked.' });
    // Exactly one more than before, so the refused attempt did not count and the saved one counted
    // once.
    expect(appStore.getState().refetch.bookings).toBe(refetched + 1);
  });
});
