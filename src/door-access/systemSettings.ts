import { Linking } from 'react-native';

import type { AlertTap } from './permissionAlerts';

// iOS: the app's page of the settings, and the privacy settings (bundlers pick systemSettings.android.ts
// and systemSettings.web.ts elsewhere).
const IOS_PRIVACY_SETTINGS = 'App-Prefs:Privacy';

/** Opens the system settings a tap leads to; a failure to open them is written to the console. */
export function openSystemSettings(target: Exclude<AlertTap, 'permission'>): void {
  const opening = target === 'privacySettings' ? Linking.openURL(IOS_PRIVACY_SETTINGS) : target === 'nothing' ? null : Linking.openSettings();
  void opening?.catch((failure: unknown) => console.error('Door access: the settings could not be opened:', failure instanceof Error ? failure.message : String(failure)));
}
