import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Provider } from 'react-redux';

import { BottomSheetProvider, type BottomSheetContextValue } from '../ui/bottomSheet';
import { setAuth, setOffice, setOrganization } from '../state/actions';
import { type AppStore, createAppStore } from '../state/store';
import { Text } from '../ui';
import type { DevicePlatform } from './devicePlatform';
import { DoorAccessIntegrationProvider } from './DoorAccessIntegrationProvider';
import { DOOR_ACCESS_TEXTS, DoorAccessScreen } from './DoorAccessScreen';
import { hidStandIn } from './sandbox/HidStandIn';
import { HID_STAND_IN } from './sandbox/sandboxIntegrationLoader';

/**
 * With nearby false the screen draws its Location Permission row, which the registered-device test
 * reads.
 */
const IPHONE: DevicePlatform = { android: false, nearby: false, osVersion: '17.4', switchScale: 0.8 };
const Stack = createNativeStackNavigator();

/**
 * Draws the route it was opened with as one text, so a navigation can be checked by what is on
 * screen. A route without params gives "AboutScreen {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * The navigator takes a component rather than an element, so the platform is passed in here. At
 * module level it keeps one identity, and the screen is not remounted.
 */
function Screen() {
  return <DoorAccessScreen platform={IPHONE} />;
}

// The app-wide sheet: its content is drawn once the screen opens it, until it closes.
let showSheet: (Component: ComponentType | null) => void = () => undefined;
let sheetContent: ComponentType | null = null;
/**
 * Setting the component only stores it; nothing is drawn until open hands it to the host.
 */
const sheet: BottomSheetContextValue = {
  setBottomSheetComponent: jest.fn((Component: ComponentType) => (sheetContent = Component)),
  open: jest.fn(() => showSheet(sheetContent)),
  close: jest.fn(() => showSheet(null)),
};
function SheetHost() {
  // The component sits inside an object because a state setter that is given a bare function calls
  // it as an updater instead of storing it.
  const [Content, setContent] = useState<{ Component: ComponentType | null }>({ Component: null });
  // Assigned on every render, so the module-level sheet reaches the host that is mounted now.
  showSheet = (Component) => setContent({ Component });
  return Content.Component ? <Content.Component /> : null;
}

/** The sub-tab over the HID stand-in, signed in at Hudson Yards. */
async function openDoorAccess(): Promise<AppStore> {
  // The sign-in, organization and office are in the store before the first render, so the provider
  // starts with them.
  const store = createAppStore();
  store.dispatch(setAuth({ token: 'token-1' }));
  store.dispatch(setOrganization({ organization: { slug: 'brackenfold' } }));
  store.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
  render(
    <Provider store={store}>
      <DoorAccessIntegrationProvider loadIntegration={async () => HID_STAND_IN}>
        <BottomSheetProvider.Provider value={sheet}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="DoorAccess" component={Screen} />
              <Stack.Screen name="AllowAccess" component={Opened} />
              <Stack.Screen name="AboutScreen" component={Opened} />
              <Stack.Screen name="UnlockDoorStackNavigator" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
          <SheetHost />
        </BottomSheetProvider.Provider>
      </DoorAccessIntegrationProvider>
    </Provider>,
  );
  // An empty async act lets the promises started by the render settle, so the tests look at the
  // loaded screen.
  await act(async () => undefined);
  return store;
}

/**
 * Calls the handler of the refresh control directly, since the test has no pull gesture; the async
 * act waits for the reads it starts.
 */
const pullToRefresh = () => act(async () => screen.getByTestId('doorAccessScreen').props.refreshControl.props.onRefresh());
/**
 * The warning cards are the buttons whose label ends in "Go to Settings". The label may arrive
 * under either prop name, so both are tried.
 */
const alertTexts = () =>
  screen
    .queryAllByRole('button')
    .map((button) => (button.props.accessibilityLabel ?? button.props['aria-label']) as string | undefined)
    .filter((label) => label?.endsWith('Go to Settings'));

// Clearing the mocks forgets their calls but keeps their implementations, so the fake sheet still
// works in the next test.
beforeEach(async () => {
  hidStandIn.reset();
  sheetContent = null;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('DoorAccessScreen', () => {
  it('an unregistered device is told to enter an invitation code, which opens the invitation screen', async () => {
    await openDoorAccess();
    expect(screen.getByText(DOOR_ACCESS_TEXTS.notRegistered)).toBeTruthy();
    expect(screen.queryByText(DOOR_ACCESS_TEXTS.settings)).toBeNull();
    expect(screen.queryByRole('button', { name: DOOR_ACCESS_TEXTS.unregister })).toBeNull();
    expect(hidStandIn.calls).toContainEqual({ operation: 'launch', argument: 'always' });
    // The screen launches the integration before it knows whether the device is registered, but
    // asks for the health only once it is.
    expect(hidStandIn.calls.map((call) => call.operation)).not.toContain('deviceHealthCheck');

    fireEvent.press(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.enterCode }));
    expect(await screen.findByText('UnlockDoorStackNavigator {"screen":"InvitationScreen"}')).toBeTruthy();
  });

  it('a registered device shows its mobile IDs, its settings with the opening mode, and the alerts of what is off', async () => {
    hidStandIn.register('ABCD-EFGH-IJKL-MNOP');
    // Just one setting is turned off, so exactly one warning is expected below.
    hidStandIn.health = { ...hidStandIn.health, isBluetoothEnabled: false };
    await openDoorAccess();
    const card = screen.getByTestId('mobileIdCard');
    expect(within(card).getByText('Brackenfold Mobile ID')).toBeTruthy();
    expect(within(card).getByText('MID-MNOP')).toBeTruthy();
    // "Always" stands in two rows, once for the opening mode and once for the location permission,
    // so each is looked up within its own button.
    expect(within(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.allowAccess })).getByText('Always')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.locationPermission })).getByText('Always')).toBeTruthy();
    expect(alertTexts()).toEqual(['Bluetooth is Off and Mobile Access might not work properly. Go to Settings']);

    fireEvent.press(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.hidInformation }));
    expect(await screen.findByText('AboutScreen {}')).toBeTruthy();
  });

  it('a registered device whose mobile IDs are still coming says so; a pull asks again', async () => {
    hidStandIn.register('ABCD-EFGH-IJKL-MNOP');
    const keys = hidStandIn.mobileKeys;
    // The device stays registered while its list of keys is empty, which is the case that shows
    // the issuing text.
    hidStandIn.mobileKeys = [];
    await openDoorAccess();
    expect(screen.getByText(DOOR_ACCESS_TEXTS.issuing)).toBeTruthy();
    hidStandIn.mobileKeys = keys;
    await pullToRefresh();
    expect(screen.getByTestId('mobileIdCard')).toBeTruthy();
    expect(screen.queryByText(DOOR_ACCESS_TEXTS.issuing)).toBeNull();
  });

  it('a failed health check keeps the last health record instead of showing everything as off', async () => {
    hidStandIn.register('ABCD-EFGH-IJKL-MNOP');
    hidStandIn.health = { ...hidStandIn.health, isNfcEnabled: false };
    await openDoorAccess();
    const before = alertTexts();
    expect(before).toEqual(['NFC is Off and Mobile Access might not work properly. Go to Settings']);

    // Bluetooth and the rest stay as they were; the rejected check must leave the record that was
    // read on opening, so the NFC warning is still there.
    hidStandIn.script('deviceHealthCheck', { reject: 'Reader service down' });
    await pullToRefresh();
    expect(alertTexts()).toEqual(before);
  });

  it('"Unregister" is off while it runs; a failure is told to the member, and the sheet closes', async () => {
    hidStandIn.register('ABCD-EFGH-IJKL-MNOP');
    const store = await openDoorAccess();
    fireEvent.press(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.unregister }));
    expect(sheet.setBottomSheetComponent).toHaveBeenCalledWith(expect.any(Function), { height: '30%' });
    expect(sheet.open).toHaveBeenCalled();

    // The 10 ms delay keeps the operation pending long enough to see the disabled button; the 20
    // ms wait further down outlasts it.
    hidStandIn.script('unregisterDevice', { reject: 'Reader service down', delayMs: 10 });
    expect(screen.getByText('Are you sure you want to Unregister this Device?')).toBeTruthy();
    const unregister = () => screen.getByRole('button', { name: 'Unregister' });
    // The screen logs the failed unregistering, which would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A synchronous act draws the disabled state without waiting for the operation to end.
    act(() => {
      fireEvent.press(unregister());
    });
    expect(unregister().props.accessibilityState.disabled).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().alert).toMatchObject({ title: DOOR_ACCESS_TEXTS.unregisterFailed, message: 'Reader service down' });
    expect(sheet.close).toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to Unregister this Device?')).toBeNull();
    // The reset before each test clears calls but does not restore spies, so the console is given
    // back here.
    jest.mocked(console.error).mockRestore();
  });

  it('after unregistering, the device is shown as not registered with only "Enter Invitation Code"', async () => {
    hidStandIn.register('ABCD-EFGH-IJKL-MNOP');
    const store = await openDoorAccess();
    fireEvent.press(screen.getByRole('button', { name: DOOR_ACCESS_TEXTS.unregister }));
    // No delay is scripted here, so the async act covers the unregistering and the read that
    // follows it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unregister' })));
    expect(await screen.findByText(DOOR_ACCESS_TEXTS.notRegistered)).toBeTruthy();
    expect(screen.queryByTestId('mobileIdCard')).toBeNull();
    expect(screen.queryByRole('button', { name: DOOR_ACCESS_TEXTS.unregister })).toBeNull();
    expect(store.getState().alert).toBeNull();
  });
});
