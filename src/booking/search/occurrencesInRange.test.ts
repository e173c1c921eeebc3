/*
 * Checks which bookings touch a range of calendar days and which resources stay free. The three
 * functions build on each other: bookings are first narrowed to the given resources, then to the
 * range, and the resources left without a booking are the available ones. Most cases are about
 * where a day begins and ends in a zone, so the times are given in that zone and the zone is
 * passed along.
 */
import { occurrence, resource, utc, withDeviceZone } from '../booking.testkit';
import { getAvailableResourceInRange, getOccurrencesForResources, getOccurrencesInRange } from './occurrencesInRange';

/**
 * The order of this list is the order expected of the available resources.
 */
const rooms = [resource('room-1'), resource('room-2'), resource('room-3')];

describe('getOccurrencesForResources', () => {
  it('keeps, in order, the occurrences of the resources, by id or populated resource', () => {
    const list = [
      occurrence('room-2', '2024-03-05T10:00:00Z', '2024-03-05T11:00:00Z'),
      occurrence('room-9', '2024-03-05T10:00:00Z', '2024-03-05T11:00:00Z'),
      occurrence('room-1', '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z', { resourceId: { _id: 'room-1', name: 'One' } }),
    ];
    // The result follows the bookings, not the rooms: room-2 stays ahead of room-1. The booking of
    // room-9 drops out because no such room was given.
    expect(getOccurrencesForResources(rooms, list)).toEqual([list[0], list[2]]);
  });
});

// The London rows fail if a day is taken as 24 hours. Counted from midnight on 27 October that
// would end at 23:00 and miss the booking at 23:30; on 31 March it would end at 01:00 the next day
// and catch the one at 00:30.
describe('getOccurrencesInRange', () => {
  // Range days and occurrence times as wall-clock times of `zone`, which is the zone the days are compared in.
  it.each([
    ['ends at the midnight before a one-day range', 'Europe/Berlin', ['03-05T00:00', '03-05T23:59'], ['03-04T10:00', '03-05T00:00'], false],
    ['starts late on the day of a one-day range', 'Europe/Berlin', ['03-05T00:00', '03-05T23:59'], ['03-05T23:00', '03-06T01:00'], true],
    ['lies wholly inside a range of days', 'America/New_York', ['03-05T00:00', '03-09T23:59'], ['03-06T10:00', '03-06T11:00'], true],
    ['covers the whole range', 'America/New_York', ['03-05T00:00', '03-09T23:59'], ['03-01T00:00', '03-12T00:00'], true],
    ['begins the day after the range', 'America/New_York', ['03-05T00:00', '03-09T23:59'], ['03-10T00:00', '03-11T00:00'], false],
    ['reaches into the range\'s first day', 'Asia/Kolkata', ['03-05T00:00', '03-06T23:59'], ['03-04T22:00', '03-05T00:30'], true],
    ['starts in the last hour of London\'s 25-hour day', 'Europe/London', ['10-26T00:00', '10-27T23:59'], ['10-27T23:30', '10-28T01:00'], true],
    ['starts just after London\'s 23-hour day', 'Europe/London', ['03-31T00:00', '03-31T23:59'], ['04-01T00:30', '04-01T01:30'], false],
    ['is the day before a one-day range in Adelaide', 'Australia/Adelaide', ['04-07T00:00', '04-07T23:59'], ['04-06T00:00', '04-07T00:00'], false],
  ])('an occurrence that %s (%s): %s', (_name, zone, [from, to], [start, end], touches) => {
    const booked = occurrence('room-1', utc(`2024-${start}`, zone), utc(`2024-${end}`, zone));
    const range = { start: utc(`2024-${from}`, zone), end: utc(`2024-${to}`, zone) };
    // An end at midnight is pulled back one second before comparing, so a booking until 00:00 on 5
    // March counts as ending on the 4th.
    expect(getOccurrencesInRange(rooms, [booked], range, zone)).toEqual(touches ? [booked] : []);
  });

  it('compares days of the zone it is given, not of the device', () => {
    // The member chose 5 March in Tokyo; the booking holds all of 4 March there. On a device in New York
    // both fall partly on its 4 March.
    const booked = occurrence('room-1', utc('2024-03-04T00:00', 'Asia/Tokyo'), utc('2024-03-05T00:00', 'Asia/Tokyo'));
    // The last millisecond still belongs to 5 March, so start and end fall on one day and the
    // one-day test applies.
    const range = { start: utc('2024-03-05T00:00', 'Asia/Tokyo'), end: utc('2024-03-05T23:59:59.999', 'Asia/Tokyo') };
    withDeviceZone('America/New_York', () => {
      expect(getOccurrencesInRange(rooms, [booked], range, 'Asia/Tokyo')).toEqual([]);
      // Without a zone the device's is used. In New York the range starts at 10:00 on 4 March and
      // the booking ends at that same moment, so they share 4 March although they do not overlap
      // in time.
      expect(getOccurrencesInRange(rooms, [booked], range)).toEqual([booked]);
    });
  });
});

describe('getAvailableResourceInRange', () => {
  // These instants lie on one day in UTC only, which is why the calls below pass that zone.
  const range = { start: '2024-03-05T00:00:00Z', end: '2024-03-05T23:59:59.999Z' };

  it('gives every resource, in order, when nothing is booked', () => {
    expect(getAvailableResourceInRange(rooms, [], range, 'UTC')).toEqual(rooms);
  });

  it('leaves out the resources booked on a day of the range and keeps the order of the rest', () => {
    const booked = [
      occurrence('room-2', '2024-03-05T10:00:00Z', '2024-03-05T11:00:00Z'),
      occurrence('room-3', '2024-03-06T10:00:00Z', '2024-03-06T11:00:00Z'),
    ];
    // room-3 is booked from 10:00 on 6 March, after the range's only day, so it stays available.
    expect(getAvailableResourceInRange(rooms, booked, range, 'UTC').map((room) => room._id)).toEqual(['room-1', 'room-3']);
  });
});
