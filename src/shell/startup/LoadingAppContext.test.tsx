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
    if (!entry.path.startsWith('/__sandbox')) sent.push(entry);
    try {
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
  sent = [];
});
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

const request = (path: string) => {
  const found = sent.find((entry) => entry.path === organizationPath(path));
  if (!found) throw new Error(`No request to ${path}; sent: ${sent.map((entry) => entry.path).join(', ')}`);
  return found as Required<Sent>;
};

const FIRST_SIX = ['', 'user/offices', 'user/profile', 'amenities', 'resource-types', 'user/floors'];

describe('LoadingAppContext', () => {
  it('loads in three waves: the six first requests at once, then custom pages and member tools, then the ticket options', async () => {
    // Each answer takes a while, so that what waits for what shows in the times.
    await setFault({ path: '/api/v1/organizations', match: 'prefix', kind: 'delay', delayMs: 60 });
    renderLoader();
    expect(screen.getByTestId('startupSpinner')).toBeTruthy();
    expect(await screen.findByText(SIGNED_IN, {}, { timeout: 5_000 })).toBeTruthy();

    const firstWave = FIRST_SIX.map(request);
    expect(sent.slice(0, 6).map((entry) => entry.path)).toEqual(FIRST_SIX.map((path) => organizationPath(path)));
    const firstAnswer = Math.min(...firstWave.map((entry) => entry.answered));
    expect(firstWave.every((entry) => entry.started < firstAnswer)).toBe(true);

    const [pages, features, options] = ['user/pages', 'features/member-tools', 'issue-options/location'].map(request);
    const contextIn = Math.max(request('').answered, request('user/profile').answered);
    for (const second of [pages, features]) {
      expect(second.started).toBeGreaterThanOrEqual(contextIn);
      expect(second.started).toBeLessThan(Math.min(pages.answered, features.answered));
    }
    expect(options.started).toBeGreaterThanOrEqual(Math.max(pages.answered, features.answered));
    expect(sent).toHaveLength(9);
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
    expect(context.office).toEqual({ _id: 'office-london' });
    expect(Object.keys(context.officesMap).sort()).toEqual(['loaded', 'office-london', 'office-newyork']);
    expect(context.issueOptions?.priority?.map((option) => option._id)).toEqual(['issue-priority-normal', 'issue-priority-low', 'issue-priority-high']);
    expect(context.memberFeatures?.map((feature) => feature.slug)).toContain('push-notifications');
    expect(OneSignalModule.OneSignal.login).toHaveBeenCalledWith('member-ada');
    expect(OneSignalModule.OneSignal.initialize).toHaveBeenCalledWith(BuildConfiguration.oneSignalAppId);
  });

  it('selects no office when the member\'s office is not among the open offices', async () => {
    const onlyNewYork = jest.spyOn(OfficeService, 'query').mockResolvedValue([{ _id: 'office-newyork', name: 'Hudson Yards', isOpen: true }]);
    renderLoader();
    await screen.findByText(SIGNED_IN);
    expect(appStore.getState().context.userContext.office).toBe('office-london');
    expect(appStore.getState().context.office).toEqual({});
    onlyNewYork.mockRestore();
  });

  describe('failures', () => {
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each([...FIRST_SIX, 'user/pages', 'features/member-tools', 'issue-options/location'].map((path) => [path || 'organization', path]))(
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

    it('shows a text that two requests fail with once, and names a missing organization in plain words', async () => {
      await setFault({ path: organizationPath(''), kind: 'status', status: 404, message: 'Organization not found' });
      await setFault({ path: organizationPath('user/floors'), kind: 'status', status: 404, message: 'Organization not found' });
      await setFault({ path: organizationPath('amenities'), kind: 'status', status: 500, message: 'Amenities are down' });
      await setFault({ path: organizationPath('user/offices'), kind: 'status', status: 500, message: 'Amenities are down' });
      renderLoader();
      await screen.findByText(HEADING);
      await waitFor(() =>
        expect(screen.getByText(/Organization cannot be found/).props.children).toBe(
          'Organization cannot be found. Please contact your workspace manager.\nAmenities are down',
        ),
      );
    });

    it('a dropped connection reads as a connection failure', async () => {
      await setFault({ path: organizationPath('user/profile'), kind: 'drop' });
      renderLoader();
      expect(await screen.findByText('Request failed. Please check your connection!')).toBeTruthy();
    });

    it('an answer that is no list ends on the error screen instead of a spinner', async () => {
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
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(2));
      expect(appStore.getState().auth.token).toBeUndefined();
    });
  });
});
