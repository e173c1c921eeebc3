import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PickerLabelButton, Text } from '../../ui';
import { DurationPickerSheet } from './DurationPickerSheet';
import { formatSlotDuration } from './pickerTime';

export interface SlotDurationPickerProps {
  /** Minutes; read when the field is first shown. */
  duration?: number;
  onChange: (minutes: number) => void;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  testID?: string;
}

const SHEET_HEIGHT = 380;

/**
 * A duration field. It keeps its own copy of the duration, taken when it is first shown and replaced by
 * each confirmed value; a later `duration` alone does not change it (make the field anew to reset it).
 */
export function SlotDurationPicker({ duration = 0, onChange, style, hasErrors, testID = 'slotDurationPicker' }: SlotDurationPickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(duration);
  const text = formatSlotDuration(shown);
  return (
    <PickerLabelButton<number>
      value={shown}
      sheetHeight={SHEET_HEIGHT}
      style={style}
      hasErrors={hasErrors}
      testID={testID}
      accessibilityLabel={text ? `${t('Duration')}: ${text}` : t('Duration')}
      renderValue={() => (
        <Text medium fs16 dark>
          {text}
        </Text>
      )}
      renderSheetComponent={(onCommit) => <DurationPickerSheet minutes={shown} onCommit={onCommit} />}
      onSheetValueChange={(minutes) => {
        setShown(minutes);
        onChange(minutes);
      }}
    />
  );
}
