import { getLocales } from 'expo-localization';

/** The device's first preferred locale as the platform names it ("en-US"), when it names one. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
