import { BuildConfiguration } from '../config/buildConfiguration';

/**
 * Whether this is a build for the local sandbox (see `BuildConfiguration.doorAccessSandbox`): only there
 * does door access use plain http to this machine and offer its stand-ins. Read when asked.
 */
export function isDoorAccessSandbox(): boolean {
  return BuildConfiguration.doorAccessSandbox === true;
}
