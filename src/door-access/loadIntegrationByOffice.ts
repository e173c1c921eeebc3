import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { FakeModule } from './FakeModule';
import type { IntegrationModule } from './types';

export interface IntegrationLookup {
  token: string;
  /** The API root the office lookup is addressed to. */
  url: string;
  /** The selected office's id; missing for "All workspaces". */
  office?: string;
  slug: string;
}

/** The disabled integration and its unlock screen, which shows nothing. */
export const DISABLED_INTEGRATION: IntegrationModule = { default: FakeModule, UnlockScreen: EmptyUnlockScreen };

/**
 * The integration class and unlock screen of an office. Never fails: anything but a working integration
 * gives the disabled one. The app has no working integration yet, so every office gets the disabled one.
 */
export async function loadIntegrationByOffice(_lookup: IntegrationLookup): Promise<IntegrationModule> {
  return DISABLED_INTEGRATION;
}
