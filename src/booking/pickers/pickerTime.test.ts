/*
 * Checks the rules behind the start and duration pickers: rounding onto the quarter-hour grid,
 * turning wall-clock times into instants and back, and splitting minutes into hours and minutes.
 * The cases sit in tables whose time rows name their own zone, and the start picker cases that
 * need a current time are handed a fixed one. Many results are compared as UTC text, so a wrong
 * offset shows up as a wrong hour.
 */
import { at } from '../booking.testkit';
import {
  canConfirmDuration,
  durationParts,
  formatSlotDuration,
  fromPickerInputValues,
  instantOfWallClock,
  startPickerMinimumDate,
  startPickerValue,
  toPickerInputValues,
  wallClockOf,
  type PickerMode,
} from './pickerTime';

describe('the start picker', () => {
  // At 10:07:42 the minimum drops to 10:00 while the value rises to 10:15. At 10:15:30 both are
  // 10:15: leftover seconds must not push the value on to 10:30. In Kolkata 20:00Z is already
  // 01:30 on 6 March, so "today" starts at 18:30Z on 5 March.
  it.each([
    ['datetime at 10:07', 'datetime', '2024-03-05T10:07:42Z', 'UTC', '2024-03-05T10:00:00.000Z', '2024-03-05T10:15:00.000Z'],
    ['datetime at 10:15:30', 'datetime', '2024-03-05T10:15:30Z', 'UTC', '2024-03-05T10:15:00.000Z', '2024-03-05T10:15:00.000Z'],
    ['date, keeping the time of day', 'date', '2024-03-05T10:07:42Z', 'UTC', '2024-03-05T00:00:00.000Z', '2024-03-05T10:07:42.000Z'],
    ['date, today in a zone already on tomorrow', 'date', '2024-03-05T20:00:00Z', 'Asia/Kolkata', '2024-03-05T18:30:00.000Z', '2024-03-05T20:00:00.000Z'],
  ])('%s: minimum and value', (_name, mode, now, zone, minimum, value) => {
    const current = at(now, 'UTC');
    expect(startPickerMinimumDate(mode as PickerMode, zone, current).toUTC().toISO()).toBe(minimum);
    expect(startPickerValue(undefined, mode as PickerMode, zone, current).toUTC().toISO()).toBe(value);
  });

  it('reads a given value in the zone and rounds it up in datetime mode', () => {
    const value = startPickerValue('2024-03-05T04:37:00Z', 'datetime', 'Asia/Kolkata');
    // 04:37Z is 10:07 in Kolkata, which rounds up to 10:15. The text is not converted to UTC
    // first, so the result must also still carry the Kolkata offset.
    expect(value.toISO()).toBe('2024-03-05T10:15:00.000+05:30');
  });
});

describe('picked wall-clock times', () => {
  // The picker opens on the first day; the member scrolls to another day and time. Reading that time with
  // the offset of the opening day would be an hour off on each of these.
  it.each([
    ['London, over its spring forward', 'Europe/London', '2024-03-30T10:00', { year: 2024, month: 3, day: 31, hour: 10, minute: 0 }, '2024-03-31T09:00:00.000Z'],
    ['New York, over its fall back', 'America/New_York', '2024-11-02T10:00', { year: 2024, month: 11, day: 3, hour: 10, minute: 0 }, '2024-11-03T15:00:00.000Z'],
    ['Adelaide, over its fall back (half-hour offset)', 'Australia/Adelaide', '2024-04-06T10:00', { year: 2024, month: 4, day: 7, hour: 10, minute: 0 }, '2024-04-07T00:30:00.000Z'],
    ['Kolkata, no change at all', 'Asia/Kolkata', '2024-03-30T10:00', { year: 2024, month: 3, day: 31, hour: 10, minute: 0 }, '2024-03-31T04:30:00.000Z'],
  ])('%s', (_name, zone, opened, picked, instant) => {
    expect(wallClockOf(at(opened, zone), zone)).toMatchObject({ hour: 10, minute: 0 });
    // London opens at +00:00, but 10:00 on 31 March is read at +01:00 and gives 09:00Z. Kolkata
    // keeps +05:30 on both days and covers the plain case.
    expect(instantOfWallClock(picked, zone).toUTC().toISO()).toBe(instant);
  });

  it.each([
    ['a time London skips moves past the gap', 'Europe/London', { year: 2024, month: 3, day: 31, hour: 1, minute: 30 }, '2024-03-31T01:30:00.000Z'],
    ['a time New York shows twice is the later one', 'America/New_York', { year: 2024, month: 11, day: 3, hour: 1, minute: 30 }, '2024-11-03T06:30:00.000Z'],
  ])('%s', (_name, zone, picked, instant) => {
    expect(instantOfWallClock(picked, zone).toUTC().toISO()).toBe(instant);
  });

  it.each([
    ['London in summer', 'Europe/London', '2024-06-01T08:45:00Z', { date: '2024-06-01', time: '09:45' }],
    ['Kolkata, the day after in UTC terms', 'Asia/Kolkata', '2024-03-05T20:15:00Z', { date: '2024-03-06', time: '01:45' }],
  ])('the browser fields of %s, both ways', (_name, zone, instant, fields) => {
    expect(toPickerInputValues(instant, zone)).toEqual(fields);
    // The fields hold no seconds, so only whole-minute instants survive the round trip. Going
    // through Date adds the milliseconds that toISO writes.
    expect(fromPickerInputValues(fields.date, fields.time, zone)?.toUTC().toISO()).toBe(new Date(instant).toISOString());
  });

  it('reads a date field alone as 00:00 in the zone, and gives nothing for a text that is no date', () => {
    // An empty time falls back to 00:00. London leaves summer time later that same day, so its
    // midnight is still at +01:00.
    expect(fromPickerInputValues('2024-10-27', '', 'Europe/London')?.toISO()).toBe('2024-10-27T00:00:00.000+01:00');
    expect(fromPickerInputValues('tomorrow', '10:00', 'Europe/London')).toBeUndefined();
  });
});

describe('durations', () => {
  // 50 minutes round up to 60 and are capped at 45 in the picker parts, while the text keeps the
  // exact 50. 780 stops at 12 hours, and 1530 wraps past a whole day to 1 h 30 min; the text does
  // neither.
  it.each([
    [0, { hours: 0, minutes: 0 }, ''],
    [45, { hours: 0, minutes: 45 }, '45 min'],
    [50, { hours: 0, minutes: 45 }, '50 min'],
    [90, { hours: 1, minutes: 30 }, '1 h 30 min'],
    [150, { hours: 2, minutes: 30 }, '2 h 30 min'],
    [780, { hours: 12, minutes: 0 }, '13 h 0 min'],
    [1440 + 90, { hours: 1, minutes: 30 }, '25 h 30 min'],
  ])('%s minutes: picker parts %o, field text "%s"', (minutes, parts, text) => {
    expect(durationParts(minutes)).toEqual(parts);
    expect(formatSlotDuration(minutes)).toBe(text);
  });

  it.each([
    [0, false],
    [10, false],
    [15, true],
  ])('the duration sheet confirms %s minutes: %s', (minutes, enabled) => {
    expect(canConfirmDuration(minutes)).toBe(enabled);
  });
});
