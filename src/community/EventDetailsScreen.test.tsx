/*
 * Exercises the event page against the sandbox service and the real store: a good load, a failed
 * load and a record with fields missing. Signing in and switching replies on come before
 * rendering, because the counts and the reply buttons are drawn when the eventsRSVP setting is
 * true. The store is shared between tests, so it is reset afterwards along with the sandbox and
 * the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { EventService } from '../api/services/EventService';
import { fetchEventDetails } from '../state/slices/event';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { renderScreen, setCommunitySettings } from './community.testkit';
import { EventDetailsScreen } from './EventDetailsScreen';

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  setCommunitySettings({ eventsRSVP: true });
});

afterEach(async () => {
  resetAppStore();
  jest.restoreAllMocks();
  await resetSandbox();
});

/**
 * Both reply buttons, looked up by their checkbox role; getByRole throws when one is missing, so
 * the lookup also proves that the row is drawn.
 */
const replyButtons = () => ['Going', 'Interested'].map((name) => screen.getByRole('checkbox', { name }));

describe('the event page', () => {
  it('shows its event with the counts, the free seats and the link made a web address', async () => {
    // The spy replaces the real opening of the link, so the press can be checked by the address
    // handed over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderScreen(EventDetailsScreen as never, { id: 'event-lightning-talks' });
    expect(await screen.findByRole('heading', { name: 'Lightning talks: robots in small warehouses' })).toBeTruthy();
    expect(screen.getByText(/^\d+ going, \d+ interested$/)).toBeTruthy();
    // No seat limit: no seat line.
    expect(screen.queryByTestId('eventSeats')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://brackenfold.test/events/talks'));
    view.unmount();
  });

  it('after a failed load shows no event, not even the one loaded before, with its reply buttons off', async () => {
    // Fills the store's details with another event first. The page must compare ids to keep this
    // one off the screen after its own load fails.
    await act(async () => {
      await appStore.dispatch(fetchEventDetails('event-breakfast'));
    });
    expect(appStore.getState().event.details.data._id).toBe('event-breakfast');
    // Set after the first load and bound to one path, so the breakfast event loads normally and
    // the page's own request gets the 500.
    await setFault({ method: 'GET', path: organizationPath('events/event-lightning-talks'), kind: 'status', status: 500 });

    const view = renderScreen(EventDetailsScreen as never, { id: 'event-lightning-talks' });
    expect(await screen.findByTestId('emptyScreenPlaceholder')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Community breakfast' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
    // The row stays on the page without an event; what the failure changes is its disabled state.
    for (const button of replyButtons()) expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    view.unmount();
  });

  it('counts a missing reply count and a missing limit as none: "0 going, 0 interested", no seat line', async () => {
    // An event as an older service writes it: no counts and no limit.
    jest.spyOn(EventService, 'getEvent').mockResolvedValue({ _id: 'event-breakfast', title: 'Community breakfast', status: 'upcoming' });
    const view = renderScreen(EventDetailsScreen as never, { id: 'event-breakfast' });
    expect(await screen.findByText('0 going, 0 interested')).toBeTruthy();
    expect(screen.queryByTestId('eventSeats')).toBeNull();
    // Arithmetic on an undefined count or limit would surface as NaN in the text.
    expect(screen.queryByText(/NaN/)).toBeNull();
    view.unmount();
  });
});
