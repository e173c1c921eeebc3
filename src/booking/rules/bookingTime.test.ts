/*
 * Checks the zone and calendar arithmetic of bookings: which zone a search works in, how the end
 * of an all-day booking is stored and shown, and how a device's wall-clock time moves to another
 * zone. Rows write times as local text plus a zone and expect UTC text, with many dates placed
 * next to clock changes, where adding fixed hours goes wrong. Code that reads the device's zone
 * runs inside `withDeviceZone`, which swaps luxon's global default zone and restores it
 * afterwards.
 */
import {
  convertFromTimezone,
  displayAllDayDuration,
  ensureCorrectBookingEndDate,
  getDateRange,
  getSearchTimezone,
  type SearchZoneState,
} from './bookingTime';
import { at, officesMapOf, utc, withDeviceZone } from '../booking.testkit';

describe('getSearchTimezone', () => {
  // One office for each way the lookup can go: a zone luxon knows, no zone, and a name luxon
  // rejects. The last two must behave alike.
  const officesMap = officesMapOf(
    { _id: 'tokyo', name: 'Tokyo', timezone: 'Asia/Tokyo' },
    { _id: 'plain', name: 'No zone' },
    { _id: 'broken', name: 'Bad zone', timezone: 'Mars/Olympus' },
  );
  const state = (office: SearchZoneState['context']['office'], calendarZone?: string): SearchZoneState => ({
    context: { office, officesMap },
    organization: { settings: { calendar: { timezone: calendarZone } } },
  });

  // Tokyo, Paris and Kolkata differ, so the result tells which source supplied the zone. The last
  // three rows set a calendar zone on purpose: without an office found in the map it must not be
  // used.
  it.each([
    ['the selected office\'s zone', state({ _id: 'tokyo' }, 'Europe/Paris'), 'Asia/Tokyo'],
    ['the calendar zone for an office without one', state({ _id: 'plain' }, 'Europe/Paris'), 'Europe/Paris'],
    ['the calendar zone for an office with an unknown zone', state({ _id: 'broken' }, 'Europe/Paris'), 'Europe/Paris'],
    ['the device zone when neither names one', state({ _id: 'plain' }), 'Asia/Kolkata'],
    ['the device zone for "All workspaces"', state({}, 'Europe/Paris'), 'Asia/Kolkata'],
    ['the device zone for an office not in the map', state({ _id: 'gone' }, 'Europe/Paris'), 'Asia/Kolkata'],
    ['the device zone before an office is chosen', state(undefined, 'Europe/Paris'), 'Asia/Kolkata'],
  ])('%s', (_name, input, zone) => {
    expect(withDeviceZone('Asia/Kolkata', () => getSearchTimezone(input))).toBe(zone);
  });
});

describe('ensureCorrectBookingEndDate', () => {
  // The step back is one calendar day, not 24 hours. London's 1 April 00:00 is 23:00Z on 31 March;
  // 24 hours earlier is 23:00 on 30 March, which would show the end of the wrong day.
  it.each([
    ['Berlin', '2024-03-06T00:00', 'Europe/Berlin', '2024-03-05T22:59:59.999Z'],
    ['London after its 23-hour day', '2024-04-01T00:00', 'Europe/London', '2024-03-31T22:59:59.999Z'],
    ['London after its 25-hour day', '2024-10-28T00:00', 'Europe/London', '2024-10-27T23:59:59.999Z'],
    ['New York after its spring-forward day', '2024-03-11T00:00', 'America/New_York', '2024-03-11T03:59:59.999Z'],
    ['Kolkata (half-hour offset)', '2024-03-06T00:00', 'Asia/Kolkata', '2024-03-05T18:29:59.999Z'],
    ['Adelaide after its 25-hour day', '2024-04-08T00:00', 'Australia/Adelaide', '2024-04-07T14:29:59.999Z'],
  ])('an all-day end in %s shows the end of the last day', (_name, storedEnd, zone, shown) => {
    expect(ensureCorrectBookingEndDate(utc(storedEnd, zone), true, zone)).toBe(shown);
  });

  it.each([
    ['a text', '2024-03-06T00:00:00.000+01:00'],
    ['a zoned time', at('2024-03-06T00:00', 'Europe/Berlin')],
  ])('gives any other end back untouched: %s', (_name, end) => {
    // toBe compares identity, so a zoned time must come back as the same object and a text must
    // keep its +01:00 form instead of being rewritten in UTC.
    expect(ensureCorrectBookingEndDate(end, false, 'Europe/Berlin')).toBe(end);
  });
});

describe('getDateRange', () => {
  // Both bounds are local midnights, each with its own offset. New York starts at 04:00Z on 2
  // November and ends at 05:00Z on 4 November, 49 hours for two days.
  it.each([
    ['Berlin', '2024-03-05T10:00', '2024-03-07T12:00', 'Europe/Berlin', '2024-03-04T23:00:00.000Z', '2024-03-07T23:00:00.000Z'],
    ['London up to its 23-hour day', '2024-03-30T10:00', '2024-03-31T12:00', 'Europe/London', '2024-03-30T00:00:00.000Z', '2024-03-31T23:00:00.000Z'],
    ['New York over its 25-hour day', '2024-11-02T10:00', '2024-11-03T12:00', 'America/New_York', '2024-11-02T04:00:00.000Z', '2024-11-04T05:00:00.000Z'],
    ['Kolkata', '2024-03-05T01:00', '2024-03-05T23:00', 'Asia/Kolkata', '2024-03-04T18:30:00.000Z', '2024-03-05T18:30:00.000Z'],
  ])('%s: from the first day\'s start to the start of the day after the last', (_name, start, end, zone, first, after) => {
    expect(getDateRange(at(start, zone), at(end, zone), zone)).toEqual({ start: { dateTime: first }, end: { dateTime: after } });
  });
});

describe('displayAllDayDuration', () => {
  // The ends are the shown ones, a millisecond before midnight. The stored end, midnight on 6
  // March, would turn the first row into "Mar 5 - Mar 6".
  it.each([
    ['one day', '2024-03-05T00:00', '2024-03-05T23:59:59.999', 'Mar 5'],
    ['several days', '2024-03-05T00:00', '2024-03-07T23:59:59.999', 'Mar 5 - Mar 7'],
  ])('%s', (_name, start, end, text) => {
    expect(displayAllDayDuration(at(start, 'Asia/Tokyo'), at(end, 'Asia/Tokyo'))).toBe(text);
  });
});

describe('convertFromTimezone', () => {
  // The device shows `local`; the result is when `zone` shows the same wall-clock time.
  it.each([
    ['winter, Berlin device, New York', 'Europe/Berlin', '2024-01-15T14:00', 'America/New_York', '2024-01-15T19:00:00.000Z'],
    ['the device\'s own zone', 'Europe/Berlin', '2024-03-31T02:30', 'Europe/Berlin', '2024-03-31T01:30:00.000Z'],
    // Offsets taken at the device's instant (still EST in New York) would give 12:30Z, 08:30 there.
    ['New York springs forward before the result', 'Europe/Berlin', '2024-03-10T07:30', 'America/New_York', '2024-03-10T11:30:00.000Z'],
    // Offsets taken at the device's instant (still EDT in New York) would give 12:00Z, 07:00 there.
    ['New York falls back, Kolkata device', 'Asia/Kolkata', '2024-11-03T08:00', 'America/New_York', '2024-11-03T13:00:00.000Z'],
    // Offsets taken at the device's instant (still GMT in London) would give 08:00Z, 09:00 there.
    ['London springs forward, Adelaide device', 'Australia/Adelaide', '2024-03-31T08:00', 'Europe/London', '2024-03-31T07:00:00.000Z'],
    ['a time New York skips moves past the gap', 'Europe/Berlin', '2024-03-10T02:30', 'America/New_York', '2024-03-10T07:30:00.000Z'],
    ['an unknown zone leaves the time as it is', 'Europe/Berlin', '2024-03-10T07:30', 'Nowhere/Else', '2024-03-10T06:30:00.000Z'],
  ])('%s', (_name, device, local, zone, result) => {
    // toJSDate keeps the instant but drops the zone, so the conversion has to run while the
    // device's zone is set; otherwise it would read another wall-clock time from the same Date.
    withDeviceZone(device, () => {
      expect(convertFromTimezone(zone, at(local, device).toJSDate()).toISOString()).toBe(result);
    });
  });

  it('reads a zoned time on the device\'s clock, whatever zone it is in', () => {
    const deviceTime = at('2024-03-10T07:30', 'Europe/Berlin');
    withDeviceZone('Europe/Berlin', () => {
      // In Tokyo this instant reads 15:30, but the device's 07:30 is what counts: 07:30 in New
      // York at -04:00 is 11:30Z. Taking the Tokyo clock would give 19:30Z.
      expect(convertFromTimezone('America/New_York', deviceTime.setZone('Asia/Tokyo')).toISOString()).toBe('2024-03-10T11:30:00.000Z');
    });
  });
});
