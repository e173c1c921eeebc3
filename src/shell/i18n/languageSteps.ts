import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from 'luxon';

import { LocalizationService } from '../../api/services/LocalizationService';
import i18n from './i18n';
import { RESTART_APPLIES_LAYOUT_DIRECTION, restartApp } from '../session/restartApp';
import { isLayoutRTL, setLayoutDirection } from './textDirection';
import { toTranslationTable } from './translationTable';

/** "true" right after the app restarted to change the layout direction; it keeps the restart from repeating. */
export const FORCE_RELOAD_KEY = 'tdl-force-reload';

const TRANSLATION_NAMESPACE = 'translation';

/** One dictionary request per language at a time: the requests of overlapping steps share it. */
const dictionaryRequests = new Map<string, Promise<void>>();

/**
 * The code the translation service files a language's table under: it looks a tag up as written in
 * BCP 47 ("en-us" as "en-US"), so a table kept under the app's lower-case tag would never be found.
 */
export function tableCodeOf(language: string): string {
  return i18n.services.languageUtils.formatLanguageCode(language) ?? language;
}

/** Loads the language's dictionary into the translation service, unless it holds the language already. */
function loadTranslations(language: string): Promise<void> {
  if (i18n.hasResourceBundle(tableCodeOf(language), TRANSLATION_NAMESPACE)) return Promise.resolve();
  let request = dictionaryRequests.get(language);
  if (!request) {
    request = LocalizationService.getDictionary(language)
      .then((dictionary) => {
        // No dictionary: the texts stay English (their keys) and the language step goes on.
        if (!dictionary) return;
        i18n.addResourceBundle(tableCodeOf(language), TRANSLATION_NAMESPACE, toTranslationTable({ ...dictionary, lang: language }), true, true);
      })
      .finally(() => dictionaryRequests.delete(language));
    dictionaryRequests.set(language, request);
  }
  return request;
}

/** Whether the translation service writes `language` right to left. */
export function isRTL(language: string): boolean {
  return i18n.dir(language) === 'rtl';
}

/** The date formats' language when neither the app language nor any earlier one can be used. */
const DATE_FALLBACK_LOCALE = 'en-us';

/**
 * Whether the date library can format in `locale`: a tag that is not well formed ("pt_br") makes every
 * format throw. The tag itself is checked, without a date format: the page's first one loads the
 * browser's locale data, which held the first tab up on a slow phone.
 */
function formatsDatesIn(locale: string): boolean {
  try {
    Intl.getCanonicalLocales(locale);
    return true;
  } catch {
    return false;
  }
}

/**
 * The locale dates format in for `language`: the language itself, else its base language ("sr" for
 * "sr-latn_rs"), else the locale in use before, else English, as money formats fall back.
 */
export function dateLocaleOf(language: string, previous: string | null | undefined): string {
  const candidates = [language, language.split(/[-_]/)[0], previous, DATE_FALLBACK_LOCALE];
  return candidates.find((locale): locale is string => !!locale && formatsDatesIn(locale)) ?? DATE_FALLBACK_LOCALE;
}

/** Dates, times and durations format in `language` from now on (or in the locale it falls back to). */
export function initMoment(language: string): void {
  Settings.defaultLocale = dateLocaleOf(language, Settings.defaultLocale);
}

let latestStep = 0;

export interface LanguageStepOptions {
  /**
   * Whether the language is settled, so that the layout direction may follow it. While a signed-in member's
   * own language is not loaded yet the language shown is a stand-in, and turning the layout for it would
   * restart the app once more when the member's language arrives.
   */
  applyDirection: boolean;
}

/**
 * Switches the app to `language`: its translations (loaded once per run), the date formats, and, when the
 * layout runs the other way, the layout direction with one restart. The flag "tdl-force-reload" keeps the
 * restart from repeating when the platform did not take the direction. Where a restart cannot apply the
 * direction (the phone), it is set for the next cold start without a restart. Only the latest step switches:
 * an older one that is still waiting stops there. Failures are logged and end the step.
 */
export async function changeTranslations(language: string, { applyDirection }: LanguageStepOptions): Promise<void> {
  latestStep += 1;
  const step = latestStep;
  const superseded = () => step !== latestStep;
  try {
    await loadTranslations(language);
    if (superseded()) return;
    initMoment(language);
    await i18n.changeLanguage(language);
    if (superseded() || !applyDirection) return;

    const restartedForDirection = (await AsyncStorage.getItem(FORCE_RELOAD_KEY)) === 'true';
    if (superseded()) return;
    const rtl = isRTL(language);
    if (!RESTART_APPLIES_LAYOUT_DIRECTION) {
      // A restart cannot turn the layout here (the phone rebuilds in place; the direction applies at the
      // next cold start): the direction for that start follows the latest language, a change back
      // included, and nothing restarts for it, so no restart has happened for the flag to guard.
      setLayoutDirection(rtl);
      await AsyncStorage.setItem(FORCE_RELOAD_KEY, 'false');
      return;
    }
    if (isLayoutRTL() === rtl || restartedForDirection) {
      // Right already, or the platform kept the old direction after the restart: no restart in a row.
      await AsyncStorage.setItem(FORCE_RELOAD_KEY, 'false');
      return;
    }
    await AsyncStorage.setItem(FORCE_RELOAD_KEY, 'true');
    setLayoutDirection(rtl);
    await restartApp();
  } catch (failure) {
    console.error(`The app could not switch to the language ${language}.`, failure);
  }
}
