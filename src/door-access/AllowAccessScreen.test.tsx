/*
 * Exercises the opening-mode page and the HID information page through what a member sees:
 * switches, notes and row texts. Both are rendered by `renderPage` inside a real navigator and a
 * door-access context that keeps the opening mode in state, so a choice made on the page comes
 * back to it as a new context value. The mode tests also check the device storage and the shared
 * `launch` mock, which are both emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StoreRoot } from '../ui/ui.testkit';
import { AboutScreen } from './AboutScreen';
import { ANDROID_BACKGROUND_NOTE, AllowAccessScreen, IOS_BACKGROUND_NOTE } from './AllowAccessScreen';
import type { DevicePlatform } from './devicePlatform';
import { DEFAULT_DOOR_ACCESS_CONTEXT, DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue } from './DoorAccessIntegrationContext';
import { SCAN_MODE_STORAGE_KEY } from './openingMode';

/**
 * Passed in as a prop, so both platforms' texts can be checked in one run, whatever platform the
 * test environment reports. The version 17.4 is also the text the information page is expected to
 * show.
 */
const IPHONE: DevicePlatform = { android: false, nearby: false, osVersion: '17.4', switchScale: 0.8 };
const PIXEL: DevicePlatform = { android: true, nearby: true, osVersion: '14', switchScale: 1 };
const Stack = createNativeStackNavigator();

const launch = jest.fn(async () => ({}));

/** A page over a context whose opening mode it sets itself, as the provider does. */
function renderPage(Page: (props: { platform: DevicePlatform }) => React.ReactElement, context: Partial<DoorAccessIntegrationContextValue> = {}, platform = IPHONE) {
  // `openingMode` and `setOpeningMode` are spread last, so a mode given in `context` is only the
  // starting value and the page's own choice can replace it. `??` lets a test start with the empty
  // mode '', where `||` would turn it into 'always'.
  function WithMode() {
    const [openingMode, setOpeningMode] = useState(context.openingMode ?? 'always');
    return (
      <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, launch, ...context, openingMode, setOpeningMode }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page">{() => <Page platform={platform} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DoorAccessIntegrationContext.Provider>
    );
  }
  render(<WithMode />, { wrapper: StoreRoot });
}

/**
 * Finds a switch by its accessible name, which the page takes from the mode's title.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation, so `launch` still resolves in the next
  // test.
  launch.mockClear();
  await AsyncStorage.clear();
});

describe('AllowAccessScreen', () => {
  it('turning on another mode stores it, moves the choice and launches the integration again', async () => {
    renderPage(AllowAccessScreen);
    expect(switchOf('Always').props.value).toBe(true);
    // The page stores the mode before it does anything else. The async `act` lets that write and
    // the state change after it finish before the expectations run.
    await act(async () => fireEvent(switchOf('Device is unlocked'), 'valueChange', true));
    expect(await AsyncStorage.getItem(SCAN_MODE_STORAGE_KEY)).toBe('unlock');
    expect(switchOf('Device is unlocked').props.value).toBe(true);
    expect(switchOf('Always').props.value).toBe(false);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('turning off the current mode keeps it on, stores it again and launches again', async () => {
    renderPage(AllowAccessScreen, { openingMode: 'foreground' });
    // The page ignores the value the switch reports, so switching the current mode off chooses the
    // same mode again; there is no state with all three switches turned off by hand.
    await act(async () => fireEvent(switchOf('App is in foreground'), 'valueChange', false));
    expect(await AsyncStorage.getItem(SCAN_MODE_STORAGE_KEY)).toBe('foreground');
    expect(switchOf('App is in foreground').props.value).toBe(true);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a mode that cannot be stored changes nothing', async () => {
    // Only the next write fails. The page must then leave before it changes the mode or launches,
    // which the two expectations below check.
    const failing = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderPage(AllowAccessScreen);
    await act(async () => fireEvent(switchOf('Device is unlocked'), 'valueChange', true));
    expect(switchOf('Always').props.value).toBe(true);
    expect(launch).not.toHaveBeenCalled();
    failing.mockRestore();
  });

  it.each([
    [IPHONE, IOS_BACKGROUND_NOTE],
    [PIXEL, ANDROID_BACKGROUND_NOTE],
  ])('the note about background apps is the platform\'s own', (platform, note) => {
    renderPage(AllowAccessScreen, {}, platform);
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('AboutScreen', () => {
  it('before an answer shows the empty values', async () => {
    // The integration resolves with an Error instead of rejecting. It has no success status, so
    // the page must keep its empty values.
    renderPage(AboutScreen, { hidInformation: jest.fn(async () => new Error('no SDK')), openingMode: '' });
    // Lets the answer settle first, so the texts below are checked after the Error was turned away
    // and not merely before it arrived.
    await act(async () => undefined);
    expect(screen.getByText(' readers currently visible')).toBeTruthy();
    expect(screen.getByText('BLE not Supported')).toBeTruthy();
    expect(screen.getByText('Location Services are disabled')).toBeTruthy();
    expect(screen.getByText('17.4')).toBeTruthy();
  });

  it('shows what the integration reports, the sync time in the device zone, and the mode as it changes', async () => {
    // A reader count of 0 is a real value here: it must print as "0", not as the blank used for a
    // missing count.
    const hidInformation = jest.fn(async () => ({
      status: 'success',
      info: { sdkVersion: '2.7.1', readerCount: 0, mobileIds: 2, seosId: 'SEOS-9', lastServerSyncDate: '2024-03-05T15:07:00Z', bleSupport: true, locationServices: true },
    }));
    renderPage(AboutScreen, { hidInformation, openingMode: 'unlock' });
    expect(await screen.findByText('2.7.1')).toBeTruthy();
    expect(screen.getByText('0 readers currently visible')).toBeTruthy();
    expect(screen.getByText('Vault is personalised and contains 2 Mobile ID(s)')).toBeTruthy();
    // 15:07Z reads as 3:07 PM only where the device zone has no offset from UTC on that date, so
    // this expectation depends on the zone the tests run in.
    expect(screen.getByText('Mar 5 2024, 3:07 PM')).toBeTruthy();
    expect(screen.getByText('BLE Supported')).toBeTruthy();
    expect(screen.getByText('Location Services are enabled')).toBeTruthy();
    expect(screen.getByText('Device is unlocked')).toBeTruthy();
    // The page renders again once the answer is in, and that must not ask the integration a second
    // time.
    expect(hidInformation).toHaveBeenCalledTimes(1);
  });
});
