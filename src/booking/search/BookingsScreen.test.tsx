/*
 * Runs the search screen in a real stack navigator, with the app store filled by hand and the
 * sandbox answering its requests. Before each test the sandbox is reset, a member is signed in and
 * the offices and resource types are dispatched, because the screen builds its queries from them.
 * Faults set on a request path make a search fail. The two target pages draw just a text to wait
 * for, and the create flow's page also records its parameters in a shared variable that the last
 * test reads.
 */
import '../../../jest/setup-ui';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { clearFaults, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../../jest/sandbox';
import type { Office } from '../../api/records';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { resourceTypes } from '../../../sandbox/seed/resources';
import { setOffice, setOfficesMap, setResourceTypes, setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import type { TabParams, TabPage } from '../../state/types';
import { Text } from '../../ui';
import { BottomSheetProvider } from '../../ui/bottomSheet';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { AvailabilityDetailsParams, BookingRootParamList, BookingRootScreenProps } from '../routes';
import { BookingsScreen } from './BookingsScreen';

// The meeting-room tab on a root stack that also holds the filter and the create flow, against the sandbox.

const KINGS_CROSS: Office = { _id: 'office-london', name: 'Kings Cross', isOpen: true, timezone: 'Europe/London' };
const HUDSON_YARDS: Office = { _id: 'office-newyork', name: 'Hudson Yards', isOpen: true, timezone: 'America/New_York' };
// The tab's menu entry as a route parameter, without its screen (plain data, as navigation state wants it).
const MEETING_ROOMS: TabPage = { id: 'calendar', title: 'Meeting Rooms' };
const FAULT_MESSAGE = 'The search service is down';

const Stack = createNativeStackNavigator<{ calendar: TabParams } & BookingRootParamList>();

// The list draws its cards in batches on a short timer: a batch is let finish inside the test.
const LIST_BATCH_MS = 100;
/**
 * The wait runs inside `act`, so state updates made by the list's timer are applied before the
 * test goes on, and none of them lands after the test has moved to its next step.
 */
const settleList = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
/**
 * One context value shared by all the tests; nothing here asserts on its calls.
 */
const sheet = { setBottomSheetComponent: jest.fn(), open: jest.fn(), close: jest.fn() };
/**
 * Written while `CreateFlowPage` renders and emptied before each test, so parameters from an
 * earlier test cannot satisfy a later assertion.
 */
let createFlowParams: AvailabilityDetailsParams | undefined;

function FilterPage() {
  return <Text>Filter page</Text>;
}
/**
 * The check on `screen` narrows the nested parameters to those of AvailabilityDetails. Any other
 * target leaves the variable undefined, and the assertions on it then fail.
 */
function CreateFlowPage({ route }: BookingRootScreenProps<'ResourceBookingCreateFlow'>) {
  createFlowParams = route.params.screen === 'AvailabilityDetails' ? route.params.params : undefined;
  return <Text>Create flow</Text>;
}

/**
 * The route names have to match the ones `BookingsScreen` navigates to, or a press would lead
 * nowhere. The menu entry comes in as `initialParams`, where the screen reads its title and
 * resource type.
 */
function renderSearch() {
  renderInStore(
    <BottomSheetProvider.Provider value={sheet}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="calendar" component={BookingsScreen} initialParams={{ page: MEETING_ROOMS }} />
          <Stack.Screen name="ResourceFilter" component={FilterPage} />
          <Stack.Screen name="ResourceBookingCreateFlow" component={CreateFlowPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetProvider.Provider>,
  );
}

/**
 * Uses `queryByTestId`, which gives null for an absent card instead of throwing, so the same
 * helper serves checks for presence and for absence.
 */
const card = (resourceId: string) => screen.queryByTestId(`resourceCard-${resourceId}`);

describe('the resource search', () => {
  beforeEach(async () => {
    await resetSandbox();
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    await signInAs('ada');
    // What start-up left: the open offices, the member's office, the resource types.
    appStore.dispatch(setOfficesMap({ offices: { 'office-london': KINGS_CROSS, 'office-newyork': HUDSON_YARDS } }));
    // Just the id is dispatched here; the name and the timezone of the office are in the offices
    // map set before it.
    appStore.dispatch(setOffice({ office: { _id: 'office-london' } }));
    appStore.dispatch(setResourceTypes({ resourceTypes }));
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace' } }));
    createFlowParams = undefined;
  });
  afterEach(async () => {
    // Unmounting comes first: the screen searches again when the selected office changes, so
    // resetting the store under a mounted screen could start new requests.
    cleanup();
    await clearFaults();
    delete BuildConfiguration.alternativeRootUrl;
    resetAppStore();
  });

  it('after a failed search shows the error and the way to change the filters, not the results of the last one', async () => {
    renderSearch();
    // The first search has to show its room before the fault is set; otherwise the later check
    // that the room is gone would prove nothing.
    await waitFor(() => expect(card('res-lovelace-room')).toBeTruthy());
    await settleList();

    // The workspace changes while the search is down: Kings Cross's rooms must not stand for Hudson Yards's.
    await setFault({ path: organizationPath('user/resources/bookable'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    // The selected office is a dependency of both queries, so this dispatch alone starts a new
    // search. The fault hits just the resources query, which shows that one failed query is enough
    // for the error.
    act(() => {
      appStore.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    expect(await screen.findByText(FAULT_MESSAGE)).toBeTruthy();
    await settleList();
    // Three outcomes are ruled out: the old office's room, the new office's room, and the empty
    // message, which would wrongly say that the search had worked and found nothing.
    expect(card('res-lovelace-room')).toBeNull();
    expect(card('res-hudson-room')).toBeNull();
    expect(screen.queryByText('No meeting rooms are available for the selected filter options.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Change filters' }));
    expect(await screen.findByText('Filter page')).toBeTruthy();
    await settleList();
  });

  it('searches again on pull to refresh, and the error goes once the search goes through', async () => {
    // With `times: 1` the first occurrences request answers 503 and the next one goes through, so
    // the refresh below succeeds without the fault being cleared.
    await setFault({ path: organizationPath('user/bookings/occurrences'), kind: 'status', status: 503, message: FAULT_MESSAGE, times: 1 });
    renderSearch();
    expect(await screen.findByText(FAULT_MESSAGE)).toBeTruthy();
    await settleList();

    act(() => {
      // Calls the handler of the list's refresh control directly, in place of a pull gesture. It
      // is wrapped in `act` because it sets state.
      screen.getByTestId('resourceList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(card('res-lovelace-room')).toBeTruthy());
    await settleList();
    expect(screen.queryByText(FAULT_MESSAGE)).toBeNull();
  });

  it('stores the card’s window as the resource filter on a tap and hands the resource and its bookings on', async () => {
    renderSearch();
    await waitFor(() => expect(card('res-babbage-room')).toBeTruthy());
    await settleList();

    fireEvent.press(screen.getByRole('button', { name: 'Babbage Room' }));
    expect(await screen.findByText('Create flow')).toBeTruthy();
    await settleList();

    const stored = appStore.getState().filters.resource;
    // The stored filter may be an empty object, as it is after a reset. The throw fails the test
    // in that case and also narrows the type, so `start` and `end` can be read below.
    if (!('start' in stored)) throw new Error('no resource filter stored');
    // The default window: from when the screen started to one booking step later, as UTC texts.
    expect(DateTime.fromISO(stored.end).diff(DateTime.fromISO(stored.start), 'minutes').minutes).toBe(15);
    expect(stored.start).toMatch(/Z$/);
    expect(createFlowParams?.item._id).toBe('res-babbage-room');
    // Checks that a list of bookings was handed on, not what it contains.
    expect(Array.isArray(createFlowParams?.occurrences)).toBe(true);
  });
});
