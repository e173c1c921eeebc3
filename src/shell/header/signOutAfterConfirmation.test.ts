/*
 * Checks the sign-out sequence without any screen: every step is a mock, and each test changes
 * just the step it is about. The cases cover the ways through the sequence: nothing to clean up,
 * clean-up succeeding or failing, the member cancelling, and the session refusing to end.
 */
import { STATUS, type DoorAccessIntegration } from '../../door-access';
import { signOutAfterConfirmation, type SignOutSteps } from './signOutAfterConfirmation';

/**
 * The defaults describe a sign-out that goes through with no integration. The cast lets plain
 * overrides stand in for mocks, so a test that asserts on an overridden step must pass a mock
 * itself.
 */
function steps(overrides: Partial<SignOutSteps> = {}): SignOutSteps & { [K in 'confirm' | 'showFailure' | 'signOut' | 'showSignOutFailure']: jest.Mock } {
  return {
    confirm: jest.fn(async () => true),
    showFailure: jest.fn(),
    signOut: jest.fn(async () => undefined),
    showSignOutFailure: jest.fn(),
    ...overrides,
  } as never;
}

/**
 * Without `content` the message is an empty record, the same shape as when there is nothing to
 * clean up.
 */
const answering = (status: (typeof STATUS)[keyof typeof STATUS], content?: string): DoorAccessIntegration => ({
  userWillLogout: jest.fn(async () => ({ status, message: content ? { content } : {} })),
});

describe('sign-out after "Log Out"', () => {
  it.each<[string, DoorAccessIntegration | null | undefined]>([
    ['no integration', undefined],
    ['an empty integration record', {}],
    ['a disabled integration', { disabled: true, userWillLogout: jest.fn(async () => ({ status: STATUS.FAILURE, message: {} })) }],
    ['an integration without clean-up', { integrationName: 'Kisi' }],
    ['an integration whose clean-up succeeds', answering(STATUS.SUCCESS)],
  ])('with %s, "OK" ends the session', async (_case, integration) => {
    // The disabled integration would answer with a failure if asked, so a silent `showFailure`
    // shows that it was skipped.
    const run = steps({ integration });
    await expect(signOutAfterConfirmation(run)).resolves.toBe(true);
    expect(run.signOut).toHaveBeenCalledTimes(1);
    expect(run.showFailure).not.toHaveBeenCalled();
  });

  it.each<[string, DoorAccessIntegration, string]>([
    ['a clean-up that reports a failure', answering(STATUS.FAILURE, 'Your mobile key could not be removed'), 'Your mobile key could not be removed'],
    ['a clean-up that throws', { userWillLogout: jest.fn(async () => Promise.reject(new Error('Reader gone'))) }, 'Reader gone'],
  ])('%s shows its message, and once the member has seen it the session ends anyway', async (_case, integration, message) => {
    // `seen` is assigned only when `showFailure` runs, so it must not be called before that.
    let seen!: () => void;
    const run = steps({ integration, showFailure: jest.fn(() => new Promise<void>((resolve) => (seen = resolve))) });
    const signingOut = signOutAfterConfirmation(run);
    // The sign-out cannot be awaited yet, as it is waiting for `seen`. One timer turn lets the
    // confirmation and the clean-up settle, which brings it to the failure message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.showFailure).toHaveBeenCalledWith(message);
    expect(run.signOut).not.toHaveBeenCalled();
    seen();
    await expect(signingOut).resolves.toBe(true);
    expect(run.signOut).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" changes nothing and asks no integration', async () => {
    const integration = answering(STATUS.SUCCESS);
    const run = steps({ integration, confirm: jest.fn(async () => false) });
    await expect(signOutAfterConfirmation(run)).resolves.toBe(false);
    expect(integration.userWillLogout).not.toHaveBeenCalled();
    expect(run.signOut).not.toHaveBeenCalled();
  });

  it('a session that cannot be ended (the stored keys stay) is reported', async () => {
    const run = steps({ signOut: jest.fn(async () => Promise.reject(new Error('storage locked'))) });
    // The rejection is caught inside, so the caller gets false and not an error.
    await expect(signOutAfterConfirmation(run)).resolves.toBe(false);
    expect(run.showSignOutFailure).toHaveBeenCalledTimes(1);
  });
});
