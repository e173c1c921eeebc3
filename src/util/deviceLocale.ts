import { getCalendars } from 'expo-localization';

import { deviceLanguageTag } from './deviceLanguageTag';

/** The app language when the device tells none. */
export const FALLBACK_LANGUAGE = 'en-us';

/**
 * A platform locale as an app language tag: the first "_" becomes "-", the whole text lower case, and
 * everything from the first "@" on (a variant such as "@euro") is cut off. None gives "en-us".
 */
export function toLanguageTag(locale: string | null | undefined): string {
  if (!locale) return FALLBACK_LANGUAGE;
  return locale.replace('_', '-').toLowerCase().split('@')[0];
}

/** The device's locale as an app language tag ("en-us"): its first preferred locale. */
export function getDeviceLocale(): string {
  let locale: string | undefined;
  try {
    locale = deviceLanguageTag();
  } catch {
    locale = undefined;
  }
  return toLanguageTag(locale);
}

/** Whether the device shows times in 24-hour format. */
export async function is24HourFormat(): Promise<boolean> {
  return getCalendars()[0]?.uses24hourClock ?? false;
}
