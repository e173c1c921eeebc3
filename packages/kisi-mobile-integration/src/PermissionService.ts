import * as SystemPermissions from 'react-native-permissions';
import { type Permission, PERMISSIONS, type PermissionStatus, RESULTS } from 'react-native-permissions';

import { deviceInformation, type DeviceInformation } from './deviceInformation';
import { handleError, handleSuccess, type IntegrationResult, MESSAGES, STATUS } from './kit';

/** The runtime-permission service's operations that the permission step uses. */
export type PermissionsApi = Pick<typeof SystemPermissions, 'check' | 'request' | 'checkMultiple' | 'requestMultiple'>;

type Results = Partial<Record<Permission, PermissionStatus>>;

const PERMISSIONS_FAILED = MESSAGES.PERMISSIONS.FAILURE.UNKNOWN.title;

// Android's API levels where the permissions Kisi needs changed: nearby devices from 12 (31), fine
// location from 10 (29).
const ANDROID_NEARBY_DEVICES_LEVEL = 31;
const ANDROID_FINE_LOCATION_LEVEL = 29;

const IOS_PERMISSIONS: Permission[] = [PERMISSIONS.IOS.BLUETOOTH, PERMISSIONS.IOS.LOCATION_ALWAYS];
const ANDROID_NEARBY_PERMISSIONS: Permission[] = [
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
];

const isGranted = (result: PermissionStatus | undefined) => result === RESULTS.GRANTED || result === RESULTS.LIMITED;

const failure = (message: (typeof MESSAGES.PERMISSIONS.FAILURE)[keyof typeof MESSAGES.PERMISSIONS.FAILURE]): IntegrationResult => ({
  status: STATUS.FAILURE,
  message,
});

/**
 * The phone permissions Kisi needs (Bluetooth and location, or nearby devices on Android 12 and later).
 * A denied permission is asked for once; a blocked one never, and the member is sent to the settings.
 */
// A class, not a record: its operations are the integration's static permission rules.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- see above
export class PermissionService {
  /** Succeeds at once on an emulator; otherwise queries the platform's permissions and folds their results. */
  static async checkPermissions(
    device: DeviceInformation = deviceInformation(),
    permissions: PermissionsApi = SystemPermissions,
  ): Promise<IntegrationResult> {
    if (device.isEmulator) return handleSuccess(MESSAGES.PERMISSIONS.SUCCESS);
    try {
      // The browser has no permissions of its own: it is asked as a phone without Android is, and answers "unavailable".
      if (device.platform !== 'android') {
        return await this.handleMultipleResponse(await permissions.checkMultiple(IOS_PERMISSIONS), IOS_PERMISSIONS, permissions);
      }
      const level = device.apiLevel;
      if (level === null || !Number.isFinite(level)) throw new Error('The Android version could not be read.');
      if (level >= ANDROID_NEARBY_DEVICES_LEVEL) {
        return await this.handleMultipleResponse(await permissions.checkMultiple(ANDROID_NEARBY_PERMISSIONS), ANDROID_NEARBY_PERMISSIONS, permissions);
      }
      const single = level >= ANDROID_FINE_LOCATION_LEVEL ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION : PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
      return await this.handleSingleResponse(await permissions.check(single), single, permissions);
    } catch (error) {
      return handleError(error, PERMISSIONS_FAILED);
    }
  }

  /** One result; a denied permission that is named is requested once and its new result mapped. */
  static async handleSingleResponse(
    result: PermissionStatus | undefined,
    permission?: Permission,
    permissions: PermissionsApi = SystemPermissions,
  ): Promise<IntegrationResult> {
    switch (result) {
      case RESULTS.UNAVAILABLE:
        return failure(MESSAGES.PERMISSIONS.FAILURE.UNAVAILABLE);
      case RESULTS.DENIED:
        if (permission) return this.handleSingleResponse(await permissions.request(permission), undefined, permissions);
        return failure(MESSAGES.PERMISSIONS.FAILURE.DENIED);
      case RESULTS.LIMITED:
      case RESULTS.GRANTED:
        return handleSuccess(MESSAGES.PERMISSIONS.SUCCESS);
      case RESULTS.BLOCKED:
        return failure(MESSAGES.PERMISSIONS.FAILURE.BLOCKED);
      default:
        return failure(MESSAGES.PERMISSIONS.FAILURE.UNKNOWN);
    }
  }

  /**
   * The results of several permissions folded into one: unavailable, else blocked, else (any denied) the
   * result of requesting them all together, else granted when all are. A denial is never requested twice.
   */
  static async handleMultipleResponse(results: Results, list: Permission[], permissions: PermissionsApi = SystemPermissions): Promise<IntegrationResult> {
    const values = list.map((permission) => results[permission]);
    let folded: PermissionStatus;
    if (values.includes(RESULTS.UNAVAILABLE)) folded = RESULTS.UNAVAILABLE;
    else if (values.includes(RESULTS.BLOCKED)) folded = RESULTS.BLOCKED;
    else if (values.includes(RESULTS.DENIED)) {
      const requested: Results = await permissions.requestMultiple(list);
      folded = list.every((permission) => isGranted(requested[permission])) ? RESULTS.GRANTED : RESULTS.DENIED;
    } else folded = values.every(isGranted) ? RESULTS.GRANTED : RESULTS.DENIED;
    return this.handleSingleResponse(folded, undefined, permissions);
  }
}
