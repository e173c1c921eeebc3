import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpeningMode } from './types';

/** Device storage key of the HID opening mode the member chose. */
export const SCAN_MODE_STORAGE_KEY = 'scanMode';

export const DEFAULT_OPENING_MODE: OpeningMode = 'always';

/** The stored opening mode; nothing stored (or an empty value) means "always". */
export async function readOpeningMode(): Promise<string> {
  const stored = await AsyncStorage.getItem(SCAN_MODE_STORAGE_KEY);
  return stored || DEFAULT_OPENING_MODE;
}
