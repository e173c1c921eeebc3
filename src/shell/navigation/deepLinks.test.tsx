/*
 * Checks how app links are split between the sign-in session and the navigator, and how an
 * invitation link becomes a code the member can still edit. The link cases call the link functions
 * directly or feed URLs to the listener registered with the mocked expo-linking, while the last
 * case renders the real screen in a small navigator. They rely on the default scheme, so the build
 * configuration must name the organization brackenfold.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { DEFAULT_DOOR_ACCESS_CONTEXT, DoorAccessIntegrationContext } from '../../door-access';
import { StoreRoot } from '../../ui/testSupport';
import { createLinking, DEFAULT_DEEP_LINK_SCHEME, getDeepLinkScheme, linkForNavigator } from './deepLinks';
import type { UnlockDoorStackParamList } from './navigationTypes';
import { InvitationScreen } from '../placeholders/doorAccess';
import { takeSsoReturn } from '../sign-in/SingleSignOn';

// The mock answers false and the tests still expect null, so the answer of takeSsoReturn has no
// say in whether the navigator sees the link.
jest.mock('../sign-in/SingleSignOn', () => ({ takeSsoReturn: jest.fn(() => false) }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null), addEventListener: jest.fn(() => ({ remove: jest.fn() })) }));

const SSO_RETURN = 'brackenfold-app:///sso-auth?authToken=secret-token';

// Clears the recorded calls but keeps the implementations given to jest.fn, so calls[0] and
// not.toHaveBeenCalled below see their own test alone.
beforeEach(() => jest.clearAllMocks());

describe('the app link scheme', () => {
  it('is the organization slug followed by "-app://", or the default without one', () => {
    expect(getDeepLinkScheme({ org: 'brackenfold' })).toBe('brackenfold-app://');
    expect(getDeepLinkScheme({ org: '' })).toBe(DEFAULT_DEEP_LINK_SCHEME);
  });
});

describe('a single sign-on return link', () => {
  // Covers an extra slash, no extra slash, and an upper-case scheme without a query. In the first,
  // cutting the 18-character scheme leaves "/sso-auth?authToken=...", and the leading slash is
  // stripped before the path is compared.
  it.each([SSO_RETURN, 'brackenfold-app://sso-auth?authToken=secret-token', 'BRACKENFOLD-APP://sso-auth'])(
    '%s goes only to the waiting sign-in session, never to the navigator',
    (url) => {
      expect(linkForNavigator(url)).toBeNull();
      expect(takeSsoReturn).toHaveBeenCalledWith(url);
    },
  );

  it('arriving while the app runs reaches the session and not the navigator', () => {
    const linking = createLinking(true);
    const navigatorListener = jest.fn();
    linking.subscribe?.(navigatorListener);
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls[0];
    onUrl({ url: SSO_RETURN } as Linking.EventType);
    onUrl({ url: 'brackenfold-app://hid-members/ABC' } as Linking.EventType);
    expect(navigatorListener.mock.calls).toEqual([['brackenfold-app://hid-members/ABC']]);
    expect(takeSsoReturn).toHaveBeenCalledWith(SSO_RETURN);
  });

  it('opening the app is no way in for it either', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(SSO_RETURN);
    expect(await createLinking(true).getInitialURL?.()).toBeNull();
  });

  it('other links pass to the navigator untouched', () => {
    expect(linkForNavigator('brackenfold-app://hid-members/ABC')).toBe('brackenfold-app://hid-members/ABC');
    expect(takeSsoReturn).not.toHaveBeenCalled();
  });
});

describe('the invitation link', () => {
  const config = createLinking(true).config;

  // The parse step strips "invitationCode=", so both paths give ABC-123. Tab comes first because
  // the config names it as initial route, which leaves the tabs to go back to.
  it.each(['hid-members/ABC-123', 'hid-members/invitationCode=ABC-123'])('%s opens the invitation screen with the code', (path) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((route) => route.name)).toEqual(['Tab', 'UnlockDoorStackNavigator']);
    expect(state?.routes[1].state?.routes[0]).toMatchObject({ name: 'InvitationScreen', params: { invitationCode: 'ABC-123' } });
  });

  it('any other path leads nowhere', () => {
    // An unmatched path gives no state, so the expression is undefined rather than false;
    // not.toBe(true) accepts both.
    expect(getStateFromPath('sso-auth?authToken=secret-token', config)?.routes.some((route) => route.name === 'UnlockDoorStackNavigator')).not.toBe(true);
  });
});

describe('InvitationScreen', () => {
  const Stack = createNativeStackNavigator<UnlockDoorStackParamList>();

  // initialParams bypass the link config's parse step, so this also proves that the screen strips
  // the prefix itself.
  it('fills in the code of the link and sends it only when the member presses "Submit"', async () => {
    const submitInvitationCode = jest.fn(async () => ({}));
    render(
      <StoreRoot>
      <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, submitInvitationCode }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="InvitationScreen" component={InvitationScreen} initialParams={{ invitationCode: 'invitationCode=XYZ-9' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </DoorAccessIntegrationContext.Provider>
      </StoreRoot>,
    );
    const field = await screen.findByDisplayValue('XYZ-9');
    expect(field).toBeTruthy();
    expect(submitInvitationCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submitInvitationCode).toHaveBeenCalledWith('XYZ-9');
    // The button waits for the answer, then can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy());
  });
});
