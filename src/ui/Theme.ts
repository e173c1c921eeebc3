import type { TextStyle } from 'react-native';

import { elevationShadowStyle } from '../util';
import { ColorPalette } from '../util/palette';
import { colorWithOpacity } from './colorWithOpacity';
import type { FlagStyle, ThemeOverlay } from './kitTheme';

/** Colour flags of the kit's text and of `Icon`, each naming a palette colour. */
export const COLOR_FLAGS = [
  'white',
  'black',
  'dark',
  'grey',
  'faded',
  'pale',
  'primary',
  'adaptive',
  'danger',
  'warning',
  'success',
] as const;
export type ColorFlag = (typeof COLOR_FLAGS)[number];

export const WEIGHT_FLAGS = { medium: '400', semiBold: '600', bold: '700', bolder: '800' } as const;
export type WeightFlag = keyof typeof WEIGHT_FLAGS;

export const SIZE_FLAGS = { fs12: 12, fs14: 14, fs15: 15, fs16: 16, fs17: 17, fs18: 18, fs20: 20, fs24: 24, fs32: 32 } as const;
export type SizeFlag = keyof typeof SIZE_FLAGS;

/** The flags that a kit text takes. */
export type TextFlags = Partial<Record<ColorFlag | WeightFlag | SizeFlag | 'underline' | 'centered' | 'uppercase', boolean>>;
/** The flags that a kit input takes. */
export type InputFlags = Partial<Record<WeightFlag | SizeFlag, boolean>>;
/** The flags that `Icon` takes. */
export type IconFlags = Partial<Record<ColorFlag | 'mh0', boolean>>;
/** The app's flags of the kit button (the kit's own ones are in its theme). */
export type AppButtonFlags = Partial<
  Record<'shadow' | 'shadowPrimary' | 'shadowDanger' | 'center' | 'medium' | 'primary' | 'pale' | 'grey5' | 'danger' | 'info', boolean>
>;

const BUTTON_SHADOW_ELEVATION = 6;
const DISABLED_BACKGROUND_OPACITY = 0.22;
const DISABLED_LABEL_OPACITY = 0.5;

function colorFlags(): Record<ColorFlag, FlagStyle> {
  const palette = ColorPalette as unknown as Record<ColorFlag, string>;
  return Object.fromEntries(COLOR_FLAGS.map((flag) => [flag, { style: { color: palette[flag] } }])) as Record<ColorFlag, FlagStyle>;
}

function textFlags(): Record<string, FlagStyle> {
  const weights = Object.fromEntries(
    Object.entries(WEIGHT_FLAGS).map(([flag, fontWeight]) => [flag, { style: { fontWeight: fontWeight as TextStyle['fontWeight'] } }]),
  );
  const sizes = Object.fromEntries(Object.entries(SIZE_FLAGS).map(([flag, fontSize]) => [flag, { style: { fontSize } }]));
  return { ...weights, ...sizes };
}

function buildStyles(): ThemeOverlay {
  const P = ColorPalette;
  const disabledLabel = { opacity: DISABLED_LABEL_OPACITY };
  return {
    Text: {
      base: { style: { fontSize: 16 } },
      flags: {
        ...colorFlags(),
        ...textFlags(),
        underline: { style: { textDecorationLine: 'underline' } },
        centered: { style: { textAlign: 'center' } },
        // Capitals by the text's style, so the text itself (its translation, its accessible name) stays as written.
        uppercase: { style: { textTransform: 'uppercase' } },
      },
    },
    Input: { base: { style: { fontSize: 16 } }, flags: textFlags() },
    Icon: { flags: { ...colorFlags(), mh0: { style: { marginStart: 0, marginEnd: 0 } } } },
    Button: {
      base: { style: { backgroundColor: P.white }, text: { color: P.black } },
      flags: {
        shadow: { style: elevationShadowStyle(BUTTON_SHADOW_ELEVATION, P.black) },
        shadowPrimary: { style: elevationShadowStyle(BUTTON_SHADOW_ELEVATION, P.primary) },
        shadowDanger: { style: elevationShadowStyle(BUTTON_SHADOW_ELEVATION, P.danger) },
        center: { style: { justifyContent: 'center', alignItems: 'center' } },
        medium: { style: { height: 40 }, text: { fontSize: 14 } },
        primary: {
          style: { backgroundColor: P.primary },
          text: { color: P.adaptive },
          disabled: {
            style: { backgroundColor: colorWithOpacity(P.primary, DISABLED_BACKGROUND_OPACITY), elevation: 0 },
            text: disabledLabel,
          },
        },
        pale: { style: { backgroundColor: P.pale }, text: { color: P.black } },
        grey5: { style: { backgroundColor: P.grey5 }, text: { color: P.dark } },
        danger: {
          style: { backgroundColor: P.danger },
          disabled: { style: { backgroundColor: colorWithOpacity(P.danger, DISABLED_BACKGROUND_OPACITY) }, text: disabledLabel },
        },
        info: { style: { backgroundColor: P.info } },
      },
    },
    Header: {
      base: { style: { paddingLeft: 0, paddingRight: 0 } },
      flags: { padded: { style: { paddingLeft: 10, paddingRight: 10 } } },
    },
  };
}

/** The app's variant flags for the kit's text, input, button and header and for `Icon`. */
export const Theme = {
  /** Rebuilt from the palette at every read, so it always shows the current accent colour. */
  get styles(): ThemeOverlay {
    return buildStyles();
  },
};
