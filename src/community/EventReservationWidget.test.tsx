/*
 * Follows a reply from a button press through the request to the redrawn card, using the sandbox's
 * request journal to see what was sent. The event list is loaded into the store before each test,
 * and the card reads its event from there, so a change on screen proves that the store was
 * updated. Ada must start without a reply: the expected POST and the first seat count depend on
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { journal, resetSandbox, signInAs } from '../../jest/sandbox';
import { useAppSelector } from '../state/hooks';
import { fetchEventList } from '../state/slices/event';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { setCommunitySettings, renderScreen } from './community.testkit';
import { EventCard } from './EventCard';

// Design critique night: 20 seats; Ada has not answered.
const CRITIQUE = 'event-design-critique';

/**
 * Selects the event from the store on each change. A fixed event prop would keep the old reply and
 * seat count after a save.
 */
function CritiqueCard() {
  const event = useAppSelector((state) => state.event.list.data.find((candidate) => candidate._id === CRITIQUE));
  return event ? <EventCard event={event} enabledRSVP /> : null;
}

/** The free seats beside the card's title: "13/20". */
const seats = () => String(within(screen.getByTestId('eventCardSeats')).getByText(/^\d+\/\d+$/).props.children);

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  setCommunitySettings({ eventsRSVP: true });
  await act(async () => {
    await appStore.dispatch(fetchEventList({}));
  });
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

/**
 * Requests that change a reservation, in the order sent; reads are left out so that they do not
 * upset the counts of replies.
 */
const replies = async () => (await journal()).filter((entry) => entry.path.includes('user/reservations') && entry.method !== 'GET');

describe('a reply from an event card', () => {
  it('sends one reply for two quick presses, and the card redraws from the answer', async () => {
    const view = renderScreen(CritiqueCard);
    const going = await screen.findByRole('checkbox', { name: 'Going' });
    const before = seats();
    expect(going.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(going);
    // Nothing has come back yet, so the reply is still unset and an unguarded second press would
    // send "yes" again, not a withdrawal. The in-flight guard drops it, which leaves the single
    // POST checked below.
    fireEvent.press(going);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Going' }).props.accessibilityState).toMatchObject({ checked: true }));

    const sent = await replies();
    expect(sent.map(({ method }) => method)).toEqual(['POST']);
    // With no earlier reservation to copy, replyRecord yields just these two fields, so the body
    // can be compared exactly.
    expect(JSON.parse(sent[0].rawBody)).toEqual({ event: CRITIQUE, going: 'yes' });
    // A "yes" takes one seat and leaves the limit alone: "13/20" becomes "12/20".
    const [free, limit] = before.split('/').map(Number);
    expect(seats()).toBe(`${free - 1}/${limit}`);
    view.unmount();
  });

  it('withdraws the reply when the chosen button is pressed again, once the first save has settled', async () => {
    const view = renderScreen(CritiqueCard);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Going' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Going' }).props.accessibilityState).toMatchObject({ checked: true }));
    // The box can be checked before the save has released its lock. A press in that gap would be
    // ignored, so the test waits for the button to be enabled as well.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Going' }).props.accessibilityState).toMatchObject({ disabled: false }));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Going' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Going' }).props.accessibilityState).toMatchObject({ checked: false }));
    const sent = await replies();
    // The first reply creates the reservation and the second changes it, hence PUT. Withdrawing
    // saves "no" and does not delete the record.
    expect(sent.map(({ method }) => method)).toEqual(['POST', 'PUT']);
    // A partial match, because the second body also carries the other fields of the saved
    // reservation.
    expect(JSON.parse(sent[1].rawBody)).toMatchObject({ event: CRITIQUE, going: 'no' });
    view.unmount();
  });
});
