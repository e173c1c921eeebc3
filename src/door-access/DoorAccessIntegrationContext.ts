import { type ComponentType, createContext } from 'react';

import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { AccessControlType, type DoorAccessIntegration, type IntegrationMessage, STATUS, type UnlockScreenProps } from './types';

/** The states of the unlock flow. */
export const DoorAccessIntegrationStatus = {
  INITIAL: 'initial',
  AUTH_SUCCESS: 'auth-success',
  AUTH_ERROR: 'auth-error',
  UNLOCK_SUCCESS: 'unlock-success',
  UNLOCK_ERROR: 'unlock-error',
} as const;

export type DoorAccessIntegrationStatus = (typeof DoorAccessIntegrationStatus)[keyof typeof DoorAccessIntegrationStatus];

/** The statuses of door-access answers, for screens that test what an integration answered. */
export const RESPONSE_STATUS = STATUS;

/** True for an integration that reports HID, by its name first, else by its type. */
export function isHIDDoorAccess(integration?: DoorAccessIntegration | null): boolean {
  if (!integration) return false;
  return integration.integrationName === AccessControlType.HID || integration.integrationType === AccessControlType.HID;
}

/**
 * What every door-access screen reads. Outside the provider only `integration`, `message`, `error`,
 * `launch`, `unlock`, `reset` and `ModuleUnlockScreenComponent` are there, and they do nothing.
 */
export interface DoorAccessIntegrationContextValue {
  integration: DoorAccessIntegration;
  status?: DoorAccessIntegrationStatus;
  loading?: boolean;
  message: IntegrationMessage;
  error: IntegrationMessage;
  isPersonalised?: boolean;
  openingMode?: string;
  ModuleUnlockScreenComponent?: ComponentType<UnlockScreenProps>;
  launch(): Promise<unknown>;
  unlock(): Promise<void>;
  reset(status?: DoorAccessIntegrationStatus): void | Promise<void>;
  checkIsEndpointPersonalised?(): Promise<boolean | undefined>;
  endpointInformation?(): Promise<unknown>;
  unregisterDevice?(): Promise<unknown>;
  deviceHealthCheck?(): Promise<unknown>;
  hidInformation?(): Promise<unknown>;
  submitInvitationCode?(code: string): Promise<unknown>;
  setOpeningMode?(mode: string): void;
}

export const DEFAULT_DOOR_ACCESS_CONTEXT: DoorAccessIntegrationContextValue = {
  integration: {},
  message: {},
  error: {},
  launch: () => Promise.resolve({}),
  unlock: () => Promise.resolve(),
  reset: () => Promise.resolve(),
  ModuleUnlockScreenComponent: EmptyUnlockScreen,
};

export const DoorAccessIntegrationContext = createContext<DoorAccessIntegrationContextValue>(DEFAULT_DOOR_ACCESS_CONTEXT);
