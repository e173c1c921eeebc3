import { ActivityIndicator } from 'react-native';

import { ColorPalette } from '../util/palette';
import { KitButton, type KitButtonProps } from './KitButton';
import { textOfChildren } from './textOfChildren';

export type ButtonProps = KitButtonProps & { loading?: boolean };

/** The spinner of a loading button reads on its fill: the accent's own label colour, white on danger, else black. */
function spinnerColor({ primary, danger }: Pick<ButtonProps, 'primary' | 'danger'>): string {
  if (primary) return ColorPalette.adaptive;
  if (danger) return ColorPalette.white;
  return ColorPalette.black;
}

/**
 * The kit button with a loading state: while `loading` it is busy (`accessibilityState.busy`), disabled
 * and shows a spinner in place of its label (keeping the label as its accessible name). A primary button
 * always shows the palette's current primary colour, over its `style` and over the faded look of a
 * disabled primary button.
 */
export function Button({ loading, disabled, style, children, ...rest }: ButtonProps) {
  // `rest` keeps the flags in the order the caller wrote them: that order decides between them.
  const primary = !!rest.primary;
  const label = rest['aria-label'] ?? rest.accessibilityLabel ?? (textOfChildren(children) || undefined);
  return (
    <KitButton
      {...rest}
      disabled={!!disabled || !!loading}
      aria-label={label}
      aria-busy={!!loading}
      style={[style, primary ? { backgroundColor: ColorPalette.primary } : undefined]}
    >
      {loading ? <ActivityIndicator size="small" color={spinnerColor(rest)} testID="buttonSpinner" /> : children}
    </KitButton>
  );
}
