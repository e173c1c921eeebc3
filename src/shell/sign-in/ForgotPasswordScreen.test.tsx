/*
 * Tests the password reset by pressing through the rendered sign-in stack and reading back the
 * alert, the requests the sandbox recorded and the store. Each test starts signed out, and faults
 * set on the sandbox make the service refuse or delay an answer. A second group repeats the whole
 * round trip to check that no screens pile up in the stack.
 */
import '../../../jest/setup-ui';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, journal, setFault } from '../../../jest/sandbox';
import { resetAlert } from '../../state/actions';
import { appStore } from '../../state/store';
import { endSandboxBuild, renderAuthStack, shownAlert, startSignedOut, type, untilSignInSettled } from './signIn.testkit';


const RESET_PATH = '/api/v1/organizations/brackenfold/password/reset';
const RESET_DELAY_MS = 400;
const SUCCESS = { title: 'Success', message: 'Password reset request submitted. Please follow the instructions in the email.' };

beforeEach(startSignedOut);
// A fault left in place could reach the next test's requests, so the faults are cleared after each
// test, even a failed one.
afterEach(async () => {
  await clearFaults();
  endSandboxBuild();
});

/**
 * The reset screen copies the store's organization once, when it mounts, so the sign-in is left to
 * settle before the screen is opened.
 */
async function openReset() {
  renderAuthStack();
  await untilSignInSettled();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
  await waitFor(() => expect(screen.getByText(/we will send you instructions/)).toBeOnTheScreen());
}

const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
/**
 * The instructions text marks the reset screen; `queryByText` gives null instead of throwing, so
 * its absence can be checked too.
 */
const onResetScreen = () => screen.queryByText(/we will send you instructions/) !== null;

describe('password reset (a build made for one organization)', () => {
  it('asks the organization to send the e-mail, then says so and goes back to the sign-in', async () => {
    await openReset();
    expect(resetButton()).toBeDisabled();
    // The spaces at both ends are deliberate: the field trims them, and the recorded body below
    // must hold the bare address.
    type('Email', ' ben@brackenfold.test ');
    fireEvent.press(resetButton());
    await expect(shownAlert()).resolves.toEqual(SUCCESS);
    await waitFor(() => expect(onResetScreen()).toBe(false));

    const reset = (await journal()).find((entry) => entry.path === RESET_PATH);
    expect(reset?.method).toBe('POST');
    expect(JSON.parse(reset?.rawBody ?? '{}')).toEqual({ email: 'ben@brackenfold.test' });
  });

  // The third column is a function so that a fault is set inside its own test, not while the table
  // is built. "ben@" is not empty, so the button is enabled and the screen's own address check
  // raises the alert.
  it.each<[string, string, () => Promise<unknown>, { title: string; message: string }]>([
    ['an address that is no e-mail address', 'ben@', async () => undefined, { title: 'Invalid email', message: 'Please enter a valid email address' }],
    [
      'a reset the service refuses',
      'ben@brackenfold.test',
      () => setFault({ path: RESET_PATH, kind: 'status', status: 500, message: 'Mail is down' }),
      { title: 'Error', message: 'Mail is down' },
    ],
  ])('%s shows its alert and keeps the address', async (_case, email, arrange, alert) => {
    await arrange();
    await openReset();
    type('Email', email);
    fireEvent.press(resetButton());
    await expect(shownAlert()).resolves.toEqual(alert);
    expect(onResetScreen()).toBe(true);
    // Several fields may match the placeholder, as covered screens stay mounted; the last match is
    // the one on top.
    expect(screen.getAllByPlaceholderText('Email').at(-1)?.props.value).toBe(email);
  });

  it('cannot be dismissed while the request runs', async () => {
    // Holds the answer back for 400 ms, so the press on Close lands while the request is still
    // running and the screen ignores it.
    await setFault({ path: RESET_PATH, kind: 'delay', delayMs: RESET_DELAY_MS, times: 1 });
    await openReset();
    type('Email', 'ben@brackenfold.test');
    fireEvent.press(resetButton());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onResetScreen()).toBe(true);
    await expect(shownAlert()).resolves.toEqual(SUCCESS);
    expect(appStore.getState().auth.token).toBeUndefined();
  });
});

describe('password reset, again and again', () => {
  // Counts hidden elements as well, since a screen left behind in the stack is covered and an
  // ordinary query could miss it.
  const mounted = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

  it('returns to the one sign-in screen each time, with no reset screen left behind it', async () => {
    renderAuthStack();
    await untilSignInSettled();
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
      await waitFor(() => expect(onResetScreen()).toBe(true));
      type('Email', 'ben@brackenfold.test');
      fireEvent.press(resetButton());
      await expect(shownAlert()).resolves.toEqual(SUCCESS);
      // Clears the alert, so the next round has to raise its own success instead of finding this
      // one.
      act(() => {
        appStore.dispatch(resetAlert());
      });
      await waitFor(() => expect(onResetScreen()).toBe(false));
    }
    expect(mounted('Forgot password?')).toBe(1);
    expect(mounted(/we will send you instructions/)).toBe(0);
  });
});
