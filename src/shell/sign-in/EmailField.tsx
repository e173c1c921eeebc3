import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Input, Item } from '../../ui';
import { SIGN_IN_TEXTS } from './signInTexts';

export const FIELD_ICON_SIZE = 20;

interface EmailFieldProps {
  value: string;
  /** Called with the text trimmed: an address never holds spaces at its ends. */
  onChangeText: (email: string) => void;
  onSubmitEditing: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The e-mail field of the sign-in and password-reset screens. */
export function EmailField({ value, onChangeText, onSubmitEditing, style }: EmailFieldProps) {
  return (
    <Item style={style}>
      <Icon name="envelope" light size={FIELD_ICON_SIZE} />
      <Input
        testID="email"
        placeholder={SIGN_IN_TEXTS.email}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        value={value}
        onChangeText={(text) => onChangeText(text.trim())}
        onSubmitEditing={onSubmitEditing}
        style={fieldStyles.input}
      />
    </Item>
  );
}

/**
 * Read only while rendering, after the module has been evaluated, so its place below the component
 * does no harm.
 */
export const fieldStyles = StyleSheet.create({
  input: { flex: 1, marginStart: 10, paddingVertical: 10 },
});
