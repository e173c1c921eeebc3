/**
 * Test support of the sign-in screens: the signed-out stack drawn in the app's store, pointed at this
 * worker's sandbox, and what the alert slot holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearJournal, journal, pointStoreAtSandbox, resetSandbox, sandboxUrl } from '../../../jest/sandbox';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { resetAction } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore } from '../../ui/ui.testkit';
import { AuthStack } from './AuthStack';

// Answers come over real HTTP: the first requests of a run can take longer than the library's second.
const SANDBOX_ANSWER_TIMEOUT_MS = 5_000;
configure({ asyncUtilTimeout: SANDBOX_ANSWER_TIMEOUT_MS });

/** A signed-out store in a sandbox build (the root URL is this worker's sandbox), and a fresh sandbox. */
export async function startSignedOut(): Promise<void> {
  await resetSandbox();
  appStore.dispatch(resetAction());
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
  pointStoreAtSandbox();
  await clearJournal();
}

/** Unmounts what the test drew, then ends the sandbox build and empties the store. */
export function endSandboxBuild(): void {
  cleanup();
  delete BuildConfiguration.alternativeRootUrl;
  appStore.dispatch(resetAction());
}

export function renderAuthStack() {
  return renderInStore(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
  );
}

export const submitButton = () => screen.getByTestId('submit');

/** Types into a field found by its placeholder. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** The alert the slot holds, once one is there. */
export async function shownAlert(): Promise<{ title: string; message: string }> {
  let alert = appStore.getState().alert;
  await waitFor(() => {
    alert = appStore.getState().alert;
    expect(alert).not.toBeNull();
  });
  return alert as { title: string; message: string };
}

/** The paths of the requests the sandbox answered since the journal was cleared. */
export async function requestedPaths(): Promise<string[]> {
  return (await journal()).map((entry) => `${entry.method} ${entry.path}`);
}

const JOURNAL_POLL_MS = 20;

/** Waits (letting the screen work) until the sandbox has received a request "METHOD /path". */
export async function untilRequested(request: string): Promise<void> {
  let seen = false;
  while (!seen) {
    // Short scopes, so the screen's own answers are drawn between them.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, JOURNAL_POLL_MS));
      seen = (await requestedPaths()).includes(request);
    });
  }
}

/**
 * In a build made for one organization: once the organization's info and its provider list are in, the
 * sign-in form (or the provider buttons) stays as it is.
 */
export async function untilSignInSettled(slug = 'brackenfold'): Promise<void> {
  await untilRequested(`GET /api/v1/organizations/${slug}/public/auth-providers`);
  await waitFor(() => expect(screen.queryByTestId('providersLoading')).toBeNull());
}
