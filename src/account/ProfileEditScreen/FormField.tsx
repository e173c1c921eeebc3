import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Input, Text, type InputProps } from '../../ui';
import { ColorPalette } from '../../util/palette';

const FIELD_SPACING = 18;
const LABEL_SPACING = 4;
const INPUT_PADDING = 6;
const MULTILINE_MAX_HEIGHT = 120;
const BUTTON_SPACING = 8;

export interface FormFieldProps extends Omit<InputProps, 'onChange'> {
  label: string;
  /** A required field that is empty: its underline turns the danger colour. */
  invalid?: boolean;
  /** Several lines, at most 120 high, then it scrolls. */
  multiline?: boolean;
}

/** A field of the profile forms: a faded label over an underlined input, named by its label. */
export function FormField({ label, invalid, multiline, style, ...input }: FormFieldProps) {
  return (
    <View style={{ marginBottom: FIELD_SPACING }}>
      <Text fs14 faded style={{ marginBottom: LABEL_SPACING }}>
        {label}
      </Text>
      <Input
        aria-label={label}
        fs16
        multiline={multiline}
        {...input}
        style={[
          {
            paddingVertical: INPUT_PADDING,
            borderBottomWidth: 1,
            borderBottomColor: invalid ? ColorPalette.danger : ColorPalette.grey,
            color: ColorPalette.dark,
          },
          multiline ? { maxHeight: MULTILINE_MAX_HEIGHT } : undefined,
          style,
        ]}
      />
    </View>
  );
}

/** A faded field label, for a field that is no text input (the language picker). */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Text fs14 faded style={{ marginBottom: LABEL_SPACING }}>
      {children}
    </Text>
  );
}

/** A form's save button: grey while it cannot save, the primary colour when it can, busy while saving. */
export function SaveButton({ title, enabled, saving, testID, onPress }: { title: string; enabled: boolean; saving: boolean; testID?: string; onPress: () => void }) {
  return (
    <Button
      primary={enabled}
      rounded
      block
      testID={testID}
      aria-label={title}
      disabled={!enabled}
      loading={saving}
      style={{ marginTop: BUTTON_SPACING, backgroundColor: enabled ? undefined : ColorPalette.grey }}
      onPress={onPress}
    >
      <Text fs16 bold white>
        {title}
      </Text>
    </Button>
  );
}
