import '../../../jest/setup-ui';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, DEMO_PASSWORD, journal, JOURNAL_MASK, setFault } from '../../../jest/sandbox';
import { AuthService } from '../../api/services/AuthService';
import { OrganizationService } from '../../api/services/OrganizationService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { appStore } from '../../state/store';
import {
  endSandboxBuild,
  renderAuthStack,
  requestedPaths,
  shownAlert,
  startSignedOut,
  submitButton,
  type,
  untilSignInSettled,
} from './signIn.testkit';


// The password sign-in of a build made for one organization (Brackenfold), against the sandbox.

const INFO_PATH = '/api/v1/organizations/brackenfold';
const PROVIDERS_PATH = '/api/v1/organizations/brackenfold/public/auth-providers';
const ORGANIZATION_SIGN_IN = '/i/organizations/brackenfold/signin';
const TOKEN_SIGN_IN = '/api/v1/auth/signin';
const INFO_DELAY_MS = 400;

beforeEach(startSignedOut);
afterEach(async () => {
  await clearFaults();
  endSandboxBuild();
});

function fillIn(email: string, password = DEMO_PASSWORD) {
  renderAuthStack();
  type('Email', email);
  type('Password', password);
}

/** Fills in the form and presses "Login" once it can be pressed (the organization's info is in). */
async function signIn(email: string, password = DEMO_PASSWORD) {
  fillIn(email, password);
  await untilSignInSettled();
  expect(submitButton()).toBeEnabled();
  fireEvent.press(submitButton());
}

/** Fills in the form and submits from the password field's keyboard at once. */
function submitFromKeyboard(email: string) {
  fillIn(email);
  fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
}

const signedInToken = () => appStore.getState().auth.token;

describe('password sign-in', () => {
  it('opens at the password step with "Login" and never asks to continue', async () => {
    renderAuthStack();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeOnTheScreen();
    await untilSignInSettled();
    expect(await requestedPaths()).toEqual([`GET ${INFO_PATH}`, `GET ${PROVIDERS_PATH}`]);
  });

  it.each(['ada@brackenfold.test', 'ben@brackenfold.test', 'cleo@brackenfold.test', 'frontdesk@brackenfold.test'])(
    '%s signs in with the organization’s info as the session’s organization',
    async (email) => {
      await signIn(email);
      await waitFor(() => expect(signedInToken()).toEqual(expect.any(String)));
      const { organization } = appStore.getState();
      expect(organization).toMatchObject({ slug: 'brackenfold', name: 'Brackenfold', regionInfo: { regionUrl: expect.any(String) } });
      expect(appStore.getState().alert).toBeNull();
    },
  );

  it('sends the e-mail address without the blanks typed around it', async () => {
    await signIn('  ada@brackenfold.test \n');
    await waitFor(() => expect(signedInToken()).toEqual(expect.any(String)));
    const check = (await journal()).find((entry) => entry.path === ORGANIZATION_SIGN_IN);
    // The journal masks the password; the sign-in succeeding shows it was sent as typed.
    expect(JSON.parse(check?.rawBody ?? '{}')).toEqual({ username: 'ada@brackenfold.test', password: JOURNAL_MASK });
  });

  const noFault = async () => undefined;
  it.each<[string, () => Promise<void>, string, string, string]>([
    ['a wrong password', noFault, 'ada@brackenfold.test', 'not-the-password', 'Invalid email or password.'],
    ['an account without a role', noFault, 'visitor+day@brackenfold.test', DEMO_PASSWORD, 'You are not a member of the organisation.'],
    [
      'a server failure of the token request',
      () => setFault({ path: TOKEN_SIGN_IN, kind: 'status', status: 500 }),
      'ada@brackenfold.test',
      DEMO_PASSWORD,
      'Unknown error. Please try again shortly!',
    ],
    [
      'a dropped connection',
      () => setFault({ path: ORGANIZATION_SIGN_IN, kind: 'drop' }),
      'ada@brackenfold.test',
      DEMO_PASSWORD,
      'Request failed. Please check your connection!',
    ],
  ])('%s shows its text and keeps the form', async (_case, arrange, email, password, message) => {
    await arrange();
    await signIn(email, password);
    await expect(shownAlert()).resolves.toEqual({ title: 'Error', message });
    expect(signedInToken()).toBeUndefined();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  });
});

describe('the sign-in form at start', () => {
  it('is drawn once: the fields typed into before the providers are in are the fields that stay', async () => {
    // A slow provider list keeps its spinner up long enough to type under it.
    await setFault({ path: PROVIDERS_PATH, kind: 'delay', delayMs: INFO_DELAY_MS, times: 1 });
    renderAuthStack();
    const email = screen.getByTestId('email');
    const password = screen.getByTestId('password');
    await waitFor(() => expect(screen.getByTestId('providersLoading')).toBeOnTheScreen());
    type('Email', 'ada@brackenfold.test');
    type('Password', DEMO_PASSWORD);
    await untilSignInSettled();

    expect(screen.getByTestId('email')).toBe(email);
    expect(screen.getByTestId('password')).toBe(password);
    expect(email.props.value).toBe('ada@brackenfold.test');
    expect(password.props.value).toBe(DEMO_PASSWORD);
  });
});

describe('sign-in before the organization’s info has arrived', () => {
  it('keeps "Login" busy and signs in only once the info is in, with it as the organization', async () => {
    await setFault({ path: INFO_PATH, kind: 'delay', delayMs: INFO_DELAY_MS, times: 1 });
    submitFromKeyboard('ada@brackenfold.test');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
    expect(await requestedPaths()).not.toContain(`POST ${ORGANIZATION_SIGN_IN}`);

    await waitFor(() => expect(signedInToken()).toEqual(expect.any(String)));
    expect(appStore.getState().organization.regionInfo?.regionUrl).toEqual(expect.any(String));
    const paths = await requestedPaths();
    expect(paths.indexOf(`GET ${INFO_PATH}`)).toBeLessThan(paths.indexOf(`POST ${ORGANIZATION_SIGN_IN}`));
  });

  it('shows the failure when the info does not come, signs nobody in, and tries the info again on the next press', async () => {
    await setFault({ path: INFO_PATH, kind: 'status', status: 503, message: 'Service unavailable' });
    submitFromKeyboard('ada@brackenfold.test');
    await expect(shownAlert()).resolves.toEqual({ title: 'Error', message: 'Service unavailable' });
    expect(signedInToken()).toBeUndefined();
    expect(await requestedPaths()).not.toContain(`POST ${ORGANIZATION_SIGN_IN}`);

    // The button can be pressed again, and the press asks for the info once more.
    await clearFaults();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(signedInToken()).toEqual(expect.any(String)));
    expect(appStore.getState().organization.slug).toBe('brackenfold');
  });
});

describe('the regional root of the organization’s info', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in a store build, a plain-http root never becomes the root that sign-ins send the token to', async () => {
    // A store build: no sandbox root; the info names a plain-http region.
    delete BuildConfiguration.alternativeRootUrl;
    const rootBefore = appStore.getState().context.rootUrl;
    const realGetInfo = OrganizationService.getInfo;
    jest.spyOn(OrganizationService, 'getInfo').mockImplementation(async (slug) => ({
      ...(await realGetInfo(slug)),
      regionInfo: { regionUrl: 'http://eu.brackenfold.test' },
    }));

    const providers = jest.spyOn(AuthService, 'getAuthProviders');

    renderAuthStack();
    // The provider list is asked for once the info is in, at the root the screen keeps.
    await waitFor(() => expect(providers).toHaveBeenCalled());
    expect(appStore.getState().context.rootUrl).toBe(rootBefore);
    await untilSignInSettled();
    expect(await requestedPaths()).toEqual([`GET ${INFO_PATH}`, `GET ${PROVIDERS_PATH}`]);
  });
});
