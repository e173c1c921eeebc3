import type { ReactNode } from 'react';

import { PickerLabelButton, Text, type SheetHeight } from '../../ui';

export interface PickerButtonControlledProps {
  /** The text the field shows. */
  value: string;
  /** Default 400. */
  sheetHeight?: SheetHeight;
  hasErrors?: boolean;
  disabled?: boolean;
  /** The field's accessible name; the shown value follows it. */
  accessibilityLabel?: string;
  testID?: string;
  /** The sheet's content, as it is when the field is pressed; it closes the sheet itself. */
  children: ReactNode;
}

/** A field that shows a text and, when pressed, opens the shared bottom sheet with its children. */
export function PickerButtonControlled({ value, sheetHeight, hasErrors, disabled, accessibilityLabel, testID, children }: PickerButtonControlledProps) {
  return (
    <PickerLabelButton<never>
      sheetHeight={sheetHeight}
      hasErrors={hasErrors}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${value}` : value}
      renderValue={() => (
        <Text fs16 medium dark>
          {value}
        </Text>
      )}
      renderSheetComponent={() => children}
    />
  );
}
