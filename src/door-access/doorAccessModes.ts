import type { DeviceHealth } from './hidRecords';
import type { OpeningMode } from './types';

// The texts of HID mobile access are fixed English texts.

export interface DoorAccessMode {
  scanMode: OpeningMode;
  title: string;
  description: string;
}

/** The opening modes of HID mobile access, in the order the member is offered them. */
export const DOOR_ACCESS_MODES: readonly DoorAccessMode[] = [
  { scanMode: 'foreground', title: 'App is in foreground', description: 'Open doors only when app is in foreground' },
  { scanMode: 'unlock', title: 'Device is unlocked', description: 'Open doors only when device is unlocked' },
  { scanMode: 'always', title: 'Always', description: 'Open doors when app is in foreground, background and when device is locked' },
];

/** The short text of each opening mode. */
export const DOOR_ACCESS_MODES_DESCRIPTION: Readonly<Record<OpeningMode, string>> = {
  always: 'Always',
  unlock: 'Device is unlocked',
  foreground: 'App is in foreground',
};

/** The short text of a mode; nothing for an empty or unknown one. */
export function modeDescription(mode: string | undefined): string {
  return mode && Object.prototype.hasOwnProperty.call(DOOR_ACCESS_MODES_DESCRIPTION, mode) ? DOOR_ACCESS_MODES_DESCRIPTION[mode as OpeningMode] : '';
}

export const LOCATION_PERMISSIONS = { always: 'Always', using: 'While using the app', never: 'Never' } as const;

const NEARBY_DEVICES_ANDROID_RELEASE = 12;

/**
 * Whether Android asks for the nearby-devices permission instead of location permissions: Android 12 and
 * later, read from the release version text; false for a text that is not a plain number.
 */
export function usesAndroidNearbyPermissions(release: string | number | undefined): boolean {
  const text = String(release ?? '').trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return false;
  return Number.parseFloat(text) >= NEARBY_DEVICES_ANDROID_RELEASE;
}

/** The "Location Permission" row's text: empty before a health record. */
export function locationPermissionText(health: DeviceHealth | null | undefined): string {
  if (!health) return '';
  if (health.isAllowAlwaysEnabled) return LOCATION_PERMISSIONS.always;
  return health.hasLocationPermissions ? LOCATION_PERMISSIONS.using : LOCATION_PERMISSIONS.never;
}
