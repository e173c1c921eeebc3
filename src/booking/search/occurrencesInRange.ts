import type { BookingOccurrence, Resource } from '../../api/records';
import { calendarDayBounds, resolveZone, toMillis, type TimeInput } from '../rules/bookingTime';

/** A time range for the day tests; without `end` it is the one day of `start`. */
export interface TimeRange {
  start: TimeInput;
  end?: TimeInput | null;
}

/** What the day tests read of an occurrence. */
export type RangeOccurrence = Pick<BookingOccurrence, 'resourceId' | 'start' | 'end'>;

/** An occurrence ending at a midnight does not touch the day that begins there. */
const EFFECTIVE_END_SHIFT_MS = 1000;

/** The resource id of an occurrence, whether `resourceId` is the id or the populated resource. */
export function occurrenceResourceId(occurrence: Pick<BookingOccurrence, 'resourceId'>): string | undefined {
  const { resourceId } = occurrence;
  return typeof resourceId === 'object' && resourceId !== null ? resourceId._id : resourceId;
}

/** The occurrences by resource id, in their given order: one pass, so lookups per resource cost nothing more. */
export function indexOccurrencesByResource<T extends Pick<BookingOccurrence, 'resourceId'>>(
  occurrences: readonly T[],
): Map<string, T[]> {
  const index = new Map<string, T[]>();
  for (const occurrence of occurrences) {
    const id = occurrenceResourceId(occurrence);
    if (id === undefined) continue;
    const list = index.get(id);
    if (list) list.push(occurrence);
    else index.set(id, [occurrence]);
  }
  return index;
}

/** The occurrences, in their order, that belong to one of the resources. */
export function getOccurrencesForResources<T extends Pick<BookingOccurrence, 'resourceId'>>(
  resources: readonly Pick<Resource, '_id'>[],
  occurrences: readonly T[],
): T[] {
  const ids = new Set(resources.map((resource) => resource._id));
  return occurrences.filter((occurrence) => {
    const id = occurrenceResourceId(occurrence);
    return id !== undefined && ids.has(id);
  });
}

/**
 * A test of whether an occurrence touches the range, comparing calendar days of `zone` and taking both ends.
 * The range's days are worked out once; each occurrence then costs two readings of its times.
 */
function touchesRange(range: TimeRange, zone: string): (occurrence: RangeOccurrence) => boolean {
  const from = calendarDayBounds(range.start, zone);
  const to = range.end ? calendarDayBounds(range.end, zone) : from;
  const oneDay = from.first === to.first;
  return (occurrence) => {
    const start = toMillis(occurrence.start.dateTime);
    const end = toMillis(occurrence.end.dateTime) - EFFECTIVE_END_SHIFT_MS;
    // The range start's day lies between the occurrence's start day and its effective end day.
    const holdsRangeStart = start < from.next && end >= from.first;
    if (oneDay) return holdsRangeStart;
    const holdsRangeEnd = start < to.next && end >= to.first;
    const startInRange = start >= from.first && start < to.next;
    const endInRange = end >= from.first && end < to.next;
    return holdsRangeStart || holdsRangeEnd || startInRange || endInRange;
  };
}

/**
 * The occurrences of the resources that touch the range on any of its days. Days are those of `timezone`:
 * the search zone, in which the member chose the days (the device's when absent).
 */
export function getOccurrencesInRange<T extends RangeOccurrence>(
  resources: readonly Pick<Resource, '_id'>[],
  occurrences: readonly T[],
  range: TimeRange,
  timezone?: string | null,
): T[] {
  const touches = touchesRange(range, resolveZone(timezone));
  return getOccurrencesForResources(resources, occurrences).filter(touches);
}

/** The resources, in their order, that no occurrence touches on any day of the range (days of `timezone`). */
export function getAvailableResourceInRange<R extends Pick<Resource, '_id'>>(
  resources: readonly R[],
  occurrences: readonly RangeOccurrence[],
  range: TimeRange,
  timezone?: string | null,
): R[] {
  const taken = new Set(
    getOccurrencesInRange(resources, occurrences, range, timezone).map((occurrence) => occurrenceResourceId(occurrence)),
  );
  return resources.filter((resource) => !taken.has(resource._id));
}
