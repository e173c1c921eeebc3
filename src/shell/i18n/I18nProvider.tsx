import { type ReactNode, useEffect } from 'react';

import { selectLanguage } from '../../account';
import { useAppSelector } from '../../state/hooks';
import { changeTranslations } from './languageSteps';

/**
 * Follows the app language (the member's, the device's when offered, the organization's default): loads
 * its dictionary, switches the translations and the date formats to it, and turns the layout direction
 * when the language runs the other way. Money formats follow the translation service's language.
 */
export function I18nProvider({ children }: { children?: ReactNode }) {
  const language = useAppSelector(selectLanguage);
  // Signed in, the member's own language is known only once start-up has loaded their profile.
  const languageSettled = useAppSelector((state) => !state.auth.token || state.context.userContext.loaded);

  useEffect(() => {
    void changeTranslations(language, { applyDirection: languageSettled });
  }, [language, languageSettled]);

  return <>{children}</>;
}
