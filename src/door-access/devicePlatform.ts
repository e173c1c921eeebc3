import { Platform } from 'react-native';

/** What the HID screens need to know of the platform they run on. */
export interface DevicePlatform {
  android: boolean;
  /** Android 12 and later: the nearby-devices permission stands for the location permissions. */
  nearby: boolean;
  /** The "OS Version" of the HID information page. */
  osVersion: string;
  /** How large the opening-mode switches are drawn (iOS's are large). */
  switchScale: number;
}

// iOS (bundlers pick devicePlatform.android.ts and devicePlatform.web.ts elsewhere).
export const DEVICE_PLATFORM: DevicePlatform = { android: false, nearby: false, osVersion: String(Platform.Version ?? ''), switchScale: 0.8 };
