import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { type BottomSheetHeight, useBottomSheet } from './bottomSheet';
import { Icon } from './Icon';
import { notImplemented } from './notImplemented';
import { textOfChildren } from './textOfChildren';

/** A sheet height in points, or a whole percentage of the screen height ("30%"). */
export type SheetHeight = BottomSheetHeight;

export interface PickerLabelButtonProps<V> {
  value?: V;
  renderValue: (value: V | undefined) => ReactNode;
  /** The sheet's content; it reports a choice through `onCommit`. */
  renderSheetComponent: (onCommit: (value: V) => void) => ReactNode;
  onSheetValueChange?: (value: V) => void;
  /** Default 400. */
  sheetHeight?: SheetHeight;
  hasErrors?: boolean;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Default "listPicker". */
  testID?: string;
  /** The field's accessible name; default the text it shows. */
  accessibilityLabel?: string;
}

export const DEFAULT_SHEET_HEIGHT = 400;

/**
 * A form field that shows a value and, when pressed, opens the app's bottom sheet with the caller's
 * content. A commit hands the value to `onSheetValueChange` and closes the sheet; the field keeps no
 * value of its own.
 */
export function PickerLabelButton<V>({
  value,
  renderValue,
  renderSheetComponent,
  onSheetValueChange = notImplemented('PickerLabelButton.onSheetValueChange'),
  sheetHeight = DEFAULT_SHEET_HEIGHT,
  hasErrors,
  disabled,
  style,
  testID = 'listPicker',
  accessibilityLabel,
}: PickerLabelButtonProps<V>) {
  const { setBottomSheetComponent, open, close } = useBottomSheet();

  const onCommit = (committed: V) => {
    onSheetValueChange(committed);
    close();
  };

  const openSheet = () => {
    if (disabled) return;
    const sheetContent = renderSheetComponent(onCommit);
    function PickerSheetContent() {
      return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>{sheetContent}</View>;
    }
    setBottomSheetComponent(PickerSheetContent, { height: sheetHeight });
    open();
  };

  const shown = renderValue(value);
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? (textOfChildren(shown) || undefined)}
      aria-disabled={!!disabled}
      testID={testID}
      onPress={openSheet}
      style={style}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 12,
          borderBottomWidth: 1,
          borderBottomColor: hasErrors ? ColorPalette.danger : ColorPalette.faded,
        }}
      >
        <View style={{ flex: 1, marginEnd: 20 }}>{shown}</View>
        <Icon name="chevron-down" light size={18} />
      </View>
    </Pressable>
  );
}
