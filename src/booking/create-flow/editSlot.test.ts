/*
 * Pins down the time arithmetic of the edit screen: the slot it opens with, the period sent for a
 * summary, the effect of a new start or end date, the occupancy window and the timeline entries.
 * Later groups build their slots with `initialEditSlot`, so a failure there can show up in them
 * too. Many dates sit on clock changes, where a day lasts 23 or 25 hours and adding fixed hours
 * would give the wrong midnight.
 */
import { DateTime } from 'luxon';

import type { ResourceFilterWindow } from '../../state/types';
import { at, utc } from '../booking.testkit';
import {
  changeEndDate,
  changeStart,
  editOccupancyQuery,
  editTimelineEntries,
  initialEditSlot,
  summaryPeriod,
  type EditSlot,
} from './editSlot';

const LONDON = 'Europe/London';
/**
 * Converting to UTC compares instants, so two times match even when they are held in different
 * zones.
 */
const iso = (time: DateTime) => time.toUTC().toISO();
const slotShape = (slot: EditSlot) => ({ start: iso(slot.start), endDate: iso(slot.endDate), duration: slot.duration });

describe('where the edit screen starts', () => {
  // Durations are whole minutes. An all-day slot ends at the last millisecond of its last day, so
  // it falls one short: London's 23-hour day is 1380 minutes and gives 1379, and two Tokyo days
  // are 2880 and give 2879. The Tokyo row also passes a searched window, which the booking's own
  // times override.
  it.each<[string, Parameters<typeof initialEditSlot>[0], { start: string; endDate: string; duration: number }]>([
    [
      'a new booking at 10:07 (London): the next quarter hour, for an hour',
      { allDay: false, timezone: LONDON, now: at('2024-06-17T10:07:41', LONDON) },
      { start: utc('2024-06-17T10:15', LONDON), endDate: utc('2024-06-17T11:15', LONDON), duration: 60 },
    ],
    [
      'a new booking at 10:15 exactly stays at 10:15',
      { allDay: false, timezone: LONDON, now: at('2024-06-17T10:15', LONDON) },
      { start: utc('2024-06-17T10:15', LONDON), endDate: utc('2024-06-17T11:15', LONDON), duration: 60 },
    ],
    [
      'a new all-day booking on London\'s 23-hour day: that day',
      { allDay: true, timezone: LONDON, now: at('2024-03-31T10:00', LONDON) },
      { start: utc('2024-03-31T00:00', LONDON), endDate: '2024-03-31T22:59:59.999Z', duration: 1379 },
    ],
    [
      'the searched window',
      { allDay: false, timezone: LONDON, resourceFilter: { start: '2024-06-18T08:00:00.000Z', end: '2024-06-18T09:30:00.000Z' } },
      { start: '2024-06-18T08:00:00.000Z', endDate: '2024-06-18T09:30:00.000Z', duration: 90 },
    ],
    [
      'an all-day booking stored from 17 to 19 December (Tokyo): the 17th to the end of the 18th',
      {
        allDay: true,
        timezone: 'Asia/Tokyo',
        booking: { start: { dateTime: utc('2024-12-17T00:00', 'Asia/Tokyo') }, end: { dateTime: utc('2024-12-19T00:00', 'Asia/Tokyo') } },
        resourceFilter: { start: '2024-06-18T08:00:00.000Z', end: '2024-06-18T09:30:00.000Z' },
      },
      { start: utc('2024-12-17T00:00', 'Asia/Tokyo'), endDate: utc('2024-12-18T23:59:59.999', 'Asia/Tokyo'), duration: 2879 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(slotShape(initialEditSlot(input))).toEqual(expected);
  });

  it('an empty resource filter counts as none', () => {
    // The object exists but has no start or end, so the slot must come from `now`, here the start
    // of 17 June.
    const empty: ResourceFilterWindow = {};
    const slot = initialEditSlot({ allDay: true, timezone: LONDON, resourceFilter: empty, now: at('2024-06-17T10:00', LONDON) });
    expect(iso(slot.start)).toBe(utc('2024-06-17T00:00', LONDON));
  });
});

describe('summary period', () => {
  // After the name, a row gives all-day, zone, input, a duration override, and the expected start
  // and end in UTC. The all-day end is the midnight after the last day: London's period is 23
  // hours long, and New York's two days take 49, from 04:00Z to 05:00Z. The timed row starts at
  // 00:30Z and adds 90 real minutes, giving 02:00Z, which London clocks show as 03:00.
  it.each<[string, boolean, string, Parameters<typeof initialEditSlot>[0], number | undefined, string, string]>([
    [
      'a new all-day booking today (London): the start of today to the start of tomorrow',
      true,
      LONDON,
      { allDay: true, timezone: LONDON, now: at('2024-03-31T10:00', LONDON) },
      undefined,
      '2024-03-31T00:00:00.000Z',
      '2024-03-31T23:00:00.000Z',
    ],
    [
      'an unchanged all-day booking sends the day after its last again (New York, over the fall-back day)',
      true,
      'America/New_York',
      {
        allDay: true,
        timezone: 'America/New_York',
        booking: { start: { dateTime: utc('2024-11-02T00:00', 'America/New_York') }, end: { dateTime: utc('2024-11-04T00:00', 'America/New_York') } },
      },
      undefined,
      '2024-11-02T04:00:00.000Z',
      '2024-11-04T05:00:00.000Z',
    ],
    [
      '90 minutes across London\'s spring-forward hour: 90 real minutes',
      false,
      LONDON,
      { allDay: false, timezone: LONDON, resourceFilter: { start: utc('2024-03-31T00:30', LONDON), end: utc('2024-03-31T03:00', LONDON) } },
      90,
      '2024-03-31T00:30:00.000Z',
      '2024-03-31T02:00:00.000Z',
    ],
  ])('%s', (_name, allDay, zone, input, duration, start, end) => {
    const slot = initialEditSlot(input);
    // Without an override the slot keeps the duration it was opened with.
    expect(summaryPeriod(duration ? { ...slot, duration } : slot, allDay, zone)).toEqual({ start: { dateTime: start }, end: { dateTime: end } });
  });
});

describe('changing the slot', () => {
  const zone = LONDON;
  // A slot covering 17 June, shared by the cases below; they spread it or pass it on, and expect
  // the changed slot as the return value.
  const allDay = initialEditSlot({ allDay: true, timezone: zone, now: at('2024-06-17T10:00', zone) });

  // An all-day change keeps the date picked and drops its time: a start at 15:00 on the 20th
  // becomes that day's midnight. The end may never come before the start, so an end of 10 June is
  // pulled up to the end of the 17th.
  it.each<[string, () => EditSlot, string, string]>([
    ['all-day: a start after the end date moves the end date to that day', () => changeStart(allDay, at('2024-06-20T15:00', zone), true, zone), '2024-06-20T00:00', '2024-06-20T23:59:59.999'],
    ['all-day: a start before the end date keeps it', () => changeStart({ ...allDay, endDate: at('2024-06-21T23:59:59.999', zone) }, at('2024-06-19T15:00', zone), true, zone), '2024-06-19T00:00', '2024-06-21T23:59:59.999'],
    ['all-day: an end date before the start is the end of the start\'s day', () => changeEndDate(allDay, at('2024-06-10T12:00', zone), zone), '2024-06-17T00:00', '2024-06-17T23:59:59.999'],
    ['all-day: an end date is the end of its day', () => changeEndDate(allDay, at('2024-06-19T12:00', zone), zone), '2024-06-17T00:00', '2024-06-19T23:59:59.999'],
  ])('%s', (_name, change, start, endDate) => {
    const slot = change();
    expect([iso(slot.start), iso(slot.endDate)]).toEqual([utc(start, zone), utc(endDate, zone)]);
  });

  // A timed booking needs the occupancy of its start day alone. An all-day one looks 15 days
  // beyond its end date: 17 June plus 15 is 2 July, up to its last millisecond.
  it.each([
    ['by time: moving the start to a later day moves the occupancy window to that day', false, '2024-06-19T16:00', '2024-06-19T00:00', '2024-06-19T23:59:59.999'],
    ['all-day: the window reaches 15 days past the end date', true, '2024-06-17T00:00', '2024-06-17T00:00', '2024-07-02T23:59:59.999'],
  ])('%s', (_name, isAllDay, picked, windowStart, windowEnd) => {
    // The all-day row uses the shared slot as it is, since its start already equals the picked
    // midnight.
    const slot = isAllDay ? allDay : changeStart(initialEditSlot({ allDay: false, timezone: zone, now: at('2024-06-17T10:00', zone) }), at(picked, zone), false, zone);
    expect(editOccupancyQuery('res-room', slot, isAllDay, zone).filter).toEqual({ resourceId: 'res-room', start: utc(windowStart, zone), end: utc(windowEnd, zone) });
  });
});

describe('the edit screen\'s timeline', () => {
  const slot = initialEditSlot({ allDay: false, timezone: LONDON, now: at('2024-06-17T10:00', LONDON) });
  const occupancy = [{ start: { dateTime: utc('2024-06-17T08:00', LONDON) }, end: { dateTime: utc('2024-06-17T09:00', LONDON) }, serviceSlots: { before: 15 } }];

  // A failed summary outranks one that is held: with both flags true the slot is an error and not
  // selected, so the two looks are never combined.
  it.each([
    ['a summary held: the slot is selected', false, true, { selected: true, error: false }],
    ['the summary failed: the slot is an error', true, true, { selected: false, error: true }],
    ['no summary yet: neither', false, false, { selected: false, error: false }],
  ])('%s', (_name, summaryFailed, hasSummary, look) => {
    const entries = editTimelineEntries({ occupancy, slot, allDay: false, timezone: LONDON, summaryFailed, hasSummary });
    // Existing bookings come first and the member's slot after them. Their `start` and `end`
    // records are flattened to the plain date strings, while other fields such as the 15-minute
    // service slot stay. They are neither selected nor an error, whatever the summary's state.
    expect(entries[0]).toEqual({ ...occupancy[0], start: occupancy[0].start.dateTime, end: occupancy[0].end.dateTime, selected: false, error: false });
    expect(entries[1]).toMatchObject({ start: slot.start, serviceSlots: {}, ...look });
  });

  it('shows an all-day booking of the resource ending on its last day', () => {
    const day = [{ start: { dateTime: utc('2024-06-17T00:00', LONDON) }, end: { dateTime: utc('2024-06-18T00:00', LONDON) } }];
    const [entry] = editTimelineEntries({ occupancy: day, slot: undefined, allDay: true, timezone: LONDON, summaryFailed: false, hasSummary: false });
    // The stored end is the midnight that opens the 18th; drawn as is, the booking would touch a
    // day it doesn't occupy, so the entry ends one millisecond earlier. With no slot given, the
    // booking's entry is still produced.
    expect(entry.end).toBe(utc('2024-06-17T23:59:59.999', LONDON));
  });
});
