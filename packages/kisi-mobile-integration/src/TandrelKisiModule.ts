import { type KisiAuthInfo, AuthService } from './AuthService';
import { ConfigurationService } from './ConfigurationService';
import {
  DoorAccessModuleBase,
  type DoorAccessConfiguration,
  type DoorAccessIntegration,
  errorText,
  handleError,
  handleSuccess,
  type IntegrationMessageChannel,
  type IntegrationResult,
  MESSAGES,
  STATUS,
} from './kit';
import { PermissionService } from './PermissionService';
import { type KisiNativeModule, resolveTandrelKisi } from './TandrelKisi';

const AUTHENTICATION_FAILED = MESSAGES.AUTH.FAILURE.title;
const PERMISSIONS_FAILED = MESSAGES.PERMISSIONS.FAILURE.UNKNOWN.title;
const KEY_FAILED = MESSAGES.DIGITAL_KEY.FAILURE.content;
const ACCESS_DENIED = MESSAGES.UNLOCK.FAILURE.content;
const LOGOUT_FAILED = MESSAGES.LOGOUT.FAILURE.content;
/** The refusal of an object the provider has let go of. */
export const RELEASED_TEXT = 'The door access of this workspace has been closed.';

// The native module is one for the app while objects come and go: a new object's set-up waits for the
// clean-up that a released one started.
let pendingCleanUp: Promise<unknown> = Promise.resolve();

/**
 * The Kisi integration of one token, organization and office: it checks the phone's permissions, fetches
 * the member's Kisi credentials (once per object), sets the native module up with them and opens the
 * nearest lock. Every operation answers an `IntegrationResult` instead of failing.
 */
export default class TandrelKisiModule extends DoorAccessModuleBase implements DoorAccessIntegration {
  integrationType: string = ConfigurationService.integrationType;
  /** The credentials of the last successful authentication, in memory only; null before and after. */
  authInfo: KisiAuthInfo | null = null;
  readonly authService: AuthService;
  private readonly native: KisiNativeModule;
  /** Whether `initialize` succeeded on this object and nothing has cleaned up since. */
  private initialized = false;
  private released = false;

  constructor(config: DoorAccessConfiguration, sendMessage: IntegrationMessageChannel) {
    super(config, sendMessage);
    this.authService = new AuthService(ConfigurationService.getOrgApiUrl(config.slug), config.token);
    this.native = resolveTandrelKisi();
  }

  /** Permissions, then credentials, then the digital key; the first failure is the answer. */
  async launch(): Promise<IntegrationResult> {
    const permissions = await this.requestPermissions();
    if (permissions.status !== STATUS.SUCCESS) return permissions;
    this.sendMessage(permissions.message);

    const authentication = await this.authenticate();
    if (authentication.status !== STATUS.SUCCESS) return authentication;
    this.sendMessage(authentication.message);

    return this.startService();
  }

  async unlock(): Promise<IntegrationResult> {
    this.sendMessage(MESSAGES.UNLOCK.INIT);
    try {
      await this.native.openLock();
      return handleSuccess(MESSAGES.UNLOCK.SUCCESS);
    } catch (error) {
      return handleError(error, ACCESS_DENIED);
    }
  }

  /**
   * Before the session ends: forgets the credentials and cleans the native module up, which only a set-up
   * of this object calls for. A failed clean-up is answered (the member is told) and the module counts as
   * cleaned up, so that signing out never becomes impossible.
   */
  async userWillLogout(): Promise<IntegrationResult> {
    this.authInfo = null;
    if (!this.initialized) return handleSuccess(MESSAGES.LOGOUT.SUCCESS);
    this.initialized = false;
    try {
      await this.native.cleanUp();
      return handleSuccess(MESSAGES.LOGOUT.SUCCESS);
    } catch (error) {
      return handleError(error, LOGOUT_FAILED);
    }
  }

  /**
   * The provider has chosen another integration: forget the credentials, refuse what is still to come and
   * clean up the native module when this object set it up.
   */
  release(): void {
    this.released = true;
    this.authInfo = null;
    if (!this.initialized) return;
    this.initialized = false;
    pendingCleanUp = this.native.cleanUp().catch((error: unknown) => {
      console.warn('Door access: the Kisi clean-up failed:', errorText(error));
    });
  }

  async authenticate(): Promise<IntegrationResult> {
    this.sendMessage(MESSAGES.AUTH.INIT);
    if (this.authInfo) return handleSuccess(MESSAGES.AUTH.SUCCESS);
    try {
      const authInfo = await this.authService.authenticate(this.config.office);
      if (this.released) throw new Error(RELEASED_TEXT);
      this.authInfo = authInfo;
      return handleSuccess(MESSAGES.AUTH.SUCCESS);
    } catch (error) {
      this.authInfo = null;
      return handleError(error, AUTHENTICATION_FAILED);
    }
  }

  async requestPermissions(): Promise<IntegrationResult> {
    this.sendMessage(MESSAGES.PERMISSIONS.INIT);
    try {
      return await PermissionService.checkPermissions();
    } catch (error) {
      return handleError(error, PERMISSIONS_FAILED);
    }
  }

  async startService(): Promise<IntegrationResult> {
    this.sendMessage(MESSAGES.DIGITAL_KEY.INIT);
    const authInfo = this.authInfo;
    if (!authInfo) return handleError('Unknown', AUTHENTICATION_FAILED);
    try {
      await pendingCleanUp;
      if (this.released) throw new Error(RELEASED_TEXT);
      const { loginId, userId, systemId, secret, certificate, phoneKey } = authInfo;
      await this.native.initialize(loginId, userId, systemId, secret, certificate, phoneKey);
      this.initialized = true;
      return handleSuccess(MESSAGES.DIGITAL_KEY.SUCCESS);
    } catch (error) {
      return handleError(error, KEY_FAILED);
    }
  }
}
