// Door access's public side: the integration provider and its context, the unlock button the tab bar draws,
// the door-access screens of the account stack (loaded when first drawn), the invitation links, the texts
// an integration shares, and their routes. The unlock stack is named by the shell's composition and loads
// on first use: nothing here imports it or its screens.
export {
  DEFAULT_DOOR_ACCESS_CONTEXT,
  DoorAccessIntegrationContext,
  type DoorAccessIntegrationContextValue,
  DoorAccessIntegrationStatus,
  isHIDDoorAccess,
  RESPONSE_STATUS,
} from './DoorAccessIntegrationContext';
export { DoorAccessIntegrationProvider, type DoorAccessIntegrationProviderProps, SEARCHING_FOR_LOCK_MESSAGE } from './DoorAccessIntegrationProvider';
export * from './types';
export { INSECURE_ROOT_TEXT } from './HttpRequestService';
export { MESSAGES } from './messages';
export { invitationCodeOf } from './invitationCode';
export { UnlockDoorButton, type UnlockDoorButtonProps } from './UnlockDoorButton';
export { AboutScreen, AllowAccessScreen, DoorAccessScreen } from './lazyScreens';
export type { DoorAccessRootParamList, UnlockDoorStackParamList } from './routes';
