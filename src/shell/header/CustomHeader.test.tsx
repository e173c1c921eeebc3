/*
 * Runs the header and the real workspace picker together in a small navigation stack, with the app
 * store and a sandbox service behind them. A choice travels from the picker through the route's
 * setLocation into the store, and the header's label follows it. The inbox page is a plain text
 * and the bottom sheet a set of mocks, so those tests stop at the navigation or at the calls made.
 * Store, configuration and mocks are shared by the tests, hence the setup and teardown around each
 * one.
 */
import '../../../jest/setup-ui';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearFaults, resetSandbox, sandboxUrl, signInAs } from '../../../jest/sandbox';
import type { Office } from '../../api/records';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setOffice, setOfficesMap, setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import { BottomSheetProvider } from '../../ui/bottomSheet';
import { LocationsListModal } from './LocationsListModal';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { ProfileActionsBottomSheet, type ProfileActionsBottomSheetProps } from './ProfileActionsBottomSheet';
import { CustomHeader } from './CustomHeader';

const KINGS_CROSS: Office = { _id: 'office-london', name: 'Kings Cross', isOpen: true };
const HUDSON_YARDS: Office = { _id: 'office-newyork', name: 'Hudson Yards', isOpen: true };
/**
 * The closed office: it appears in the tests as a leftover id or map entry that the picker must
 * not offer.
 */
const OLD_STREET: Office = { _id: 'office-closed', name: 'Old Street', isOpen: false };

// The header on a tab page of a root stack that also holds the workspace picker, against the sandbox.

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test read the current route from outside the tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Nothing passed to this sheet is drawn; the profile test takes the content from the recorded
 * call.
 */
const sheet = { setBottomSheetComponent: jest.fn(), open: jest.fn(), close: jest.fn() };

/**
 * Passes no navigation, so the header falls back to the one of the screen that hosts it.
 */
function TabPage() {
  return <CustomHeader />;
}
function InboxPage() {
  return <Text>Inbox page</Text>;
}

function renderHeader() {
  renderInStore(
    <BottomSheetProvider.Provider value={sheet}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabPage} />
          <Stack.Screen name="LocationsList" component={LocationsListModal} />
          <Stack.Screen name="Inbox" component={InboxPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetProvider.Provider>,
  );
}

/**
 * Looked up anew on each call, by test id, because the button's accessible label changes with the
 * selected office.
 */
const workspaceButton = () => screen.getByTestId('workspacePicker');

/**
 * The title appears at once, but an office row exists only after the service has answered. Waiting
 * for it keeps a test from choosing while the list is still loading.
 */
async function openPicker() {
  fireEvent.press(workspaceButton());
  await screen.findByText('Select workspace');
  await screen.findByRole('button', { name: 'Kings Cross' });
}

const pickerRow = (name: string) => screen.getByRole('button', { name });

describe('the top header', () => {
  beforeEach(async () => {
    await resetSandbox();
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    await signInAs('ada');
    // What start-up left: the open offices, and the member's own office.
    appStore.dispatch(setOfficesMap({ offices: { 'office-london': KINGS_CROSS, 'office-newyork': HUDSON_YARDS } }));
    // The selected office carries just its id, so the name in the header has to come from the
    // offices map set above.
    appStore.dispatch(setOffice({ office: { _id: 'office-london' } }));
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', name: 'Ada Lovelace' } }));
  });
  // The picker's list lays its rows out on a short timer: let it finish inside the test.
  const LIST_BATCH_MS = 250;
  // The wait comes before the cleanup, while the list is still mounted, and inside act so that
  // state updates from the timer are applied there.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
    });
    cleanup();
    jest.restoreAllMocks();
    // The sheet's mocks live as long as the module. Clearing their calls lets the profile test
    // count exactly one open and one close.
    jest.clearAllMocks();
    await clearFaults();
    delete BuildConfiguration.alternativeRootUrl;
    resetAppStore();
  });

  it('names the selected office, and "All workspaces" for an office the map lacks, as the picker shows it', async () => {
    renderHeader();
    expect(within(workspaceButton()).getByText('Kings Cross')).toBeOnTheScreen();

    // The map holds only the London and New York offices, so this id finds no name and the label
    // falls back.
    act(() => {
      appStore.dispatch(setOffice({ office: { _id: 'office-closed' } }));
    });
    await waitFor(() => expect(within(workspaceButton()).getByText('All workspaces')).toBeOnTheScreen());
    await openPicker();
    expect(pickerRow('All workspaces')).toBeSelected();
    expect(pickerRow('Kings Cross')).not.toBeSelected();
  });

  it('changes the selected office through the picker, which lists the open offices by name', async () => {
    // An office that closed since start-up is still in the map: opening the picker refreshes it.
    appStore.dispatch(setOfficesMap({ offices: { 'office-london': KINGS_CROSS, 'office-closed': OLD_STREET } }));
    renderHeader();
    await openPicker();
    // Old Street is in the pattern on purpose: if the stale entry were listed, it would show up as
    // a third name and fail the comparison.
    expect(screen.getAllByText(/^(Hudson Yards|Kings Cross|Old Street)$/).map((row) => row.props.children)).toEqual([
      'Hudson Yards',
      'Kings Cross',
    ]);
    expect(pickerRow('Kings Cross')).toBeSelected();
    // The map keeps a "loaded" key beside the office ids. That office-closed is gone shows that
    // the answer replaces the old entries rather than being merged into them.
    expect(Object.keys(appStore.getState().context.officesMap).sort()).toEqual(['loaded', 'office-london', 'office-newyork']);

    // Pressing a row only changes the picker's own choice; the confirmation button hands it to
    // setLocation and goes back.
    fireEvent.press(pickerRow('Hudson Yards'));
    fireEvent.press(screen.getByTestId('confirmation'));
    await waitFor(() => expect(within(workspaceButton()).getByText('Hudson Yards')).toBeOnTheScreen());
    expect(appStore.getState().context.office?._id).toBe('office-newyork');
  });

  it('"All workspaces" and "Apply" select no office', async () => {
    renderHeader();
    await openPicker();
    fireEvent.press(pickerRow('All workspaces'));
    fireEvent.press(screen.getByTestId('confirmation'));
    await waitFor(() => expect(within(workspaceButton()).getByText('All workspaces')).toBeOnTheScreen());
    // The picker passes null for all workspaces, and the store then holds an empty object, not
    // null.
    expect(appStore.getState().context.office).toEqual({});
  });

  it('searches office names whatever their case, and dismissing keeps the selection', async () => {
    renderHeader();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Both sides are lowercased before comparing: "hud" is found in "hudson yards" but not in
    // "kings cross".
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'hUD');
    expect(screen.queryByRole('button', { name: 'Kings Cross' })).toBeNull();
    // Hudson Yards is now chosen inside the picker but not applied. Closing goes back without
    // calling setLocation, so the store must still hold office-london.
    fireEvent.press(pickerRow('Hudson Yards'));
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tab'));
    expect(within(workspaceButton()).getByText('Kings Cross')).toBeOnTheScreen();
    expect(appStore.getState().context.office).toEqual({ _id: 'office-london' });
  });

  it('opens the inbox from the bell', async () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox'));
  });

  it('opens the profile sheet from the avatar', async () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The header builds a new component at each press, so any function is accepted here. The
    // height is one of two platform values, picked by whether there is a bottom inset.
    expect(sheet.setBottomSheetComponent).toHaveBeenCalledWith(expect.any(Function), { height: '25%' });
    expect(sheet.open).toHaveBeenCalledTimes(1);

    // The sheet's content is the profile sheet with what the header knew at the press.
    const Content = sheet.setBottomSheetComponent.mock.calls[0][0] as () => ReactElement<ProfileActionsBottomSheetProps>;
    // Calling the component as a plain function works because it uses no hooks: it returns the
    // element, whose type and props can be read without drawing the sheet.
    const content = Content();
    expect(content.type).toBe(ProfileActionsBottomSheet);
    expect(content.props.userContext).toMatchObject({ member: 'member-ada', name: 'Ada Lovelace' });
    // The close handed to the content must be the sheet's own, so calling it reaches the mock.
    content.props.close();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
