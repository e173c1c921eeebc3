import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { themeVariables } from './themeVariables';
import { useKitTheme } from './StyleProvider';
import type { InputFlags } from './Theme';
import { resolveFlags } from './variantFlags';

export type InputProps = TextInputProps & InputFlags;

/**
 * The kit's text input, with the weight and size flags of the theme; its accessible name is its
 * placeholder unless a label is given.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  const theme = useKitTheme();
  const { style: ownStyle, accessibilityLabel, 'aria-label': ariaLabel, ...flagged } = props;
  const { style, rest } = resolveFlags(theme.Input, flagged);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={themeVariables.inputColorPlaceholder}
      aria-label={ariaLabel ?? accessibilityLabel ?? props.placeholder}
      {...rest}
      style={[...style, ownStyle]}
    />
  );
});
