import { BuildConfiguration } from '../config/buildConfiguration';
import { isLoopbackUrl, schemeAndHost } from '../util/isLoopbackUrl';
import { isDoorAccessSandbox } from './isDoorAccessSandbox';

const API_PATH = '/api/v1';
// Deployment values: the workspace service's staging host, and a development server on the developer's
// own machine.
const STAGING_ROOT = 'https://staging.members.tandrel.com';
const DEVELOPMENT_ROOT = 'http://localhost:3030';

/**
 * The API roots of the workspace service for door access. Integration packages derive their own
 * configuration from it. Every member reads the build's settings when it is used.
 */
// A class, not a record: each integration package extends it with its own static `integrationType`.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- see above
export class ApiConfigurationService {
  /** The build's door-access root (the production host unless the build names another), with the API path. */
  static get productionUrl(): string {
    return `${BuildConfiguration.doorAccessRootUrl || BuildConfiguration.productionRootUrl}${API_PATH}`;
  }

  static get stagingUrl(): string {
    return `${STAGING_ROOT}${API_PATH}`;
  }

  /** Plain http to the developer's machine: door access reaches it only from a sandbox build. */
  static get devUrl(): string {
    return `${DEVELOPMENT_ROOT}${API_PATH}`;
  }

  /** Production by default; the test flag gives staging, and with the development flag as well, the development server. */
  static getRootUrl(useTestEnvironment = false, useDevelopmentServer = false): string {
    if (!useTestEnvironment) return this.productionUrl;
    return useDevelopmentServer ? this.devUrl : this.stagingUrl;
  }

  static getOrgApiUrl(slug: string, useTestEnvironment = false, useDevelopmentServer = false): string {
    return `${this.getRootUrl(useTestEnvironment, useDevelopmentServer)}/organizations/${slug}`;
  }

  /**
   * Whether door access may send a request (with a session token or for credentials) under `url`: https
   * anywhere; plain http only to this machine, and only from a sandbox build.
   */
  static isReachableRoot(url: string): boolean {
    const scheme = schemeAndHost(url)?.scheme;
    if (scheme === 'https') return true;
    return scheme === 'http' && isDoorAccessSandbox() && isLoopbackUrl(url);
  }
}
