/*
 * Drives the invitation screen through a real navigation tree, with the door-access operations
 * replaced by jest mocks handed in through the context. A helper mounts a root stack that already
 * holds the tab route and, above it, the nested stack with the invitation screen, so going back or
 * landing on the tab can be observed as text. The tests then type and press through the accessible
 * labels and read the field, the buttons and the error text. The failure table sends different
 * unsuccessful answers through the same steps.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UnlockDoorStackParamList } from './routes';
import { Text } from '../ui';
import { StoreRoot } from '../ui/ui.testkit';
import { DEFAULT_DOOR_ACCESS_CONTEXT, DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue } from './DoorAccessIntegrationContext';
import { INVITATION_TEXTS, InvitationScreen } from './InvitationScreen';
import type { DoorAccessIntegration } from './types';

type TestRoot = { Tab: object | undefined; Unlock: NavigatorScreenParams<UnlockDoorStackParamList> };
const Root = createNativeStackNavigator<TestRoot>();
const Unlock = createNativeStackNavigator<UnlockDoorStackParamList>();

const HID: DoorAccessIntegration = { integrationName: 'HID' };
const CODE = 'ABCD-EFGH-IJKL-MNOP';

/**
 * Prints its route params as JSON, so a test can tell from the text alone which params navigation
 * delivered; a route without params prints "Tab {}".
 */
function Tab({ route }: { route: { params?: object } }) {
  return <Text>Tab {JSON.stringify(route.params ?? {})}</Text>;
}
function UnlockStack() {
  return (
    <Unlock.Navigator>
      <Unlock.Screen name="InvitationScreen" component={InvitationScreen} />
    </Unlock.Navigator>
  );
}

/** The invitation screen opened over the tabs, as a link or a press opens it. */
async function openInvitation(context: Partial<DoorAccessIntegrationContextValue>, invitationCode?: string) {
  render(
    <StoreRoot>
      <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, ...context }}>
        <NavigationContainer
          initialState={{
            routes: [
              { name: 'Tab' },
              { name: 'Unlock', state: { routes: [{ name: 'InvitationScreen', params: invitationCode ? { invitationCode } : undefined }] } },
            ],
          }}
        >
          <Root.Navigator>
            <Root.Screen name="Tab" component={Tab} />
            <Root.Screen name="Unlock" component={UnlockStack} />
          </Root.Navigator>
        </NavigationContainer>
      </DoorAccessIntegrationContext.Provider>
    </StoreRoot>,
  );
  // The screen fills in a link's code only after an awaited launch, so this empty async act lets
  // those state updates settle before the test looks.
  await act(async () => undefined);
}

/**
 * Functions rather than stored elements, so each use queries the tree as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText(INVITATION_TEXTS.label);
const submitButton = () => screen.getByRole('button', { name: INVITATION_TEXTS.submit });
const cancelButton = () => screen.getByRole('button', { name: INVITATION_TEXTS.cancel });
/**
 * The double negation makes a button without an accessibility state count as enabled.
 */
const isDisabled = (button: ReturnType<typeof submitButton>) => !!button.props.accessibilityState?.disabled;

describe('InvitationScreen', () => {
  it('a link fills in its code and launches the HID integration; the code is sent only on the press, and success shows the door-access sub-tab', async () => {
    const launch = jest.fn(async () => ({}));
    const submitInvitationCode = jest.fn(async () => ({ status: 'success', message: {} }));
    await openInvitation({ integration: HID, launch, submitInvitationCode }, CODE);

    expect(field().props.value).toBe(CODE);
    // Filling in the code renders the screen again, yet the opening effect depends only on the
    // link's code, so the launch count stays at one.
    expect(launch).toHaveBeenCalledTimes(1);
    expect(submitInvitationCode).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(submitButton()));
    expect(submitInvitationCode).toHaveBeenCalledWith(CODE);
    // A success navigates to Tab with these params and the stub prints them. The comparison is on
    // text, so the key order here must match that of the navigated object.
    expect(await screen.findByText(`Tab ${JSON.stringify({ screen: 'account', params: { screen: 'Account', params: { selectedTabId: 'doorAccess' } } })}`)).toBeTruthy();
  });

  it.each(['ABC-123', 'ABCD-EFGH-IJKL-MNOP-QRST', '<b>ABCD</b>'])('a link whose code %j has not the form of a code fills in nothing', async (code) => {
    await openInvitation({ integration: HID, submitInvitationCode: jest.fn() }, code);
    expect(field().props.value).toBe('');
    expect(screen.getByText(INVITATION_TEXTS.invalidLink)).toBeTruthy();
  });

  it('does not launch an integration other than HID', async () => {
    const launch = jest.fn(async () => ({}));
    await openInvitation({ integration: { integrationType: 'Kisi' }, launch });
    expect(launch).not.toHaveBeenCalled();
  });

  it('masks what is typed, and the clear button empties the field and the error', async () => {
    await openInvitation({ integration: HID, submitInvitationCode: jest.fn(async () => ({ status: 'failure', message: 'Unknown code' })) });
    expect(isDisabled(submitButton())).toBe(true);
    // Five characters show the mask at work: the hyphen goes in before the fifth, and lower case
    // is kept.
    fireEvent.changeText(field(), 'abcde');
    expect(field().props.value).toBe('abcd-e');
    fireEvent.changeText(field(), CODE);
    // CODE has 19 characters, 16 letters and 3 hyphens; one more must leave the field as it was.
    fireEvent.changeText(field(), `${CODE}Q`);
    expect(field().props.value).toBe(CODE);
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByText('Unknown code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: INVITATION_TEXTS.clear }));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Unknown code')).toBeNull();
  });

  // Each row gives an operation, or its absence, and the text expected under the field. The row
  // with undefined relies on the spreads on the way to the provider, where a key set to undefined
  // still overrides the default operation.
  it.each<[string, Partial<DoorAccessIntegrationContextValue>, string]>([
    ['a failure answer', { submitInvitationCode: jest.fn(async () => ({ status: 'failure', message: 'The code has expired' })) }, 'The code has expired'],
    [
      'a failure whose message is a record',
      { submitInvitationCode: jest.fn(async () => ({ status: 'failure', message: { title: 'Invalid code', content: 'The code has expired' } })) },
      'The code has expired',
    ],
    ['a rejection', { submitInvitationCode: jest.fn(async () => Promise.reject(new Error('Reader service down'))) }, 'Reader service down'],
    ['no answer (an integration without the operation)', { submitInvitationCode: jest.fn(async () => undefined) }, INVITATION_TEXTS.notOffered],
    ['an integration without the operation at all', { submitInvitationCode: undefined }, INVITATION_TEXTS.notOffered],
    ['a failure without a message', { submitInvitationCode: jest.fn(async () => ({ status: 'failure' })) }, INVITATION_TEXTS.notRedeemed],
  ])('%s shows its text, gives the buttons back and keeps "Enter Invitation Code" off until the code is edited', async (_case, context, text) => {
    await openInvitation({ integration: HID, ...context }, CODE);
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(INVITATION_TEXTS.registering)).toBeNull();
    expect(isDisabled(cancelButton())).toBe(false);
    // The code is still in the field, so it is the shown error that keeps the button off. Changing
    // the last letter from P to Q clears the error and turns the button on.
    expect(isDisabled(submitButton())).toBe(true);
    fireEvent.changeText(field(), 'ABCD-EFGH-IJKL-MNOQ');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('while the code is sent, "Cancel" is off and the member is told it takes a moment', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays pending until the test calls answer, which holds the screen in its sending
    // state.
    const submitInvitationCode = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    await openInvitation({ integration: HID, submitInvitationCode }, CODE);
    // A synchronous act: the press runs submit up to its await, and the pending state can then be
    // checked.
    act(() => {
      fireEvent.press(submitButton());
    });
    expect(screen.getByText(INVITATION_TEXTS.registering)).toBeTruthy();
    expect(isDisabled(cancelButton())).toBe(true);
    // Resolving inside an async act lets the rest of submit run before the button is read again.
    await act(async () => answer({ status: 'failure', message: 'Try later' }));
    expect(isDisabled(cancelButton())).toBe(false);
  });

  it('"Cancel" goes back', async () => {
    await openInvitation({ integration: HID });
    fireEvent.press(cancelButton());
    // No params arrive here, unlike after a success: "Cancel" pops back to the existing Tab route
    // instead of navigating to the sub-tab.
    expect(await screen.findByText('Tab {}')).toBeTruthy();
  });
});
