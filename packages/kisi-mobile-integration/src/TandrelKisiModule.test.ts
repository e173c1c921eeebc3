import { checkMultiple } from 'react-native-permissions';

import { setDoorAccessBuild, withDoorAccessBuild } from '../../../jest/doorAccessBuild';
import { clearJournal, DEMO_SLUG, requestShapes, sandboxUrl, tokenOf } from '../../../jest/sandbox';
import type { DeviceInformation } from './deviceInformation';
import { kisiStandIn, UNLOCK_NEEDS_PHONE } from './KisiStandIn';
import { INSECURE_ROOT_TEXT, MESSAGES } from '../../../src/door-access';
import type { IntegrationMessage } from './kit';
import TandrelKisiModule, { RELEASED_TEXT } from './TandrelKisiModule';

const phone: DeviceInformation = { platform: 'ios', brand: 'Apple', model: 'iPhone 15', osName: 'iOS', isEmulator: true, apiLevel: null };
/**
 * The factory below reads this variable on each call, so a test can swap the device after the mock
 * is in place. Jest lets a hoisted mock factory refer to an outer variable when its name starts
 * with `mock`.
 */
let mockDevice = phone;
jest.mock('./deviceInformation', () => ({ deviceInformation: () => mockDevice }));

const HANDLE_ACCESS = 'user/door-access-integrations/handle-access';
/**
 * In the argument order of the native `initialize`: login, user, system, secret, certificate,
 * phone key. Two swapped arguments would fail the comparison.
 */
const ADA_CREDENTIALS = [
  'sandbox-kisi-login-member-ada',
  'sandbox-kisi-user-member-ada',
  'sandbox-kisi-system-brackenfold',
  'sandbox-kisi-secret-member-ada',
  'SANDBOX-KISI-CERTIFICATE',
  'sandbox-kisi-phone-key-member-ada',
];

withDoorAccessBuild(() => ({ doorAccessSandbox: true, doorAccessRootUrl: sandboxUrl() }));

let token: string;
beforeAll(async () => {
  token = await tokenOf('ada');
});

beforeEach(async () => {
  mockDevice = phone;
  kisiStandIn.reset();
  await clearJournal();
});

/** A module of Ada at `office`, with the messages it sends. */
function kisi(office = 'office-london') {
  const sent: IntegrationMessage[] = [];
  const module = new TandrelKisiModule({ token, slug: DEMO_SLUG, office }, (message) => sent.push(message));
  return { module, sent };
}

/**
 * Filtering by path keeps other journal entries out of the counts.
 */
const credentialRequests = async () => (await requestShapes()).filter((request) => request.path === HANDLE_ACCESS);

describe('TandrelKisiModule.launch', () => {
  it('checks permissions, fetches the credentials at the build root and sets the native module up with them', async () => {
    const { module, sent } = kisi();
    expect(module.authService.baseUrl).toBe(`${sandboxUrl()}/api/v1/organizations/${DEMO_SLUG}`);

    await expect(module.launch()).resolves.toEqual({ status: 'success', message: MESSAGES.DIGITAL_KEY.SUCCESS });
    // The success of the digital key is missing here because `launch` returns the result of
    // `startService` without sending its message.
    expect(sent).toEqual([MESSAGES.PERMISSIONS.INIT, MESSAGES.PERMISSIONS.SUCCESS, MESSAGES.AUTH.INIT, MESSAGES.AUTH.SUCCESS, MESSAGES.DIGITAL_KEY.INIT]);
    expect(kisiStandIn.calls).toEqual(['initialize']);
    expect(kisiStandIn.credentials).toEqual(ADA_CREDENTIALS);
    expect(await credentialRequests()).toEqual([
      {
        method: 'POST',
        path: HANDLE_ACCESS,
        query: '',
        rawBody: JSON.stringify({ office: 'office-london', integrationType: 'Kisi', deviceBrand: 'Apple', deviceModel: 'iPhone 15', osName: 'iOS' }),
      },
    ]);
  });

  it('a second launch of the same object asks the service nothing and sets the native module up again', async () => {
    const { module, sent } = kisi();
    await module.launch();
    // Empties the array in place, since the module's callback keeps pushing into this same one.
    sent.length = 0;
    await expect(module.launch()).resolves.toMatchObject({ status: 'success' });
    expect(sent).toContainEqual(MESSAGES.AUTH.INIT);
    expect(sent).toContainEqual(MESSAGES.AUTH.SUCCESS);
    // The second `authenticate` finds `authInfo` filled and returns before the request, but after
    // sending its opening message. `startService` has no such shortcut, hence two `initialize`
    // calls below.
    expect(await credentialRequests()).toHaveLength(1);
    expect(kisiStandIn.calls).toEqual(['initialize', 'initialize']);
  });

  it('an error answer of the credentials request fails the launch with its text, and the next launch asks again', async () => {
    const { module } = kisi('office-newyork');
    await expect(module.launch()).resolves.toEqual({
      status: 'failure',
      message: { title: 'Authentication failed', content: 'This office has no Kisi door access.' },
    });
    expect(module.authInfo).toBeNull();
    await module.launch();
    expect(await credentialRequests()).toHaveLength(2);
    expect(kisiStandIn.calls).toEqual([]);
  });

  it('a permission failure ends the launch before any request', async () => {
    // Off the emulator the permissions are really queried. One unavailable result outweighs the
    // granted one when they are folded, so the answer is "unavailable".
    mockDevice = { ...phone, isEmulator: false };
    jest.mocked(checkMultiple).mockResolvedValueOnce({ 'ios.permission.BLUETOOTH': 'unavailable', 'ios.permission.LOCATION_ALWAYS': 'granted' } as never);
    const { module, sent } = kisi();
    await expect(module.launch()).resolves.toEqual({ status: 'failure', message: MESSAGES.PERMISSIONS.FAILURE.UNAVAILABLE });
    expect(sent).toEqual([MESSAGES.PERMISSIONS.INIT]);
    expect(await credentialRequests()).toEqual([]);
  });

  it('a failed set-up of the native module answers "Failed to retrieve digital key." with its text', async () => {
    kisiStandIn.script('initialize', { reject: 'Secure element busy' });
    const { module } = kisi();
    await expect(module.launch()).resolves.toEqual({
      status: 'failure',
      message: { title: 'Failed to retrieve digital key.', content: 'Secure element busy' },
    });
  });

  it('a build for members sends the credentials request nowhere but to https', async () => {
    // The root stays the sandbox's address and just the flag changes. This has to come before
    // `kisi()`, because the constructor works out the service's base URL.
    setDoorAccessBuild({ doorAccessSandbox: false });
    const { module } = kisi();
    await expect(module.launch()).resolves.toEqual({ status: 'failure', message: { title: 'Authentication failed', content: INSECURE_ROOT_TEXT } });
    expect(await credentialRequests()).toEqual([]);
  });

  it('without a root of its own, a build asks the production root', () => {
    setDoorAccessBuild({ doorAccessRootUrl: undefined });
    // Reads the URL without launching, so no request goes to the production root.
    expect(kisi().module.authService.baseUrl).toBe(`https://members.tandrel.com/api/v1/organizations/${DEMO_SLUG}`);
  });
});

describe('TandrelKisiModule.unlock', () => {
  it('the stand-in of the native module fails by default: only the phone app unlocks', async () => {
    const { module, sent } = kisi();
    // No launch comes first: `unlock` does not look at whether this object was set up and leaves
    // the refusal to the native module.
    await expect(module.unlock()).resolves.toEqual({ status: 'failure', message: { title: 'Access denied.', content: UNLOCK_NEEDS_PHONE } });
    expect(sent).toEqual([MESSAGES.UNLOCK.INIT]);
  });

  it('a lock that takes the key answers "Lock detected"', async () => {
    kisiStandIn.script('openLock', {});
    await expect(kisi().module.unlock()).resolves.toEqual({ status: 'success', message: MESSAGES.UNLOCK.SUCCESS });
  });
});

describe('TandrelKisiModule.userWillLogout', () => {
  it('cleans up only after its own set-up: without one the sign-out goes on at once', async () => {
    const { module } = kisi();
    await expect(module.userWillLogout()).resolves.toEqual({ status: 'success', message: MESSAGES.LOGOUT.SUCCESS });
    // `initialized` is still false, so `userWillLogout` returns before it reaches the native
    // module.
    expect(kisiStandIn.calls).toEqual([]);
  });

  it('after a set-up forgets the credentials and cleans the native module up', async () => {
    const { module } = kisi();
    await module.launch();
    await expect(module.userWillLogout()).resolves.toMatchObject({ status: 'success' });
    expect(module.authInfo).toBeNull();
    expect(kisiStandIn.calls).toEqual(['initialize', 'cleanUp']);
    expect(kisiStandIn.credentials).toBeNull();
  });

  it('a failed clean-up is answered with its text once, and does not hold a later sign-out up', async () => {
    const { module } = kisi();
    await module.launch();
    kisiStandIn.script('cleanUp', { reject: 'Keychain locked' });
    await expect(module.userWillLogout()).resolves.toEqual({ status: 'failure', message: { title: 'Logout failed.', content: 'Keychain locked' } });
    expect(module.authInfo).toBeNull();
    // `initialized` was cleared before the clean-up was awaited, so this second call succeeds
    // early and `cleanUp` stays at one call despite its failure.
    await expect(module.userWillLogout()).resolves.toMatchObject({ status: 'success' });
    expect(kisiStandIn.calls).toEqual(['initialize', 'cleanUp']);
  });
});

describe('TandrelKisiModule.release', () => {
  it('forgets the credentials and cleans up what it set up', async () => {
    const { module } = kisi();
    await module.launch();
    module.release();
    expect(module.authInfo).toBeNull();
    // `release` returns nothing to wait for, so one microtask turn passes before the calls are
    // read.
    await Promise.resolve();
    expect(kisiStandIn.calls).toEqual(['initialize', 'cleanUp']);
  });

  it('credentials that arrive after the release are not kept, and nothing is set up', async () => {
    const { module } = kisi();
    // Not awaited on purpose: `launch` is still in its permission step when `release` runs. The
    // credentials are fetched afterwards, and `authenticate` then sees `released` and throws
    // instead of storing them.
    const launched = module.launch();
    module.release();
    await expect(launched).resolves.toEqual({ status: 'failure', message: { title: 'Authentication failed', content: RELEASED_TEXT } });
    expect(module.authInfo).toBeNull();
    expect(kisiStandIn.calls).toEqual([]);
  });

  it("a new object's set-up waits for the clean-up of the released one", async () => {
    const first = kisi().module;
    await first.launch();
    // The delay keeps the first object's clean-up pending while the second one launches. The two
    // share `pendingCleanUp`, which `startService` awaits; without that wait, a late clean-up
    // could wipe the credentials the new set-up had just stored, which the last expectation would
    // show.
    kisiStandIn.script('cleanUp', { delayMs: 50 });
    first.release();
    await kisi().module.launch();
    expect(kisiStandIn.calls).toEqual(['initialize', 'cleanUp', 'initialize']);
    expect(kisiStandIn.credentials).toEqual(ADA_CREDENTIALS);
  });
});
