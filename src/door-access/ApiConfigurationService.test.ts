/*
 * Checks which API root door access uses for each pair of flags, and which roots it may send
 * requests to. The build's settings are changed through `withDoorAccessBuild` and
 * `setDoorAccessBuild`; this takes effect at once because the service reads them at each use.
 */
import { withDoorAccessBuild, setDoorAccessBuild } from '../../jest/doorAccessBuild';
import { ApiConfigurationService } from './ApiConfigurationService';

describe('ApiConfigurationService in a build for members', () => {
  withDoorAccessBuild({ doorAccessRootUrl: undefined, doorAccessSandbox: undefined });

  // The development flag counts only together with the test flag: `(false, true)` still gives
  // production. Leaving both out gives production as well.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [undefined, undefined, 'https://members.tandrel.com/api/v1'],
    [false, true, 'https://members.tandrel.com/api/v1'],
    [true, false, 'https://staging.members.tandrel.com/api/v1'],
    [true, true, 'http://localhost:3030/api/v1'],
  ])('getRootUrl(%j, %j) is %s', (test, development, root) => {
    expect(ApiConfigurationService.getRootUrl(test, development)).toBe(root);
  });

  it('getOrgApiUrl is the root followed by the organization', () => {
    expect(ApiConfigurationService.getOrgApiUrl('brackenfold')).toBe('https://members.tandrel.com/api/v1/organizations/brackenfold');
  });

  it('a build that names a door-access root has it as its production root', () => {
    // Replaces the production host only; the API path and the organization are appended as before.
    setDoorAccessBuild({ doorAccessRootUrl: 'https://eu.members.example' });
    expect(ApiConfigurationService.getOrgApiUrl('brackenfold')).toBe('https://eu.members.example/api/v1/organizations/brackenfold');
  });
});

describe('ApiConfigurationService.isReachableRoot', () => {
  withDoorAccessBuild({ doorAccessSandbox: undefined });

  it.each<[string, boolean, boolean]>([
    // [root, in a build for members, in a sandbox build]
    ['https://members.tandrel.com/api/v1', true, true],
    ['https://localhost:8443/api/v1', true, true],
    ['http://127.0.0.1:4010/api/v1', false, true],
    ['http://localhost:3030/api/v1', false, true],
    ['http://members.tandrel.com/api/v1', false, false],
    ['http://10.0.2.2:3030/api/v1', false, false],
    ['ftp://127.0.0.1/api/v1', false, false],
    ['/api/v1', false, false],
  ])('%s: %s for members, %s in a sandbox build', (root, forMembers, inSandbox) => {
    expect(ApiConfigurationService.isReachableRoot(root)).toBe(forMembers);
    // The expectation above must run before this switch, since both builds are checked within one
    // test.
    setDoorAccessBuild({ doorAccessSandbox: true });
    expect(ApiConfigurationService.isReachableRoot(root)).toBe(inSandbox);
  });

  // `getRootUrl` hands out the http development root in any build; it is `isReachableRoot` that
  // turns it down here.
  it('the development root is out of reach of a build for members', () => {
    expect(ApiConfigurationService.isReachableRoot(ApiConfigurationService.getRootUrl(true, true))).toBe(false);
  });
});
