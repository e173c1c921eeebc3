import type { StyleProp, ViewStyle } from 'react-native';

import type { PickerItem } from './ItemPickerList';
import { ListPickerSheet } from './ListPickerSheet';
import { PickerLabelButton } from './PickerLabelButton';
import { Text } from './Text';

export interface ListPickerProps<T extends PickerItem> {
  list?: T[];
  /** The item shown as chosen; the field shows a new choice only once the caller passes it back here. */
  initialValue?: T | null;
  textProp?: string;
  bottomSheetTitle?: string;
  onChange?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  testID?: string;
  /** The field's accessible name; default `bottomSheetTitle`, else the text it shows. */
  accessibilityLabel?: string;
}

export const LIST_PICKER_SHEET_HEIGHT = 320;

/** A one-of-a-list form field whose list opens in the bottom sheet. */
export function ListPicker<T extends PickerItem>({
  list,
  initialValue,
  textProp,
  bottomSheetTitle,
  onChange,
  style,
  hasErrors,
  testID,
  accessibilityLabel,
}: ListPickerProps<T>) {
  const shownText = (value: T | null | undefined) => {
    const text = value && textProp ? value[textProp] : undefined;
    return text == null ? '' : String(text);
  };
  return (
    <PickerLabelButton<T | null | undefined>
      value={initialValue}
      sheetHeight={LIST_PICKER_SHEET_HEIGHT}
      style={style}
      hasErrors={hasErrors}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (bottomSheetTitle || shownText(initialValue) || undefined)}
      renderValue={(value) => (
        <Text fs16 medium dark numberOfLines={1}>
          {shownText(value)}
        </Text>
      )}
      renderSheetComponent={(onCommit) => (
        <ListPickerSheet<T> title={bottomSheetTitle} list={list} initialValue={initialValue} textProp={textProp} onCommit={onCommit} />
      )}
      onSheetValueChange={(item) => {
        if (item) onChange?.(item);
      }}
    />
  );
}
