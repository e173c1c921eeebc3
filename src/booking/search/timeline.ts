import { DateTime } from 'luxon';

import { MINUTE_INTERVAL, resolveZone, toMillis, toZoned, type TimeInput } from '../rules/bookingTime';

/** One booking drawn on the availability strip. */
export interface TimelineEntry {
  start: TimeInput;
  end: TimeInput;
  /** The member's chosen slot. */
  selected?: boolean;
  /** A chosen slot the service refused. */
  error?: boolean;
  /** `before`: preparation minutes drawn ahead of the start. `after` is not drawn. */
  serviceSlots?: { before?: number; after?: number };
}

export type MarkPosition = 'start' | 'middle' | 'end' | 'startend';

export interface Mark {
  position: MarkPosition;
  selected?: boolean;
  error?: boolean;
}

/** Segment key -> mark. */
export type MarkIndex = Record<string, Mark>;

/** One item of the strip. */
export interface Segment {
  id: string;
  label?: string;
  /** Height of the tick, as a percentage text. */
  lineHeight: string;
  mark?: Mark;
  height: number;
  tallMarks: boolean;
}

export const QUARTER_SEGMENT_WIDTH = 34;
export const DAY_SEGMENT_WIDTH = 68;
export const DEFAULT_TIMELINE_HEIGHT = 32;
/** The least number of day segments a strip shows. */
export const MIN_DAY_SEGMENTS = 15;
/** The latest first hour of a quarter strip, so that it always shows at least four hours. */
export const LAST_FIRST_HOUR = 20;
/** How often the now line moves. */
export const NOW_LINE_REFRESH_MS = 60 * 1000;
/** How far the now line moves per minute within its segment, in percent of the segment width. */
export const NOW_LINE_PERCENT_PER_MINUTE = 5.1;

const HOURS_PER_DAY = 24;
const QUARTERS_PER_HOUR = 60 / MINUTE_INTERVAL;
const QUARTER_TEXTS = ['00', '15', '30', '45'] as const;
const LINE_HEIGHTS = ['100%', '25%', '35%', '25%'] as const;
const DAY_LINE_HEIGHT = '100%';
const DAY_LABEL_FORMAT = 'MMM d';

/** The key of the quarter segment that holds `time` (read in its own zone): hour, quarter, day of month. */
export function getTimeMarkToNearestQuarter(time: DateTime): string {
  return `${time.hour}${QUARTER_TEXTS[Math.floor(time.minute / MINUTE_INTERVAL)]}${time.day}`;
}

/** The key of the day segment that holds `time` (read in its own zone): day-month from 0-year. */
export function generateDateMarkIndex(time: DateTime): string {
  return `${time.day}-${time.month - 1}-${time.year}`;
}

/** The tick height of a quarter within its hour (0 to 3). */
export function getLineHeight(quarter: number): string {
  return LINE_HEIGHTS[quarter] ?? LINE_HEIGHTS[0];
}

function positionOf(index: number, count: number): MarkPosition {
  if (count === 1) return 'startend';
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'middle';
}

function markOf(entry: TimelineEntry, index: number, count: number): Mark {
  return { position: positionOf(index, count), selected: entry.selected, error: entry.error };
}

/**
 * The marks of quarter segments. A booking is drawn from its start less its preparation time, one segment
 * per started quarter of an hour; a later entry wins a segment over an earlier one. The minutes are real
 * minutes, so a booking across a DST change covers the quarters its clock shows.
 */
export function makeMarkIndex(entries: readonly TimelineEntry[], timezone?: string | null): MarkIndex {
  const zone = resolveZone(timezone);
  const index: MarkIndex = {};
  for (const entry of entries) {
    const markedStart = toZoned(entry.start, zone).minus({ minutes: entry.serviceSlots?.before ?? 0 });
    const minutes = Math.trunc(toZoned(entry.end, zone).diff(markedStart, 'minutes').minutes);
    const count = Math.ceil(minutes / MINUTE_INTERVAL);
    for (let i = 0; i < count; i += 1) {
      index[getTimeMarkToNearestQuarter(markedStart.plus({ minutes: MINUTE_INTERVAL * i }))] = markOf(entry, i, count);
    }
  }
  return index;
}

/** The marks of day segments: every day from the start's day for the whole days the entry lasts, plus one. */
export function makeMarkByDateIndex(entries: readonly TimelineEntry[], timezone?: string | null): MarkIndex {
  const zone = resolveZone(timezone);
  const index: MarkIndex = {};
  for (const entry of entries) {
    const start = toZoned(entry.start, zone);
    const count = Math.trunc(toZoned(entry.end, zone).diff(start, 'days').days) + 1;
    for (let i = 0; i < count; i += 1) {
      index[generateDateMarkIndex(start.plus({ days: i }))] = markOf(entry, i, count);
    }
  }
  return index;
}

/** Whether the locale writes times on a 24-hour clock (its short time format starts with the hour, no day period). */
export function usesTwentyFourHourClock(locale?: string): boolean {
  const afternoon = DateTime.fromObject({ hour: 13 }, { zone: 'UTC', locale });
  return !afternoon.toLocaleParts(DateTime.TIME_SIMPLE).some((part) => part.type === 'dayPeriod');
}

/**
 * The label of a wall-clock hour: "09:00" on a 24-hour clock, else "9am". Made from the hour alone, so the
 * hour that a spring-forward day skips is still labelled as itself.
 */
function hourLabel(hour: number, locale: string, twentyFourHours: boolean): string {
  const time = DateTime.fromObject({ hour }, { zone: 'UTC', locale });
  return twentyFourHours ? time.toFormat('HH:mm') : `${time.toFormat('h')}${time.toFormat('a').toLowerCase()}`;
}

export interface QuarterStripInput {
  markIndex: MarkIndex;
  /** The strip shows this time's day; now when absent. */
  startFrom?: TimeInput | null;
  height?: number;
  tallMarks?: boolean;
  timezone?: string | null;
  now?: DateTime;
  /** The app's locale (luxon's default when absent). */
  locale?: string;
}

/**
 * The quarter segments of one day, the reference day, from its first hour to 23:45. The first hour is the
 * reference time's hour (23 counting as 0), at most 20. Keys are wall-clock quarters of that day.
 */
export function generateTimeArray({
  markIndex,
  startFrom,
  height = DEFAULT_TIMELINE_HEIGHT,
  tallMarks = false,
  timezone,
  now = DateTime.now(),
  locale,
}: QuarterStripInput): Segment[] {
  const zone = resolveZone(timezone);
  const zoned = startFrom ? toZoned(startFrom, zone) : now.setZone(zone);
  const reference = locale ? zoned.setLocale(locale) : zoned;
  const labelLocale = reference.locale ?? 'en';
  const twentyFourHours = usesTwentyFourHourClock(labelLocale);
  const startHour = reference.hour === HOURS_PER_DAY - 1 ? 0 : reference.hour;
  const firstHour = Math.min(startHour, LAST_FIRST_HOUR);
  const count = (HOURS_PER_DAY - firstHour) * QUARTERS_PER_HOUR;
  const segments: Segment[] = [];
  for (let n = 0; n < count; n += 1) {
    const hour = firstHour + Math.floor(n / QUARTERS_PER_HOUR);
    const quarter = n % QUARTERS_PER_HOUR;
    const id = `${hour}${QUARTER_TEXTS[quarter]}${reference.day}`;
    const label = quarter === 0 ? hourLabel(hour, labelLocale, twentyFourHours) : undefined;
    segments.push({ id, label, lineHeight: getLineHeight(quarter), mark: markIndex[id], height, tallMarks });
  }
  return segments;
}

export interface DayStripInput extends QuarterStripInput {
  /** The last day to show; now when absent. */
  endDate?: TimeInput | null;
}

/** The day segments from the first day to the end date, at least `MIN_DAY_SEGMENTS` of them. */
export function generateDateArray({
  markIndex,
  startFrom,
  endDate,
  height = DEFAULT_TIMELINE_HEIGHT,
  tallMarks = false,
  timezone,
  now = DateTime.now(),
  locale,
}: DayStripInput): Segment[] {
  const zone = resolveZone(timezone);
  const first = startFrom ? toZoned(startFrom, zone) : now.setZone(zone);
  const last = endDate ? toZoned(endDate, zone) : now.setZone(zone);
  const count = Math.max(Math.trunc(last.diff(first, 'days').days) + 1, MIN_DAY_SEGMENTS);
  const segments: Segment[] = [];
  for (let n = 0; n < count; n += 1) {
    const day = first.plus({ days: n });
    const id = generateDateMarkIndex(day);
    const label = (locale ? day.setLocale(locale) : day).toFormat(DAY_LABEL_FORMAT);
    segments.push({ id, label, lineHeight: DAY_LINE_HEIGHT, mark: markIndex[id], height, tallMarks });
  }
  return segments;
}

/** How a mark is drawn: the member's slot, a refused slot (the chosen slot wins), or someone else's booking. */
export type MarkKind = 'selected' | 'error' | 'occupied-start' | 'occupied';

export function markKind(mark: Mark): MarkKind {
  if (mark.selected) return 'selected';
  if (mark.error) return 'error';
  return mark.position === 'start' ? 'occupied-start' : 'occupied';
}

/** Where the now line stands: the key of the segment that holds now in the zone, and its offset in that segment. */
export function nowLinePosition(now: DateTime, timezone?: string | null): { segmentId: string; leftPercent: number } {
  const zoned = now.setZone(resolveZone(timezone));
  return {
    segmentId: getTimeMarkToNearestQuarter(zoned),
    leftPercent: (zoned.minute % MINUTE_INTERVAL) * NOW_LINE_PERCENT_PER_MINUTE,
  };
}

/** Whether the now line is drawn: asked for, and not in day mode. */
export function showsNowLine(showNow: boolean | undefined, showByDate: boolean | undefined): boolean {
  return !!showNow && !showByDate;
}

/** What a strip is drawn from: its bookings, its window and zone, and the day mode. */
export type TimelineInput = Omit<DayStripInput, 'markIndex'> & { occurrences?: readonly TimelineEntry[]; showByDate?: boolean };

/** The segments of a strip (quarters, or days in day mode), with their marks. */
export function buildTimelineSegments(input: TimelineInput): Segment[] {
  const { occurrences = [], showByDate = false, ...rest } = input;
  if (showByDate) return generateDateArray({ ...rest, markIndex: makeMarkByDateIndex(occurrences, rest.timezone) });
  return generateTimeArray({ ...rest, markIndex: makeMarkIndex(occurrences, rest.timezone) });
}

const sameTime = (a: TimeInput, b: TimeInput) => a === b || toMillis(a) === toMillis(b);

/** Whether two entry lists hold the same entries, field by field (a new list of equal entries draws nothing new). */
export function sameTimelineEntries(a: readonly TimelineEntry[], b: readonly TimelineEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((entry, i) => {
    const other = b[i];
    return (
      sameTime(entry.start, other.start) &&
      sameTime(entry.end, other.end) &&
      !!entry.selected === !!other.selected &&
      !!entry.error === !!other.error &&
      (entry.serviceSlots?.before ?? 0) === (other.serviceSlots?.before ?? 0)
    );
  });
}
