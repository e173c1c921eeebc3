/*
 * Tests the unlock page inside a real native stack, with the app's store and a door-access context
 * chosen by each test. A test starts on a small home route, presses its text to open the page, and
 * then leaves again, so the way back is checked by real navigation and not by a mock. The session
 * reaches the page through the shared `appStore`, which is why it is reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAuth, setOffice } from '../state/actions';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { resetAppStore, StoreRoot } from '../ui/ui.testkit';
import { DEFAULT_DOOR_ACCESS_CONTEXT, DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue } from './DoorAccessIntegrationContext';
import type { UnlockScreenProps } from './types';
import { UnlockDoorScreen } from './UnlockDoorScreen';

const Stack = createNativeStackNavigator();

/**
 * The given fields override the default context, so a test names only what it changes.
 */
function renderUnlockDoor(context: Partial<DoorAccessIntegrationContextValue>) {
  render(
    <StoreRoot>
      <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, ...context }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="UnlockDoor" component={UnlockDoorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DoorAccessIntegrationContext.Provider>
    </StoreRoot>,
  );
}

/**
 * The first route of the stack: without a screen beneath the unlock page, going back would have
 * nowhere to lead.
 */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text onPress={() => navigation.navigate('UnlockDoor')} role="button">
      Open
    </Text>
  );
}

afterEach(resetAppStore);

describe('UnlockDoorScreen', () => {
  it("hosts the integration's unlock screen with the session, the translation and a way back", async () => {
    appStore.dispatch(setAuth({ token: 'token-1' }));
    appStore.dispatch(setOffice({ office: { _id: 'office-london' } }));
    let received: UnlockScreenProps | undefined;
    function OwnUnlockScreen(props: UnlockScreenProps) {
      received = props;
      return <Text onPress={props.onDismiss}>Own unlock screen</Text>;
    }
    renderUnlockDoor({ ModuleUnlockScreenComponent: OwnUnlockScreen });
    fireEvent.press(await screen.findByText('Open'));
    // The route name has no space, so this text comes from the page's own title bar.
    expect(await screen.findByText('Unlock Door')).toBeTruthy();
    // The test sets no slug, so the expected one is read from the store.
    expect(received?.config).toEqual({ token: 'token-1', slug: appStore.getState().organization.slug, office: 'office-london' });
    expect(received?.t('Try Again')).toBe('Try Again');

    fireEvent.press(screen.getByText('Own unlock screen'));
    expect(await screen.findByText('Open')).toBeTruthy();
  });

  it('before the office integration is known there is no unlock screen, and the page still draws', async () => {
    renderUnlockDoor({ ModuleUnlockScreenComponent: undefined });
    fireEvent.press(await screen.findByText('Open'));
    expect(await screen.findByText('Unlock Door')).toBeTruthy();
    // The title bar's button is the only way out here, since no integration screen is drawn to
    // call `onDismiss`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Open')).toBeTruthy();
  });
});
