import type { LocalizationRecord } from '../../api/records';

/** The service marks the form of a text for counts other than one with this ending. */
export const SERVICE_PLURAL_SUFFIX = '_PLURAL';

const SINGULAR_CATEGORY = 'one';
const ENGLISH_CATEGORIES: readonly string[] = [SINGULAR_CATEGORY, 'other'];

/** The plural categories of `language` ("one", "other", and "zero", "two", "few", "many" where it has them). */
export function pluralCategories(language: string): readonly string[] {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  } catch {
    return ENGLISH_CATEGORIES;
  }
}

/**
 * A dictionary of the service as the translation table of its language: English source texts to their
 * translations. A key "X_PLURAL" is the text for every count that is not singular; the translation
 * service looks plurals up as "X_one", "X_few", "X_other" (one key per category of the language), so it
 * becomes every category but "one", and the plain "X" becomes "X_one" beside it.
 */
export function toTranslationTable(dictionary: Pick<LocalizationRecord, 'lang' | 'translations'>): Record<string, string> {
  const translations = dictionary.translations ?? {};
  const categories = pluralCategories(dictionary.lang);
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(translations)) {
    if (!key.endsWith(SERVICE_PLURAL_SUFFIX)) {
      table[key] = text;
      continue;
    }
    const singularKey = key.slice(0, -SERVICE_PLURAL_SUFFIX.length);
    for (const category of categories) {
      if (category !== SINGULAR_CATEGORY) table[`${singularKey}_${category}`] = text;
    }
    const singular = translations[singularKey];
    if (singular !== undefined) table[`${singularKey}_${SINGULAR_CATEGORY}`] = singular;
  }
  return table;
}
