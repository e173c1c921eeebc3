/*
 * Pins how a booking's time becomes a section title and how titles collect bookings into sections.
 * Times are written as local wall-clock times in a named zone and "now" is passed in, so results
 * do not depend on when or where the tests run. The cases sit at the edges: midnight, the turn of
 * the week, days of 23 and 25 hours, and zones that are on different dates at the same moment.
 */
import { at } from '../booking.testkit';
import { daySectionTitle, groupByDaySections } from './daySections';

const NEW_YORK = 'America/New_York';
const LONDON = 'Europe/London';

describe('day section titles', () => {
  // Wednesday 6 March 2024, 10:00 in New York; en-US weeks begin on Sunday, and the clocks go forward on Sunday 10 March.
  const wednesday = { now: at('2024-03-06T10:00', NEW_YORK), locale: 'en-US' };

  // Counted from Wednesday: Friday is 2 days on and in the same week, while Sunday is 4 days on
  // but opens a new en-US week, so it gets its date. Yesterday counts as -1 and also gets its
  // date.
  it.each([
    ['later today', '2024-03-06T15:00', 'Today'],
    ['Thursday morning', '2024-03-07T09:00', 'Tomorrow'],
    ['Thursday 00:00 exactly', '2024-03-07T00:00', 'Tomorrow'],
    ['Friday 00:00 exactly', '2024-03-08T00:00', 'This week'],
    ['Saturday night', '2024-03-09T23:30', 'This week'],
    ['Sunday, the first day of the next week', '2024-03-10T09:00', '3/10/2024'],
    ['next Monday', '2024-03-11T09:00', '3/11/2024'],
    ['yesterday evening, still going on', '2024-03-05T22:00', '3/5/2024'],
  ])('New York, en-US: %s', (_name, local, title) => {
    expect(daySectionTitle(at(local, NEW_YORK), NEW_YORK, wednesday)).toBe(title);
  });

  // Whole calendar days are compared, not elapsed hours; dividing hours by 24 would put 23.5 hours
  // under "Today" and 24.5 under "Tomorrow". The Sunday that gets a date in en-US is "This week"
  // here, because the locale starts its weeks on Monday.
  it.each([
    // Sunday 31 March 2024 has 23 hours in London: 00:30 on Monday is only 23.5 hours after Sunday began.
    ['just after midnight following the 23-hour day', '2024-03-31T10:00', '2024-04-01T00:30', 'Tomorrow'],
    ['the last hour of the 23-hour day', '2024-03-31T10:00', '2024-03-31T23:30', 'Today'],
    // Sunday 27 October 2024 has 25 hours: 23:30 is 24.5 hours after it began.
    ['late on the 25-hour day', '2024-10-27T10:00', '2024-10-27T23:30', 'Today'],
    ['early on the day after the 25-hour day', '2024-10-27T10:00', '2024-10-28T00:30', 'Tomorrow'],
    ['a Sunday in an en-GB week (Monday first)', '2024-03-27T10:00', '2024-03-31T12:00', 'This week'],
    ['the next Monday in en-GB', '2024-03-27T10:00', '2024-04-01T12:00', '01/04/2024'],
  ])('London, en-GB: %s', (_name, now, local, title) => {
    expect(daySectionTitle(at(local, LONDON), LONDON, { now: at(now, LONDON), locale: 'en-GB' })).toBe(title);
  });

  it('Sydney, after its 25-hour day (7 April 2024): 00:30 next day is "Tomorrow"', () => {
    const zone = 'Australia/Sydney';
    expect(daySectionTitle(at('2024-04-08T00:30', zone), zone, { now: at('2024-04-07T09:00', zone), locale: 'en-AU' })).toBe('Tomorrow');
  });

  it('reads each time on the calendar of its own zone, not the device\'s', () => {
    // 23:30 in New York on Wednesday is already Thursday in UTC (the test run's device zone).
    expect(daySectionTitle(at('2024-03-06T23:30', NEW_YORK), NEW_YORK, wednesday)).toBe('Today');
  });
});

describe('grouping into day sections', () => {
  const now = at('2024-03-06T10:00', NEW_YORK);
  // The start is stored in UTC, so the `timezone` field alone decides on which calendar it is
  // read.
  const item = (id: string, local: string, timezone: string) => ({ id, start: at(local, timezone).toUTC().toISO() as string, timezone });

  // At 10:00 in New York it is already 00:00 on 7 March in Tokyo, so 01:00 that day is "Today"
  // there. "This week" precedes "Tomorrow" because Friday's booking comes first in the input:
  // sections are not sorted by date.
  it('keeps the order of first titles and of items; zones with one title share a section', () => {
    const items = [
      item('ny-today', '2024-03-06T15:00', NEW_YORK),
      item('ny-friday', '2024-03-08T09:00', NEW_YORK),
      item('tokyo-today', '2024-03-07T01:00', 'Asia/Tokyo'),
      item('ny-tomorrow', '2024-03-07T09:00', NEW_YORK),
      item('ny-today-later', '2024-03-06T18:00', NEW_YORK),
    ];
    const sections = groupByDaySections(items, 'start', { now, locale: 'en-US' });
    expect(sections.map(({ title, data }) => [title, data.map((entry) => entry.id)])).toEqual([
      ['Today', ['ny-today', 'tokyo-today', 'ny-today-later']],
      ['This week', ['ny-friday']],
      ['Tomorrow', ['ny-tomorrow']],
    ]);
  });

  // Monday lies in the same week as Wednesday but is 2 days back, and "This week" is given to
  // later days, so both Monday bookings share the date title.
  it('past bookings, newest first: today\'s under "Today", the others under their dates', () => {
    const items = [item('this-morning', '2024-03-06T08:00', NEW_YORK), item('monday', '2024-03-04T14:00', NEW_YORK), item('monday-early', '2024-03-04T09:00', NEW_YORK)];
    expect(groupByDaySections(items, 'start', { now, locale: 'en-US' }).map(({ title, data }) => [title, data.length])).toEqual([
      ['Today', 1],
      ['3/4/2024', 2],
    ]);
  });
});
