/*
 * Opens the events tab on a freshly reset store, so the screen has to load the list by itself,
 * then switches to the past events. The sandbox's journal shows how many list requests went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { journal, resetSandbox, signInAs } from '../../jest/sandbox';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { renderScreen, setCommunitySettings } from './community.testkit';
import { EventScreen } from './EventScreen';

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  setCommunitySettings({ eventsRSVP: true });
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

describe('the events tab', () => {
  it('loads the event list on its first show when nobody has loaded it, and lists upcoming and past', async () => {
    // The untouched store already reports loading, with no request sent. The screen therefore also
    // looks for empty data and no error before it asks.
    expect(appStore.getState().event.list.loading).toBe(true);
    const view = renderScreen(EventScreen);
    expect(await screen.findByRole('button', { name: 'Community breakfast' })).toBeTruthy();
    // Exactly one request: a second would mean that the first-show effect had run again.
    expect((await journal()).filter(({ method, path }) => method === 'GET' && path.endsWith('/events'))).toHaveLength(1);
    // Past events are on the other list only.
    expect(screen.queryByRole('button', { name: 'Pub quiz' })).toBeNull();

    // Switching tabs filters the list already in the store.
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByRole('button', { name: 'Pub quiz' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Community breakfast' })).toBeNull();
    view.unmount();
  });
});
