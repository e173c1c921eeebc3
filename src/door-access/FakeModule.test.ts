/*
 * Checks that the disabled integration reports itself as disabled and refuses its operations with
 * one fixed answer.
 */
import { FakeModule } from './FakeModule';

describe('FakeModule, the disabled integration', () => {
  const fake = new FakeModule({ token: 't', slug: 'brackenfold', office: 'o1' }, () => undefined);

  it('is disabled and of type "fake"', () => {
    expect(fake.disabled).toBe(true);
    expect(fake.integrationType).toBe('fake');
  });

  // The operations resolve rather than reject, so a caller learns of the refusal from the status.
  it.each(['launch', 'unlock', 'userWillLogout'] as const)('%s() answers that it is not supported', async (operation) => {
    await expect(fake[operation]()).resolves.toEqual({
      status: 'failure',
      message: { title: 'Not supported', content: 'This integration is not available.' },
    });
  });

});
