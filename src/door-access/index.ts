// Door access's public side: the integration provider and its context, the unlock stack and button the
// shell mounts, the door-access screens of the account stack, and their routes.
export {
  DEFAULT_DOOR_ACCESS_CONTEXT,
  DoorAccessIntegrationContext,
  type DoorAccessIntegrationContextValue,
  DoorAccessIntegrationStatus,
  isHIDDoorAccess,
  RESPONSE_STATUS,
} from './DoorAccessIntegrationContext';
export { DoorAccessIntegrationProvider, type DoorAccessIntegrationProviderProps, SEARCHING_FOR_LOCK_MESSAGE } from './DoorAccessIntegrationProvider';
export { DoorAccessModuleBase } from './DoorAccessModuleBase';
export { EmptyUnlockScreen } from './EmptyUnlockScreen';
export { FAKE_INTEGRATION_TYPE, FakeModule } from './FakeModule';
export { type DoorAccessIntegrationRecord, DoorAccessService } from './DoorAccessService';
export {
  createIntegrationLoader,
  DISABLED_INTEGRATION,
  getIntegrationByOffice,
  type IntegrationLoader,
  type IntegrationLookup,
  type IntegrationStandIns,
  loadIntegrationByOffice,
} from './loadIntegrationByOffice';
export { DEFAULT_OPENING_MODE, isOpeningMode, readOpeningMode, SCAN_MODE_STORAGE_KEY, storeOpeningMode } from './openingMode';
export * from './types';
export { ApiConfigurationService } from './ApiConfigurationService';
export { handleResponse, HttpRequestService, INSECURE_ROOT_TEXT, MAX_ERROR_TEXT_LENGTH } from './HttpRequestService';
export { errorText, handleError, handleSuccess, messageText } from './integrationResult';
export { MESSAGES } from './messages';
export { DefaultUnlockScreenComponent, UNLOCK_SUCCESS_CLOSE_MS } from './DefaultUnlockScreenComponent';
export { invitationCodeOf } from './invitationCode';
export { InvitationScreen } from './InvitationScreen';
export { Pulse, type PulseProps } from './Pulse';
export { UnlockDoorButton, type UnlockDoorButtonProps } from './UnlockDoorButton';
export { UnlockDoorError } from './UnlockDoorError';
export { UnlockDoorLoading } from './UnlockDoorLoading';
export { UnlockDoorScreen } from './UnlockDoorScreen';
export { UnlockDoorStackNavigator } from './UnlockDoorStackNavigator';
export { appIntegrationLoader } from './appIntegrationLoader';
export { DEVICE_HEALTH_FLAGS, type DeviceHealth, type HidInfo, isDeviceHealth, type MobileKey } from './hidRecords';
export { INVITATION_CODE_MAX_LENGTH, INVITATION_CODE_PLACEHOLDER, isInvitationCode, maskInvitationCode } from './invitationCode';
export { AboutScreen } from './AboutScreen';
export { AllowAccessScreen } from './AllowAccessScreen';
export { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';
export { DOOR_ACCESS_MODES, DOOR_ACCESS_MODES_DESCRIPTION, LOCATION_PERMISSIONS, usesAndroidNearbyPermissions } from './doorAccessModes';
export { DoorAccessScreen } from './DoorAccessScreen';
export { ErrorAlertMessage } from './ErrorAlertMessage';
export { PermissionAlerts } from './PermissionAlerts';
export { PlatformSpecificMessage } from './PlatformSpecificMessage';
export { UnregisterBottomSheet } from './UnregisterBottomSheet';
export type { DoorAccessRootParamList, UnlockDoorStackParamList } from './routes';
