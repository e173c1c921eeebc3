import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';

import type { DateTimeFieldProps } from './dateTimeFieldProps';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/**
 * The iPhone's wheels, in the field's zone: the picker is given the zone's name, so a day chosen across a
 * DST change of that zone keeps the wall-clock time it shows (a fixed offset would be an hour off).
 */
export function DateTimeField({ value, mode, timezone, minimumDate, minuteInterval, locale, onChange }: DateTimeFieldProps) {
  const { t } = useTranslation();
  return (
    <DateTimePicker
      testID="dateTimePicker"
      accessibilityLabel={mode === 'date' ? t('Date') : t('Date and time')}
      value={value}
      mode={mode}
      display="spinner"
      timeZoneName={timezone}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval as MinuteInterval}
      locale={locale}
      style={{ width: '100%' }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
