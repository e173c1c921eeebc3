import { createContext, useContext, useState, type ReactNode } from 'react';

import { ColorPalette } from '../util/palette';
import { buildCombinedTheme, type KitTheme } from './kitTheme';

const KitThemeContext = createContext<KitTheme | null>(null);

/** Hands a built theme to every kit element inside it. */
export function StyleProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

let cached: { primary: string; theme: KitTheme } | undefined;

/**
 * The combined theme for the palette's colours now. Only the accent colour (and the black or white that
 * reads on it) varies, so one theme per accent colour is kept.
 */
export function themeForCurrentPalette(): KitTheme {
  const primary = ColorPalette.primary;
  if (!cached || cached.primary !== primary) cached = { primary, theme: buildCombinedTheme() };
  return cached.theme;
}

/**
 * The theme of the nearest `StyledContainer`; an element outside one takes the theme of the palette's
 * colours when it is first drawn, and keeps it.
 */
export function useKitTheme(): KitTheme {
  const provided = useContext(KitThemeContext);
  const [own] = useState(() => (provided ? null : themeForCurrentPalette()));
  return provided ?? own ?? themeForCurrentPalette();
}
