import type { BookingOccurrence } from '../api/records';
import { type BookingListItem, mapBookingItem, toMillis } from '../booking';
import type { OfficesMap } from '../state/types';

/**
 * The dashboard's strip of the member's coming bookings: each occurrence as a feed item, earliest start
 * first; equal starts, and starts that cannot be read (last), keep the answer's order.
 */
export function upcomingFeedBookings(
  occurrences: readonly BookingOccurrence[] | null | undefined,
  officesMap: OfficesMap,
): BookingListItem[] {
  if (!Array.isArray(occurrences)) return [];
  return occurrences
    .map((occurrence) => mapBookingItem(occurrence, officesMap, true))
    .map((item, index) => ({ item, index, start: toMillis(item.start) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.start);
      const bKnown = !Number.isNaN(b.start);
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return (aKnown && bKnown ? a.start - b.start : 0) || a.index - b.index;
    })
    .map(({ item }) => item);
}
