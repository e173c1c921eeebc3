import { TandrelKisiModule } from '@tandrel/kisi-mobile-integration';

import { withDoorAccessBuild } from '../../jest/doorAccessBuild';
import { clearFaults, clearJournal, DEMO_SLUG, ORGANIZATIONS_PATH, organizationPath, requestShapes, sandboxUrl, setFault, tokenOf } from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { DefaultUnlockScreenComponent } from './DefaultUnlockScreenComponent';
import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { FakeModule } from './FakeModule';
import { type IntegrationLookup, loadIntegrationByOffice } from './loadIntegrationByOffice';
import { HID_STAND_IN, loadWithStandIns } from './sandbox/sandboxIntegrationLoader';

const LOOKUP_PATH = 'user/door-access-integrations/integration-by-office/';

withDoorAccessBuild({ doorAccessSandbox: true });

let token: string;
beforeAll(async () => {
  token = await tokenOf('ada');
});
// The journal outlives a test, so without this the lookups of earlier tests would be counted
// again.
beforeEach(() => clearJournal());
afterEach(() => clearFaults());

/**
 * Leaving out the office stands for "All workspaces".
 */
const lookup = (office?: string): IntegrationLookup => ({ token, url: `${sandboxUrl()}${ORGANIZATIONS_PATH}`, office, slug: DEMO_SLUG });
/**
 * Keeps only the integration lookups, in the order of the journal, so that other requests cannot
 * upset the exact comparisons.
 */
const lookups = async () => (await requestShapes()).filter((request) => request.path.startsWith(LOOKUP_PATH)).map((request) => request.path);

describe('loadIntegrationByOffice', () => {
  it('an office whose integration is "Kisi" gets the Kisi package with the default unlock screen', async () => {
    await expect(loadIntegrationByOffice(lookup('office-london'))).resolves.toEqual({ default: TandrelKisiModule, UnlockScreen: DefaultUnlockScreenComponent });
    expect(await lookups()).toEqual([`${LOOKUP_PATH}office-london`]);
  });

  // All three end in the same module although the service answers differently, and the journal
  // shows that each office was really asked for.
  it.each<[string, string]>([
    ['an office with HID', 'office-newyork'],
    ['an office without door access', 'office-closed'],
    ['an office the workspace does not have (an error answer)', 'office-moon'],
  ])('%s gets the disabled integration', async (_case, office) => {
    await expect(loadIntegrationByOffice(lookup(office))).resolves.toEqual({ default: FakeModule, UnlockScreen: EmptyUnlockScreen });
    expect(await lookups()).toEqual([`${LOOKUP_PATH}${office}`]);
  });

  it('a failing service gives the disabled integration', async () => {
    // The fault is set on the lookup of the London office, which otherwise gets Kisi, so the
    // disabled integration here can only come from the 503.
    await setFault({ path: organizationPath(`${LOOKUP_PATH}office-london`, DEMO_SLUG), kind: 'status', status: 503 });
    await expect(loadIntegrationByOffice(lookup('office-london'))).resolves.toMatchObject({ default: FakeModule });
  });

  it('"All workspaces" asks nothing and gets the disabled integration', async () => {
    await expect(loadIntegrationByOffice(lookup(undefined))).resolves.toMatchObject({ default: FakeModule });
    expect(await lookups()).toEqual([]);
  });

  // Unencoded, the "../" parts could lead the request to another path and "?x=1" would become a
  // query. Encoded, each "/" is sent as %2F, "?" as %3F and "=" as %3D, so the whole id stays
  // within the last segment.
  it('the office id is one encoded path segment', async () => {
    await loadIntegrationByOffice(lookup('../../user/profile?x=1'));
    expect(await lookups()).toEqual([`${LOOKUP_PATH}..%2F..%2Fuser%2Fprofile%3Fx%3D1`]);
  });

  it('a build without the Kisi package gets the disabled integration for a Kisi office', async () => {
    const flag = '@tandrel/kisi-mobile-integration';
    // The build flag carries the package's own name. It is restored even when the expectation
    // fails, because a later test expects Kisi for this office again.
    const withoutKisi = jest.replaceProperty(BuildConfiguration, flag, false);
    try {
      await expect(loadIntegrationByOffice(lookup('office-london'))).resolves.toMatchObject({ default: FakeModule });
    } finally {
      withoutKisi.restore();
    }
  });
});

describe("the sandbox build's loader", () => {
  it.each<[string, object]>([
    ['office-newyork', HID_STAND_IN],
    ['office-london', { default: TandrelKisiModule, UnlockScreen: DefaultUnlockScreenComponent }],
    ['office-closed', { default: FakeModule, UnlockScreen: EmptyUnlockScreen }],
  ])('%s, asked once', async (office, module) => {
    await expect(loadWithStandIns(lookup(office))).resolves.toEqual(module);
    expect(await lookups()).toEqual([`${LOOKUP_PATH}${office}`]);
  });
});

describe('loadIntegrationByOffice in a build for members', () => {
  withDoorAccessBuild({ doorAccessSandbox: false });

  // The same office gets Kisi in a sandbox build. The empty journal proves that the loader stops
  // before sending anything, and does not merely fall back after a failed answer.
  it('asks nothing over plain http and gets the disabled integration', async () => {
    await expect(loadIntegrationByOffice(lookup('office-london'))).resolves.toMatchObject({ default: FakeModule });
    expect(await lookups()).toEqual([]);
  });
});
