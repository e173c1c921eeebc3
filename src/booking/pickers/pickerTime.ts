import { DateTime } from 'luxon';

import { snapToNextIntervalInMinutesMoment } from '../../util/snapToNextIntervalInMinutesMoment';
import { MINUTE_INTERVAL, resolveZone, toZoned, type TimeInput } from '../rules/bookingTime';

export type PickerMode = 'date' | 'datetime';

/** The earliest time a start picker offers: today at 00:00 ("date"), or now rounded down to its quarter hour. */
export function startPickerMinimumDate(mode: PickerMode, timezone: string, now: DateTime = DateTime.now()): DateTime {
  const current = now.setZone(resolveZone(timezone));
  if (mode === 'date') return current.startOf('day');
  return current.set({ minute: current.minute - (current.minute % MINUTE_INTERVAL) }).startOf('minute');
}

/** The start picker's value: `date` read in the zone (now without one); in "datetime" mode rounded up to the quarter hour. */
export function startPickerValue(
  date: TimeInput | null | undefined,
  mode: PickerMode,
  timezone: string,
  now: DateTime = DateTime.now(),
): DateTime {
  const value = date ? toZoned(date, timezone) : now.setZone(resolveZone(timezone));
  return mode === 'datetime' ? snapToNextIntervalInMinutesMoment(MINUTE_INTERVAL, value) : value;
}

/** The start field's text, in the zone: the locale's short date, with the short time in "datetime" mode. */
export function formatStartPickerValue(value: TimeInput, mode: PickerMode, timezone: string, locale?: string): string {
  const zoned = toZoned(value, timezone);
  const shown = locale ? zoned.setLocale(locale) : zoned;
  return shown.toLocaleString(mode === 'date' ? DateTime.DATE_SHORT : DateTime.DATETIME_SHORT);
}

/** A wall-clock time: what a clock on the wall of some zone shows. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall-clock time of `zone` at an instant. */
export function wallClockOf(value: TimeInput, timezone: string): WallClock {
  const { year, month, day, hour, minute } = toZoned(value, timezone);
  return { year, month, day, hour, minute };
}

/**
 * The instant at which `zone` shows a wall-clock time: a picked day and time are read with the zone's
 * offset on that day, not the offset of the day the picker opened on. A time the zone skips (spring
 * forward) moves forward by the gap; a time it shows twice (fall back) is the later of the two.
 */
export function instantOfWallClock(wallClock: WallClock, timezone: string): DateTime {
  return DateTime.fromObject({ ...wallClock, second: 0, millisecond: 0 }, { zone: resolveZone(timezone) });
}

/** The value of a browser date field ("yyyy-MM-dd") and time field ("HH:mm") for a time, in the zone. */
export function toPickerInputValues(value: TimeInput, timezone: string): { date: string; time: string } {
  const zoned = toZoned(value, timezone);
  return { date: zoned.toFormat('yyyy-MM-dd'), time: zoned.toFormat('HH:mm') };
}

/**
 * The instant a browser date field and time field name in the zone (the time 00:00 when absent);
 * undefined when the texts are no date or time.
 */
export function fromPickerInputValues(date: string, time: string | undefined, timezone: string): DateTime | undefined {
  const parsed = DateTime.fromISO(`${date}T${time || '00:00'}`, { zone: resolveZone(timezone) });
  return parsed.isValid ? parsed : undefined;
}

/** The longest duration the pickers offer, in whole hours. */
export const MAX_DURATION_HOURS = 12;
const MAX_QUARTER_MINUTE = 45;
const MINUTES_PER_DAY = 24 * 60;

/**
 * The hour and minute parts of a duration as the duration pickers show them: the minutes laid onto a clock
 * from 00:00 (a whole day starts it again), hours at most 12, minutes rounded up to a quarter, at most 45.
 */
export function durationParts(minutes: number | undefined): { hours: number; minutes: number } {
  const onClock = ((Math.trunc(minutes ?? 0) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hours = Math.min(Math.floor(onClock / 60), MAX_DURATION_HOURS);
  const quarter = Math.ceil((onClock % 60) / MINUTE_INTERVAL) * MINUTE_INTERVAL;
  return { hours, minutes: Math.min(quarter, MAX_QUARTER_MINUTE) };
}

/** A duration in minutes from its parts. */
export function minutesOfParts(hours: number, minutes: number): number {
  return hours * 60 + minutes;
}

/** "1 h 30 min", "45 min"; nothing for no duration. */
export function formatSlotDuration(minutes: number | undefined): string {
  const total = Math.trunc(minutes ?? 0);
  if (total <= 0) return '';
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours} h ${rest} min` : `${rest} min`;
}

/** The duration sheet confirms at least one booking step. */
export function canConfirmDuration(minutes: number): boolean {
  return minutes >= MINUTE_INTERVAL;
}
