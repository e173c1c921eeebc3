/*
 * Checks the plain helpers behind the details screen: what may be changed, which period is shown,
 * how extras are counted and what the next screens receive. Most cases are table rows that vary a
 * booking from the test kit and compare the result with literal values. The change rule gets its
 * current time as an argument, so the outcome does not depend on when the tests run.
 */
import { DateTime } from 'luxon';

import type { Booking, Rate } from '../../api/records';
import {
  bookingChangeRule,
  bookingExtrasOf,
  cancellationItemOf,
  detailsPeriod,
  editParamsOf,
  isInvoiced,
  type ChangeRule,
} from './bookingDetails';
import { invoicedFee, loadedBooking, paidFee, t } from '../booking.testkit';
import { translateText } from '../rules/translatedText';

const start = DateTime.fromISO('2024-12-17T14:30:00.000Z');
/**
 * One minute on either side of the start. Luxon values are immutable, so start itself stays as it
 * is.
 */
const before = start.minus({ minutes: 1 });
const after = start.plus({ minutes: 1 });
const weekly = { rrule: 'FREQ=WEEKLY;COUNT=6' };

/**
 * Reduces a rule to what a member sees, with the notice as translated text. hasStarted is left
 * out, so these cases do not check it directly.
 */
const offered = (rule: ChangeRule) => ({
  cancel: rule.canCancel,
  edit: rule.canEdit,
  look: rule.cancelLook,
  notice: rule.notice ? translateText(rule.notice, t) : undefined,
});

describe('who may edit or cancel from the app', () => {
  // The rows also fix the order of the reasons: a cancelled recurring booking tells of the
  // cancellation, not the recurrence. The exact start already counts as started, and a blocked
  // booking keeps the outlined look because its row is timed before the start.
  it.each<[string, Booking | undefined, DateTime, ReturnType<typeof offered>]>([
    ['a future one-off booking', loadedBooking(), before, { cancel: true, edit: true, look: 'outlined', notice: undefined }],
    [
      'the same booking once started',
      loadedBooking(),
      after,
      { cancel: true, edit: false, look: 'primary', notice: 'Editing is unavailable for bookings that have already started' },
    ],
    ['exactly at its start', loadedBooking(), start, { cancel: true, edit: false, look: 'primary', notice: 'Editing is unavailable for bookings that have already started' }],
    [
      'a recurring booking',
      loadedBooking({ recurrence: weekly }),
      before,
      { cancel: false, edit: false, look: 'outlined', notice: 'Editing and cancellation of recurring bookings through the mobile app is unavailable.' },
    ],
    [
      'a cancelled recurring booking',
      loadedBooking({ recurrence: weekly, canceled: true }),
      before,
      { cancel: false, edit: false, look: 'outlined', notice: 'Editing is unavailable for cancelled bookings' },
    ],
    [
      'a booking whose first fee was invoiced',
      loadedBooking({ fees: [invoicedFee, paidFee(25, 1)] }),
      before,
      { cancel: false, edit: false, look: 'outlined', notice: 'Editing and cancellation are unavailable as the fees have been invoiced' },
    ],
    [
      'an invoice with another status',
      loadedBooking({ fees: [{ fee: { price: 25, quantity: 1, invoice: { status: 'draft' } } }] }),
      before,
      { cancel: true, edit: true, look: 'outlined', notice: undefined },
    ],
    ['a booking still loading', undefined, before, { cancel: true, edit: true, look: 'outlined', notice: undefined }],
  ])('%s', (_name, booking, now, expected) => {
    expect(offered(bookingChangeRule(booking, start, now))).toEqual(expected);
  });

  // The first fee alone decides: an invoiced fee in second place gives false.
  it.each([
    ['no fees', loadedBooking({ fees: undefined }), false],
    ['a first fee without an invoice', loadedBooking({ fees: [paidFee(25, 1), invoicedFee] }), false],
    ['an invoiced first fee', loadedBooking({ fees: [invoicedFee] }), true],
  ])('invoiced: %s', (_name, booking, invoiced) => {
    expect(isInvoiced(booking)).toBe(invoiced);
  });
});

describe('the period the details show', () => {
  // A week later than the booking's own start, so the result reveals which source was used: 09:30
  // UTC is 04:30 in New York, against 09:30 there for the booking.
  const item = { start: '2024-12-24T09:30:00.000Z', end: '2024-12-24T10:00:00.000Z', timezone: 'America/New_York' };
  it.each([
    ['a one-off booking: its own times', loadedBooking(), '2024-12-17T09:30:00.000-05:00'],
    ['a recurring booking: the tapped occurrence', loadedBooking({ recurrence: weekly }), '2024-12-24T04:30:00.000-05:00'],
    ['while loading: the item', undefined, '2024-12-24T04:30:00.000-05:00'],
  ])('%s, in the item\'s zone', (_name, booking, shownStart) => {
    // The ISO text carries the offset, so this checks the zone along with the instant.
    expect(detailsPeriod(booking, item).start.toISO()).toBe(shownStart);
  });
});

describe('extras of a booking', () => {
  const rate: Pick<Rate, 'extras'> = { extras: [{ _id: 'coffee', name: 'Coffee', price: 4 }] };
  // In the first row the three fees set the number of occurrences: 2 times 3 gives 6, whereas the
  // rule's COUNT=6 would give 12. The id 'gone' is not in the rate and drops out without an error.
  it.each<[string, Partial<Booking>, Pick<Rate, 'extras'> | undefined, { _id: string; quantity: number }[]]>([
    ['twice on a series of three', { extras: { coffee: 2 }, recurrence: weekly, fees: [paidFee(1), paidFee(1), paidFee(1)] }, rate, [{ _id: 'coffee', quantity: 6 }]],
    ['twice on a one-off booking', { extras: { coffee: 2 } }, rate, [{ _id: 'coffee', quantity: 2 }]],
    ['an id the rate lacks', { extras: { coffee: 1, gone: 3 } }, rate, [{ _id: 'coffee', quantity: 1 }]],
    ['without a rate', { extras: { coffee: 1 } }, undefined, []],
  ])('%s', (_name, booking, withRate, expected) => {
    // Name and price are stripped before comparing; the rows are about ids and quantities.
    expect(bookingExtrasOf(booking, withRate).map(({ _id, quantity }) => ({ _id, quantity }))).toEqual(expected);
  });
});

describe('what the details hand on', () => {
  const item = { name: 'Babbage Room', size: 4, location: 'Kings Cross', timezone: 'Europe/London', tentative: false, type: 'meeting_room', allDay: false };

  it('gives the edit screen the resource of the booking, with the office and the item\'s display fields', () => {
    const booking = loadedBooking();
    // The two ids come from the booking, the display fields from the item.
    expect(editParamsOf(item, booking)).toEqual({
      resource: { ...item, id: 'res-room', officeId: 'office-london' },
      booking,
    });
  });

  it('gives the cancellation screen the booking with the display fields; the booking\'s own fields win', () => {
    // The added name clashes with the item's 'Babbage Room'; it wins because the booking is spread
    // last.
    const booking = { ...loadedBooking(), name: 'Own name' } as Booking;
    // A partial match, since the result also carries the booking's remaining fields. The title is
    // taken from the booking's summary.
    expect(cancellationItemOf(booking, item)).toMatchObject({ name: 'Own name', size: 4, location: 'Kings Cross', title: 'Planning', _id: 'booking-1' });
  });
});
