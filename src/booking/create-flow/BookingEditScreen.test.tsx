/*
 * Drives the edit screen inside a two-page navigator whose second page just records the params it
 * is opened with. `BookingService.summary` is replaced by promises that the test settles by hand,
 * so the order of answers is under its control. The setup signs in and puts a one-hour slot into
 * the store before the screen mounts, because the screen reads its user and filter from there.
 * `pending` and `summaryParams` carry what happened from the screen back to the assertions and are
 * emptied before each test.
 */
import '../../../jest/setup-ui';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { resetSandbox, sandboxUrl, signInAs } from '../../../jest/sandbox';
import type { BookingSummaryRecord, BookingSummaryRequest } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setUserContext } from '../../state/actions';
import { setResourceFilter } from '../../state/slices/filters';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { BookingChangeParamList, BookingChangeScreenProps, BookingEditParams, BookingSummaryParams } from '../routes';
import { BookingEditScreen } from './BookingEditScreen';

// The edit screen over the sandbox, with the summary answers held back so that they can arrive out of order.

const LONDON = 'Europe/London';
/**
 * Holds no `booking`, so the times come from the resource filter dispatched in `beforeEach`.
 */
const PARAMS: BookingEditParams = { resource: { id: 'res-phone-booth', name: 'Phone Booth', timezone: LONDON, allDay: false } };
const Stack = createNativeStackNavigator<BookingChangeParamList>();
let summaryParams: BookingSummaryParams | undefined;

/**
 * Takes the place of the summary page; a defined `summaryParams` proves that navigation took
 * place.
 */
function SummaryPage({ route }: BookingChangeScreenProps<'BookingSummary'>) {
  summaryParams = route.params;
  return <Text>Summary page</Text>;
}

/**
 * The cast allows a record with just the fields this test needs. One fee of quantity 1 makes the
 * total equal to `price`: 10 is shown as $10.00.
 */
const priced = (reference: string, price: number): BookingSummaryRecord =>
  ({ reference, resourceId: 'res-phone-booth', fees: [{ fee: { price, quantity: 1 } }] }) as BookingSummaryRecord;

describe('the booking edit screen', () => {
  // In order of sending: index 0 is the oldest request and the last index the newest.
  let pending: { request: BookingSummaryRequest; answer: (record: BookingSummaryRecord) => void }[];

  beforeEach(async () => {
    await resetSandbox();
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    await signInAs('ada');
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace' } }));
    // Tomorrow at 15:00 London time lies in the future at whatever hour the test runs. The store
    // gets it in UTC, which is 14:00 during British Summer Time.
    const start = DateTime.now().setZone(LONDON).plus({ days: 1 }).set({ hour: 15, minute: 0, second: 0, millisecond: 0 });
    appStore.dispatch(setResourceFilter({ start: start.toUTC().toISO() as string, end: start.plus({ hours: 1 }).toUTC().toISO() as string }));
    pending = [];
    summaryParams = undefined;
    // Nothing settles until the test calls `answer`, so each request stays open for as long as a
    // step needs.
    jest.spyOn(BookingService, 'summary').mockImplementation(
      (request) => new Promise<BookingSummaryRecord>((resolve) => pending.push({ request, answer: resolve })),
    );
  });
  afterEach(() => {
    // Unmounts first, so no mounted screen is left to call the service once the mock is gone.
    cleanup();
    jest.restoreAllMocks();
    delete BuildConfiguration.alternativeRootUrl;
    resetAppStore();
  });

  it('lets the member view only the summary of the latest request, whatever order the answers arrive in', async () => {
    renderInStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingEdit" component={BookingEditScreen} initialParams={PARAMS} />
          <Stack.Screen name="BookingSummary" component={SummaryPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opening asks once, and again when the start picker reports its value.
    await waitFor(() => expect(pending.length).toBeGreaterThanOrEqual(2));
    const button = screen.getByTestId('viewSummaryButton');
    expect(button).toBeDisabled();

    // An earlier request answers last-but-one: its summary is not the one of the screen's choices.
    await act(async () => pending[0].answer(priced('stale', 99)));
    expect(button).toBeDisabled();
    // Pressing the disabled button checks that the stale summary cannot be carried to the next
    // page either.
    fireEvent.press(button);
    expect(summaryParams).toBeUndefined();

    // Taken by position from the end, since opening may send more than two requests.
    await act(async () => pending[pending.length - 1].answer(priced('latest', 10)));
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('$10.00');
    fireEvent.press(button);
    await waitFor(() => expect(summaryParams?.summary.reference).toBe('latest'));
    expect(summaryParams?.formattedTotals).toEqual(['$10.00']);
    // The request carried the chosen hour and said where it came from.
    const body = pending[pending.length - 1].request;
    expect(body.booking).toMatchObject({ resourceId: 'res-phone-booth', source: 'mobile' });
    // `toEqual` compares the whole target, so it must hold the member of the user context and
    // nothing else.
    expect(body.target).toEqual({ member: 'member-ada' });
  });
});
