/*
 * Shows the day as a button and mounts the platform's date dialog only while it is open, reporting
 * a picked day upwards.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { KitButton, Text } from '../../ui';
import type { OrderDateFieldProps } from './orderDateFieldProps';
import { formatFilterDate } from './orderFilterDates';

/** Android's day picker is a dialog: the field shows the day as a button that opens it. */
export function OrderDateField({ value, minimumDate, locale, onChange }: OrderDateFieldProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const text = formatFilterDate(value, locale);
  return (
    <>
      <KitButton bordered aria-label={`${t('Date')}: ${text}`} onPress={() => setOpen(true)}>
        <Text fs16 medium>
          {text}
        </Text>
      </KitButton>
      {open && (
        <DateTimePicker
          value={value}
          mode="date"
          minimumDate={minimumDate}
          onValueChange={(_event, date) => {
            // Cleared on a pick as on a dismissal, so the dialog is unmounted and the next press
            // mounts it afresh.
            setOpen(false);
            // Compared as moments, not days: with a minimum of 10 May 08:00, a pick of 10 May
            // 07:00 becomes the minimum itself.
            onChange(minimumDate && date < minimumDate ? minimumDate : date);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}
