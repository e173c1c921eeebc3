import { RRule } from 'rrule';

import type { BookingFee, BookingRecurrence } from '../../api/records';

// Apart from the time rules: only the booking details read a recurrence, and the rule parser stays out of
// the start bundle with them.
/** How many occurrences a booking has: one per fee entry when priced, else the rule's COUNT, else 1. */
export function getRecurringBookingCount(booking: { recurrence?: BookingRecurrence | null; fees?: BookingFee[] | null }): number {
  const rule = booking.recurrence?.rrule;
  if (!rule) return 1;
  if (booking.fees && booking.fees.length > 0) return booking.fees.length;
  try {
    const count = RRule.parseString(rule).count;
    return typeof count === 'number' && count >= 1 ? count : 1;
  } catch {
    // A rule the parser cannot read still names one booking.
    return 1;
  }
}
