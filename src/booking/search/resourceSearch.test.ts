/*
 * Exercises the search's path from a page's menu entry to its result cards, with fixed times in
 * named zones so that expected UTC texts can be written out by hand. The filter's window goes
 * through getFilterRange into UTC texts, and those texts, with resources and occurrences, go into
 * buildResourceAvailability, which returns the cards. The day-mode cases build their window with
 * getFilterRange itself, so they depend on both steps agreeing about where a day ends. The
 * card-window cases cover the last step, the window a tap on a card stores.
 */
import type { BookingOccurrence } from '../../api/records';
import { at, occurrence, officesMapOf, resource, utc, withDeviceZone } from '../booking.testkit';
import {
  buildResourceAvailability,
  cardTapResourceFilter,
  cardWindow,
  defaultSearchFilter,
  getFilterRange,
  getResourceType,
  isDayMode,
  searchFilterReducer,
  type ResourceAvailabilityInput,
} from './resourceSearch';
import { buildTimelineSegments } from './timeline';

describe('getResourceType and day mode', () => {
  // The rows follow the lookup order: a type in the page's options wins over the page id, and the
  // outcome is then renamed if it is "calendar" or "hotdesks". "studios" has no rename, so it
  // comes back unchanged.
  it.each([
    ['the meeting-room page', { id: 'calendar' }, 'meeting_room'],
    ['the hot-desk page', { id: 'hotdesks' }, 'hotdesk'],
    ['a custom page naming a type', { id: 'studios', options: { resourceType: 'day_office' } }, 'day_office'],
    ['a custom page without one', { id: 'studios', options: {} }, 'studios'],
  ])('%s', (_name, page, type) => {
    expect(getResourceType(page)).toBe(type);
  });

  it.each([
    ['a type booked by the day', 'day_office', true],
    ['a type booked by time', 'meeting_room', false],
    ['an unknown type', 'gallery', false],
    ['no type yet', undefined, false],
  ])('%s', (_name, type, dayMode) => {
    // The records sit under 0 and 1, so a match can come from an entry's `type` field alone, not
    // from its key.
    const types = { 0: { type: 'meeting_room', bookingMode: 'time' }, 1: { type: 'day_office', bookingMode: 'date' } };
    expect(isDayMode(types, type)).toBe(dayMode);
  });
});

describe('the search filter', () => {
  it('resets to a window from now to a quarter of an hour later, with no filter counted', () => {
    const now = at('2024-03-05T10:07:30', 'Europe/London');
    const applied = searchFilterReducer(defaultSearchFilter(now), { type: 'applyFilter', data: { attendees: 4, filtersCount: 2 } });
    expect(applied).toMatchObject({ attendees: 4, filtersCount: 2, availableFrom: now });
    // `now` is handed in with the action; without it the reset would read the real clock and the
    // exact comparison below could not hold.
    const reset = searchFilterReducer(applied, { type: 'reset', now });
    expect(reset).toEqual({ availableFrom: now, availableTo: now.plus({ minutes: 15 }), attendees: null, floor: null, amenities: {}, filtersCount: 0 });
  });
});

describe('getFilterRange', () => {
  const now = at('2024-03-05T10:07:30', 'UTC');

  // Kolkata is 5:30 ahead of UTC, so 10:15 there becomes 04:45Z. The row without a start shows
  // that the fallback day is the UTC one: Kolkata's 5 March would have begun at 18:30Z on the 4th.
  it.each([
    ['a timed window, as UTC texts', { start: at('2024-03-05T10:15', 'Asia/Kolkata'), end: at('2024-03-05T10:30', 'Asia/Kolkata') }, { start: '2024-03-05T04:45:00.000Z', end: '2024-03-05T05:00:00.000Z' }],
    ['no start: the start of the UTC day', { end: '2024-03-05T12:00:00Z' }, { start: '2024-03-05T00:00:00.000Z', end: '2024-03-05T12:00:00.000Z' }],
    ['no end: none', { start: '2024-03-05T12:00:00Z' }, { start: '2024-03-05T12:00:00.000Z' }],
  ])('%s', (_name, window, range) => {
    expect(getFilterRange(window, { dayMode: false, timezone: 'Asia/Kolkata', now })).toEqual(range);
  });

  // The end date as the filter holds it: the end of the chosen day after a change, its start after "Clear all".
  // The end of the UTC day would take in the next day of these zones, or stop short of the chosen day's end.
  it.each([
    ['Kolkata', 'Asia/Kolkata', '2024-03-05T23:59:59.999', '2024-03-05T18:29:59.999Z'],
    ['New York', 'America/New_York', '2024-03-05T23:59:59.999', '2024-03-06T04:59:59.999Z'],
    ['Adelaide on its 25-hour day', 'Australia/Adelaide', '2024-04-07T23:59:59.999', '2024-04-07T14:29:59.999Z'],
    ['London on its 25-hour day', 'Europe/London', '2024-10-27T00:00', '2024-10-27T23:59:59.999Z'],
  ])('in day mode the window ends at the end of the chosen day in the search zone: %s', (_name, zone, endDate, end) => {
    // The start is midnight of the same calendar date, cut from the first ten characters of the
    // end. In the London row both ends are therefore 00:00, and the window must still grow to the
    // whole day: midnight plus 24 hours would stop at 23:00Z, an hour short of that day's end.
    const chosen = { start: at(`${endDate.slice(0, 10)}T00:00`, zone), end: at(endDate, zone) };
    expect(getFilterRange(chosen, { dayMode: true, timezone: zone, now }).end).toBe(end);
  });
});

describe('buildResourceAvailability', () => {
  const zone = 'Europe/London';
  const officesMap = officesMapOf({ _id: 'office-a', name: 'A', timezone: zone });
  const window = { start: utc('2024-03-05T10:15', zone), end: utc('2024-03-05T10:30', zone) };
  // A timed search that lists nothing by itself; each case overrides just the fields it is about.
  const base: ResourceAvailabilityInput = {
    resources: [],
    occurrences: [],
    resourceType: 'meeting_room',
    dayMode: false,
    floor: null,
    officesMap,
    window,
    timezone: zone,
    now: at('2024-03-05T10:07', zone),
  };
  // Reduces the cards to their ids in list order, so the expectations check the order as well as
  // the selection.
  const ids = (input: Partial<ResourceAvailabilityInput>) => buildResourceAvailability({ ...base, ...input }).map((item) => item.resource._id);

  // "desk" falls out by type and "far" because its office is not in the map. A room may be a plain
  // id or a record with an `_id`, and the floor choice has to match both forms.
  it('keeps, in the service\'s order, the page\'s type on the chosen floor in a known office', () => {
    const resources = [
      resource('desk', { type: 'hotdesk' }),
      resource('far', { office: 'office-elsewhere' }),
      resource('upstairs', { room: 'floor-2' }),
      resource('downstairs', { room: { _id: 'floor-1', name: 'Ground' } }),
      resource('anywhere'),
    ];
    expect(ids({ resources })).toEqual(['upstairs', 'downstairs', 'anywhere']);
    expect(ids({ resources, floor: 'floor-1' })).toEqual(['downstairs']);
  });

  // Availability is compared with the whole London day of the window, not with its quarter hour:
  // opening at 20:00 still counts for a 10:15 window. A start at the next midnight is already too
  // late, since the start must lie before that instant. The last row is left out because the first
  // period alone is read, whatever the second one says.
  it.each([
    ['no availability periods', undefined, true],
    ['a period open since before the window\'s day', [{ startDate: '2024-01-01T00:00:00Z' }], true],
    ['a period starting later that day', [{ startDate: utc('2024-03-05T20:00', zone) }], true],
    ['a period ending earlier that day', [{ startDate: '2024-01-01T00:00:00Z', endDate: utc('2024-03-05T08:00', zone) }], true],
    ['a period starting the next day', [{ startDate: utc('2024-03-06T00:00', zone) }], false],
    ['a period that ended the day before, a second one open', [{ endDate: utc('2024-03-04T23:59', zone) }, { startDate: '2024-01-01T00:00:00Z' }], false],
  ])('availability: %s', (_name, availability, listed) => {
    expect(ids({ resources: [resource('room', { availability })] })).toEqual(listed ? ['room'] : []);
  });

  it('gives each resource its own bookings as timeline entries, preparation time drawn ahead of the start', () => {
    const resources = [resource('free'), resource('busy')];
    // Half an hour of preparation before a one-hour booking makes 90 minutes, or six quarter
    // hours, the number of marked segments expected below.
    const occurrences = [occurrence('busy', utc('2024-03-05T11:00', zone), utc('2024-03-05T12:00', zone), { serviceSlots: { before: 30 } })];
    const [free, busy] = buildResourceAvailability({ ...base, resources, occurrences });
    expect(free).toEqual({ resource: { ...resources[0], allDay: false }, occurrences: [] });
    // The entry keeps the booking's own start; the 30 minutes travel separately in `serviceSlots`
    // and are applied when the segments are built.
    expect(busy.occurrences).toEqual([{ start: occurrences[0].start.dateTime, end: occurrences[0].end.dateTime, serviceSlots: { before: 30 } }]);
    const marked = buildTimelineSegments({ occurrences: busy.occurrences, startFrom: window.start, timezone: zone }).filter((segment) => segment.mark);
    expect(marked[0]).toMatchObject({ id: '10305', mark: { position: 'start' } });
    expect(marked).toHaveLength(6);
  });

  describe('in day mode', () => {
    const dayZone = 'Asia/Kolkata';
    const dayOffices = officesMapOf({ _id: 'office-a', name: 'A', timezone: dayZone });
    const chosenDay = at('2024-03-05T00:00', dayZone);
    // Kolkata's 5 March as UTC texts: 2024-03-04T18:30:00.000Z to 2024-03-05T18:29:59.999Z.
    const dayWindow = getFilterRange({ start: chosenDay, end: chosenDay.endOf('day') }, { dayMode: true, timezone: dayZone });
    // An all-day booking ends at the following midnight in its zone, an end that is the first
    // instant of the next day. One for 5 March therefore ends at 18:30Z, a millisecond after the
    // window closes.
    const allDay = (id: string, day: string, fields = {}) => {
      const start = at(`${day}T00:00`, dayZone);
      return occurrence(id, start.toUTC().toISO() as string, start.plus({ days: 1 }).toUTC().toISO() as string, { timezone: dayZone, ...fields });
    };
    // One resource per situation, each named after the booking it may be given, so the listed ids
    // tell which situations leave a resource free.
    const input = (occurrences: BookingOccurrence[]): ResourceAvailabilityInput => ({
      ...base,
      resourceType: 'day_office',
      dayMode: true,
      officesMap: dayOffices,
      window: dayWindow,
      timezone: dayZone,
      now: at('2024-03-04T09:00', dayZone),
      resources: [resource('none', { type: 'day_office' }), resource('chosen', { type: 'day_office' }), resource('next', { type: 'day_office' }), resource('cancelled', { type: 'day_office' })],
      occurrences,
    });

    it('lists only the resources free on the chosen days; a booking of the next day or a cancelled one does not count', () => {
      const occurrences = [allDay('chosen', '2024-03-05'), allDay('next', '2024-03-06'), allDay('cancelled', '2024-03-05', { canceled: true })];
      // The device is put in another zone on purpose. Read in New York, the window's end and the
      // start of the "next" booking both fall on 5 March at about 13:30, so counting days in the
      // device's zone would wrongly take "next" off the list.
      const listed = withDeviceZone('America/New_York', () => buildResourceAvailability(input(occurrences)));
      expect(listed.map((item) => item.resource._id)).toEqual(['none', 'next', 'cancelled']);
      expect(listed.every((item) => item.resource.allDay)).toBe(true);
    });

    it('shows an all-day booking as ending at the end of its last day in its zone', () => {
      // A booking outside the window leaves its resource listed and still appears on the card,
      // which is why "next" can be used to look at the shown end.
      const next = buildResourceAvailability(input([allDay('next', '2024-03-06')])).find((item) => item.resource._id === 'next');
      // The stored end, 18:30Z on 6 March, is Kolkata's midnight and would read as 7 March; moved
      // back a millisecond, it stays on the 6th.
      expect(next?.occurrences).toEqual([{ start: '2024-03-05T18:30:00.000Z', end: '2024-03-06T18:29:59.999Z', serviceSlots: {} }]);
    });
  });
});

describe('the card window', () => {
  // London is on UTC in this week, so the filter's 10:00 is also 10:00Z.
  const filter = { availableFrom: at('2024-03-12T10:00', 'Europe/London'), availableTo: at('2024-03-12T10:15', 'Europe/London') };

  it('is the filter\'s window, as the same instants, once a workspace is chosen', () => {
    // The resource's New York zone is passed but must have no effect while an office selection
    // exists.
    const window = cardWindow(filter, { timezone: 'America/New_York' }, true);
    expect(window).toEqual({ startFrom: filter.availableFrom, endDate: filter.availableTo });
    expect(cardTapResourceFilter(window)).toEqual({ start: '2024-03-12T10:00:00.000Z', end: '2024-03-12T10:15:00.000Z' });
  });

  // The clock reading 10:00 is kept and the instant changes: 10:00 in New York is 14:00Z, four
  // hours after the filter's own start.
  it('re-reads the window\'s wall-clock times in the resource\'s zone before any workspace is chosen', () => {
    // New York is on summer time from 10 March, London from 31 March: four hours apart that week.
    const window = withDeviceZone('Europe/London', () => cardWindow(filter, { timezone: 'America/New_York' }, false));
    expect(cardTapResourceFilter(window)).toEqual({ start: '2024-03-12T14:00:00.000Z', end: '2024-03-12T14:15:00.000Z' });
    // The UTC texts above cannot show which zone the time carries; it has to be the resource's for
    // the card to display 10:00.
    expect(window.startFrom?.zoneName).toBe('America/New_York');
  });

  // Half a window is not stored in part: when either end is missing the result is undefined.
  it('stores nothing for a window without an end', () => {
    expect(cardTapResourceFilter({ startFrom: filter.availableFrom })).toBeUndefined();
  });
});
