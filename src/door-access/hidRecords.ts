// The records an HID mobile-access integration answers.

/** One mobile ID that the integration holds on this device. */
export interface MobileKey {
  keyId: string;
  label?: string;
}

/** Whether each device setting and permission that mobile access needs is on; a missing flag counts as off. */
export interface DeviceHealth {
  isBluetoothEnabled?: boolean;
  isLocationEnabled?: boolean;
  isNfcEnabled?: boolean;
  hasLocationPermissions?: boolean;
  isAllowAlwaysEnabled?: boolean;
  hasBlePermission?: boolean;
}

export const DEVICE_HEALTH_FLAGS = [
  'isBluetoothEnabled',
  'isLocationEnabled',
  'isNfcEnabled',
  'hasLocationPermissions',
  'isAllowAlwaysEnabled',
  'hasBlePermission',
] as const satisfies readonly (keyof DeviceHealth)[];

/** What the integration reports about itself, the endpoint and the device. */
export interface HidInfo {
  sdkVersion?: string;
  readerCount?: number;
  /** The number of mobile IDs in the device's vault. */
  mobileIds?: number | string;
  seosId?: string;
  /** A date text. */
  lastServerSyncDate?: string;
  bleSupport?: boolean;
  locationServices?: boolean;
}

/**
 * Whether an answer of `deviceHealthCheck()` is a health record: a plain record with at least one of the
 * flags as a boolean. A failure (which the provider answers with the error itself) is none, so it is never
 * taken for a device with everything off.
 */
export function isDeviceHealth(answer: unknown): answer is DeviceHealth {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer) || answer instanceof Error) return false;
  const record = answer as Record<string, unknown>;
  return DEVICE_HEALTH_FLAGS.some((flag) => typeof record[flag] === 'boolean');
}
