import { isLoopbackUrl } from '../util/isLoopbackUrl';
import values from './buildConfiguration.json';

/**
 * The configuration of this build: fixed when the app is built, never changed at run time.
 * The values live in buildConfiguration.json, which app.config.ts also carries into `extra`;
 * the optional switches of development and sandbox builds come from EXPO_PUBLIC_ settings.
 */
export interface BuildConfiguration {
  org: string;
  publisher: string;
  language: string;
  buildOptions: string[];
  oneSignalAppId: string;
  appName: string;
  appId: string;
  navigationColor: string;
  primaryColor: string;
  backgroundColor: string;
  displayName: string;
  spaceWebsiteUrl: string;
  '@tandrel/kisi-mobile-integration': boolean;
  /** The workspace service's production web root (https, no trailing slash). */
  productionRootUrl: string;
  /**
   * The integration portal's production and staging hosts (a host name, with a port only in a sandbox
   * build): a page under "https://<host>/meridian/portal" is a portal page.
   */
  portalHost: string;
  portalStagingHost: string;
  /**
   * The maker's web domain (a host name, with a port only in a sandbox build): an organization of the
   * region "Ireland" has its member portal at "https://<slug>.<domain>/".
   */
  makerWebDomain: string;
  /**
   * A build for the local sandbox: portal pages and the portal token may then use plain http to this
   * machine. Only a build whose alternative root is on this machine is one (see `isSandboxBuild`).
   */
  portalSandbox?: boolean;
  testingMode?: boolean;
  alternativeRootUrl?: string;
  useTestData?: boolean;
  slugOverride?: string;
  /**
   * The web root (no trailing slash) that door-access credentials are requested from; absent: the
   * production root. Door access sends nothing to a root that is not https (see `doorAccessSandbox`).
   */
  doorAccessRootUrl?: string;
  /**
   * A build for the local sandbox: door access may then use plain http to this machine, and offers its
   * stand-ins for what only a phone has. Only a build whose alternative root is on this machine is one.
   */
  doorAccessSandbox?: boolean;
}

/**
 * Whether a build is a sandbox build (of door access, of the portal pages): it asks to be one and its
 * alternative root is on this machine, so that a build for members (which talks to a real service) can
 * never be one.
 */
export function isSandboxBuild(requested: string | undefined, alternativeRootUrl: string): boolean {
  return requested === '1' && isLoopbackUrl(alternativeRootUrl);
}

/**
 * Whether a build is a door-access sandbox build: it asks to be one and its alternative root is on this
 * machine, so that a build for members (which talks to a real service) can never be one.
 */
export function isDoorAccessSandboxBuild(requested: string | undefined, alternativeRootUrl: string): boolean {
  return isSandboxBuild(requested, alternativeRootUrl);
}

// EXPO_PUBLIC_ values are inlined when the bundle is built (export with --clear after changing one).
const alternativeRootUrl = process.env.EXPO_PUBLIC_ALTERNATIVE_ROOT_URL ?? '';
const oneSignalAppId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '';
const doorAccessRootUrl = process.env.EXPO_PUBLIC_DOOR_ACCESS_ROOT_URL ?? '';
const doorAccessSandbox = isDoorAccessSandboxBuild(process.env.EXPO_PUBLIC_DOOR_ACCESS_SANDBOX, alternativeRootUrl);
const portalSandbox = isSandboxBuild(process.env.EXPO_PUBLIC_PORTAL_SANDBOX, alternativeRootUrl);
// A sandbox build points the portal's hosts and the maker's domain at this machine; no other build moves them.
const portalHost = (portalSandbox && process.env.EXPO_PUBLIC_PORTAL_HOST) || values.portalHost;
const portalStagingHost = (portalSandbox && process.env.EXPO_PUBLIC_PORTAL_STAGING_HOST) || values.portalStagingHost;
const makerWebDomain = (portalSandbox && process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN) || values.makerWebDomain;

export const BuildConfiguration: BuildConfiguration = {
  ...values,
  ...(oneSignalAppId ? { oneSignalAppId } : {}),
  ...(alternativeRootUrl ? { alternativeRootUrl } : {}),
  ...(process.env.EXPO_PUBLIC_TESTING_MODE === '1' ? { testingMode: true } : {}),
  ...(doorAccessRootUrl ? { doorAccessRootUrl } : {}),
  ...(doorAccessSandbox ? { doorAccessSandbox } : {}),
  portalHost,
  portalStagingHost,
  makerWebDomain,
  ...(portalSandbox ? { portalSandbox } : {}),
};
