import { Children, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type AccessibilityRole, type TouchableOpacityProps } from 'react-native';

import { ButtonTextStyleContext } from './kitContexts';
import { useKitTheme } from './StyleProvider';
import { Text } from './Text';
import { textOfChildren } from './textOfChildren';
import type { AppButtonFlags } from './Theme';
import { resolveFlags } from './variantFlags';

/** The kit's own button looks, besides the app's flags of the theme. */
export type KitButtonLookFlags = Partial<
  Record<
    'block' | 'full' | 'rounded' | 'transparent' | 'bordered' | 'small' | 'large' | 'iconLeft' | 'iconRight' | 'success' | 'warning' | 'dark' | 'light',
    boolean
  >
>;

export type KitButtonProps = TouchableOpacityProps & AppButtonFlags & KitButtonLookFlags & { children?: ReactNode };

/**
 * The kit button. Its look is the theme's base button, its flags in the order written (each followed by
 * its disabled look while disabled), then its own `style`; texts inside take the flags' label style.
 * Text children are drawn as kit texts. Its accessible name is its text unless a label is given.
 */
export function KitButton(props: KitButtonProps) {
  const theme = useKitTheme();
  const { style: ownStyle, children, disabled, role, accessibilityLabel, 'aria-label': ariaLabel, ...flagged } = props;
  const { style, textStyle, rest } = resolveFlags(theme.Button, flagged, !!disabled);
  const label = ariaLabel ?? accessibilityLabel ?? (textOfChildren(children) || undefined);
  return (
    <TouchableOpacity
      // Touchables hand on `accessibilityRole` only: a `role` given is passed that way.
      accessibilityRole={(role as AccessibilityRole | undefined) ?? 'button'}
      aria-label={label}
      aria-disabled={!!disabled}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={!!disabled}
      style={[...style, ownStyle]}
    >
      <ButtonTextStyleContext.Provider value={StyleSheet.flatten(textStyle)}>
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
        )}
      </ButtonTextStyleContext.Provider>
    </TouchableOpacity>
  );
}
