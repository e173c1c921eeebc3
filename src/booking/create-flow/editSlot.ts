import { DateTime } from 'luxon';

import type { QueryArgs } from '../../api/dataService';
import type { Booking, BookingOccurrence, TimePair } from '../../api/records';
import type { ResourceFilterWindow } from '../../state/types';
import { snapToNextIntervalInMinutesMoment } from '../../util/snapToNextIntervalInMinutesMoment';
import { ensureCorrectBookingEndDate, getDateRange, MINUTE_INTERVAL, resolveZone, toZoned } from '../rules/bookingTime';
import { resourceOccupancyQuery } from '../search/searchQueries';
import type { TimelineEntry } from '../search/timeline';

/**
 * The time the member chooses on the edit screen, in the resource's zone: a start with a duration, or (for
 * resources booked by whole days) a start date and an end date, the end date being the end of the last day.
 */
export interface EditSlot {
  start: DateTime;
  endDate: DateTime;
  /** Whole minutes (used when not all-day). */
  duration: number;
}

export interface InitialSlotInput {
  /** The booking being changed; absent for a new one. */
  booking?: Pick<Booking, 'start' | 'end'> | null;
  /** `filters.resource`: the searched window, or empty. */
  resourceFilter?: ResourceFilterWindow | null;
  allDay: boolean;
  /** The resource's zone. */
  timezone?: string | null;
  now?: DateTime;
}

const DEFAULT_DURATION_HOURS = 1;

/**
 * Where the edit screen starts: the booking's own times (an all-day end shown as its last day); else the
 * searched window; else today (all-day) or the next quarter hour for an hour.
 */
export function initialEditSlot({ booking, resourceFilter, allDay, timezone, now = DateTime.now() }: InitialSlotInput): EditSlot {
  const zone = resolveZone(timezone);
  let start: DateTime;
  let end: DateTime;
  if (booking?.start?.dateTime && booking.end?.dateTime) {
    start = toZoned(booking.start.dateTime, zone);
    end = toZoned(ensureCorrectBookingEndDate(booking.end.dateTime, allDay, zone), zone);
  } else if (resourceFilter && 'start' in resourceFilter && resourceFilter.start && resourceFilter.end) {
    start = toZoned(resourceFilter.start, zone);
    end = toZoned(resourceFilter.end, zone);
  } else if (allDay) {
    start = now.setZone(zone).startOf('day');
    end = now.setZone(zone).endOf('day');
  } else {
    start = snapToNextIntervalInMinutesMoment(MINUTE_INTERVAL, now.setZone(zone));
    end = start.plus({ hours: DEFAULT_DURATION_HOURS });
  }
  return { start, endDate: end, duration: Math.trunc(end.diff(start, 'minutes').minutes) };
}

/** A new end date: the end of its day, or of the start's day when it lies before the start. */
export function changeEndDate(slot: EditSlot, value: DateTime, timezone?: string | null): EditSlot {
  const zone = resolveZone(timezone);
  const picked = value.setZone(zone);
  const endDate = picked < slot.start ? slot.start.setZone(zone).endOf('day') : picked.endOf('day');
  return { ...slot, endDate };
}

/**
 * A new start. All-day: the start of the picked day, the end date first moved to the end of that day when
 * the picked day lies after it. Otherwise the picked time itself.
 */
export function changeStart(slot: EditSlot, value: DateTime, allDay: boolean, timezone?: string | null): EditSlot {
  const zone = resolveZone(timezone);
  const picked = value.setZone(zone);
  if (!allDay) return { ...slot, start: picked };
  const moved = picked > slot.endDate ? changeEndDate(slot, picked.endOf('day'), zone) : slot;
  return { ...moved, start: picked.startOf('day') };
}

export const changeDuration = (slot: EditSlot, minutes: number): EditSlot => ({ ...slot, duration: minutes });

/** The end of the chosen slot: the end date (all-day), else start plus the duration. */
export const slotEnd = (slot: EditSlot, allDay: boolean): DateTime =>
  allDay ? slot.endDate : slot.start.plus({ minutes: slot.duration });

/**
 * The period the summary request prices: all-day, from the start of the first day to the start of the day
 * after the end date (days of the resource's zone); otherwise the start and start plus the duration.
 */
export function summaryPeriod(slot: EditSlot, allDay: boolean, timezone?: string | null): { start: TimePair; end: TimePair } {
  if (allDay) return getDateRange(slot.start, slot.endDate, resolveZone(timezone));
  return {
    start: { dateTime: slot.start.toUTC().toISO() as string },
    end: { dateTime: slotEnd(slot, false).toUTC().toISO() as string },
  };
}

/** The occupancy request of the edit screen's timeline around the chosen slot. */
export const editOccupancyQuery = (resourceId: string, slot: EditSlot, allDay: boolean, timezone?: string | null): QueryArgs =>
  resourceOccupancyQuery({ resourceId, start: slot.start, end: slotEnd(slot, allDay), allDay, timezone: resolveZone(timezone) });

export interface EditTimelineInput {
  occupancy: readonly Pick<BookingOccurrence, 'start' | 'end' | 'serviceSlots'>[] | null | undefined;
  slot: EditSlot | undefined;
  allDay: boolean;
  timezone?: string | null;
  /** The latest summary request failed. */
  summaryFailed: boolean;
  /** A summary answer is held. */
  hasSummary: boolean;
}

/**
 * The edit screen's timeline: the resource's bookings (an all-day end shown as its last day), then the
 * chosen slot: drawn as an error when the summary failed, as selected when a summary answered.
 */
export function editTimelineEntries({ occupancy, slot, allDay, timezone, summaryFailed, hasSummary }: EditTimelineInput): TimelineEntry[] {
  const zone = resolveZone(timezone);
  const entries: TimelineEntry[] = (occupancy ?? []).map((occurrence) => ({
    start: occurrence.start.dateTime,
    end: ensureCorrectBookingEndDate(occurrence.end.dateTime, allDay, zone),
    serviceSlots: occurrence.serviceSlots ?? {},
    selected: false,
    error: false,
  }));
  if (slot) {
    entries.push({
      start: slot.start,
      end: slotEnd(slot, allDay),
      serviceSlots: {},
      error: summaryFailed,
      selected: !summaryFailed && hasSummary,
    });
  }
  return entries;
}
