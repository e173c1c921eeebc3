import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ComponentTheme } from './kitTheme';

type AnyStyle = StyleProp<ViewStyle & TextStyle>;

export interface ResolvedFlags<P> {
  /** The component's base style (and its disabled look while disabled). */
  baseStyle: AnyStyle[];
  /** Each set flag's style, in the order the flags are written on the element. */
  flagStyle: AnyStyle[];
  /** `baseStyle` followed by `flagStyle`. */
  style: AnyStyle[];
  /** The same for the texts inside the element (a button's label). */
  textStyle: StyleProp<TextStyle>[];
  /** The element's props without its flags (typed as given: flags are dropped only at run time). */
  rest: P;
}

/**
 * Lays an element's variant flags over its component's base style. Flags apply in the order in which
 * they are written on the element, so where two set one property the later wins; the caller puts the
 * element's own style after all of them. While `disabled`, each flag's disabled look follows its own.
 */
export function resolveFlags<P extends object>(theme: ComponentTheme, props: P, disabled = false): ResolvedFlags<P> {
  const baseStyle: AnyStyle[] = [theme.base.style];
  const textStyle: StyleProp<TextStyle>[] = [theme.base.text];
  if (disabled) {
    baseStyle.push(theme.base.disabled?.style);
    textStyle.push(theme.base.disabled?.text);
  }
  const flagStyle: AnyStyle[] = [];
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    const flag = theme.flags[key];
    if (!flag) {
      rest[key] = value;
      continue;
    }
    if (!value) continue;
    flagStyle.push(flag.style);
    textStyle.push(flag.text);
    if (disabled) {
      flagStyle.push(flag.disabled?.style);
      textStyle.push(flag.disabled?.text);
    }
  }
  const base = baseStyle.filter(Boolean);
  const flags = flagStyle.filter(Boolean);
  return {
    baseStyle: base,
    flagStyle: flags,
    style: [...base, ...flags],
    textStyle: textStyle.filter(Boolean),
    rest: rest as P,
  };
}
