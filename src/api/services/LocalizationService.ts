import type { LanguageOption, LocalizationRecord } from '../records';
import { currentRequestContext } from '../requestContext';
import { addressUnder } from './serviceRoot';

const LOCALIZATIONS_SEGMENTS = ['i', 'localizations'];

/** The translations address at the request context's root URL with `query` (already encoded) as its query string. */
function localizationsUrl(query: string): string {
  const url = addressUnder(currentRequestContext().rootUrl, LOCALIZATIONS_SEGMENTS);
  url.search = query;
  return url.toString();
}

/** A plain GET without headers or token; the status is not looked at, the body must be JSON. */
async function getJson(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  return JSON.parse(await response.text());
}

/** The first entry of each language tag, in the answer's order. */
export function firstPerLanguage(entries: readonly LanguageOption[]): LanguageOption[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.lang)) return false;
    seen.add(entry.lang);
    return true;
  });
}

/** Translation dictionaries and language names, straight from the service root; it never fails. */
class LocalizationService {
  /**
   * The dictionary of `lang`, or nothing when it could not be read. It is asked for at low priority: at
   * start-up it goes out with the workspace's calls, which the first tab waits for and it does not (its
   * texts are drawn again when it arrives), and a browser with six connections to the service would
   * otherwise give it one of them ahead of those calls.
   */
  getDictionary = async (lang: string): Promise<LocalizationRecord | undefined> => {
    try {
      const rows = await getJson(localizationsUrl(`lang=${encodeURIComponent(lang)}`), { priority: 'low' });
      return Array.isArray(rows) ? (rows[0] as LocalizationRecord | undefined) : undefined;
    } catch (failure) {
      console.error('LocalizationService: the dictionary could not be read.', failure);
      return undefined;
    }
  };

  /** The names of the languages, one entry per tag; an empty list when they could not be read. */
  getLanguageOptions = async ({ lang = [] }: { lang?: readonly string[] } = {}): Promise<LanguageOption[]> => {
    try {
      const languages = lang.map((tag) => `&lang=${encodeURIComponent(tag)}`).join('');
      const entries = await getJson(localizationsUrl(`$select=name,lang${languages}`));
      return Array.isArray(entries) ? firstPerLanguage(entries as LanguageOption[]) : [];
    } catch (failure) {
      console.error('LocalizationService: the language names could not be read.', failure);
      return [];
    }
  };
}

const localizationService = new LocalizationService();
export { localizationService as LocalizationService };
