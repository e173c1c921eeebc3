import { Settings } from 'luxon';

/**
 * The locale dates format in: the app language as the language step set it for the date library, or the
 * locale it fell back to when the library cannot read the language's tag ("pt_br" would make every format
 * throw). Nothing when no language has been set yet (the date library's own default then applies).
 * Screens format dates with this, never with the translation service's language tag itself.
 */
export function dateLocale(): string | undefined {
  // Typed as a text, but null until a language step sets it.
  const locale = Settings.defaultLocale as string | null | undefined;
  return locale || undefined;
}
