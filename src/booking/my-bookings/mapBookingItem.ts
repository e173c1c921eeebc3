import type { BookingOccurrence, BookingRecurrence, OccurrenceResource } from '../../api/records';
import type { OfficesMap } from '../../state/types';
import { officeInMap } from '../../state/selectedOffice';
import { toMillis } from '../rules/bookingTime';

/** The location shown for an occurrence whose office is not known. */
export const UNKNOWN_LOCATION = 'Unknown';

/** An occurrence counts as all-day from this many whole hours on (a day of 23 hours included). */
export const ALL_DAY_MIN_HOURS = 23;

const HOUR_MS = 60 * 60 * 1000;

/** One booking occurrence as the booking lists and the feed show it. */
export interface BookingListItem {
  id: string;
  /** "booking" when the item is made for the feed. */
  eventType?: 'booking';
  start: string;
  end: string;
  location: string;
  image?: string;
  color?: string;
  size?: number;
  name?: string;
  resourceName?: string;
  type?: string;
  rateId?: string;
  reference?: string;
  title?: string;
  summary?: string;
  recurrence?: BookingRecurrence;
  timezone?: string;
  tentative?: boolean;
  allDay: boolean;
}

function populatedResource(resourceId: BookingOccurrence['resourceId']): OccurrenceResource {
  return typeof resourceId === 'object' && resourceId !== null ? resourceId : {};
}

/** Whole hours from start to end, truncated toward zero; the same in every zone. */
function wholeHours(start: string, end: string): number {
  return Math.trunc((toMillis(end) - toMillis(start)) / HOUR_MS);
}

/** The list form of an occurrence whose `resourceId` was populated with the resource's card fields. */
export function mapBookingItem(occurrence: BookingOccurrence, officesMap: OfficesMap, isFeed = false): BookingListItem {
  const resource = populatedResource(occurrence.resourceId);
  const start = occurrence.start.dateTime;
  const end = occurrence.end.dateTime;
  return {
    id: occurrence.bookingId,
    ...(isFeed ? { eventType: 'booking' as const } : {}),
    start,
    end,
    location: officeInMap(officesMap, occurrence.office)?.name || UNKNOWN_LOCATION,
    image: resource.image,
    color: resource.color,
    size: resource.size,
    name: resource.name,
    resourceName: resource.name,
    type: resource.type,
    rateId: resource.rate,
    reference: occurrence.reference,
    title: resource.name,
    summary: occurrence.summary,
    recurrence: occurrence.recurrence,
    timezone: occurrence.timezone,
    tentative: occurrence.tentative,
    allDay: wholeHours(start, end) >= ALL_DAY_MIN_HOURS,
  };
}
