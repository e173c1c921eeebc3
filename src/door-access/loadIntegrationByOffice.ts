import type { ComponentType } from 'react';

import { BuildConfiguration } from '../config/buildConfiguration';
import { DefaultUnlockScreenComponent } from './DefaultUnlockScreenComponent';
import { type DoorAccessIntegrationRecord, DoorAccessService } from './DoorAccessService';
import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { FakeModule } from './FakeModule';
import { AccessControlType, type DoorAccessIntegrationClass, type IntegrationModule, type UnlockScreenProps } from './types';

export interface IntegrationLookup {
  token: string;
  /** The API root the office lookup is addressed to. */
  url: string;
  /** The selected office's id; missing for "All workspaces". */
  office?: string;
  slug: string;
}

/** How the provider gets an office's integration (tests and sandbox builds hand it one of their own). */
export type IntegrationLoader = (lookup: IntegrationLookup) => Promise<IntegrationModule>;

/** The disabled integration and its unlock screen, which shows nothing. */
export const DISABLED_INTEGRATION: IntegrationModule = { default: FakeModule, UnlockScreen: EmptyUnlockScreen };

/** What the Kisi package exports: its integration class, and its own unlock screen if it has one. */
interface KisiPackage {
  default: DoorAccessIntegrationClass;
  UnlockScreen?: ComponentType<UnlockScreenProps>;
}

// Loaded when the first Kisi office is met, and kept; a failed load is tried again the next time.
let kisiPackage: Promise<KisiPackage> | null = null;
function loadKisiPackage(): Promise<KisiPackage> {
  kisiPackage ??= (import('@tandrel/kisi-mobile-integration') as Promise<KisiPackage>).catch((failure: unknown) => {
    kisiPackage = null;
    throw failure;
  });
  return kisiPackage;
}

/** The record of the office's integration, asked of `url`/`slug` with the member's token. */
export function getIntegrationByOffice({ token, url, office, slug }: IntegrationLookup & { office: string }): Promise<DoorAccessIntegrationRecord> {
  return new DoorAccessService(`${url}/${slug}`, token).getIntegrationByOffice(office);
}

/** Integrations that stand in for kinds the app has no class of, by the kind the service names. */
export type IntegrationStandIns = Partial<Record<string, IntegrationModule>>;

/**
 * A loader of the integration class and unlock screen of an office: Kisi for a record that says exactly
 * "Kisi" (in a build that has the Kisi package), a stand-in given for the record's kind, and the disabled
 * integration for anything else. It never fails: a failed lookup or package load gives the disabled
 * integration too. Without an office ("All workspaces") nothing is asked.
 */
export function createIntegrationLoader(standIns: IntegrationStandIns = {}): IntegrationLoader {
  return async (lookup) => {
    const { office } = lookup;
    if (!office) return DISABLED_INTEGRATION;
    try {
      const kind = (await getIntegrationByOffice({ ...lookup, office }))?.integrationType ?? '';
      const standIn = Object.prototype.hasOwnProperty.call(standIns, kind) ? standIns[kind] : undefined;
      if (standIn) return standIn;
      if (kind !== AccessControlType.Kisi || !BuildConfiguration['@tandrel/kisi-mobile-integration']) return DISABLED_INTEGRATION;
      const kisi = await loadKisiPackage();
      return { default: kisi.default, UnlockScreen: kisi.UnlockScreen ?? DefaultUnlockScreenComponent };
    } catch {
      return DISABLED_INTEGRATION;
    }
  };
}

/** The app's loader: Kisi or the disabled integration (an HID office gets the disabled one). */
export const loadIntegrationByOffice: IntegrationLoader = createIntegrationLoader();
