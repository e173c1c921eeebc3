/*
 * Runs the profile sheet against a sandbox service and checks what the member sees while check-in
 * and sign-out requests succeed, fail or answer late. Each test signs a member in, renders the
 * sheet through `renderSheet` and reads the check-in button's accessible name, which stays
 * readable while the spinner replaces its text. Callbacks are mocks, so the tests can also tell
 * what the sheet asked of its surroundings. The sandbox, mocks, faults and store are shared
 * between tests and put back around each one.
 */
import '../../../jest/setup-ui';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, resetSandbox, sandboxUrl, setFault, signInAs } from '../../../jest/sandbox';
import { CheckinService } from '../../api/services/CheckinService';
import { workspacePath } from '../../api/services/services.testkit';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { DEFAULT_DOOR_ACCESS_CONTEXT, type DoorAccessIntegration, DoorAccessIntegrationContext, STATUS } from '../../door-access';
import { appStore } from '../../state/store';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import { ProfileActionsBottomSheet, type ProfileActionsBottomSheetProps } from './ProfileActionsBottomSheet';

const ADA_MEMBER = 'member-ada';

beforeEach(async () => {
  await resetSandbox();
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
});
afterEach(async () => {
  // Unmounting comes first, so no sheet is still on screen when the mocks are restored and the
  // store is reset.
  cleanup();
  jest.restoreAllMocks();
  await clearFaults();
  delete BuildConfiguration.alternativeRootUrl;
  resetAppStore();
});

/**
 * Overrides are spread last and so replace the default mocks. The returned object holds the very
 * callbacks the sheet received, which lets a test assert on them. Without an integration the
 * context gets an empty record, which has no clean-up to run.
 */
function renderSheet(overrides: Partial<ProfileActionsBottomSheetProps> = {}, integration?: DoorAccessIntegration) {
  const props: ProfileActionsBottomSheetProps = {
    close: jest.fn(),
    alert: jest.fn(),
    auth: jest.fn(async () => undefined),
    userContext: { loaded: true, member: ADA_MEMBER },
    dialogs: { confirmSignOut: jest.fn(async () => true), showFailure: jest.fn() },
    ...overrides,
  };
  renderInStore(
    <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, integration: integration ?? {} }}>
      <ProfileActionsBottomSheet {...props} />
    </DoorAccessIntegrationContext.Provider>,
  );
  return props;
}

const checkinButton = () => screen.getByTestId('checkinButton');

/** A status request whose answer the test hands over when it wants. */
function heldStatus() {
  // Does nothing until the sheet asks for the status; each request then puts its own `resolve`
  // here, so the answer goes to the latest one.
  let answer: (checkedIn: boolean) => void = () => undefined;
  jest.spyOn(CheckinService, 'status').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  // Answering inside `act` lets the state updates that follow the promise finish before the test
  // looks at the button again.
  return { answer: (checkedIn: boolean) => act(async () => answer(checkedIn)) };
}


describe('check-in', () => {
  it('shows the state of the service: a member checked in since the morning is offered "Check Out"', async () => {
    await signInAs('ben');
    renderSheet({ userContext: { loaded: true, member: 'member-ben' } });
    await waitFor(() => expect(checkinButton()).toHaveAccessibleName('Check Out'));
  });

  it('flips at once, shows the spinner while the request runs, and shows the new state after it', async () => {
    await signInAs('ada');
    renderSheet();
    await waitFor(() => expect(checkinButton()).toHaveAccessibleName('Check In'));
    fireEvent.press(checkinButton());
    // No waiting is needed here: `toggle` sets the busy flag and flips the state before its first
    // `await`.
    expect(checkinButton()).toBeDisabled();
    expect(screen.getByTestId('checkinSpinner')).toBeOnTheScreen();
    await waitFor(() => expect(checkinButton()).toBeEnabled());
    expect(checkinButton()).toHaveAccessibleName('Check Out');
    // Asks the service itself, since the label alone would also read "Check Out" if the request
    // had never been sent.
    await expect(CheckinService.status()).resolves.toBe(true);
  });

  it('keeps the pressed state when the status answer arrives after the press', async () => {
    await signInAs('ada');
    const status = heldStatus();
    renderSheet();
    // The press comes while the status request is still open, so the sheet starts from its initial
    // "not checked in" and sends a check-in.
    fireEvent.press(await screen.findByTestId('checkinButton'));
    await waitFor(() => expect(checkinButton()).toBeEnabled());
    expect(checkinButton()).toHaveAccessibleName('Check Out');

    // The status was asked before the press: it says "not checked in".
    await status.answer(false);
    // Taking over the late `false` would turn the label back to "Check In" although the check-in
    // went through.
    expect(checkinButton()).toHaveAccessibleName('Check Out');
    // Takes the held status away, so that the next line reaches the real service method.
    jest.restoreAllMocks();
    await expect(CheckinService.status()).resolves.toBe(true);
  });

  it('a request that fails brings the state back and says so', async () => {
    await signInAs('ada');
    // Only the PUT fails; the status request still answers, so the sheet starts from a known
    // state.
    await setFault({ method: 'PUT', path: workspacePath('user/checkin'), kind: 'status', status: 500 });
    const props = renderSheet();
    await waitFor(() => expect(checkinButton()).toHaveAccessibleName('Check In'));
    fireEvent.press(checkinButton());
    // `toggle` flips the state back and clears the busy flag before it completes with false, and
    // only then is the alert raised.
    await waitFor(() => expect(props.alert).toHaveBeenCalledWith('Request Failed', 'Please try again later'));
    expect(checkinButton()).toHaveAccessibleName('Check In');
    expect(checkinButton()).toBeEnabled();
  });

  it('a status request that fails shows nothing and offers "Check In"', async () => {
    await signInAs('ada');
    await setFault({ path: workspacePath('user/status'), kind: 'status', status: 500 });
    const status = jest.spyOn(CheckinService, 'status');
    const props = renderSheet();
    await waitFor(() => expect(status).toHaveBeenCalled());
    // "Check In" is also the label before any answer, so the test waits for the failed request to
    // settle. Checking earlier would pass without proving anything.
    await act(async () => {
      await status.mock.results[0].value.catch(() => undefined);
    });
    expect(checkinButton()).toHaveAccessibleName('Check In');
    expect(props.alert).not.toHaveBeenCalled();
    expect(appStore.getState().alert).toBeNull();
  });
});

describe('"Log Out"', () => {
  it('closes the sheet, asks, lets the door-access integration clean up, and then ends the session', async () => {
    await signInAs('ada');
    // All four mocks write to this one list, which makes their order comparable. The confirm mock
    // records its step and still answers true; any falsy answer would end the flow there.
    const steps: string[] = [];
    const integration: DoorAccessIntegration = {
      userWillLogout: jest.fn(async () => {
        steps.push('clean-up');
        return { status: STATUS.SUCCESS, message: {} };
      }),
    };
    const props = renderSheet(
      {
        close: jest.fn(() => steps.push('close')),
        auth: jest.fn(async () => steps.push('sign-out')),
        dialogs: { confirmSignOut: jest.fn(async () => (steps.push('confirm'), true)), showFailure: jest.fn() },
      },
      integration,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    // Ending the session is the last step, so once `auth` was called the list is complete.
    await waitFor(() => expect(props.auth).toHaveBeenCalled());
    expect(steps).toEqual(['close', 'confirm', 'clean-up', 'sign-out']);
  });
});
