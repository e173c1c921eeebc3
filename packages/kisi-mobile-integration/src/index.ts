// The Kisi door-access integration: loaded by the app on first need, for an office whose integration is
// "Kisi". The package has no unlock screen of its own.
import TandrelKisiModule, { RELEASED_TEXT } from './TandrelKisiModule';

export default TandrelKisiModule;
export { AuthService, type KisiAuthInfo, NO_CREDENTIALS_TEXT } from './AuthService';
export { ConfigurationService } from './ConfigurationService';
export { deviceInformation, type DeviceInformation } from './deviceInformation';
export { KisiStandIn, kisiStandIn, type KisiOperation, type KisiScript, UNLOCK_NEEDS_PHONE } from './KisiStandIn';
export { PermissionService, type PermissionsApi } from './PermissionService';
export { isSimulatingPhone, simulatePhone } from './phoneSimulation';
export { type KisiNativeModule, resolveTandrelKisi } from './TandrelKisi';
export { RELEASED_TEXT, TandrelKisiModule };
