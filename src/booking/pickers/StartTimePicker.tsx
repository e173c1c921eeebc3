import type { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PickerLabelButton, Text } from '../../ui';
import { dateLocale } from '../../util';
import { MINUTE_INTERVAL, resolveZone, type TimeInput } from '../rules/bookingTime';
import { DatePickerSheet, pickedTime } from './DatePickerSheet';
import { formatStartPickerValue, startPickerMinimumDate, startPickerValue, type PickerMode } from './pickerTime';

export interface StartTimePickerProps {
  /** The current value; now when absent. */
  date?: TimeInput | null;
  /** Receives the chosen time, zoned in `timezone`; also once when the field is first shown. */
  onChange: (value: DateTime) => void;
  /** The IANA zone the field shows and picks in. */
  timezone: string;
  mode: PickerMode;
  /** No minimum: earlier days can be picked. */
  withoutMinDate?: boolean;
  style?: StyleProp<ViewStyle>;
  hasErrors?: boolean;
  /** The field's name for screen readers ("Start"); the shown value follows it. */
  accessibilityLabel?: string;
  testID?: string;
}

const SHEET_HEIGHT = 320;

/**
 * A day, or a day and a time, in a given zone on the booking grid: the value is put on the next quarter
 * hour ("datetime"), and the sheet offers nothing before now (its quarter hour) or before today ("date").
 * The value is reported once when the field is first shown, so callers hold the rounded start from then on.
 */
export function StartTimePicker({
  date,
  onChange,
  timezone,
  mode,
  withoutMinDate = false,
  style,
  hasErrors,
  accessibilityLabel,
  testID = 'startTimePicker',
}: StartTimePickerProps) {
  // Drawn again when the language changes.
  useTranslation();
  const zone = resolveZone(timezone);
  const value = startPickerValue(date, mode, zone);
  const minimum = startPickerMinimumDate(mode, zone);
  const text = formatStartPickerValue(value, mode, zone, dateLocale());

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChange(value);
    // Reported once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerLabelButton<Date>
      value={value.toJSDate()}
      sheetHeight={SHEET_HEIGHT}
      style={style}
      hasErrors={hasErrors}
      testID={testID}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${text}` : text}
      // Two lines where one is too narrow for date and time: the time is never cut off.
      renderValue={() => (
        <Text medium fs16 dark numberOfLines={2}>
          {text}
        </Text>
      )}
      renderSheetComponent={(onCommit) => (
        <DatePickerSheet
          date={value.toJSDate()}
          minimumDate={minimum.toJSDate()}
          minuteInterval={MINUTE_INTERVAL}
          withoutMinDate={withoutMinDate}
          mode={mode}
          timezone={zone}
          onCommit={onCommit}
        />
      )}
      onSheetValueChange={(picked) => onChange(pickedTime(picked, zone))}
    />
  );
}
