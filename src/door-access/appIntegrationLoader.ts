import { isDoorAccessSandbox } from './isDoorAccessSandbox';
import { type IntegrationLoader, loadIntegrationByOffice } from './loadIntegrationByOffice';

/**
 * The provider's loader: the app's own, and in a sandbox build the one with the stand-ins of what only a
 * phone has (loaded on first use, so a build for members never loads them).
 */
export const appIntegrationLoader: IntegrationLoader = (lookup) =>
  isDoorAccessSandbox()
    ? import('./sandbox/sandboxIntegrationLoader').then(({ loadWithStandIns }) => loadWithStandIns(lookup))
    : loadIntegrationByOffice(lookup);

if (isDoorAccessSandbox()) void import('./sandbox/sandboxHooks').then(({ exposeDoorAccessSandboxHooks }) => exposeDoorAccessSandboxHooks());
