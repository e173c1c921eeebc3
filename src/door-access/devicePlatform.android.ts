/*
 * Describes an Android phone to the HID screens; `nearby` follows from the release text, so "12"
 * gives true and "8.1.0" gives false.
 */
import { Platform } from 'react-native';

import { usesAndroidNearbyPermissions } from './doorAccessModes';
import type { DevicePlatform } from './devicePlatform';

// Read once, when the app starts.
const release = String((Platform.constants as { Release?: string | number }).Release ?? '');

export const DEVICE_PLATFORM: DevicePlatform = { android: true, nearby: usesAndroidNearbyPermissions(release), osVersion: release, switchScale: 1 };
