import { BuildConfiguration } from '../config/buildConfiguration';
import { maySendSessionTo, parseUrl } from '../util/isLoopbackUrl';

/** The path under which the integration portal serves its pages. */
export const PORTAL_PATH = '/meridian/portal';

/** What the portal test reads of the build. */
export type PortalHosts = Pick<BuildConfiguration, 'portalHost' | 'portalStagingHost' | 'portalSandbox'>;

/**
 * Whether `url` is a page of the integration portal: https, the portal's production or staging host
 * exactly, and a path that is "/meridian/portal" or lies under it. A sandbox build also takes plain http,
 * to this machine only. An address with a user name or password is none.
 */
export function isPortalUrl(url: string | null | undefined, hosts: PortalHosts = BuildConfiguration): boolean {
  const address = parseUrl(url);
  if (!address) return false;
  if (!maySendSessionTo(address, !!hosts.portalSandbox)) return false;
  const host = address.host.toLowerCase();
  if (host !== hosts.portalHost.toLowerCase() && host !== hosts.portalStagingHost.toLowerCase()) return false;
  return address.pathname === PORTAL_PATH || address.pathname.startsWith(`${PORTAL_PATH}/`);
}
