/*
 * Pins down the queries the search sends: two for occupancy, which widen a window to whole days in
 * a given zone, and a set for resources, which depends on the office selection. With a selection,
 * even an empty one, there is a single resource query; with none, offices are grouped by zone and
 * each group gets its own, with the window re-read there. Clock, device zone and organization zone
 * are all fixed, because each of them changes the outcome.
 */
import { toQueryString } from '../../api/dataService';
import { at, officesMapOf, withDeviceZone } from '../booking.testkit';
import { defaultSearchFilter, type SearchFilter } from './resourceSearch';
import { buildResourceQueries, resourceOccupancyQuery, searchOccupancyQuery, type ResourceQueriesInput } from './searchQueries';

describe('searchOccupancyQuery', () => {
  // The offsets at both ends matter. In day mode 1 March plus 15 days is 16 March; New York moves
  // from UTC-5 to UTC-4 on the 10th, so the range starts at 05:00Z but ends at 03:59:59.999Z on
  // the 17th. A fixed number of hours would miss that end by one.
  it.each([
    ['timed, Kolkata', false, 'Asia/Kolkata', ['2024-03-05T10:15', '2024-03-05T10:30'], '2024-03-04T18:30:00.000Z', '2024-03-05T18:29:59.999Z'],
    ['timed, a window past midnight in New York', false, 'America/New_York', ['2024-03-05T23:45', '2024-03-06T00:15'], '2024-03-05T05:00:00.000Z', '2024-03-07T04:59:59.999Z'],
    ['day mode, 15 days on over New York\'s spring forward', true, 'America/New_York', ['2024-03-01T00:00', '2024-03-01T23:59'], '2024-03-01T05:00:00.000Z', '2024-03-17T03:59:59.999Z'],
  ])('%s: from the start of the first day to the end of the last, in the search zone', (_name, dayMode, zone, [from, to], start, end) => {
    const query = searchOccupancyQuery({ availableFrom: at(from, zone), availableTo: at(to, zone) }, { dayMode, timezone: zone });
    // The occurrence's `timezone` is requested here because the cards need it to show an all-day
    // end on the right day.
    expect(query).toEqual({ filter: { start, end }, select: ['start', 'end', 'resourceId', 'timezone', 'serviceSlots'] });
  });

  // With both bounds missing, each becomes `now`, so the range is the whole of that one day.
  it('takes the current time for a missing bound', () => {
    const now = at('2024-03-05T10:07', 'Europe/London');
    expect(searchOccupancyQuery({}, { dayMode: false, timezone: 'Europe/London', now }).filter).toEqual({
      start: '2024-03-05T00:00:00.000Z',
      end: '2024-03-05T23:59:59.999Z',
    });
  });
});

describe('resourceOccupancyQuery', () => {
  // London goes to summer time on 31 March, so both ranges start at 00:00Z and end at
  // 22:59:59.999Z. The all-day row counts from the end date, 21 March, which gives 5 April.
  it.each([
    ['a slot past midnight', false, ['2024-03-30T23:00', '2024-03-31T00:30'], '2024-03-30T00:00:00.000Z', '2024-03-31T22:59:59.999Z'],
    ['all-day: 15 days after the end date', true, ['2024-03-20T00:00', '2024-03-21T23:59'], '2024-03-20T00:00:00.000Z', '2024-04-05T22:59:59.999Z'],
  ])('%s, in the resource\'s zone', (_name, allDay, [start, end], from, to) => {
    const zone = 'Europe/London';
    expect(resourceOccupancyQuery({ resourceId: 'room-1', start: at(start, zone), end: at(end, zone), allDay, timezone: zone })).toEqual({
      filter: { resourceId: 'room-1', start: from, end: to },
      select: ['start', 'end', 'resourceId', 'serviceSlots'],
    });
  });
});

describe('buildResourceQueries', () => {
  // Two offices share New York's zone to show grouping, and one has no zone to show the fallback.
  // The order matters, since queries are expected in the order in which zones first occur here.
  const officesMap = officesMapOf(
    { _id: 'london', name: 'London', timezone: 'Europe/London' },
    { _id: 'berlin', name: 'Berlin', timezone: 'Europe/Berlin' },
    { _id: 'new-york', name: 'New York', timezone: 'America/New_York' },
    { _id: 'brooklyn', name: 'Brooklyn', timezone: 'America/New_York' },
    { _id: 'plain', name: 'No zone' },
  );
  const now = at('2024-03-12T10:07:30', 'Europe/London');
  // `fields` replaces top-level inputs, while `filter` is merged over the default window of
  // 10:07:30 to 10:22:30. No office is selected unless a case says so.
  const input = (fields: Partial<ResourceQueriesInput> = {}, filter: Partial<SearchFilter> = {}): ResourceQueriesInput => ({
    filter: { ...defaultSearchFilter(now), ...filter },
    resourceType: 'meeting_room',
    dayMode: false,
    officesMap,
    calendarZone: 'Asia/Kolkata',
    timezone: 'Europe/London',
    now,
    ...fields,
  });

  // An empty selection means all workspaces were chosen: one query without an `office` key. It
  // differs from undefined, which leads to a query per zone. The window keeps its 30 seconds here.
  it.each([
    ['a selected office', { _id: 'london' }, { office: 'london' }],
    ['"All workspaces"', {}, {}],
  ])('one query for %s, with the window', (_name, selectedOffice, office) => {
    expect(buildResourceQueries(input({ selectedOffice }))).toEqual([
      {
        filter: { type: 'meeting_room', availableFrom: '2024-03-12T10:07:30.000Z', availableTo: '2024-03-12T10:22:30.000Z', ...office },
        populate: ['rate'],
      },
    ]);
  });

  it.each([
    ['3 attendees and two amenities', { attendees: 3, amenities: { wifi: { _id: 'wifi' }, tv: { _id: 'tv' } } }, { 'size.$gte': 3, amenities: ['wifi', 'tv'] }],
    ['neither', { attendees: null, amenities: {} }, {}],
  ])('the common keys: %s', (_name, filter, keys) => {
    // Day mode drops the window and the undefined type drops out too, so what remains is just the
    // keys under test.
    const [query] = buildResourceQueries(input({ selectedOffice: {}, dayMode: true, resourceType: undefined }, filter));
    expect(query.filter).toEqual(keys);
  });

  it('sends its values through the data layer\'s encoding, each element of a list on its own', () => {
    const amenities = { 'a,b': { _id: 'a,b' }, 'c&d': { _id: 'c&d' } };
    const [query] = buildResourceQueries(input({ selectedOffice: { _id: 'x/y' }, dayMode: true, resourceType: 'room&type=desk' }, { amenities }));
    // The comma between list elements stays bare while the one inside "a,b" becomes %2C; otherwise
    // two amenities would read as three.
    expect(toQueryString(query)).toBe('amenities=a%2Cb,c%26d&type=room%26type%3Ddesk&office=x%2Fy&$populate=rate');
  });

  describe('before any workspace is chosen', () => {
    // The device is held in London, so the clock times to be re-read do not depend on the machine
    // running the tests.
    const perZone = (fields: Partial<ResourceQueriesInput> = {}, filter: Partial<SearchFilter> = {}) =>
      withDeviceZone('Europe/London', () => buildResourceQueries(input({ selectedOffice: undefined, ...fields }, filter)));

    // The 10:07:30 start loses its seconds before it is re-read, hence 14:07:00.000Z for New York.
    it('re-reads the minute-truncated default window in each zone and leaves out the zones whose window has begun', () => {
      // 10:07 has passed in London, and earlier still in Berlin and Kolkata; New York's 10:07 is hours away.
      expect(perZone()).toEqual([
        {
          filter: { type: 'meeting_room', office: ['new-york', 'brooklyn'], availableFrom: '2024-03-12T14:07:00.000Z', availableTo: '2024-03-12T14:22:00.000Z' },
          populate: ['rate'],
        },
      ]);
    });

    it('reaches the device\'s zone with a window at the next quarter hour, one query per zone in map order', () => {
      // 10:15 in London is still ahead of `now`, so London stays. In Berlin 10:15 was 09:15Z and
      // in Kolkata 04:45Z, so both have begun and get no query.
      const from = at('2024-03-12T10:15', 'Europe/London');
      const queries = perZone({}, { availableFrom: from, availableTo: from.plus({ minutes: 15 }) });
      expect(queries.map((query) => [query.filter?.office, query.filter?.availableFrom])).toEqual([
        [['london'], '2024-03-12T10:15:00.000Z'],
        [['new-york', 'brooklyn'], '2024-03-12T14:15:00.000Z'],
      ]);
    });

    // The office without a zone forms a group of its own here, as it takes the organization's
    // Kolkata, which no other office uses.
    it('in day mode keeps every zone and sends no window', () => {
      expect(perZone({ dayMode: true }).map((query) => query.filter)).toEqual([
        { type: 'meeting_room', office: ['london'] },
        { type: 'meeting_room', office: ['berlin'] },
        { type: 'meeting_room', office: ['new-york', 'brooklyn'] },
        { type: 'meeting_room', office: ['plain'] },
      ]);
    });

    it('converts only the bounds that exist', () => {
      // 18:00 is late enough to lie ahead of `now` even in Kolkata, where it is 12:30Z, so no zone
      // drops out and the first query is London's.
      const later = at('2024-03-12T18:00', 'Europe/London');
      const [first] = perZone({}, { availableFrom: later, availableTo: null });
      expect(first.filter).toEqual({ type: 'meeting_room', office: ['london'], availableFrom: '2024-03-12T18:00:00.000Z' });
    });

    // The fallback runs from the office's zone to the organization's, then to the device's. With
    // London as the device zone, "plain" joins the first group instead of adding a fourth.
    it('puts an office without a zone in the device\'s zone when the organization names none either', () => {
      const queries = perZone({ dayMode: true, calendarZone: undefined });
      expect(queries.map((query) => query.filter?.office)).toEqual([['london', 'plain'], ['berlin'], ['new-york', 'brooklyn']]);
    });
  });
});
