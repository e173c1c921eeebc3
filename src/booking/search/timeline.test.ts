/*
 * Checks how bookings become the segments of an availability strip, in quarter mode and in day
 * mode. The marks and the segments are built separately and meet only through text keys, so the
 * key format is tested first, then the strips with an empty mark index, then the mark indexes
 * alone. The tests of the combined builder check that both sides produce the same keys for one
 * zone and one reference day. The remaining groups cover the now line, the choice of drawing kind
 * and the comparison of entry lists. Dates around clock changes recur because keys follow the wall
 * clock while quarter marks are counted in real minutes.
 */
import { at, utc, withDeviceZone } from '../booking.testkit';
import {
  buildTimelineSegments,
  generateDateArray,
  generateDateMarkIndex,
  generateTimeArray,
  getTimeMarkToNearestQuarter,
  makeMarkByDateIndex,
  makeMarkIndex,
  markKind,
  nowLinePosition,
  sameTimelineEntries,
  showsNowLine,
  type TimelineEntry,
} from './timeline';

describe('segment keys', () => {
  // A key is hour, quarter and day of month joined without padding or separators: 9:20 on the 5th
  // falls in quarter 15, giving "9" + "15" + "5". The month is not part of it, so equal times on
  // the 5th of two months share a key.
  it.each([
    ['9:20 on the 5th', '2024-03-05T09:20', '9155'],
    ['0:00 on the 1st', '2024-03-01T00:00', '0001'],
    ['23:59 on the 31st', '2024-03-31T23:59', '234531'],
  ])('quarter key of %s', (_name, local, key) => {
    expect(getTimeMarkToNearestQuarter(at(local, 'UTC'))).toBe(key);
  });

  it('day key counts the month from 0', () => {
    expect(generateDateMarkIndex(at('2024-03-05T10:00', 'Asia/Kolkata'))).toBe('5-2-2024');
  });
});

describe('generateTimeArray', () => {
  const zone = 'Europe/London';
  // The minutes of the reference time are dropped, so 9:40 starts at 9:00 and gives (24 - 9) * 4 =
  // 60 segments. Hours 21 and 22 are pulled back to 20, which leaves 16, while hour 23 restarts at
  // 0 and gives 96.
  it.each([
    ['9:40', '2024-03-05T09:40', 60, '9005', '23455'],
    ['21:10', '2024-03-05T21:10', 16, '20005', '23455'],
    ['22:05', '2024-03-05T22:05', 16, '20005', '23455'],
    ['23:30 (the whole day from 00:00)', '2024-03-05T23:30', 96, '0005', '23455'],
  ])('a reference time of %s', (_name, local, count, first, last) => {
    const segments = generateTimeArray({ markIndex: {}, startFrom: at(local, zone), timezone: zone });
    expect(segments).toHaveLength(count);
    expect([segments[0].id, segments[segments.length - 1].id]).toEqual([first, last]);
    expect(segments.slice(0, 4).map((segment) => segment.lineHeight)).toEqual(['100%', '25%', '35%', '25%']);
  });

  it.each([
    ['en-GB', '09:00'],
    ['en-US', '9am'],
  ])('labels full hours on the %s clock', (locale, label) => {
    const segments = generateTimeArray({ markIndex: {}, startFrom: at('2024-03-05T09:40', zone), timezone: zone, locale });
    expect(segments.filter((segment) => segment.label).map((segment) => segment.label)[0]).toBe(label);
    // Only the first quarter of an hour has a label, so hours 9 to 23 give 15.
    expect(segments.filter((segment) => segment.label)).toHaveLength(15);
  });

  // Ids and labels are computed from hour numbers, not by stepping a clock through the day. That
  // keeps four segments for 01:00 although London's clock jumps from 01:00 to 02:00 on this date.
  it('shows the wall-clock hours of a spring-forward day, the skipped one included', () => {
    const segments = generateTimeArray({ markIndex: {}, startFrom: at('2024-03-31T00:10', zone), timezone: zone, locale: 'en-GB' });
    expect(segments.filter((segment) => segment.label).map((segment) => segment.label).slice(0, 3)).toEqual(['00:00', '01:00', '02:00']);
    expect(segments.slice(4, 5).map((segment) => segment.id)).toEqual(['10031']);
  });
});

describe('makeMarkIndex', () => {
  const zone = 'Europe/London';
  const entry = (start: string, end: string, fields: Partial<TimelineEntry> = {}): TimelineEntry => ({
    start: utc(start, zone),
    end: utc(end, zone),
    ...fields,
  });
  const positions = (entries: TimelineEntry[], timezone = zone) =>
    Object.fromEntries(Object.entries(makeMarkIndex(entries, timezone)).map(([key, mark]) => [key, mark.position]));

  // The count is the length in minutes divided by 15, rounded up, and the steps start at the
  // booking's own minute. So 10:10 to 10:40 makes two steps, 10:10 and 10:25, and the quarter from
  // 10:30 stays unmarked. Fifteen minutes of preparation move a 10:00 start to 9:45, while the
  // `after` value changes nothing. A zero or negative length gives no steps at all.
  it.each([
    ['10:00 to 11:00', [entry('2024-03-05T10:00', '2024-03-05T11:00')], { '10005': 'start', '10155': 'middle', '10305': 'middle', '10455': 'end' }],
    ['10:00 to 10:15', [entry('2024-03-05T10:00', '2024-03-05T10:15')], { '10005': 'startend' }],
    ['10:00 to 10:15 with 15 minutes of preparation', [entry('2024-03-05T10:00', '2024-03-05T10:15', { serviceSlots: { before: 15, after: 30 } })], { '9455': 'start', '10005': 'end' }],
    ['10:10 to 10:40 (keys fall back to their quarter)', [entry('2024-03-05T10:10', '2024-03-05T10:40')], { '10005': 'start', '10155': 'end' }],
    ['one that ends when it starts', [entry('2024-03-05T10:00', '2024-03-05T10:00')], {}],
    ['one that ends before it starts', [entry('2024-03-05T10:00', '2024-03-05T09:00')], {}],
    // Two real hours over the skipped hour: no mark on the quarters that do not exist.
    ['00:30 to 03:30 on London\'s 23-hour day', [entry('2024-03-31T00:30', '2024-03-31T03:30')], {
      '03031': 'start', '04531': 'middle', '20031': 'middle', '21531': 'middle', '23031': 'middle', '24531': 'middle', '30031': 'middle', '31531': 'end',
    }],
  ])('%s', (_name, entries, marks) => {
    expect(positions(entries)).toEqual(marks);
  });

  it('reads the times in the timeline\'s zone (half-hour offset)', () => {
    expect(positions([{ start: '2024-03-05T04:30:00Z', end: '2024-03-05T04:45:00Z' }], 'Asia/Kolkata')).toEqual({ '10005': 'startend' });
  });

  // Marks are overwritten in list order, so the chosen slot wins because it comes last. The
  // booking's 10:00 mark keeps the position "start" even though its "end" mark at 10:15 has been
  // replaced.
  it('lets the chosen slot win the quarters it shares with a booking, flags kept', () => {
    const index = makeMarkIndex(
      [entry('2024-03-05T10:00', '2024-03-05T10:30'), entry('2024-03-05T10:15', '2024-03-05T10:30', { selected: true, error: true })],
      zone,
    );
    expect(index).toEqual({ '10005': { position: 'start' }, '10155': { position: 'startend', selected: true, error: true } });
  });
});

describe('makeMarkByDateIndex', () => {
  // The day count is the calendar difference cut to whole days, plus one. 5 March 00:00 to 7 March
  // 23:59:59.999 is just under three days, so 2 + 1 = 3 marks; a 25-hour day still counts as one.
  it.each([
    ['5 to 7 March', 'Europe/Berlin', '2024-03-05T00:00', '2024-03-07T23:59:59.999', { '5-2-2024': 'start', '6-2-2024': 'middle', '7-2-2024': 'end' }],
    ['London\'s 25-hour day alone', 'Europe/London', '2024-10-27T00:00', '2024-10-27T23:59:59.999', { '27-9-2024': 'startend' }],
    ['New York\'s 23-hour day and the next', 'America/New_York', '2024-03-10T00:00', '2024-03-11T23:59:59.999', { '10-2-2024': 'start', '11-2-2024': 'end' }],
  ])('%s', (_name, zone, start, end, marks) => {
    // Day marks ignore preparation time: 600 minutes taken off a midnight start would otherwise
    // mark the day before as well.
    const index = makeMarkByDateIndex([{ start: utc(start, zone), end: utc(end, zone), serviceSlots: { before: 600 } }], zone);
    expect(Object.fromEntries(Object.entries(index).map(([key, mark]) => [key, mark.position]))).toEqual(marks);
  });
});

describe('generateDateArray', () => {
  const zone = 'Europe/London';
  // A single day counts as 1 and is raised to the minimum of 15; longer ranges keep their own
  // length.
  it.each([
    ['start and end on one day', '2024-03-05T00:00', '2024-03-05T23:59:59.999', 15],
    ['20 days', '2024-03-05T00:00', '2024-03-24T23:59:59.999', 20],
    ['22 days over the spring-forward day', '2024-03-20T00:00', '2024-04-10T23:59:59.999', 22],
  ])('%s', (_name, start, end, count) => {
    const segments = generateDateArray({ markIndex: {}, startFrom: at(start, zone), endDate: at(end, zone), timezone: zone, locale: 'en' });
    expect(segments).toHaveLength(count);
    expect(segments[0]).toMatchObject({ label: at(start, zone).toFormat('MMM d'), lineHeight: '100%' });
    expect(segments[count - 1].id).toBe(generateDateMarkIndex(at(start, zone).plus({ days: count - 1 })));
  });
});

describe('buildTimelineSegments', () => {
  // The day in each id must come from the reference time. Taken from `now`, the ids would end in
  // 10 instead of 30 and no mark would be found.
  it('shows the marks of a reference day in another month than now', () => {
    const segments = buildTimelineSegments({
      occurrences: [{ start: utc('2024-03-30T10:00', 'UTC'), end: utc('2024-03-30T10:30', 'UTC') }],
      startFrom: at('2024-03-30T09:00', 'UTC'),
      timezone: 'UTC',
      now: at('2024-02-10T12:00', 'UTC'),
    });
    expect(segments.filter((segment) => segment.mark).map((segment) => segment.id)).toEqual(['100030', '101530']);
  });

  it('draws in the device\'s zone when the zone is empty', () => {
    // The strip is built inside the callback because the zone is resolved during the build. The
    // segments hold plain text ids, so they can be checked afterwards.
    const segments = withDeviceZone('Asia/Kolkata', () =>
      buildTimelineSegments({
        occurrences: [{ start: '2024-03-05T04:30:00Z', end: '2024-03-05T04:45:00Z' }],
        startFrom: '2024-03-05T03:30:00Z',
        timezone: '',
      }),
    );
    expect(segments[0].id).toBe('9005');
    expect(segments.find((segment) => segment.mark)?.id).toBe('10005');
  });

  it('builds day segments in day mode', () => {
    const segments = buildTimelineSegments({
      occurrences: [{ start: utc('2024-03-06T00:00', 'UTC'), end: utc('2024-03-06T23:59:59.999', 'UTC') }],
      startFrom: at('2024-03-05T00:00', 'UTC'),
      endDate: at('2024-03-05T00:00', 'UTC'),
      timezone: 'UTC',
      showByDate: true,
    });
    expect(segments).toHaveLength(15);
    expect(segments[1]).toMatchObject({ id: '6-2-2024', mark: { position: 'startend' } });
  });
});

describe('the now line', () => {
  // The offset is the minutes past the quarter times 5.1, so 10:07 gives 7 * 5.1 = 35.7 and the 42
  // seconds do not count. At 10:15 the line moves to the next segment and starts again at 0.
  it.each([
    ['10:07', '2024-03-05T10:07:42Z', 'UTC', '10005', 35.7],
    ['10:15', '2024-03-05T10:15:00Z', 'UTC', '10155', 0],
    ['10:07 in Kolkata', '2024-03-05T04:37:00Z', 'Asia/Kolkata', '10005', 35.7],
  ])('at %s', (_name, now, zone, segmentId, leftPercent) => {
    const position = nowLinePosition(at(now, 'UTC'), zone);
    expect(position.segmentId).toBe(segmentId);
    expect(position.leftPercent).toBeCloseTo(leftPercent, 5);
  });

  // The now line is placed by a quarter key, which matches no day segment's id.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('showNow %s in day mode %s: drawn %s', (showNow, showByDate, drawn) => {
    expect(showsNowLine(showNow, showByDate)).toBe(drawn);
  });
});

describe('markKind', () => {
  // The order of the checks matters: a slot both selected and refused is drawn as selected. Of the
  // unflagged marks, only "start" has its own kind, so a one-segment "startend" booking is plain
  // "occupied".
  it.each([
    [{ position: 'middle', selected: true, error: true }, 'selected'],
    [{ position: 'start', error: true }, 'error'],
    [{ position: 'start' }, 'occupied-start'],
    [{ position: 'startend' }, 'occupied'],
  ] as const)('%o is drawn as %s', (mark, kind) => {
    expect(markKind(mark)).toBe(kind);
  });
});

describe('sameTimelineEntries', () => {
  const entry: TimelineEntry = { start: '2024-03-05T10:00:00.000Z', end: '2024-03-05T11:00:00.000Z', serviceSlots: { before: 15 } };
  // Times are compared as instants: 11:00 in Berlin is 10:00 UTC on this date. Entries are
  // compared by position in the list, and a missing flag equals false.
  it.each([
    ['a new list of equal entries, times in other forms', [{ ...entry, start: at('2024-03-05T11:00', 'Europe/Berlin') }], true],
    ['another preparation time', [{ ...entry, serviceSlots: { before: 30 } }], false],
    ['the chosen slot', [{ ...entry, selected: true }], false],
    ['one more entry', [entry, entry], false],
  ])('%s: %s', (_name, other, same) => {
    expect(sameTimelineEntries([entry], other)).toBe(same);
  });
});
