import type { ComponentType } from 'react';

/** A progress or failure text pair of the door-access flow; both texts are translation keys. */
export interface IntegrationMessage {
  title?: string;
  content?: string;
}

/** The statuses of every answer of an integration operation. */
export const STATUS = {
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;

export type IntegrationStatus = (typeof STATUS)[keyof typeof STATUS];

/** The answer of an integration operation: integrations report failures this way instead of throwing. */
export interface IntegrationResult {
  status: IntegrationStatus;
  message: IntegrationMessage;
}

/** The kinds of door-access integration the workspace service names for an office. */
export const AccessControlType = {
  Brivo: 'Brivo',
  HID: 'HID',
  Kisi: 'Kisi',
  SaltoKS: 'SaltoKSv2',
} as const;

/** HID opening modes: when the phone offers its key to a reader. */
export type OpeningMode = 'foreground' | 'unlock' | 'always';

/** What every integration is built with: the session, and the office whose doors it opens. */
export interface DoorAccessConfiguration {
  token: string;
  slug: string;
  /** The selected office's id; missing for "All workspaces". */
  office?: string;
}

/** Replaces the provider's current progress message. */
export type IntegrationMessageChannel = (message: IntegrationMessage) => void;

/**
 * An integration object as the provider and the screens see it. Every member is optional: an operation is
 * called only when the integration has it.
 */
export interface DoorAccessIntegration {
  integrationType?: string;
  integrationName?: string;
  /** True on the disabled placeholder: the app then offers no door access. */
  readonly disabled?: boolean;
  launch?(mode?: string): Promise<IntegrationResult>;
  unlock?(): Promise<IntegrationResult>;
  userWillLogout?(): Promise<IntegrationResult>;
  isEndpointSetupCompleted?(): Promise<boolean>;
  endpointInformation?(): Promise<unknown>;
  unregisterDevice?(): Promise<unknown>;
  deviceHealthCheck?(): Promise<unknown>;
  hidInformation?(): Promise<unknown>;
  submitInvitationCode?(code: string): Promise<unknown>;
  /** The provider has chosen another integration in its place: forget what it holds (credentials). */
  release?(): void;
}

export type DoorAccessIntegrationClass = new (
  config: DoorAccessConfiguration,
  sendMessage: IntegrationMessageChannel,
) => DoorAccessIntegration;

/** What the unlock screen hands an integration's own unlock screen, and nothing else. */
export interface UnlockScreenProps {
  config: DoorAccessConfiguration;
  /** The translation operation. */
  t: (key: string) => string;
  /** Closes the unlock screen. */
  onDismiss: () => void;
}

/** What the integration loader hands the provider for an office. */
export interface IntegrationModule {
  default: DoorAccessIntegrationClass;
  UnlockScreen: ComponentType<UnlockScreenProps>;
  integrationType?: string;
  integrationName?: string;
}
