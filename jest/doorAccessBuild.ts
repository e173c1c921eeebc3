// Door-access code reads the build's settings when it runs: tests pick the kind of build they stand for.
import { BuildConfiguration } from '../src/config/buildConfiguration';

type DoorAccessSettings = Pick<BuildConfiguration, 'doorAccessRootUrl' | 'doorAccessSandbox'>;

/** The build's door-access settings for the tests of the calling file (each test starts from `settings`). */
export function withDoorAccessBuild(settings: DoorAccessSettings | (() => DoorAccessSettings)): void {
  const saved: DoorAccessSettings = { doorAccessRootUrl: BuildConfiguration.doorAccessRootUrl, doorAccessSandbox: BuildConfiguration.doorAccessSandbox };
  beforeEach(() => {
    Object.assign(BuildConfiguration, typeof settings === 'function' ? settings() : settings);
  });
  afterEach(() => {
    Object.assign(BuildConfiguration, saved);
  });
}

/** Changes one setting for the rest of the running test. */
export function setDoorAccessBuild(settings: DoorAccessSettings): void {
  Object.assign(BuildConfiguration, settings);
}
