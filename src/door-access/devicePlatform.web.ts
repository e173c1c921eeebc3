import type { DevicePlatform } from './devicePlatform';

// The browser has no Android settings: its alerts are those of a phone without Android.
export const DEVICE_PLATFORM: DevicePlatform = { android: false, nearby: false, osVersion: '', switchScale: 1 };
