import { DateTime } from 'luxon';

import { resolveZone, toZoned, type TimeInput } from '../rules/bookingTime';

/** One day section of a bookings list. */
export interface DaySection<T> {
  title: string;
  data: T[];
}

/** Fixed English titles: the lists show them untranslated. */
export const TODAY_TITLE = 'Today';
export const TOMORROW_TITLE = 'Tomorrow';
export const THIS_WEEK_TITLE = 'This week';

export interface DayOptions {
  now?: DateTime;
  /** The app language's locale (luxon's default when absent): short dates and where weeks begin. */
  locale?: string;
}

/** Calendar days of `zone` from the day of `from` to the day of `to` (a day with a DST change counts once). */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'days').days);
}

/** `time` in `zone`, with `locale` when given. */
function localTime(time: TimeInput, zone: string, locale?: string): DateTime {
  const zoned = toZoned(time, zone);
  return locale ? zoned.setLocale(locale) : zoned;
}

/** Whether `a` and `b` lie in one calendar week, weeks beginning where the locale of `a` begins them. */
export const sameLocaleWeek = (a: DateTime, b: DateTime): boolean => a.hasSame(b, 'week', { useLocaleWeeks: true });

/**
 * The section of a time, on the calendar of `zone` (the device's when absent): before today its short date;
 * "Today"; "Tomorrow"; later "This week" while in the current week, else its short date.
 */
export function daySectionTitle(time: TimeInput, zone: string | null | undefined, { now = DateTime.now(), locale }: DayOptions = {}): string {
  const name = resolveZone(zone);
  const t = localTime(time, name, locale);
  const today = localTime(now, name, locale).startOf('day');
  const days = calendarDaysBetween(today, t);
  if (days === 0) return TODAY_TITLE;
  if (days === 1) return TOMORROW_TITLE;
  if (days >= 2 && sameLocaleWeek(t, today)) return THIS_WEEK_TITLE;
  return t.toLocaleString(DateTime.DATE_SHORT);
}

/**
 * The items in day sections by their `key` time, each read in the item's own zone. Sections come in the order
 * in which their titles first occur, items in input order; items of different zones with one title share
 * a section.
 */
export function groupByDaySections<K extends string, T extends { timezone?: string | null } & Record<K, TimeInput>>(
  items: readonly T[],
  key: K,
  options: DayOptions = {},
): DaySection<T>[] {
  const now = options.now ?? DateTime.now();
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = daySectionTitle(item[key], item.timezone, { ...options, now });
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
