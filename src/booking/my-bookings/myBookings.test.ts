/*
 * Checks the pure helpers behind the booking lists: the query filter, the time text of upcoming
 * and past entries, and the list keys. The time cases build instants from wall-clock text in a
 * named zone, so they state what a clock there shows and cover days of 23 and 25 hours. Upcoming
 * cases pass in a fixed "now", which keeps their day counts independent of the date of the run.
 * The last group goes through the sandbox instead: it signs in, queries the service and maps the
 * results before comparing keys.
 */
import { resetSandbox, signInAs } from '../../../jest/sandbox';
import { toQueryString } from '../../api/dataService';
import type { BookingOccurrence } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { at, officesMapOf, utc } from '../booking.testkit';
import { mapBookingItem, type BookingListItem } from './mapBookingItem';
import { bookingListFilter, bookingListKey, pastItemOf, pastItemTime, upcomingCardTime, UPCOMING_POPULATE } from './myBookings';

const NEW_YORK = 'America/New_York';
const LONDON = 'Europe/London';

/**
 * Start and end are wall-clock texts read in `timezone`, and the card carries that same zone, so
 * the expected texts can be compared with the inputs directly.
 */
const card = (start: string, end: string, timezone: string, allDay = false): Pick<BookingListItem, 'start' | 'end' | 'allDay' | 'timezone'> => ({
  start: utc(start, timezone),
  end: utc(end, timezone),
  timezone,
  allDay,
});

describe('whose bookings the lists ask for', () => {
  // The query text shows which fields survive: the last case has no team, so `team` is undefined
  // in the filter and must not appear in the query at all.
  it.each([
    ['a company\'s contact person: the whole company', { team: 'team-northwind', member: 'member-cleo', isContact: true, isIndividual: false }, 'team=team-northwind'],
    ['a member of a company', { team: 'team-northwind', member: 'member-ben', isContact: false }, 'team=team-northwind&member=member-ben'],
    ['a contact who is an individual member', { team: 'team-solo', member: 'member-solo', isContact: true, isIndividual: true }, 'team=team-solo&member=member-solo'],
    ['a member without a company: the member alone', { member: 'member-ada', isIndividual: true }, 'member=member-ada'],
  ])('%s', (_name, userContext, query) => {
    expect(toQueryString({ filter: bookingListFilter(userContext) })).toBe(query);
  });
});

describe('upcoming card times, in the booking\'s zone', () => {
  // Wednesday 6 March 2024, 10:00 in New York; en-US weeks begin on Sunday.
  const wednesday = { now: at('2024-03-06T10:00', NEW_YORK), locale: 'en-US' };

  // The weekday needs a start more than one day ahead within the same locale week. Friday is 2
  // days on and gets it; Monday the 11th is 5 days on, but a new week began on Sunday the 10th. In
  // the last case the start lies one hour before midnight, -1/24 of a day, which truncates to -0.
  it.each([
    ['today 15:00 to 16:00: the times, then the relative time', card('2024-03-06T15:00', '2024-03-06T16:00', NEW_YORK), { text: '3:00 PM - 4:00 PM ', days: 0, showRelativeTime: true }],
    ['Thursday: no weekday, no relative time', card('2024-03-07T09:00', '2024-03-07T10:00', NEW_YORK), { text: '9:00 AM - 10:00 AM ', days: 1, showRelativeTime: false }],
    ['Friday: the weekday first', card('2024-03-08T09:00', '2024-03-08T10:00', NEW_YORK), { text: 'Friday, 9:00 AM - 10:00 AM ', days: 2, showRelativeTime: false }],
    ['next Monday: no weekday', card('2024-03-11T09:00', '2024-03-11T10:00', NEW_YORK), { text: '9:00 AM - 10:00 AM ', days: 5, showRelativeTime: false }],
    [
      'all-day Friday to Saturday (stored up to Sunday 00:00, the spring-forward day)',
      card('2024-03-08T00:00', '2024-03-10T00:00', NEW_YORK, true),
      { text: 'Mar 8 - Mar 9', days: 2, showRelativeTime: false },
    ],
    ['begun before today\'s midnight, not ended', card('2024-03-05T23:00', '2024-03-06T11:00', NEW_YORK), { text: '11:00 PM - 11:00 AM ', days: 0, showRelativeTime: true }],
  ])('New York, en-US: %s', (_name, item, time) => {
    // toEqual tells 0 from -0, so the case begun yesterday also holds upcomingCardTime to
    // returning a plain 0.
    expect(upcomingCardTime(item, wednesday)).toEqual(time);
  });

  it.each([
    // Sunday 31 March 2024 has 23 hours in London: Tuesday 00:30 is two calendar days on, only 47.5 hours.
    ['en-US', 'Tuesday after the 23-hour day', card('2024-04-02T00:30', '2024-04-02T01:30', LONDON), '2024-03-31T10:00', { text: 'Tuesday, 12:30 AM - 1:30 AM ', days: 2 }],
    // Sunday 27 October 2024 has 25 hours: Monday 23:30 is one calendar day on, 48.5 hours after Sunday began.
    ['en-GB', 'Monday after the 25-hour day', card('2024-10-28T23:30', '2024-10-29T00:30', LONDON), '2024-10-27T10:00', { text: '23:30 - 00:30 ', days: 1 }],
    [
      'en-GB',
      'an all-day booking on the 25-hour day ends on that day',
      card('2024-10-27T00:00', '2024-10-28T00:00', LONDON, true),
      '2024-10-26T10:00',
      { text: 'Oct 27', days: 1 },
    ],
  ])('London, %s: %s', (locale, _name, item, now, time) => {
    // toMatchObject compares just the text and days given in each row; showRelativeTime is left
    // unchecked here.
    expect(upcomingCardTime(item, { now: at(now, LONDON), locale })).toMatchObject(time);
  });

  it('shows Tokyo\'s times on a device in UTC', () => {
    // 10:00 in New York on 6 March is 15:00 UTC, already 00:00 on 7 March in Tokyo. The booking is
    // therefore today in its own zone, and no weekday is put first.
    expect(upcomingCardTime(card('2024-03-07T09:00', '2024-03-07T10:00', 'Asia/Tokyo'), wednesday).text).toBe('9:00 AM - 10:00 AM ');
  });
});

describe('past rows', () => {
  // The resource is given as a populated object, since pastItemOf reads name, image and size from
  // it. `fields` is spread last and so overrides any default.
  const occurrence = (start: string, end: string, fields: Partial<BookingOccurrence> = {}): BookingOccurrence => ({
    bookingId: 'booking-1',
    resourceId: { name: 'Babbage Room', image: '~/babbage.png', size: 4 },
    start: { dateTime: utc(start, LONDON) },
    end: { dateTime: utc(end, LONDON) },
    timezone: LONDON,
    reference: 'BF-1',
    ...fields,
  });

  // Hours are truncated before the comparison: 31 March in London runs from 00:00 to the next
  // 00:00 in 23 hours and counts as all-day, while 22:59 truncates to 22 and does not.
  it.each([
    ['by time', occurrence('2024-03-04T14:00', '2024-03-04T15:30'), false, '2:00 PM - 3:30 PM'],
    ['exactly 23 hours: all-day', occurrence('2024-03-31T00:00', '2024-04-01T00:00'), true, 'Mar 31'],
    ['22 hours 59 minutes: by time', occurrence('2024-03-04T00:00', '2024-03-04T22:59'), false, '12:00 AM - 10:59 PM'],
  ])('%s', (_name, past, allDay, time) => {
    const item = pastItemOf(past);
    expect(item).toMatchObject({ id: 'booking-1', name: 'Babbage Room', image: '~/babbage.png', size: 4, reference: 'BF-1', allDay });
    expect(pastItemTime(item, 'en-US')).toBe(time);
  });
});

describe('list keys of a recurring booking', () => {
  beforeAll(async () => {
    await resetSandbox();
    await signInAs('cleo');
  });

  it('gives every occurrence of the weekly stand-up its own key', async () => {
    // The spread copies the readonly tuple into a mutable array.
    const occurrences = await BookingService.upcomingBooked({ filter: { member: 'member-cleo' }, populate: [...UPCOMING_POPULATE] });
    const items = occurrences.map((entry) => mapBookingItem(entry, officesMapOf()));
    const standUps = items.filter((item) => item.id === 'booking-cleo-weekly-standup');

    // Without at least two occurrences sharing one id, the uniqueness check below could pass on
    // ids alone.
    expect(standUps.length).toBeGreaterThan(1);
    const keys = items.map(bookingListKey);
    // A Set drops duplicates, so equal sizes mean no two keys collide across the whole list, not
    // just among the stand-ups.
    expect(new Set(keys).size).toBe(items.length);
  });
});
