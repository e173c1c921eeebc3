/*
 * Checks the conversion of a service dictionary into a translation table, first as plain data and
 * then through a real i18next instance that looks the plural keys up. Each translator is a
 * separate instance with the app's key and interpolation settings, so the app's shared one stays
 * untouched.
 */
import { createInstance } from 'i18next';

import { toTranslationTable } from './translationTable';

async function translatorFor(lang: string, translations: Record<string, string>) {
  const i18n = createInstance();
  await i18n.init({
    lng: lang,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    resources: {},
  });
  // Filed as the translation service looks the language up ("en-us" as "en-US").
  i18n.addResourceBundle(i18n.services.languageUtils.formatLanguageCode(lang) ?? lang, 'translation', toTranslationTable({ lang, translations }));
  return i18n;
}

describe('toTranslationTable', () => {
  // English has the categories "one" and "other": the plural entry fills '_other', and the plain
  // text is copied to '_one'.
  it('keeps plain texts and turns "_PLURAL" into the plural forms of the language', () => {
    expect(toTranslationTable({ lang: 'en-us', translations: { Dashboard: 'Home', '{count} hour': '{count} hour', '{count} hour_PLURAL': '{count} hours' } })).toEqual({
      Dashboard: 'Home',
      '{count} hour': '{count} hour',
      '{count} hour_one': '{count} hour',
      '{count} hour_other': '{count} hours',
    });
  });

  // Arabic 2, 5 and 11 fall in "two", "few" and "many", which all receive the one plural text.
  it.each([
    ['en-us', 1, '1 hour'],
    ['en-us', 0, '0 hours'],
    ['en-us', 3, '3 hours'],
    ['ar', 1, '1 ساعة'],
    ['ar', 2, '2 ساعات'],
    ['ar', 5, '5 ساعات'],
    ['ar', 11, '11 ساعات'],
  ])('in %s, %d reads "%s"', async (lang, count, expected) => {
    const translations =
      lang === 'ar'
        ? { '{count} hour': '{count} ساعة', '{count} hour_PLURAL': '{count} ساعات' }
        : { '{count} hour': '{count} hour', '{count} hour_PLURAL': '{count} hours' };
    const i18n = await translatorFor(lang, translations);
    expect(i18n.t('{count} hour', { count })).toBe(expected);
  });

  // No '_one' key is made here, so a count of 1 falls back to the key itself, with the number
  // filled in.
  it('a plural without its singular leaves the English key for one', async () => {
    const i18n = await translatorFor('de', { '{count} guest_PLURAL': '{count} Gäste' });
    expect([i18n.t('{count} guest', { count: 1 }), i18n.t('{count} guest', { count: 4 })]).toEqual(['1 guest', '4 Gäste']);
  });
});
