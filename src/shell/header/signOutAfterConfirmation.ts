import { type DoorAccessIntegration, type IntegrationResult, STATUS } from '../../door-access';

/** What sign-out needs from the screen around it. */
export interface SignOutSteps {
  /** Asks the member to confirm; completes with true for "OK". */
  confirm(): Promise<boolean>;
  /** The door-access integration of the selected office, if any. */
  integration?: DoorAccessIntegration | null;
  /** Tells the member of the integration's failed clean-up; the sign-out goes on once they have seen it. */
  showFailure(message: string): void | Promise<void>;
  /** Ends the session (removes the stored keys, resets the store, logs out of push). */
  signOut(): Promise<unknown>;
  /** Shows that the session could not be ended. */
  showSignOutFailure(): void;
}

const NO_CLEAN_UP: IntegrationResult = { status: STATUS.SUCCESS, message: {} };

/**
 * Lets an active door-access integration clean up before the session ends: a missing or disabled
 * integration, or one without `userWillLogout`, has nothing to clean up. An integration that throws
 * instead of answering counts as a failure with the thrown message.
 */
export async function doorAccessCleanUp(integration: DoorAccessIntegration | null | undefined): Promise<IntegrationResult> {
  if (!integration || integration.disabled || typeof integration.userWillLogout !== 'function') return NO_CLEAN_UP;
  try {
    return await integration.userWillLogout();
  } catch (failure) {
    const content = failure instanceof Error ? failure.message : String(failure);
    return { status: STATUS.FAILURE, message: { content } };
  }
}

/**
 * Sign-out after "Log Out": the member confirms and the door-access integration cleans up. A failed
 * clean-up is told to the member, and the session ends all the same: signing out never becomes
 * impossible. Completes with whether the member was signed out.
 */
export async function signOutAfterConfirmation(steps: SignOutSteps): Promise<boolean> {
  if (!(await steps.confirm())) return false;
  const answer = await doorAccessCleanUp(steps.integration);
  if (answer?.status !== STATUS.SUCCESS) await steps.showFailure(answer?.message?.content ?? '');
  try {
    await steps.signOut();
    return true;
  } catch {
    steps.showSignOutFailure();
    return false;
  }
}
