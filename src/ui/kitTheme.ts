import type { TextStyle, ViewStyle } from 'react-native';

import { containerTheme } from './containerTheme';
import { Theme } from './Theme';
import { platformThemeVariables, themeVariables, type ThemeVariables } from './themeVariables';

/** What one variant flag adds to an element. */
export interface FlagStyle {
  /** Style of the element itself. */
  style?: ViewStyle & TextStyle;
  /** Style of the kit texts inside the element (a button's label). */
  text?: TextStyle;
  /** Added after `style` and `text` while the element is disabled. */
  disabled?: { style?: ViewStyle; text?: TextStyle };
}

/** The styles of one kit component: its base look and its variant flags by name. */
export interface ComponentTheme {
  base: FlagStyle;
  flags: Record<string, FlagStyle>;
}

export type KitComponentName = 'Text' | 'Input' | 'Item' | 'ListItem' | 'Button' | 'Header' | 'Container' | 'Icon';

export type KitTheme = Record<KitComponentName, ComponentTheme>;

/** A partial theme laid over the kit's: every level optional. */
export type ThemeOverlay = { [K in KitComponentName]?: { base?: FlagStyle; flags?: Record<string, FlagStyle> } };

/** The kit's own styles, built from a variables set (the kit's defaults when none is given). */
export function buildKitTheme(variables: ThemeVariables = platformThemeVariables): KitTheme {
  const v = variables;
  return {
    Text: {
      base: { style: { fontFamily: v.fontFamily, fontSize: v.DefaultFontSize, color: v.textColor } },
      flags: { note: { style: { color: '#a7a7a7', fontSize: v.noteFontSize } } },
    },
    Input: {
      base: {
        style: {
          flex: 1,
          height: v.inputHeightBase,
          color: v.inputColor,
          paddingHorizontal: 5,
          fontFamily: v.fontFamily,
          fontSize: v.inputFontSize,
          lineHeight: v.inputLineHeight,
        },
      },
      flags: {},
    },
    Item: {
      base: {
        style: {
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: v.borderWidth * 2,
          borderColor: v.inputBorderColor,
        },
      },
      flags: {
        error: { style: { borderColor: v.inputErrorBorderColor } },
        success: { style: { borderColor: v.inputSuccessBorderColor } },
      },
    },
    ListItem: {
      base: {
        style: {
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: 15,
          paddingVertical: v.listItemPadding,
          paddingRight: v.listItemPadding + 5,
          borderBottomWidth: v.borderWidth,
          borderColor: v.listBorderColor,
        },
      },
      flags: {
        noIndent: { style: { marginLeft: 0, paddingLeft: v.listItemPadding + 6 } },
        noBorder: { style: { borderBottomWidth: 0 } },
        selected: {},
      },
    },
    Button: {
      base: {
        style: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: v.buttonPadding,
          height: 45,
          borderRadius: v.borderRadiusBase,
          backgroundColor: v.buttonPrimaryBg,
          elevation: 2,
        },
        text: {
          color: v.inverseTextColor,
          fontFamily: v.buttonFontFamily,
          fontSize: v.buttonTextSize,
          paddingHorizontal: 16,
        },
        disabled: { style: { backgroundColor: v.buttonDisabledBg, elevation: 0 } },
      },
      flags: {
        block: { style: { justifyContent: 'center', alignSelf: 'stretch' } },
        full: { style: { justifyContent: 'center', alignSelf: 'stretch', borderRadius: 0 } },
        rounded: { style: { borderRadius: v.borderRadiusLarge } },
        transparent: {
          style: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderWidth: 0 },
          text: { color: v.brandPrimary },
          disabled: { style: { backgroundColor: 'transparent' } },
        },
        bordered: { style: { backgroundColor: 'transparent', borderWidth: 1, borderColor: v.brandPrimary, elevation: 0 }, text: { color: v.brandPrimary } },
        small: { style: { height: 30 }, text: { fontSize: 12.5 } },
        large: { style: { height: 60 }, text: { fontSize: 22 } },
        iconLeft: { style: { flexDirection: 'row' } },
        iconRight: { style: { flexDirection: 'row-reverse' } },
        info: { style: { backgroundColor: v.brandInfo } },
        success: { style: { backgroundColor: v.brandSuccess } },
        danger: { style: { backgroundColor: v.brandDanger } },
        warning: { style: { backgroundColor: v.brandWarning } },
        dark: { style: { backgroundColor: v.brandDark } },
        light: { style: { backgroundColor: v.brandLight }, text: { color: v.brandDark } },
      },
    },
    Header: {
      base: {
        style: {
          flexDirection: 'row',
          alignItems: 'center',
          height: v.toolbarHeight,
          backgroundColor: v.containerBgColor,
          paddingHorizontal: 10,
        },
      },
      flags: {},
    },
    Container: { base: { style: containerTheme() }, flags: {} },
    Icon: { base: {}, flags: {} },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `over` into a copy of `under`, record by record; where both hold a key, `over` wins. */
export function deepMerge<T>(under: T, over: unknown): T {
  if (!isRecord(under) || !isRecord(over)) return (over === undefined ? under : over) as T;
  const merged: Record<string, unknown> = { ...under };
  for (const key of Object.keys(over)) {
    merged[key] = key in merged ? deepMerge(merged[key], over[key]) : over[key];
  }
  return merged as T;
}

/** The theme every kit element reads: the kit's styles from the app's variables, with the app's variant flags laid over them. */
export function buildCombinedTheme(): KitTheme {
  return deepMerge(buildKitTheme(themeVariables), Theme.styles);
}
