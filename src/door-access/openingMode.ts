import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpeningMode } from './types';

/** Device storage key of the HID opening mode the member chose. */
export const SCAN_MODE_STORAGE_KEY = 'scanMode';

export const DEFAULT_OPENING_MODE: OpeningMode = 'always';

const OPENING_MODES: readonly string[] = ['foreground', 'unlock', 'always'] satisfies OpeningMode[];

/** Whether a text is one of the opening modes. */
export function isOpeningMode(value: unknown): value is OpeningMode {
  return typeof value === 'string' && OPENING_MODES.includes(value);
}

/** The stored opening mode; nothing stored, an empty value or one that is no mode means "always". */
export async function readOpeningMode(): Promise<OpeningMode> {
  const stored = await AsyncStorage.getItem(SCAN_MODE_STORAGE_KEY);
  return isOpeningMode(stored) ? stored : DEFAULT_OPENING_MODE;
}

/** Stores the member's choice of opening mode. */
export function storeOpeningMode(mode: OpeningMode): Promise<void> {
  return AsyncStorage.setItem(SCAN_MODE_STORAGE_KEY, mode);
}
