import { DateTime, IANAZone } from 'luxon';

import type { Event } from '../api/records';
import { firstValidZone } from '../booking';
import { officeInMap } from '../state/selectedOffice';
import type { OfficesMap } from '../state/types';
import { getWebURL } from '../util/getWebURL';

/**
 * An event for the phone's calendar: the entry handed to the system's dialog, and, where there is no such
 * dialog (the web), an iCalendar file (RFC 5545) of one VEVENT in the event's own zone.
 */

/** What the system's "add to calendar" dialog is given. */
export interface EventCalendarEntry {
  title: string;
  /** UTC ISO 8601 texts. */
  startDate: string;
  endDate?: string;
  /** The event's own place text only (no office name in its stead). */
  location?: string;
  notes?: string;
  /** The first link exactly as stored. */
  url?: string;
}

export const CALENDAR_FILE_TYPE = 'text/calendar;charset=utf-8';
export const CALENDAR_PRODUCT_ID = '-//Tandrel//Member app//EN';
/** Makes the event's id a calendar-wide unique one. */
export const CALENDAR_UID_SUFFIX = '@events.tandrel';

const CRLF = '\r\n';
/** RFC 5545 3.1: content lines are folded at 75 octets. */
const MAX_LINE_OCTETS = 75;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** Far enough back to find the zone's last change of offset before the event (DST changes twice a year). */
const TRANSITION_LOOKBACK_DAYS = 370;
const DEFAULT_FILE_NAME = 'event';
const MAX_FILE_NAME_LENGTH = 60;

const LOCAL_FORMAT = "yyyyMMdd'T'HHmmss";

function instant(text: string | undefined): DateTime | undefined {
  if (!text) return undefined;
  const time = DateTime.fromISO(text, { zone: 'utc' });
  return time.isValid ? time : undefined;
}

/** The entry for the system's dialog; nothing for an event without a readable start. */
export function eventCalendarEntry(event: Event): EventCalendarEntry | undefined {
  const start = instant(event.start);
  if (!start) return undefined;
  const end = instant(event.end);
  return {
    title: event.title ?? '',
    startDate: start.toISO() as string,
    ...(end ? { endDate: end.toISO() as string } : {}),
    ...(event.where ? { location: event.where } : {}),
    ...(event.description ? { notes: event.description } : {}),
    ...(event.links?.[0] ? { url: event.links[0] } : {}),
  };
}

/** The zone an event happens in: its office's, else the organization's calendar zone, else the device's. */
export function eventTimeZone(event: Pick<Event, 'office'>, officesMap: OfficesMap, organizationZone?: string): string {
  return firstValidZone(officeInMap(officesMap, event.office)?.timezone, organizationZone);
}

/** RFC 5545 3.3.11: a TEXT value with backslashes, semicolons, commas and line breaks escaped. */
export function escapeCalendarText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (text: string): number => {
  let octets = 0;
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    octets += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return octets;
};

/** A content line folded into lines of at most 75 octets, never inside a character. */
export function foldCalendarLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      // A continuation line starts with one space, which counts.
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

/** "+0100", "-0430": a UTC offset in minutes as iCalendar writes it. */
function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${String(Math.floor(whole / 60)).padStart(2, '0')}${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The first whole minute in (`from`, `to`] with the offset that `to` has; `from` and `to` are whole minutes
 * with one change of offset between them (zones change on whole minutes).
 */
function transitionBetween(zone: IANAZone, from: number, to: number): number {
  const after = zone.offset(to);
  let low = from;
  let high = to;
  while (high - low > MINUTE_MS) {
    const middle = low + Math.max(1, Math.floor((high - low) / 2 / MINUTE_MS)) * MINUTE_MS;
    if (zone.offset(middle) === after) high = middle;
    else low = middle;
  }
  return high;
}

/** The instants in (`from`, `to`] (whole minutes) at which the zone's offset changes. */
function transitions(zone: IANAZone, from: number, to: number): number[] {
  const found: number[] = [];
  let previous = from;
  while (previous < to) {
    const next = Math.min(previous + DAY_MS, to);
    if (zone.offset(next) !== zone.offset(previous)) found.push(transitionBetween(zone, previous, next));
    previous = next;
  }
  return found;
}

interface Observance {
  kind: 'STANDARD' | 'DAYLIGHT';
  /** Wall-clock time of the onset, in the offset before it. */
  start: string;
  from: number;
  to: number;
}

function observanceAt(zone: IANAZone, name: string, onset: number): Observance {
  const from = zone.offset(onset - MINUTE_MS);
  return {
    kind: DateTime.fromMillis(onset, { zone: name }).isInDST ? 'DAYLIGHT' : 'STANDARD',
    start: DateTime.fromMillis(onset + from * MINUTE_MS, { zone: 'utc' }).toFormat(LOCAL_FORMAT),
    from,
    to: zone.offset(onset),
  };
}

/**
 * The zone's rules over the event: the offset in force at its start (from the last change before it, or
 * a fixed offset for a zone that has not changed for a year), and every change while it runs.
 */
function timeZoneLines(name: string, startTime: number, endTime: number): string[] {
  const zone = IANAZone.create(name);
  const start = Math.floor(startTime / MINUTE_MS) * MINUTE_MS;
  const end = Math.ceil(endTime / MINUTE_MS) * MINUTE_MS;
  const before = transitions(zone, start - TRANSITION_LOOKBACK_DAYS * DAY_MS, start);
  const observances: Observance[] = [];
  if (before.length > 0) observances.push(observanceAt(zone, name, before[before.length - 1]));
  else {
    const offset = zone.offset(start);
    observances.push({ kind: 'STANDARD', start: '19700101T000000', from: offset, to: offset });
  }
  for (const onset of transitions(zone, start, end)) observances.push(observanceAt(zone, name, onset));
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${name}`,
    ...observances.flatMap(({ kind, start: onset, from, to }) => [
      `BEGIN:${kind}`,
      `DTSTART:${onset}`,
      `TZOFFSETFROM:${offsetText(from)}`,
      `TZOFFSETTO:${offsetText(to)}`,
      `END:${kind}`,
    ]),
    'END:VTIMEZONE',
  ];
}

export interface CalendarFileOptions {
  /** The event's zone (`eventTimeZone`); an unknown name is the device's. */
  timezone: string;
  /** When the file is made (its DTSTAMP). */
  now?: DateTime;
}

/**
 * The iCalendar text of the event: one VEVENT whose start and end are wall-clock times of the event's zone,
 * with that zone's rules beside it, so that the phone shows the right hour wherever it is. Nothing for an
 * event without a readable start. The link is the first one made a web address, left out when it is none.
 */
export function eventCalendarFile(event: Event, { timezone, now = DateTime.now() }: CalendarFileOptions): string | undefined {
  const start = instant(event.start);
  if (!start) return undefined;
  const zoneName = firstValidZone(timezone);
  const readEnd = instant(event.end);
  const end = readEnd && readEnd >= start ? readEnd : undefined;
  const local = (time: DateTime) => time.setZone(zoneName).toFormat(LOCAL_FORMAT);
  const url = getWebURL(event.links?.[0]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${CALENDAR_PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...timeZoneLines(zoneName, start.toMillis(), (end ?? start).toMillis()),
    'BEGIN:VEVENT',
    `UID:${escapeCalendarText(event._id)}${CALENDAR_UID_SUFFIX}`,
    `DTSTAMP:${now.toUTC().toFormat(`${LOCAL_FORMAT}'Z'`)}`,
    `DTSTART;TZID=${zoneName}:${local(start)}`,
    ...(end ? [`DTEND;TZID=${zoneName}:${local(end)}`] : []),
    `SUMMARY:${escapeCalendarText(event.title ?? '')}`,
    ...(event.description ? [`DESCRIPTION:${escapeCalendarText(event.description)}`] : []),
    ...(event.where ? [`LOCATION:${escapeCalendarText(event.where)}`] : []),
    ...(url ? [`URL:${url}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldCalendarLine).join(CRLF) + CRLF;
}

/** At most `MAX_FILE_NAME_LENGTH` characters, cut after a whole word where there is one. */
function shortened(slug: string): string {
  if (slug.length <= MAX_FILE_NAME_LENGTH) return slug;
  const head = slug.slice(0, MAX_FILE_NAME_LENGTH + 1);
  const lastDash = head.lastIndexOf('-');
  return lastDash > 0 ? head.slice(0, lastDash) : slug.slice(0, MAX_FILE_NAME_LENGTH);
}

/** The file's name: the title in lower case, letters and digits joined by "-", and ".ics". */
export function eventCalendarFileName(event: Pick<Event, 'title'>): string {
  const slug = (event.title ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${shortened(slug) || DEFAULT_FILE_NAME}.ics`;
}
