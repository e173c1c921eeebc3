/*
 * Checks how a booking occurrence with its resource filled in is flattened into a list item,
 * including the office name looked up in the map, the feed marker and the all-day flag. One full
 * occurrence serves as the base, and cases vary a single input of it or build a bare occurrence
 * from two times.
 */
import { occurrence, officesMapOf, utc } from '../booking.testkit';
import { mapBookingItem } from './mapBookingItem';

/**
 * The second office is in the map but has no name, which must read the same as an office that is
 * absent.
 */
const officesMap = officesMapOf({ _id: 'office-a', name: 'Harbour House' }, { _id: 'office-nameless' });

const populated = occurrence('room-1', '2024-03-05T10:00:00.000Z', '2024-03-05T11:00:00.000Z', {
  resourceId: { _id: 'room-1', name: 'Boardroom', image: 'board.png', color: '#123456', size: 8, type: 'meeting_room', rate: 'rate-1' },
  office: 'office-a',
  reference: 'B-17',
  summary: 'Planning',
  recurrence: { rrule: 'FREQ=DAILY;COUNT=2' },
  timezone: 'Europe/London',
  tentative: true,
});

describe('mapBookingItem', () => {
  it('builds the list form field by field, in order', () => {
    const item = mapBookingItem(populated, officesMap);
    expect(item).toEqual({
      id: populated.bookingId,
      start: '2024-03-05T10:00:00.000Z',
      end: '2024-03-05T11:00:00.000Z',
      location: 'Harbour House',
      image: 'board.png',
      color: '#123456',
      size: 8,
      name: 'Boardroom',
      resourceName: 'Boardroom',
      type: 'meeting_room',
      rateId: 'rate-1',
      reference: 'B-17',
      title: 'Boardroom',
      summary: 'Planning',
      recurrence: { rrule: 'FREQ=DAILY;COUNT=2' },
      timezone: 'Europe/London',
      tentative: true,
      allDay: false,
    });
    // toEqual ignores key order and keys set to undefined, so the exact key list is checked
    // separately; an `eventType` key left undefined would fail here.
    expect(Object.keys(item)).toEqual(['id', 'start', 'end', 'location', 'image', 'color', 'size', 'name', 'resourceName', 'type', 'rateId', 'reference', 'title', 'summary', 'recurrence', 'timezone', 'tentative', 'allDay']);
  });

  it('marks feed items as bookings, right after the id', () => {
    expect(Object.keys(mapBookingItem(populated, officesMap, true)).slice(0, 2)).toEqual(['id', 'eventType']);
    expect(mapBookingItem(populated, officesMap, true).eventType).toBe('booking');
  });

  it.each([
    ['an office not in the map', 'office-gone'],
    ['an office without a name', 'office-nameless'],
    ['no office', undefined],
  ])('shows "Unknown" for %s', (_name, office) => {
    expect(mapBookingItem({ ...populated, office }, officesMap).location).toBe('Unknown');
  });

  // The length is taken between instants and cut to whole hours: 22:59 becomes 22 and misses the
  // limit of 23. London's midnight to midnight on 31 March is exactly 23 hours and meets it, the
  // October day gives 25, and the Kolkata day gives 24 because both ends carry the same offset.
  it.each([
    ['exactly 23 hours', '2024-03-05T00:00:00.000Z', '2024-03-05T23:00:00.000Z', true],
    ['22 hours and 59 minutes', '2024-03-05T00:00:00.000Z', '2024-03-05T22:59:00.000Z', false],
    ['London\'s 23-hour day', utc('2024-03-31T00:00', 'Europe/London'), utc('2024-04-01T00:00', 'Europe/London'), true],
    ['London\'s 25-hour day', utc('2024-10-27T00:00', 'Europe/London'), utc('2024-10-28T00:00', 'Europe/London'), true],
    ['a day in Kolkata, written with its offset', '2024-03-05T00:00:00.000+05:30', '2024-03-06T00:00:00.000+05:30', true],
  ])('all-day for %s: %s', (_name, start, end, allDay) => {
    expect(mapBookingItem(occurrence('room-1', start, end), officesMap).allDay).toBe(allDay);
  });
});
