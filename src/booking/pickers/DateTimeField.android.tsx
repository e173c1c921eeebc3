import DateTimePicker from '@react-native-community/datetimepicker';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KitButton, Text } from '../../ui';
import type { DateTimeFieldProps } from './dateTimeFieldProps';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

const ROW_GAP = 12;

/**
 * Android's pickers are dialogs for a day or for a time, one at a time: the field shows the chosen day and
 * time (in the field's zone) as two buttons, each opening its dialog with the zone's name.
 */
export function DateTimeField({ value, mode, timezone, minimumDate, minuteInterval, locale, onChange }: DateTimeFieldProps) {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<'date' | 'time' | null>(null);
  const shown = DateTime.fromJSDate(value, { zone: timezone }).setLocale(locale ?? 'en');
  const dateText = shown.toLocaleString(DateTime.DATE_MED);
  const timeText = shown.toLocaleString(DateTime.TIME_SIMPLE);
  return (
    <View style={{ flexDirection: 'row', gap: ROW_GAP }}>
      <KitButton bordered aria-label={`${t('Date')}: ${dateText}`} onPress={() => setDialog('date')}>
        <Text fs16 medium>
          {dateText}
        </Text>
      </KitButton>
      {mode === 'datetime' && (
        <KitButton bordered aria-label={`${t('Time')}: ${timeText}`} onPress={() => setDialog('time')}>
          <Text fs16 medium>
            {timeText}
          </Text>
        </KitButton>
      )}
      {dialog && (
        <DateTimePicker
          value={value}
          mode={dialog}
          timeZoneName={timezone}
          minimumDate={minimumDate}
          minuteInterval={minuteInterval as MinuteInterval}
          onValueChange={(_event, date) => {
            setDialog(null);
            onChange(minimumDate && date < minimumDate ? minimumDate : date);
          }}
          onDismiss={() => setDialog(null)}
        />
      )}
    </View>
  );
}
