import type { DeviceHealth } from './hidRecords';

/** What a permission alert's tap opens. */
export type AlertTap = 'permission' | 'bluetoothSettings' | 'locationSettings' | 'appSettings' | 'privacySettings' | 'nfcSettings' | 'nothing';

export interface PermissionAlert {
  id: 'nearby' | 'bluetooth' | 'locationServices' | 'locationPermission' | 'bluetoothSharing' | 'nfc';
  text: string;
  tap: AlertTap;
}

export interface AlertPlatform {
  android: boolean;
  /** Android 12 and later: the nearby-devices permission stands for the location permissions. */
  nearby: boolean;
}

const GO_TO_SETTINGS = 'Go to Settings';

/**
 * The cards for the settings and permissions that keep mobile access from working, in this order, each
 * only when its condition holds (a missing flag counts as off).
 */
export function permissionAlerts(health: DeviceHealth, { android, nearby }: AlertPlatform): PermissionAlert[] {
  const alerts: (PermissionAlert | false)[] = [
    nearby &&
      !health.hasLocationPermissions && {
        id: 'nearby',
        text: `Allow Access to Connect to Nearby Devices. Enable this to find readers nearby and use your Mobile ID over Bluetooth. ${GO_TO_SETTINGS}`,
        tap: 'permission',
      },
    !health.isBluetoothEnabled && {
      id: 'bluetooth',
      text: `Bluetooth is Off and Mobile Access might not work properly. ${GO_TO_SETTINGS}`,
      tap: android ? 'bluetoothSettings' : 'appSettings',
    },
    !health.isLocationEnabled &&
      !nearby && {
        id: 'locationServices',
        text: `Location Services need to be enabled for Bluetooth to work, Mobile Access might not work properly. ${GO_TO_SETTINGS}`,
        tap: android ? 'locationSettings' : 'privacySettings',
      },
    !!health.isLocationEnabled &&
      !health.isAllowAlwaysEnabled &&
      !nearby && {
        id: 'locationPermission',
        text: `Location permission is required for Bluetooth to work, Mobile Access might not work properly. ${GO_TO_SETTINGS}`,
        tap: 'permission',
      },
    !health.hasBlePermission &&
      !android && {
        id: 'bluetoothSharing',
        text: `Turn on Bluetooth sharing to enable a quicker opening mode supported by iClass SE Express readers. ${GO_TO_SETTINGS}`,
        tap: 'appSettings',
      },
    !health.isNfcEnabled && {
      id: 'nfc',
      text: `NFC is Off and Mobile Access might not work properly. ${GO_TO_SETTINGS}`,
      tap: android ? 'nfcSettings' : 'nothing',
    },
  ];
  return alerts.filter((alert): alert is PermissionAlert => !!alert);
}

/**
 * Whether the permission tap explains "always" first: location on and granted while the app is in use
 * only, below Android 12 or on iOS. Otherwise the tap opens the app's settings at once.
 */
export function needsBackgroundLocationDialog(health: DeviceHealth, nearby: boolean): boolean {
  return !!health.isLocationEnabled && !!health.hasLocationPermissions && !health.isAllowAlwaysEnabled && !nearby;
}

export const BACKGROUND_LOCATION_TITLE = 'Background Location Permission';

/** The dialog's message, naming the platform's choice for "always". */
export function backgroundLocationMessage(android: boolean): string {
  const choice = android ? 'Allow all the time' : 'Always';
  return `With the current location permission, this app will work in foreground mode only. Please click on "${choice}" to enable the app to detect readers in background mode.`;
}
