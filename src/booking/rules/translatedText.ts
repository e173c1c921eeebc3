/**
 * A text to be translated when it is drawn: its translation key (the English source text) and the values of
 * its "{name}" placeholders. A value may itself be a text to translate (a suffix shared by several
 * sentences), so a language switch reaches every part of the sentence, not only its outer key.
 */
export interface TranslatedText {
  key: string;
  params?: Readonly<Record<string, string | number | TranslatedText>>;
}

/** What translating needs: i18next's `t`, from `useTranslation()` or the app's instance. */
export type Translate = (key: string, params?: Record<string, string | number>) => string;

/** A text of `key` with `params`. */
export const textOf = (key: string, params?: TranslatedText['params']): TranslatedText => (params ? { key, params } : { key });

const isTranslatedText = (value: unknown): value is TranslatedText =>
  typeof value === 'object' && value !== null && typeof (value as TranslatedText).key === 'string';

/** The text in the current language: nested texts first, then the sentence with its placeholders filled. */
export function translateText(text: TranslatedText, t: Translate): string {
  if (!text.params) return t(text.key);
  const values: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(text.params)) values[name] = isTranslatedText(value) ? translateText(value, t) : value;
  return t(text.key, values);
}

/** A line of a message: a text to translate, or a text shown as it is (an error text of the service). */
export type TextLine = string | TranslatedText;

/** The lines in the current language, one below the other. */
export const translateLines = (lines: readonly TextLine[], t: Translate): string =>
  lines.map((line) => (typeof line === 'string' ? line : translateText(line, t))).join('\n');
