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
export { DoorAccessIntegrationProvider, SEARCHING_FOR_LOCK_MESSAGE } from './DoorAccessIntegrationProvider';
export { DoorAccessModuleBase } from './DoorAccessModuleBase';
export { EmptyUnlockScreen } from './EmptyUnlockScreen';
export { FAKE_INTEGRATION_TYPE, FakeModule } from './FakeModule';
export { InvitationScreen, invitationCodeOf } from './InvitationScreen';
export { DISABLED_INTEGRATION, type IntegrationLookup, loadIntegrationByOffice } from './loadIntegrationByOffice';
export { DEFAULT_OPENING_MODE, readOpeningMode, SCAN_MODE_STORAGE_KEY } from './openingMode';
export { AboutScreen, AllowAccessScreen, DoorAccessScreen } from './placeholders';
export type { DoorAccessRootParamList, UnlockDoorStackParamList } from './routes';
export * from './types';
export { UnlockDoorButton } from './UnlockDoorButton';
export { UnlockDoorStackNavigator } from './UnlockDoorStackNavigator';
