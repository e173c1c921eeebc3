import type { ReactNode } from 'react';

/**
 * Chooses the app language and loads its dictionary. For now it draws its children at once and the app
 * shows its English texts (src/shell/i18n.ts).
 */
export function I18nProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
