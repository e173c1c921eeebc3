import { DateTime } from 'luxon';

import type { BookingFee, BookingSummaryRecord } from '../../api/records';
import { ensureCorrectBookingEndDate, resolveZone, toZoned } from '../rules/bookingTime';
import type { BookingResourceInfo } from '../my-bookings/bookingResourceInfo';
import { getCancellationRulesFromPolicy, getCancellationRulesFromPolicyVerbose, type CancellationRule } from '../rules/cancellationRules';
import { formatSlotDuration } from '../pickers/pickerTime';
import { isCharged, isPriced, sumFees, type PriceTotals } from '../rules/priceSummary';
import { isUpdatingSummary } from './saveBodies';

/**
 * What the summary screen shows besides the totals: only a booking that costs money (a price or extras) asks
 * how it will be billed and shows the cancellation policy, in its verbose form.
 */
export interface SummaryContent {
  updating: boolean;
  priced: boolean;
  /** Send the billing-flow request. */
  requestBillingFlow: boolean;
  cancellationRules: CancellationRule[];
}

export function summaryContent(summary: BookingSummaryRecord, totals: PriceTotals): SummaryContent {
  const priced = isPriced(totals);
  const conditions = summary.cancellation?.conditions;
  return {
    updating: isUpdatingSummary(summary),
    priced,
    requestBillingFlow: priced,
    cancellationRules: priced && conditions && conditions.length > 0 ? getCancellationRulesFromPolicyVerbose(conditions) : [],
  };
}

/** The summary's times, in the resource's zone: start, and the last day (all-day) or the duration. */
export interface SummaryTimes {
  start: string;
  /** All-day: the last booked day. */
  end?: string;
  /** By time: "1 h 30 min". */
  duration?: string;
}

const DAY_FORMAT = 'MMM d';

export function summaryTimes(
  summary: Pick<BookingSummaryRecord, 'start' | 'end'>,
  resource: Pick<BookingResourceInfo, 'timezone' | 'allDay'>,
  locale?: string,
): SummaryTimes {
  const zone = resolveZone(resource.timezone);
  const read = (time: string) => {
    const zoned = toZoned(time, zone);
    return locale ? zoned.setLocale(locale) : zoned;
  };
  const start = read(summary.start?.dateTime ?? '');
  const endText = summary.end?.dateTime ?? '';
  if (resource.allDay) {
    return { start: start.toFormat(DAY_FORMAT), end: read(ensureCorrectBookingEndDate(endText, true, zone)).toFormat(DAY_FORMAT) };
  }
  const minutes = Math.trunc(read(endText).diff(start, 'minutes').minutes);
  return {
    start: `${start.toLocaleString(DateTime.TIME_SIMPLE)}, ${start.toLocaleString(DateTime.DATE_SHORT)}`,
    duration: formatSlotDuration(minutes),
  };
}

/**
 * What the cancellation screen shows: the policy (short rules) when the booking used anything at all, money,
 * credits or coins; the billing flow only when it cost money.
 */
export interface CancellationContent {
  bookingTotals: PriceTotals;
  charged: boolean;
  priced: boolean;
  requestBillingFlow: boolean;
  cancellationRules: CancellationRule[];
}

export function cancellationContent(
  item: { fees?: readonly BookingFee[] | null },
  answer: Pick<BookingSummaryRecord, 'cancellation'> | null | undefined,
): CancellationContent {
  const bookingTotals = sumFees(item.fees);
  const charged = isCharged(bookingTotals);
  const priced = isPriced(bookingTotals);
  return {
    bookingTotals,
    charged,
    priced,
    requestBillingFlow: priced,
    cancellationRules: charged ? getCancellationRulesFromPolicy(answer?.cancellation?.conditions) : [],
  };
}
