import { DateTime, IANAZone, Settings } from 'luxon';

import { officeInMap } from '../../state/selectedOffice';
import type { OfficesMap, SelectedOffice } from '../../state/types';

/** The booking step in minutes: the default search window, the default duration, the grid of start times. */
export const MINUTE_INTERVAL = 15;

/** A moment as the booking screens hand it around: an ISO 8601 text, a device date or a zoned luxon time. */
export type TimeInput = string | Date | DateTime;

/** The device's own zone: luxon's default zone (the system's unless a test or the app sets another). */
export function deviceZone(): string {
  return Settings.defaultZone.name;
}

/** `zone` when luxon knows it; an empty, missing or unknown name reads as the device's zone. */
export function resolveZone(zone: string | null | undefined): string {
  return firstValidZone(zone);
}

/** `value` read in `zone` (resolved as `resolveZone` does). Texts without an offset are wall-clock times of the zone. */
export function toZoned(value: TimeInput, zone?: string | null): DateTime {
  const name = resolveZone(zone);
  if (DateTime.isDateTime(value)) return value.setZone(name);
  if (value instanceof Date) return DateTime.fromJSDate(value, { zone: name });
  return DateTime.fromISO(value, { zone: name });
}

/** ISO 8601 texts with an offset in the form every JavaScript engine reads the same way. */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * Milliseconds since the epoch of `value`; NaN when it cannot be read. A text without an offset is a
 * wall-clock time of `zone` (the device's when absent).
 */
export function toMillis(value: TimeInput, zone?: string | null): number {
  if (DateTime.isDateTime(value)) return value.isValid ? value.toMillis() : NaN;
  if (value instanceof Date) return value.getTime();
  // The service's texts carry their offset: the platform reads those without luxon's (slower) parser.
  if (ISO_WITH_OFFSET.test(value)) return Date.parse(value);
  return DateTime.fromISO(value, { zone: resolveZone(zone) }).toMillis();
}

/**
 * The calendar day of `time` in `zone` as instants: its first instant and the next day's. A time lies on
 * or after that day exactly when it is at or after `first`, and on or before it exactly when it is before
 * `next`; so days are compared by comparing instants.
 */
export function calendarDayBounds(time: TimeInput, zone?: string | null): { first: number; next: number } {
  const zoned = toZoned(time, zone);
  return { first: zoned.startOf('day').toMillis(), next: zoned.plus({ days: 1 }).startOf('day').toMillis() };
}

/** A UTC ISO 8601 text with milliseconds, ending in "Z" (what the service is sent). */
export function toUtcIso(value: TimeInput): string {
  const time = DateTime.isDateTime(value)
    ? value
    : value instanceof Date
      ? DateTime.fromJSDate(value)
      : DateTime.fromISO(value);
  return time.toUTC().toISO() as string;
}

/** What `getSearchTimezone` reads of the store. */
export interface SearchZoneState {
  context: { office?: SelectedOffice; officesMap: OfficesMap };
  organization: { settings?: { calendar?: { timezone?: string } } };
}

/**
 * The zone the resource search and its filter work in: the selected office's, else (an office without one)
 * the organization's calendar zone; the device's for "All workspaces" or an office that is not in the map.
 * An office found with no usable zone on either takes the device's zone, so callers always get a valid name.
 */
export function getSearchTimezone(state: SearchZoneState): string {
  const { office, officesMap } = state.context;
  if (!office || !('_id' in office)) return deviceZone();
  const found = officeInMap(officesMap, office._id);
  if (!found) return deviceZone();
  return firstValidZone(found.timezone, state.organization.settings?.calendar?.timezone);
}

/** Whether luxon knows the zone (its zone objects are made once per name, so the answer is kept). */
const isKnownZone = (zone: string | null | undefined): zone is string => !!zone && IANAZone.create(zone).isValid;

/** The first of `zones` that luxon knows; the device's zone when none is. */
export function firstValidZone(...zones: (string | null | undefined)[]): string {
  return zones.find(isKnownZone) ?? deviceZone();
}

/**
 * The end to show. An all-day booking is stored up to the midnight after its last day: its end is shown as
 * the end of that last day in `timezone` (a UTC ISO text). Any other end comes back as it was given.
 */
export function ensureCorrectBookingEndDate<T extends TimeInput>(end: T, allDay: boolean, timezone?: string | null): T | string {
  if (!allDay) return end;
  return toUtcIso(toZoned(end, timezone).minus({ days: 1 }).endOf('day'));
}

/** The stored period of an all-day booking: from the start of its first day to the start of the day after its last. */
export function getDateRange(
  start: TimeInput,
  end: TimeInput,
  timezone?: string | null,
): { start: { dateTime: string }; end: { dateTime: string } } {
  return {
    start: { dateTime: toUtcIso(toZoned(start, timezone).startOf('day')) },
    end: { dateTime: toUtcIso(toZoned(end, timezone).plus({ days: 1 }).startOf('day')) },
  };
}

const ALL_DAY_FORMAT = 'MMM d';

/** The days of an all-day booking: "Mar 5", or "Mar 5 - Mar 7"; each time on its own zone's calendar. */
export function displayAllDayDuration(start: DateTime, end: DateTime): string {
  const first = start.toFormat(ALL_DAY_FORMAT);
  return start.toISODate() === end.toISODate() ? first : `${first} - ${end.toFormat(ALL_DAY_FORMAT)}`;
}

/**
 * The instant at which the clock of `timezone` shows the wall-clock time that the device's clock shows at
 * `date`. The wall-clock time is built in the target zone itself, so the offsets on either side of a DST
 * change are those of the result, not of `date`. A wall-clock time that the zone skips (spring forward)
 * moves forward by the gap; an unknown zone leaves `date` as it is.
 */
export function convertFromTimezone(timezone: string, date: Date | DateTime): Date {
  const onDevice = DateTime.isDateTime(date) ? date.setZone(deviceZone()) : DateTime.fromJSDate(date);
  return onDevice.setZone(resolveZone(timezone), { keepLocalTime: true }).toJSDate();
}
