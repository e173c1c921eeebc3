/*
 * Checks which permission cards appear for a given device state and platform, where each card
 * leads, and when the background-location dialog comes before the settings. The tables start from
 * a device with everything on or from an empty record, so a row shows the effect of the flags it
 * names. The functions under test are pure, so nothing is mocked and the cases can run in any
 * order.
 */
import type { DeviceHealth } from './hidRecords';
import { type AlertPlatform, backgroundLocationMessage, needsBackgroundLocationDialog, permissionAlerts } from './permissionAlerts';

/**
 * Baseline that yields no alerts; rows spread it and switch off single flags, so an expected alert
 * can be traced to that flag.
 */
const ALL_ON: DeviceHealth = {
  isBluetoothEnabled: true,
  isLocationEnabled: true,
  isNfcEnabled: true,
  hasLocationPermissions: true,
  isAllowAlwaysEnabled: true,
  hasBlePermission: true,
};
/**
 * `nearby` is false here as on Android 11, so the two differ only through `android`: the tap
 * targets, and the Bluetooth sharing card, which is for iOS.
 */
const IOS: AlertPlatform = { android: false, nearby: false };
const ANDROID_11: AlertPlatform = { android: true, nearby: false };
const ANDROID_12: AlertPlatform = { android: true, nearby: true };

/**
 * Reduces each alert to "id:tap", for example "nfc:nothing", so the table checks choice, order and
 * target without repeating the long texts.
 */
const alertsOf = (health: DeviceHealth, platform: AlertPlatform) => permissionAlerts(health, platform).map(({ id, tap }) => `${id}:${tap}`);

describe('the permission alerts', () => {
  // The location cards exclude each other: with location services off only `locationServices`
  // shows, even if "always" is off too, and `locationPermission` needs the services on. With
  // `nearby` true neither shows, and a missing `hasLocationPermissions` gives the `nearby` card
  // instead.
  it.each<[string, DeviceHealth, AlertPlatform, string[]]>([
    ['everything on, iOS', ALL_ON, IOS, []],
    ['everything on, Android 12', ALL_ON, ANDROID_12, []],
    ['an empty record: every flag counts as off (iOS)', {}, IOS, ['bluetooth:appSettings', 'locationServices:privacySettings', 'bluetoothSharing:appSettings', 'nfc:nothing']],
    ['an empty record on Android 11', {}, ANDROID_11, ['bluetooth:bluetoothSettings', 'locationServices:locationSettings', 'nfc:nfcSettings']],
    ['an empty record on Android 12: no location alerts', {}, ANDROID_12, ['nearby:permission', 'bluetooth:bluetoothSettings', 'nfc:nfcSettings']],
    ['location while in use only, Android 11', { ...ALL_ON, isAllowAlwaysEnabled: false }, ANDROID_11, ['locationPermission:permission']],
    ['location while in use only, Android 12', { ...ALL_ON, isAllowAlwaysEnabled: false }, ANDROID_12, []],
    ['location services off, Android 11', { ...ALL_ON, isLocationEnabled: false, isAllowAlwaysEnabled: false }, ANDROID_11, ['locationServices:locationSettings']],
    ['nearby devices denied, Android 12', { ...ALL_ON, hasLocationPermissions: false }, ANDROID_12, ['nearby:permission']],
    ['Bluetooth sharing off, iOS', { ...ALL_ON, hasBlePermission: false }, IOS, ['bluetoothSharing:appSettings']],
    ['Bluetooth sharing off, Android', { ...ALL_ON, hasBlePermission: false }, ANDROID_11, []],
    ['NFC off, iOS', { ...ALL_ON, isNfcEnabled: false }, IOS, ['nfc:nothing']],
  ])('%s', (_case, health, platform, alerts) => {
    // Compares whole arrays, so an extra alert or a changed order fails as well as a missing one.
    expect(alertsOf(health, platform)).toEqual(alerts);
  });

  it('every text ends with "Go to Settings"', () => {
    // The empty record gives the nearby, bluetooth and nfc cards; the iOS record with location on
    // gives bluetooth, locationPermission, bluetoothSharing and nfc.
    for (const alert of permissionAlerts({}, ANDROID_12).concat(permissionAlerts({ isLocationEnabled: true }, IOS))) {
      expect(alert.text.endsWith('Go to Settings')).toBe(true);
    }
  });
});

describe('the permission tap', () => {
  // Columns: case name, device state, `nearby`, expected answer. Flags left out count as off, so
  // the first row, without `isAllowAlwaysEnabled`, means "while in use only".
  it.each<[string, DeviceHealth, boolean, boolean]>([
    ['granted while in use only, below Android 12 or iOS', { isLocationEnabled: true, hasLocationPermissions: true }, false, true],
    ['the same on Android 12', { isLocationEnabled: true, hasLocationPermissions: true }, true, false],
    ['granted always', { isLocationEnabled: true, hasLocationPermissions: true, isAllowAlwaysEnabled: true }, false, false],
    ['not granted', { isLocationEnabled: true }, false, false],
    ['location services off', { hasLocationPermissions: true }, false, false],
  ])('%s: the dialog first is %s', (_case, health, nearby, dialog) => {
    expect(needsBackgroundLocationDialog(health, nearby)).toBe(dialog);
  });

  // The choice carries its own quotation marks because the message quotes it.
  it.each([
    [true, '"Allow all the time"'],
    [false, '"Always"'],
  ])('on Android %s the message names %s', (android, choice) => {
    expect(backgroundLocationMessage(android)).toBe(
      `With the current location permission, this app will work in foreground mode only. Please click on ${choice} to enable the app to detect readers in background mode.`,
    );
  });
});
