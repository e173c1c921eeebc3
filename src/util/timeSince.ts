import { DateTime } from 'luxon';

export type TimeInput = string | number | Date | DateTime;

export function toDateTime(time: TimeInput): DateTime {
  if (DateTime.isDateTime(time)) return time;
  if (time instanceof Date) return DateTime.fromJSDate(time);
  if (typeof time === 'number') return DateTime.fromMillis(time);
  return DateTime.fromISO(time);
}

/** The time relative to now ("5 minutes ago") in the app's language (luxon's default locale). */
export function timeSince(time: TimeInput): string {
  const dateTime = toDateTime(time);
  if (!dateTime.isValid) return '';
  return dateTime.toRelative() ?? '';
}
