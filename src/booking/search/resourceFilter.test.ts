/*
 * Checks the filter form as plain data: a search filter is turned into form state, changed by the
 * form's handlers and turned back into a filter. Round trips show what survives both ways, and the
 * handler tests show which fields one change touches. A fixed `now` is passed wherever the result
 * depends on the clock. Expected times are mostly compared as ISO text, which pins the offset as
 * well as the instant and so shows on which side of a clock change a time falls.
 */
import type { DateTime } from 'luxon';

import type { Amenity } from '../../api/records';
import { at, officesMapOf, withDeviceZone } from '../booking.testkit';
import {
  attendeesSliderChange,
  buildFloorOptions,
  endDateChange,
  getDateOrTime,
  mapFromLocalState,
  mapToLocalState,
  resetLocalState,
  startDateChange,
  toggleAmenity,
  type FloorOption,
} from './resourceFilter';
import { defaultSearchFilter } from './resourceSearch';

/**
 * The null id stands for no floor restriction: a filter without a floor selects this first option,
 * and applying it gives null again.
 */
const floors: FloorOption[] = [
  { _id: null, name: 'All floors' },
  { _id: 'floor-1', name: 'Ground' },
];
/**
 * The constants are named like their ids, so `{ wifi, tv }` is at once a map keyed by amenity id.
 */
const wifi: Amenity = { _id: 'wifi', title: 'Wi-Fi' };
const tv: Amenity = { _id: 'tv', title: 'Screen' };

describe('getDateOrTime', () => {
  const now = at('2024-03-05T10:07:42.500', 'UTC');
  // The rounding follows the zone's own clock: 10:07 UTC is 15:37 in Kolkata, which goes up to
  // 15:45. Day mode sets only the hour and minute to zero, so 42.5 seconds remain in the result.
  it.each([
    ['no date, timed: the next quarter hour', undefined, 'Europe/London', false, '2024-03-05T10:15:00.000+00:00'],
    ['no date, timed, half-hour offset', undefined, 'Asia/Kolkata', false, '2024-03-05T15:45:00.000+05:30'],
    ['no date, day mode: today at 00:00, seconds kept', undefined, 'Asia/Kolkata', true, '2024-03-05T00:00:42.500+05:30'],
    ['no date, day mode, a zone still on yesterday', undefined, 'Pacific/Honolulu', true, '2024-03-05T00:00:42.500-10:00'],
    ['a date, read in the zone', '2024-03-05T20:00:00Z', 'America/New_York', false, '2024-03-05T15:00:00.000-05:00'],
  ])('%s', (_name, date, timezone, filterByDate, result) => {
    expect(getDateOrTime({ date, timezone, filterByDate, now }).toISO()).toBe(result);
  });

  it('reads an empty zone as the device\'s', () => {
    // The zone name is read inside the callback, while the replaced device zone is still in force.
    expect(withDeviceZone('Asia/Tokyo', () => getDateOrTime({ filterByDate: false, now }).zoneName)).toBe('Asia/Tokyo');
  });
});

describe('mapToLocalState and mapFromLocalState', () => {
  const zone = 'Europe/London';

  it('opens on the default search filter and applies it back unchanged but for the start, rounded up', () => {
    const now = at('2024-03-05T10:07', zone);
    const form = mapToLocalState(defaultSearchFilter(now), zone, false, floors, now);
    expect(form).toMatchObject({ duration: 15, attendeesLabel: 'any', attendeesSliderValue: 0, selectedAmenities: {}, floor: floors[0] });
    // The end is the start plus the form's duration: 10:07 and 15 minutes give 10:22.
    // `filtersCount` is 1 even when no attendees, amenities or floor are chosen.
    expect(mapFromLocalState(form, false)).toEqual({
      attendees: null,
      amenities: {},
      availableFrom: at('2024-03-05T10:07', zone),
      availableTo: at('2024-03-05T10:22', zone),
      filtersCount: 1,
      floor: null,
    });
  });

  // The slider stands one below the number of attendees, so 3 is value 2 and 14 is value 13.
  // Amenities count as one filter however many are ticked: two of them and a floor give 1 + 1 + 1
  // = 3. A floor that is not among the options leaves the form without one and is applied as null.
  it.each([
    ['3 attendees', { attendees: 3 }, { attendeesLabel: '3+', attendeesSliderValue: 2 }, { attendees: 3, filtersCount: 2 }],
    ['14 attendees', { attendees: 14 }, { attendeesLabel: '14+', attendeesSliderValue: 13 }, { attendees: 14, filtersCount: 2 }],
    ['two amenities and a floor', { amenities: { wifi, tv }, floor: 'floor-1' }, { floor: floors[1] }, { floor: 'floor-1', filtersCount: 3 }],
    ['a floor of another office', { floor: 'floor-elsewhere' }, { floor: undefined }, { floor: null, filtersCount: 1 }],
  ])('%s, both ways', (_name, args, form, result) => {
    const filter = { ...defaultSearchFilter(at('2024-03-05T10:15', zone)), ...args };
    const local = mapToLocalState(filter, zone, false, floors);
    // Only the fields named in the row are compared, so each row states just what its own argument
    // changes.
    expect(local).toMatchObject(form);
    expect(mapFromLocalState(local, false)).toMatchObject(result);
  });

  it('keeps a window across the spring-forward night: two real hours from 00:30 end at 03:30', () => {
    // Both ends of the default window are replaced, so the real clock has no effect on the result.
    const filter = { ...defaultSearchFilter(), availableFrom: at('2024-03-31T00:30', zone), availableTo: at('2024-03-31T03:30', zone) };
    const local = mapToLocalState(filter, zone, false, floors);
    // 00:30 is at offset +00:00 and 03:30 at +01:00, which is 02:30 UTC, so 120 minutes pass
    // although the wall clock moves by three hours. Adding them back as real minutes is what lands
    // on 03:30 again.
    expect(local.duration).toBe(120);
    expect(mapFromLocalState(local, false).availableTo?.toISO()).toBe('2024-03-31T03:30:00.000+01:00');
  });

  it('applies the end date in day mode', () => {
    const filter = { ...defaultSearchFilter(), availableFrom: at('2024-10-26T00:00', zone), availableTo: at('2024-10-27T23:59:59.999', zone) };
    const result = mapFromLocalState(mapToLocalState(filter, zone, true, floors), true);
    // Day mode takes the end from the end date, not from a duration. The two offsets differ
    // because London's clocks go back on 27 October.
    expect([result.availableFrom?.toISO(), result.availableTo?.toISO()]).toEqual(['2024-10-26T00:00:00.000+01:00', '2024-10-27T23:59:59.999+00:00']);
  });

  it('clears to the next quarter hour, 15 minutes and all floors', () => {
    const now = at('2024-03-05T10:07', zone);
    const cleared = resetLocalState(zone, false, now);
    expect(cleared.date?.toISO()).toBe('2024-03-05T10:15:00.000+00:00');
    // Clearing puts the end date on the same moment as the start, so no earlier choice of days is
    // left behind.
    expect(cleared.endDate).toEqual(cleared.date);
    // 10:15 plus the cleared duration of 15 minutes gives 10:30.
    expect(mapFromLocalState(cleared, false)).toMatchObject({ floor: null, attendees: null, filtersCount: 1, availableTo: at('2024-03-05T10:30', zone) });
    // The seconds are zero here only because this `now` has none; day mode keeps them.
    expect(resetLocalState(zone, true, now).date?.toISO()).toBe('2024-03-05T00:00:00.000+00:00');
  });
});

describe('the form\'s changes', () => {
  const zone = 'America/New_York';
  const date = at('2024-03-05T00:00', zone);
  const endDate = at('2024-03-07T23:59:59.999', zone);

  // The handlers run while this table is built, before the tests themselves. An end date that
  // gives way to the start takes its exact moment, 00:00, whereas an accepted one is stretched to
  // 23:59:59.999. On 10 March that is at -04:00, because New York has changed its clocks that
  // morning.
  it.each([
    ['a start after the end date moves the end date along', startDateChange({ endDate }, at('2024-03-09T00:00', zone), zone), { date: '2024-03-09T00:00:00.000-05:00', endDate: '2024-03-09T00:00:00.000-05:00' }],
    ['a start before the end date leaves it', startDateChange({ endDate }, at('2024-03-06T00:00', zone), zone), { date: '2024-03-06T00:00:00.000-05:00' }],
    ['an end date before the start becomes the start', endDateChange({ date }, at('2024-03-04T00:00', zone), zone), { endDate: '2024-03-05T00:00:00.000-05:00' }],
    ['any other end date is the end of its day (the spring-forward day)', endDateChange({ date }, at('2024-03-10T00:00', zone), zone), { endDate: '2024-03-10T23:59:59.999-04:00' }],
  ])('%s', (_name, change, shown) => {
    // Each change holds only the fields it sets, so an end date that should have been left alone
    // would show up as an extra key and fail.
    expect(Object.fromEntries(Object.entries(change).map(([key, value]) => [key, (value as DateTime).toISO()]))).toEqual(shown);
  });

  it('reads a picked value in the zone', () => {
    // 03:00 UTC on 10 March is 22:00 on 9 March in New York, so the end is that of the 9th.
    expect(endDateChange({ date }, '2024-03-10T03:00:00Z', zone).endDate?.toISO()).toBe('2024-03-09T23:59:59.999-05:00');
  });

  // Value 0 means no minimum and reads "any", not "1+"; from there on the label is the value plus
  // one.
  it.each([
    [0, 'any'],
    [2, '3+'],
    [13, '14+'],
  ])('slider value %s reads %s', (value, label) => {
    expect(attendeesSliderChange(value)).toEqual({ attendeesLabel: label, attendeesSliderValue: value });
  });

  it('unticks an amenity ticked twice', () => {
    // The amenity is stored under its id, which is how the second call finds it and takes it out
    // again.
    const once = toggleAmenity({}, wifi);
    expect(once).toEqual({ wifi });
    expect(toggleAmenity(once, wifi)).toEqual({});
  });
});

describe('buildFloorOptions', () => {
  // The names mix upper and lower case on purpose of the sorting check: by character code
  // "Basement" would come before "attic".
  const all = [
    { _id: 'f3', name: 'roof', office: 'a' },
    { _id: 'f1', name: 'Basement', office: 'a' },
    { _id: 'f2', name: 'attic', office: 'b' },
  ];
  const officesMap = officesMapOf({ _id: 'a', name: 'A' }, { _id: 'b', name: 'B' });

  it.each([
    ['a chosen workspace: its floors only, by name whatever the case', { _id: 'a' }, ['All floors', 'Basement', 'roof']],
    ['"All workspaces": every floor', {}, ['All floors', 'attic', 'Basement', 'roof']],
    ['an office not in the map: every floor', { _id: 'gone' }, ['All floors', 'attic', 'Basement', 'roof']],
  ])('%s', (_name, selectedOffice, names) => {
    // The last argument becomes the name of the first option, ahead of the sorted floors. An
    // office without an id and one missing from the map both leave the list unfiltered, so it is
    // never reduced to that option alone.
    expect(buildFloorOptions(all, selectedOffice, officesMap, 'All floors').map((floor) => floor.name)).toEqual(names);
  });
});
