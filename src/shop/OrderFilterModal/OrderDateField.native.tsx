/*
 * Draws the spinner picker inline, with no open state of its own: each change goes straight to the
 * caller, whose updated value comes back as a prop, and the minimum is left to the picker.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';

import type { OrderDateFieldProps } from './orderDateFieldProps';

/** The iPhone's day wheels. */
export function OrderDateField({ value, minimumDate, locale, onChange }: OrderDateFieldProps) {
  const { t } = useTranslation();
  return (
    <DateTimePicker
      testID="orderDatePicker"
      accessibilityLabel={t('Date')}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      locale={locale}
      style={{ width: '100%' }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
