import { isDoorAccessSandboxBuild } from './buildConfiguration';

describe('isDoorAccessSandboxBuild', () => {
  it.each<[string | undefined, string, boolean]>([
    ['1', 'http://127.0.0.1:4010', true],
    ['1', 'http://localhost:8081', true],
    // A build that talks to a real service is never a sandbox build, whatever it asks for.
    ['1', 'https://members.tandrel.com', false],
    ['1', 'https://staging.members.example', false],
    ['1', '', false],
    [undefined, 'http://127.0.0.1:4010', false],
    ['true', 'http://127.0.0.1:4010', false],
  ])('asked %j with the alternative root %j: %s', (requested, root, expected) => {
    expect(isDoorAccessSandboxBuild(requested, root)).toBe(expected);
  });
});
