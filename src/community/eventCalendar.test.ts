/*
 * Checks the calendar file, the system dialog's entry and their helpers against fixed instants, so
 * that the expected texts can be written out in full. The tests change single fields of a default
 * event, make the file, and read it back through `property`, which unfolds the lines and looks
 * only inside the VEVENT. Where the device's zone could leak into the result, the call runs under
 * `withDeviceZone`. The current time is passed in as `NOW`, as DTSTAMP would otherwise differ on
 * each run.
 */
import { DateTime } from 'luxon';

import type { Event } from '../api/records';
import { officesMapOf, withDeviceZone } from '../booking/booking.testkit';
import {
  eventCalendarEntry,
  eventCalendarFile,
  eventCalendarFileName,
  eventTimeZone,
  foldCalendarLine,
} from './eventCalendar';

const NOW = DateTime.fromISO('2026-03-01T10:00:00Z');

/**
 * The default runs from 22:00 to midnight UTC: 18:00 to 20:00 in New York, but 07:00 to 09:00 the
 * next day in Tokyo. `fields` is spread last, so an explicit `start: undefined` removes the
 * default start.
 */
const event = (fields: Partial<Event> = {}): Event => ({
  _id: 'event-night-walk',
  title: 'Night walk',
  start: '2026-07-15T22:00:00.000Z',
  end: '2026-07-16T00:00:00.000Z',
  ...fields,
});

/** The content lines of a file, unfolded, as name (with parameters) and value. */
function contentLines(file: string): [string, string][] {
  // Folds are undone before the split, because a fold contains the same CRLF that ends a line. The
  // filter drops the empty text after the final CRLF.
  return file
    .replace(/\r\n /g, '')
    .split('\r\n')
    .filter(Boolean)
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon), line.slice(colon + 1)];
    });
}

/** A property of the VEVENT (the zone's rules have DTSTART lines of their own). */
function property(file: string, name: string): [string, string] | undefined {
  const lines = contentLines(file);
  const start = lines.findIndex(([key, value]) => key === 'BEGIN' && value === 'VEVENT');
  // The key is compared without its parameters, so 'DTSTART' finds "DTSTART;TZID=Europe/London",
  // yet the returned pair keeps them for checking the zone.
  return lines.slice(start).find(([key]) => key.split(';')[0] === name);
}

describe('the iCalendar file of an event', () => {
  it('writes an event across the spring change in its zone, with the rules before and after the change', () => {
    // The start lies before the clock change and the end after it, so two rules are needed: the
    // one in force since October 2025 and the one that begins during the event.
    const night = event({
      _id: 'event-clocks',
      title: 'Clocks go forward',
      // 00:30 GMT to 03:30 UTC, which is 04:30 BST: London moves to summer time at 01:00 GMT.
      start: '2026-03-29T00:30:00.000Z',
      end: '2026-03-29T03:30:00.000Z',
      where: 'Kings Cross',
    });
    // A rule's DTSTART is the wall clock before its change. Both changes come at 01:00 UTC: read
    // at +0100 the autumn one is 02:00, read at +0000 the spring one is 01:00. The empty last item
    // gives the file its closing CRLF.
    expect(eventCalendarFile(night, { timezone: 'Europe/London', now: NOW })).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Tandrel//Member app//EN',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VTIMEZONE',
        'TZID:Europe/London',
        'BEGIN:STANDARD',
        'DTSTART:20251026T020000',
        'TZOFFSETFROM:+0100',
        'TZOFFSETTO:+0000',
        'END:STANDARD',
        'BEGIN:DAYLIGHT',
        'DTSTART:20260329T010000',
        'TZOFFSETFROM:+0000',
        'TZOFFSETTO:+0100',
        'END:DAYLIGHT',
        'END:VTIMEZONE',
        'BEGIN:VEVENT',
        'UID:event-clocks@events.tandrel',
        'DTSTAMP:20260301T100000Z',
        'DTSTART;TZID=Europe/London:20260329T003000',
        'DTEND;TZID=Europe/London:20260329T043000',
        'SUMMARY:Clocks go forward',
        'LOCATION:Kings Cross',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  // With the device's zone used by mistake, the start would read 07:00 in Tokyo, 23:00 in London
  // or 15:00 in Los Angeles instead of 18:00.
  it.each(['Asia/Tokyo', 'Europe/London', 'America/Los_Angeles'])(
    "writes a New York event in New York's hours on a device in %s",
    (deviceZone) => {
      const file = withDeviceZone(deviceZone, () => eventCalendarFile(event(), { timezone: 'America/New_York', now: NOW })) ?? '';
      expect(property(file, 'DTSTART')).toEqual(['DTSTART;TZID=America/New_York', '20260715T180000']);
      expect(property(file, 'DTEND')).toEqual(['DTEND;TZID=America/New_York', '20260715T200000']);
      // In force since the spring change: EDT.
      expect(file).toContain('BEGIN:DAYLIGHT\r\nDTSTART:20260308T020000\r\nTZOFFSETFROM:-0500\r\nTZOFFSETTO:-0400\r\nEND:DAYLIGHT');
      // One DAYLIGHT block is enough: only the last change before the start is written, and none
      // falls within the two hours of the event.
      expect(contentLines(file).filter(([key]) => key === 'BEGIN' || key === 'END').map(([, value]) => value)).toEqual([
        'VCALENDAR', 'VTIMEZONE', 'DAYLIGHT', 'DAYLIGHT', 'VTIMEZONE', 'VEVENT', 'VEVENT', 'VCALENDAR',
      ]);
    },
  );

  // At +1100 the start, 14:00 UTC, is 01:00 on 5 April. The clock goes back at 16:00 UTC, so the
  // end, 18:00 UTC, is 04:00 at +1000: four hours pass while the clock moves three.
  it('writes the autumn change of a zone in the southern hemisphere', () => {
    const file = eventCalendarFile(event({ start: '2026-04-04T14:00:00.000Z', end: '2026-04-04T18:00:00.000Z' }), {
      timezone: 'Australia/Sydney',
      now: NOW,
    }) ?? '';
    expect(property(file, 'DTSTART')?.[1]).toBe('20260405T010000');
    expect(property(file, 'DTEND')?.[1]).toBe('20260405T040000');
    expect(file).toContain('BEGIN:STANDARD\r\nDTSTART:20260405T030000\r\nTZOFFSETFROM:+1100\r\nTZOFFSETTO:+1000\r\nEND:STANDARD');
  });

  // The search back over 370 days finds no change in Tokyo, so the zone gets a single block with
  // equal offsets and a fixed onset in 1970.
  it('gives a zone without changes one fixed offset', () => {
    const file = eventCalendarFile(event(), { timezone: 'Asia/Tokyo', now: NOW }) ?? '';
    expect(file).toContain('BEGIN:VTIMEZONE\r\nTZID:Asia/Tokyo\r\nBEGIN:STANDARD\r\nDTSTART:19700101T000000\r\nTZOFFSETFROM:+0900\r\nTZOFFSETTO:+0900\r\nEND:STANDARD\r\nEND:VTIMEZONE');
    expect(property(file, 'DTSTART')?.[1]).toBe('20260716T070000');
  });

  // TZID must name the zone that the hours were worked out in: 22:00 UTC is midnight in Berlin at
  // +0200.
  it("takes the device's zone for a zone it does not know", () => {
    const file = withDeviceZone('Europe/Berlin', () => eventCalendarFile(event(), { timezone: 'Mars/Olympus', now: NOW })) ?? '';
    expect(property(file, 'DTSTART')).toEqual(['DTSTART;TZID=Europe/Berlin', '20260716T000000']);
  });

  it('escapes texts and folds long lines at 75 octets without splitting a character', () => {
    // Holds a comma, a semicolon, a backslash and a line break to escape, and a colon that stays
    // as it is. The dash takes three octets and the accented letters two, so folding by character
    // count would make lines too long.
    const description = `Bring: pens, paper; a torch\\lamp.\nMeet at the gate — ${'ünïcödé '.repeat(12)}`;
    const file = eventCalendarFile(event({ title: 'Walk, talk; repeat', description, where: 'Gate 3, north side' }), {
      timezone: 'Europe/London',
      now: NOW,
    }) ?? '';
    for (const line of file.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(file).not.toContain('\uFFFD');
    expect(property(file, 'SUMMARY')?.[1]).toBe('Walk\\, talk\\; repeat');
    expect(property(file, 'LOCATION')?.[1]).toBe('Gate 3\\, north side');
    // The backslash has to be escaped first; otherwise the backslashes added before commas and
    // semicolons would be doubled too.
    expect(property(file, 'DESCRIPTION')?.[1]).toBe(
      `Bring: pens\\, paper\\; a torch\\\\lamp.\\nMeet at the gate — ${'ünïcödé '.repeat(12)}`,
    );
  });

  // Only the first link is looked at, and one that gives no web address drops the URL line
  // altogether.
  it.each<[string, Partial<Event>, string | undefined]>([
    ['a web link', { links: ['https://brackenfold.test/events/walk', 'https://second.example'] }, 'https://brackenfold.test/events/walk'],
    ['a link without a scheme', { links: ['brackenfold.test/events/walk'] }, 'https://brackenfold.test/events/walk'],
    ['a link that is no web address', { links: ['javascript:alert(1)'] }, undefined],
    ['no links', { links: [] }, undefined],
  ])('gives %s as the URL %p', (_case, fields, url) => {
    const file = eventCalendarFile(event(fields), { timezone: 'Europe/London', now: NOW }) ?? '';
    expect(property(file, 'URL')?.[1]).toBe(url);
  });

  // The end is an hour before the 22:00 start, so it alone is dropped and the event is still
  // written.
  it('leaves out what the event does not have, and an end before the start', () => {
    const file = eventCalendarFile(event({ end: '2026-07-15T21:00:00.000Z' }), { timezone: 'Europe/London', now: NOW }) ?? '';
    for (const name of ['DTEND', 'DESCRIPTION', 'LOCATION', 'URL']) expect(property(file, name)).toBeUndefined();
  });

  it.each([undefined, 'soon'])('makes no file for an event whose start is %p', (start) => {
    expect(eventCalendarFile(event({ start }), { timezone: 'Europe/London', now: NOW })).toBeUndefined();
  });
});

describe('folding', () => {
  it('keeps a short line whole, and starts every further line with one space', () => {
    expect(foldCalendarLine('SUMMARY:Short')).toBe('SUMMARY:Short');
    const folded = foldCalendarLine(`DESCRIPTION:${'x'.repeat(300)}`);
    // "DESCRIPTION:" and 300 letters make 312 characters. The first line takes 75 and the next
    // three take 74 each after their space, 297 so far; the remaining 15 and a space make 16.
    expect(folded.split('\r\n').map((line) => line.length)).toEqual([75, 75, 75, 75, 16]);
    expect(folded.replace(/\r\n /g, '')).toBe(`DESCRIPTION:${'x'.repeat(300)}`);
  });
});

describe("the event's zone", () => {
  const offices = officesMapOf({ _id: 'office-newyork', name: 'Hudson Yards', timezone: 'America/New_York' }, { _id: 'office-zoneless', name: 'Annex' });

  // The device is in Tokyo, a zone that no office or organization here has, so a fallback taken
  // too early would show.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["its office's", 'office-newyork', 'Europe/London', 'America/New_York'],
    ["the organization's for an office without a zone", 'office-zoneless', 'Europe/London', 'Europe/London'],
    ["the organization's for an event of no office", undefined, 'Europe/London', 'Europe/London'],
    ["the organization's for an office not in the map", 'office-closed', 'Europe/London', 'Europe/London'],
    ["the device's without any", undefined, undefined, 'Asia/Tokyo'],
  ])('is %s', (_case, office, organizationZone, zone) => {
    expect(withDeviceZone('Asia/Tokyo', () => eventTimeZone({ office }, offices, organizationZone))).toBe(zone);
  });
});

describe('the entry of the system dialog', () => {
  // 18:00 at -04:00 is handed over as 22:00 UTC. The link keeps its missing scheme here, whereas
  // the file would turn it into an https address.
  it('gives UTC times, the place text alone and the first link as stored', () => {
    expect(
      eventCalendarEntry(
        event({
          start: '2026-07-15T18:00:00-04:00',
          end: '2026-07-15T20:00:00-04:00',
          where: 'Roof',
          office: 'office-newyork',
          description: 'Bring a torch.',
          links: ['brackenfold.test/events/walk'],
        }),
      ),
    ).toEqual({
      title: 'Night walk',
      startDate: '2026-07-15T22:00:00.000Z',
      endDate: '2026-07-16T00:00:00.000Z',
      location: 'Roof',
      notes: 'Bring a torch.',
      url: 'brackenfold.test/events/walk',
    });
  });

  // The `location` key is left out, not filled from the office. An empty start counts as none and
  // is never parsed.
  it('has no place of an office and nothing for an unreadable start', () => {
    expect(eventCalendarEntry(event({ office: 'office-newyork' }))).not.toHaveProperty('location');
    expect(eventCalendarEntry(event({ start: '' }))).toBeUndefined();
  });
});

describe('the file name', () => {
  // Accents are split off and removed, so "é" stays as "e" and does not become a dash; a title of
  // symbols alone leaves nothing and takes the default. In the long title the twelfth "very" would
  // end at character 61, one over the limit, so the cut falls at the dash before it and leaves 56.
  // Eighty letters without a dash are cut at 60.
  it.each<[string | undefined, string]>([
    ['Community breakfast', 'community-breakfast.ics'],
    ["Founders' coffee & cake!", 'founders-coffee-cake.ics'],
    ['Café Müller', 'cafe-muller.ics'],
    ['☕️', 'event.ics'],
    [undefined, 'event.ics'],
    [`A ${'very '.repeat(20)}long title`, `a-${'very-'.repeat(10)}very.ics`],
    ['x'.repeat(80), `${'x'.repeat(60)}.ics`],
  ])('%p gives %p', (title, name) => {
    expect(eventCalendarFileName({ title })).toBe(name);
  });
});
