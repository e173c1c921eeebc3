import '../../../jest/setup-ui';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, DEMO_PASSWORD, setFault } from '../../../jest/sandbox';
import { appStore } from '../../state/store';
import { endSandboxBuild, renderAuthStack, requestedPaths, shownAlert, startSignedOut, submitButton, type } from './signIn.testkit';


// A build that names no organization: the sign-in starts from the e-mail address and looks the
// organization up (the store then starts without a slug).
jest.mock('../../config/buildConfiguration', () => {
  const actual = jest.requireActual('../../config/buildConfiguration');
  return { ...actual, BuildConfiguration: { ...actual.BuildConfiguration, org: '' } };
});

const LOOKUP_PATH = '/api/v1/organizations';

beforeEach(startSignedOut);
afterEach(async () => {
  await clearFaults();
  endSandboxBuild();
});

function continueWith(email: string) {
  renderAuthStack();
  type('Email', email);
  fireEvent.press(submitButton());
}

const pickerContinue = () => screen.getByTestId('confirmation');

describe('the e-mail step', () => {
  it('opens with the e-mail field and "Continue", and asks nothing of the service', async () => {
    renderAuthStack();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(await requestedPaths()).toEqual([]);
  });

  it.each<[string, string, () => Promise<unknown>, { title: string; message: string }]>([
    ['an address that is no e-mail address', 'ada@', async () => undefined, { title: 'Invalid email', message: 'Please enter a valid email address' }],
    ['an address no organization knows', 'nobody@brackenfold.test', async () => undefined, { title: 'Error', message: 'Invalid email or password.' }],
    [
      'a lookup that fails',
      'ada@brackenfold.test',
      () => setFault({ method: 'GET', path: LOOKUP_PATH, kind: 'status', status: 500, message: 'Lookup down' }),
      { title: 'Error', message: 'Lookup down' },
    ],
  ])('%s shows its alert and stays at the e-mail step', async (_case, email, arrange, alert) => {
    await arrange();
    continueWith(email);
    await expect(shownAlert()).resolves.toEqual(alert);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByText('Select organization')).toBeNull();
  });

  it('an address of one organization skips the picker and signs in there', async () => {
    continueWith('ada@brackenfold.test');
    await waitFor(() => expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen());
    expect(screen.queryByText('Select organization')).toBeNull();
    type('Password', DEMO_PASSWORD);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.getState().auth.token).toEqual(expect.any(String)));
    expect(appStore.getState().organization.slug).toBe('brackenfold');
  });
});

describe('the organization picker', () => {
  async function openPicker() {
    continueWith('cleo@brackenfold.test');
    await waitFor(() => expect(screen.getByText('Select organization')).toBeOnTheScreen());
  }

  it('lists the organizations by name; "Continue" waits for a choice, which then signs in there', async () => {
    await openPicker();
    expect(screen.getAllByText(/^(Brackenfold|Harbourline)$/).map((row) => row.props.children)).toEqual(['Brackenfold', 'Harbourline']);
    expect(pickerContinue()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Harbourline' }));
    expect(pickerContinue()).toBeEnabled();
    fireEvent.press(pickerContinue());

    await waitFor(() => expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen());
    type('Password', DEMO_PASSWORD);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.getState().auth.token).toEqual(expect.any(String)));
    expect(appStore.getState().organization).toMatchObject({ slug: 'harbourline', name: 'Harbourline' });
  });

  it('keeps a choice that the search hides, and dismissing chooses nothing', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Harbourline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'BRACK');
    expect(screen.queryByRole('button', { name: 'Harbourline' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Brackenfold' })).toBeOnTheScreen();
    expect(pickerContinue()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Select organization')).toBeNull());
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

describe('password reset without a known organization', () => {
  const SUCCESS = { title: 'Success', message: 'Password reset request submitted. Please follow the instructions in the email.' };
  const resetPath = (slug: string) => `POST /api/v1/organizations/${slug}/password/reset`;

  /** The reset screen is reached from the password step; it looks the organization up again. */
  async function resetFor(email: string) {
    continueWith('ada@brackenfold.test');
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot password?' }));
    await screen.findByText(/we will send you instructions/);
    const fields = screen.getAllByPlaceholderText('Email');
    fireEvent.changeText(fields[fields.length - 1], email);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  }

  it('answers an address that no organization knows as it answers a request that went out', async () => {
    await resetFor('nobody@brackenfold.test');
    await expect(shownAlert()).resolves.toEqual(SUCCESS);
    expect((await requestedPaths()).filter((path) => path.endsWith('/password/reset'))).toEqual([]);
  });

  it('with several organizations, asks for the reset where the member picks', async () => {
    await resetFor('cleo@brackenfold.test');
    await screen.findByText('Select organization');
    fireEvent.press(screen.getByRole('button', { name: 'Harbourline' }));
    fireEvent.press(pickerContinue());
    await expect(shownAlert()).resolves.toEqual(SUCCESS);
    expect((await requestedPaths()).filter((path) => path.endsWith('/password/reset'))).toEqual([resetPath('harbourline')]);
  });
});
