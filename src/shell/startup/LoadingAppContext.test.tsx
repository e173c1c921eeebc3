/*
 * Tests the loading of the workspace context against the sandbox: which requests go out and when,
 * what ends up in the store, and which error texts show when requests fail. A wrapper around
 * `fetch` notes the start and answer time of each request to the app's API, while sandbox faults
 * delay or break chosen paths. Each test begins signed in as the same member with an empty request
 * list, then draws the loader and waits for either the signed-in text or the error heading. Some
 * send the wave ahead first, to compare both ways of starting.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as OneSignalModule from 'react-native-onesignal';
import { Provider } from 'react-redux';

import { clearFaults, organizationPath, setFault, signInAs } from '../../../jest/sandbox';
import { OfficeService } from '../../api/services/OfficeService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { resetAction } from '../../state/actions';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { MENU_SCREENS } from '../features';
import { PushNotificationsService } from '../push/PushNotificationsService';
import { restartApp } from '../session/restartApp';
import { LoadingAppContext } from './LoadingAppContext';
import { sendWorkspaceWaveAhead } from './workspaceWave';

// With the restart replaced, the error screen stays up after Retry, so one test can press both
// buttons.
jest.mock('../session/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const HEADING = 'An error occurred while retrieving information about your workspace:';
const SIGNED_IN = 'The signed-in screens';

/** Every request the app sends, with when it started and when its answer was in. */
interface Sent {
  path: string;
  started: number;
  answered?: number;
}
let sent: Sent[] = [];
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const entry: Sent = { path: new URL(String(input)).pathname, started: performance.now() };
    // Noted before the first await, so a request is in the list as soon as it is sent. The
    // sandbox's own control calls, such as setting a fault, are left out, or the count of nine
    // would be off.
    if (!entry.path.startsWith('/__sandbox')) sent.push(entry);
    try {
      // The `await` matters: without it `finally` would run at once and note the time of sending
      // as the time of the answer.
      return await realFetch(input, init);
    } finally {
      entry.answered = performance.now();
    }
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Signed out of push, as after a sign-out: each load subscribes again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  PushNotificationsService.unsubscribe();
  appStore.dispatch(resetAction());
  await signInAs('ada');
  // Emptied last, so that nothing sent while signing in counts as part of the load.
  sent = [];
});
// A fault left in place would delay or break the next test's requests.
afterEach(() => clearFaults());

function renderLoader() {
  return render(
    <Provider store={appStore}>
      <LoadingAppContext menuScreens={MENU_SCREENS}>
        <Text>{SIGNED_IN}</Text>
      </LoadingAppContext>
    </Provider>,
  );
}

/**
 * Finds the first request to a path below the organization. The cast does not check that the
 * answer is in, so call it after the load has ended: an undefined `answered` would turn the
 * earliest answer time into NaN, and every comparison with that is false.
 */
const request = (path: string) => {
  const found = sent.find((entry) => entry.path === organizationPath(path));
  if (!found) throw new Error(`No request to ${path}; sent: ${sent.map((entry) => entry.path).join(', ')}`);
  return found as Required<Sent>;
};

/**
 * The order counts here: it is compared with the first six requests as sent. The empty path is the
 * organization itself.
 */
const FIRST_SIX = ['', 'user/offices', 'user/profile', 'amenities', 'resource-types', 'user/floors'];
/**
 * Their order among themselves is not checked. The error-order cases also use this list to decide
 * which failures come without a delay.
 */
const LATER_THREE = ['user/pages', 'features/member-tools', 'issue-options/location'];

describe('LoadingAppContext', () => {
  it('loads in one wave: the nine requests go out at once, the six first ones in order, before any answer', async () => {
    // Each answer takes a while, so that what waits for what shows in the times.
    await setFault({ path: '/api/v1/organizations', match: 'prefix', kind: 'delay', delayMs: 60 });
    renderLoader();
    expect(screen.getByTestId('startupSpinner')).toBeTruthy();
    expect(await screen.findByText(SIGNED_IN, {}, { timeout: 5_000 })).toBeTruthy();

    expect(sent.slice(0, 6).map((entry) => entry.path)).toEqual(FIRST_SIX.map((path) => organizationPath(path)));
    const all = [...FIRST_SIX, ...LATER_THREE].map(request);
    // No request may start at or after the earliest answer. With answers held for 60 ms, one that
    // waited for another would start after about 60 ms and be listed by its path.
    const firstAnswer = Math.min(...all.map((entry) => entry.answered));
    expect(all.filter((entry) => entry.started >= firstAnswer).map((entry) => entry.path)).toEqual([]);
    expect(sent).toHaveLength(9);
  });

  it('sent ahead, the wave is out before the loading screen is drawn, and the screen asks for none of it again', async () => {
    await setFault({ path: '/api/v1/organizations', match: 'prefix', kind: 'delay', delayMs: 60 });
    sendWorkspaceWaveAhead();
    // Read right after the call, with nothing awaited and nothing drawn, so the requests must have
    // gone out within the call itself. Both sides are sorted because only the set of paths matters
    // here.
    const aheadPaths = sent.map((entry) => entry.path);
    expect(aheadPaths.sort()).toEqual([...FIRST_SIX, ...LATER_THREE].map((path) => organizationPath(path)).sort());
    renderLoader();
    expect(await screen.findByText(SIGNED_IN, {}, { timeout: 5_000 })).toBeTruthy();
    // Still nine: drawing the screen has added none.
    expect(sent).toHaveLength(9);
    expect(appStore.getState().context.mainMenu.data[0]?.id).toBe('dashboard');
  });

  it('signed out, nothing is sent ahead', () => {
    appStore.dispatch(resetAction());
    sendWorkspaceWaveAhead();
    expect(sent).toEqual([]);
  });

  it('stores the workspace context: the seven flags, the menu, the member, the selected office, push', async () => {
    renderLoader();
    await screen.findByText(SIGNED_IN);
    const { context, organization } = appStore.getState();
    expect(organization.loaded).toBe(true);
    expect(organization.settings?.community?.customPages?.map((page) => page.slug)).toEqual(['day-offices', 'house-guide', 'makers', 'house-rules']);
    expect(context.mainMenu.data.slice(0, 4).map((entry) => entry.id)).toEqual(['dashboard', 'calendar', 'hotdesks', 'day-offices-custom']);
    expect(context.mainMenu.data.at(-1)?.id).toBe('get-help');
    expect(context.serverMenu?.data?.bookings?.title).toBe('Bookings');
    expect(context.userContext).toMatchObject({ loaded: true, member: 'member-ada', isIndividual: true, isContact: false, isActive: true, office: 'office-london' });
    // Only the id of the selected office is held here; `officesMap` has an entry for each office.
    expect(context.office).toEqual({ _id: 'office-london' });
    // The map keeps its `loaded` flag beside the office ids, so code that walks its keys meets an
    // entry that is no office.
    expect(Object.keys(context.officesMap).sort()).toEqual(['loaded', 'office-london', 'office-newyork']);
    expect(context.issueOptions?.priority?.map((option) => option._id)).toEqual(['issue-priority-normal', 'issue-priority-low', 'issue-priority-high']);
    expect(context.memberFeatures?.map((feature) => feature.slug)).toContain('push-notifications');
    expect(OneSignalModule.OneSignal.login).toHaveBeenCalledWith('member-ada');
    expect(OneSignalModule.OneSignal.initialize).toHaveBeenCalledWith(BuildConfiguration.oneSignalAppId);
  });

  it('selects no office when the member\'s office is not among the open offices', async () => {
    // The member belongs to the London office, which this answer leaves out.
    const onlyNewYork = jest.spyOn(OfficeService, 'query').mockResolvedValue([{ _id: 'office-newyork', name: 'Hudson Yards', isOpen: true }]);
    renderLoader();
    await screen.findByText(SIGNED_IN);
    // The member's own office stays known even though it cannot be selected; the selection is an
    // empty object, not null or undefined.
    expect(appStore.getState().context.userContext.office).toBe('office-london');
    expect(appStore.getState().context.office).toEqual({});
    // `clearAllMocks` clears calls but keeps the replaced answer, so the spy has to be undone
    // here.
    onlyNewYork.mockRestore();
  });

  describe('failures', () => {
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    // Nine cases, one per request. The empty path gets the name 'organization' so that the test
    // title and the message stay readable.
    it.each([...FIRST_SIX, ...LATER_THREE].map((path) => [path || 'organization', path]))(
      'a failing %s request ends on the error screen with its text',
      async (_name, path) => {
        await setFault({ path: organizationPath(path), kind: 'status', status: 500, message: `Broken: ${path || 'organization'}` });
        renderLoader();
        expect(await screen.findByText(HEADING)).toBeTruthy();
        expect(screen.getByText(`Broken: ${path || 'organization'}`)).toBeTruthy();
        expect(screen.queryByText(SIGNED_IN)).toBeNull();
        expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
      },
    );

    // Four failures give two lines: both 'Organization not found' answers become the one plain
    // sentence, and 'Amenities are down' is shown once for two requests.
    it('shows a text that two requests fail with once, and names a missing organization in plain words', async () => {
      await setFault({ path: organizationPath(''), kind: 'status', status: 404, message: 'Organization not found' });
      await setFault({ path: organizationPath('user/floors'), kind: 'status', status: 404, message: 'Organization not found' });
      await setFault({ path: organizationPath('amenities'), kind: 'status', status: 500, message: 'Amenities are down' });
      await setFault({ path: organizationPath('user/offices'), kind: 'status', status: 500, message: 'Amenities are down' });
      renderLoader();
      await screen.findByText(HEADING);
      // The failures may arrive one after another, so the full text is awaited. The pattern finds
      // the element by a part; its children are then compared whole, line break included.
      await waitFor(() =>
        expect(screen.getByText(/Organization cannot be found/).props.children).toBe(
          'Organization cannot be found. Please contact your workspace manager.\nAmenities are down',
        ),
      );
    });

    // Each of the five cases runs twice, once asked by the screen and once sent ahead, as the
    // order of the texts must not depend on who sent the requests.
    it.each([
      ['the organization fails: the later failures show no text', [['', 'Organization is down'], ['user/pages', 'Pages are down'], ['issue-options/location', 'Options are down']], 'Organization is down'],
      ['the profile fails: the later failures show no text', [['user/profile', 'Profile is down'], ['features/member-tools', 'Tools are down']], 'Profile is down'],
      ['the floors fail with the ticket options: floors first', [['issue-options/location', 'Options are down'], ['user/floors', 'Floors are down']], 'Floors are down\nOptions are down'],
      ['the custom pages and the ticket options fail: only the pages show', [['issue-options/location', 'Options are down'], ['user/pages', 'Pages are down']], 'Pages are down'],
      ['the features and the custom pages fail: the pages first, alone', [['features/member-tools', 'Tools are down'], ['user/pages', 'Pages are down']], 'Pages are down'],
    ].flatMap(([name, faults, shown]) => [
      [name, 'asked by the loading screen', faults, shown, false],
      [name, 'sent ahead', faults, shown, true],
    ]) as [string, string, string[][], string, boolean][])('keeps the order of the errors when %s (%s)', async (_case, _how, faults, shown, ahead) => {
      // The later lists answer first, so that they fail before the calls that come first in the order.
      await setFault({ path: organizationPath(''), kind: 'delay', delayMs: 150 });
      await setFault({ path: organizationPath('user/profile'), kind: 'delay', delayMs: 150 });
      for (const [path, message] of faults) {
        // A broken later list answers at once and a broken first-six request after 100 ms. When
        // the floors and the ticket options both fail, the options therefore fail first, yet the
        // text must read 'Floors are down' and then 'Options are down'.
        await setFault({ path: organizationPath(path), kind: 'status', status: 500, message, delayMs: LATER_THREE.includes(path) ? 0 : 100 });
      }
      if (ahead) sendWorkspaceWaveAhead();
      renderLoader();
      await screen.findByText(HEADING);
      // The first line is enough to find the element; comparing its children shows that nothing
      // else is listed.
      await waitFor(() => expect(screen.getByText(shown.split('\n')[0], { exact: false }).props.children).toBe(shown));
      // Longer than the longest delay of 150 ms, so failures still under way can arrive; the text
      // must not change with them.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByText(shown.split('\n')[0], { exact: false }).props.children).toBe(shown);
    });

    it('a dropped connection reads as a connection failure', async () => {
      await setFault({ path: organizationPath('user/profile'), kind: 'drop' });
      renderLoader();
      expect(await screen.findByText('Request failed. Please check your connection!')).toBeTruthy();
    });

    it('an answer that is no list ends on the error screen instead of a spinner', async () => {
      // The request itself succeeds but gives an object where a list is expected, so the failure
      // comes from handling the answer. It applies to one call only.
      jest.spyOn(OfficeService, 'query').mockResolvedValueOnce({ offices: [] } as never);
      renderLoader();
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    });

    it('Retry restarts; Sign Out removes the stored session first, then restarts', async () => {
      await setFault({ path: organizationPath('user/floors'), kind: 'status', status: 500, message: 'Floors are down' });
      renderLoader();
      await screen.findByText(HEADING);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(restartApp).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
      // Awaited, unlike the restart after Retry, because the session is removed before the app
      // restarts.
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(2));
      expect(appStore.getState().auth.token).toBeUndefined();
    });
  });
});
