import { Linking } from 'react-native';

import type { AlertTap } from './permissionAlerts';

const ANDROID_SETTINGS: Partial<Record<AlertTap, string>> = {
  bluetoothSettings: 'android.settings.BLUETOOTH_SETTINGS',
  locationSettings: 'android.settings.LOCATION_SOURCE_SETTINGS',
  nfcSettings: 'android.settings.NFC_SETTINGS',
};

/** Opens the system settings a tap leads to; a failure to open them is written to the console. */
export function openSystemSettings(target: Exclude<AlertTap, 'permission'>): void {
  const action = ANDROID_SETTINGS[target];
  const opening = action ? Linking.sendIntent(action) : target === 'nothing' ? null : Linking.openSettings();
  void opening?.catch((failure: unknown) => console.error('Door access: the settings could not be opened:', failure instanceof Error ? failure.message : String(failure)));
}
