import { DateTime } from 'luxon';

import type { OrderFilterRange } from '../../state/slices/order';

/** How far the To date moves past a From date confirmed at or after it. */
const TO_AFTER_FROM = { months: 1 };

/**
 * The range after a From date is confirmed: the From date becomes it, and when it is at or after the To
 * date (as points in time), the To date becomes the same moment one calendar month later in the device's
 * zone (31 January gives the last day of February; the wall-clock time holds across a DST change).
 */
export function confirmFromDate(range: OrderFilterRange, confirmed: Date): OrderFilterRange {
  if (confirmed.getTime() < range.toDeliveryTime.getTime()) return { ...range, fromDeliveryTime: confirmed };
  return { fromDeliveryTime: confirmed, toDeliveryTime: DateTime.fromJSDate(confirmed).plus(TO_AFTER_FROM).toJSDate() };
}

/** A filter date as the fields show it: the locale's short numeric date ("1/31/2028"). */
export function formatFilterDate(date: Date, locale?: string): string {
  return DateTime.fromJSDate(date)
    .setLocale(locale ?? 'en')
    .toLocaleString(DateTime.DATE_SHORT);
}
