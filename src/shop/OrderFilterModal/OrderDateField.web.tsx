import { DateTime } from 'luxon';
import type { ChangeEvent, CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';

import { ColorPalette } from '../../util/palette';
import type { OrderDateFieldProps } from './orderDateFieldProps';

const INPUT_STYLE: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  fontSize: 18,
  padding: '10px 8px',
  border: `1px solid ${ColorPalette.faded}`,
  borderRadius: 8,
  backgroundColor: ColorPalette.white,
  color: ColorPalette.black,
};

const deviceDay = (date: Date) => DateTime.fromJSDate(date).toISODate() ?? '';

/**
 * The picked day ("YYYY-MM-DD" of the browser's date field) at the time of day of `value`, in the device's
 * zone; nothing for a text that is no day.
 */
export function pickedDay(day: string, value: Date): Date | undefined {
  const picked = DateTime.fromISO(day);
  if (!picked.isValid) return undefined;
  return DateTime.fromJSDate(value).set({ year: picked.year, month: picked.month, day: picked.day }).toJSDate();
}

/** The browser's date field, showing and reading the device's calendar day. */
export function OrderDateField({ value, minimumDate, onChange }: OrderDateFieldProps) {
  const { t } = useTranslation();
  return (
    <input
      type="date"
      aria-label={t('Date')}
      data-testid="orderDateInput"
      value={deviceDay(value)}
      min={minimumDate ? deviceDay(minimumDate) : undefined}
      required
      style={INPUT_STYLE}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const picked = pickedDay(event.target.value, value);
        if (!picked) return;
        onChange(minimumDate && picked.getTime() < minimumDate.getTime() ? minimumDate : picked);
      }}
    />
  );
}
