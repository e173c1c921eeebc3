import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The app's one translation instance. Every user text is an English source string that is also its key,
 * so a missing dictionary shows the English text. The language provider loads the member's dictionary.
 */
export const DEFAULT_LANGUAGE = 'en-us';

void i18n.use(initReactI18next).init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: false,
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  returnEmptyString: false,
  initAsync: false,
});

export default i18n;
