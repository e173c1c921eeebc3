import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppSelector } from '../state/hooks';
import { ColorPalette } from '../util/palette';
import { useKitTheme } from './StyleProvider';
import type { IconFlags } from './Theme';
import { resolveFlags } from './variantFlags';

export type IconType = 'regular' | 'solid' | 'light' | 'brands';

export const DEFAULT_ICON_SIZE = 25;
const ICON_SIDE_MARGIN = 3;

export type IconProps = IconFlags & {
  name?: string;
  fallbackName?: string;
  regular?: boolean;
  solid?: boolean;
  light?: boolean;
  brands?: boolean;
  type?: IconType;
  size?: number;
  fromXmlCache?: boolean;
  xml?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  fill?: string;
  testID?: string;
  /** Anything else goes to the drawing. */
  [drawingProp: string]: unknown;
};

/** The icon set: the first set flag of regular, solid, light, brands; else `type`; else regular. */
export function resolveType(props: Pick<IconProps, 'regular' | 'solid' | 'light' | 'brands' | 'type'>): IconType {
  if (props.regular) return 'regular';
  if (props.solid) return 'solid';
  if (props.light) return 'light';
  if (props.brands) return 'brands';
  return props.type ?? 'regular';
}

/**
 * The free sets in which an icon of a style is looked for. The light style is not free (its icons are
 * the regular ones, drawn thinner), and the free regular set is a small part of the solid one: both
 * go on to the solid set so that a name drawn in those styles is never lost.
 */
const FREE_SET_CHAIN: Record<IconType, FreeSet[]> = {
  light: ['regular', 'solid'],
  regular: ['regular', 'solid'],
  solid: ['solid', 'regular'],
  brands: ['brands'],
};
type FreeSet = 'regular' | 'solid' | 'brands';

/** Names the service uses that no free set holds, with the free icon that stands in for them. */
export const FREE_ICON_SUBSTITUTES: Record<string, string> = {
  browser: 'window-maximize',
};

interface FontAwesome5Statics {
  hasIcon(name: string, style: string): boolean;
  StyledIconSet(style: 'regular' | 'solid'): { loadFont(): Promise<void> };
}
const fontAwesome5 = FontAwesome5 as unknown as FontAwesome5Statics;

/** The free set and icon name that draw `name` in the style, or undefined when no free set holds it. */
export function findFontIcon(name: string | undefined, type: IconType): { set: FreeSet; name: string } | undefined {
  if (!name) return undefined;
  for (const candidate of [name, FREE_ICON_SUBSTITUTES[name]]) {
    if (!candidate) continue;
    const set = FREE_SET_CHAIN[type].find((s) => fontAwesome5.hasIcon(candidate, s));
    if (set) return { set, name: candidate };
  }
  return undefined;
}

export type IconSource =
  | { kind: 'xml'; xml: string }
  | { kind: 'font'; set: FreeSet; name: string }
  | { kind: 'none' };

/**
 * Where the drawing comes from, first match wins: the `xml` given; with `fromXmlCache`, the cached markup
 * of `name` (or of `fallbackName` when there is no `name`); the icon set's `name`, then `fallbackName`.
 */
export function resolveIconSource(
  props: Pick<IconProps, 'name' | 'fallbackName' | 'xml' | 'fromXmlCache' | 'regular' | 'solid' | 'light' | 'brands' | 'type'>,
  cache: Record<string, string> = {},
): IconSource {
  if (props.xml) return { kind: 'xml', xml: props.xml };
  if (props.fromXmlCache) {
    const cacheKey = props.name || props.fallbackName;
    const cached = cacheKey ? cache[cacheKey] : undefined;
    if (cached) return { kind: 'xml', xml: cached };
  }
  const type = resolveType(props);
  const found = findFontIcon(props.name, type) ?? findFontIcon(props.fallbackName, type);
  return found ? { kind: 'font', ...found } : { kind: 'none' };
}

const ICON_PROP_NAMES = new Set(['name', 'fallbackName', 'regular', 'solid', 'light', 'brands', 'type', 'size', 'fromXmlCache', 'xml', 'style', 'fill']);

/**
 * The app's one icon: Font Awesome 5 by name and style, SVG markup, or the store's cached markup. A name
 * that nothing holds leaves an empty space of the icon's size, so the screen around it stays as drawn.
 */
export function Icon(props: IconProps) {
  const theme = useKitTheme();
  const cache = useAppSelector((state) => state.iconsCache.icons);
  const size = props.size ?? DEFAULT_ICON_SIZE;

  const notIconProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!ICON_PROP_NAMES.has(key)) notIconProps[key] = value;
  const { flagStyle, rest: drawingProps } = resolveFlags(theme.Icon, notIconProps);

  const flagged = StyleSheet.flatten(flagStyle) as TextStyle;
  const own = (StyleSheet.flatten(props.style) ?? {}) as TextStyle;
  const color = props.fill ?? own.color ?? flagged.color ?? ColorPalette.dark;

  const { color: _flagColor, ...flagLayout } = flagged;
  const { color: _ownColor, ...ownLayout } = own;
  const boxStyle = [
    { width: size, height: size, marginStart: ICON_SIDE_MARGIN, marginEnd: ICON_SIDE_MARGIN, alignItems: 'center', justifyContent: 'center' } as const,
    flagLayout as ViewStyle,
    ownLayout as ViewStyle,
  ];

  const source = resolveIconSource(props, cache);
  const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
  if (source.kind === 'xml') {
    return <SvgXml xml={source.xml} width={size} height={size} color={color} fill={color} {...hidden} {...drawingProps} style={boxStyle} />;
  }
  if (source.kind === 'font') {
    const setProp = source.set === 'solid' ? { solid: true } : source.set === 'brands' ? { brand: true } : {};
    return (
      <View {...hidden} {...drawingProps} style={boxStyle}>
        <FontAwesome5 name={source.name} size={size} color={color} {...setProp} />
      </View>
    );
  }
  return <View {...hidden} {...drawingProps} style={boxStyle} />;
}

/**
 * Starts loading the two faces the first tab draws, regular and solid (the page asks for their files
 * early). An icon whose face is not loaded yet draws nothing, loads the face once mounted and draws
 * again; once this has run the first tab's icons draw their glyphs as they mount.
 */
export function loadStartIconFaces(): void {
  for (const style of ['regular', 'solid'] as const) {
    // A face that fails to load is loaded again by the first icon that needs it.
    fontAwesome5.StyledIconSet(style).loadFont().catch(() => undefined);
  }
}
