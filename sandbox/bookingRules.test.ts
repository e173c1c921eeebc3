/*
 * Checks the booking rules as plain function calls, without a server: times go in as UTC ISO texts
 * and the results are compared directly. Resources and allowances come from the seed, so the
 * pricing cases depend on which member or company the seed grants an allowance for which resource
 * type. The rate, the cancellation conditions and the current time are fixed here, which keeps the
 * expected amounts independent of the day the tests run.
 */
import type { Rate } from '../src/api/records';
import { cancellationFees, cancellationPercent, intervalsOf, occurrenceTimes, priceBooking } from './bookingRules';
import { allowances, resources } from './seed';

/**
 * Throws with the id itself, so a resource renamed in the seed shows up by name instead of as an
 * undefined value inside priceBooking.
 */
const resource = (id: string) => {
  const found = resources.find((candidate) => candidate._id === id);
  if (!found) throw new Error(id);
  return found;
};

/**
 * The extra's id must equal the key in the `extras` passed to priceBooking, which drops quantities
 * whose id the rate does not list.
 */
const hourly: Rate = { _id: 'r', intervalLength: 'hour', intervalCount: 1, price: 25, extras: [{ _id: 'coffee', price: 6 }] };

describe('occurrence times', () => {
  it('keeps the wall-clock time of a weekly booking across the change to summer time', () => {
    // London goes to summer time on 30 March 2025.
    expect(occurrenceTimes('2025-03-24T08:30:00.000Z', '2025-03-24T09:00:00.000Z', 'Europe/London', 'FREQ=WEEKLY;COUNT=3')).toEqual([
      { start: '2025-03-24T08:30:00.000Z', end: '2025-03-24T09:00:00.000Z' },
      { start: '2025-03-31T07:30:00.000Z', end: '2025-03-31T08:00:00.000Z' },
      { start: '2025-04-07T07:30:00.000Z', end: '2025-04-07T08:00:00.000Z' },
    ]);
  });

  // An unknown FREQ makes parseRule return undefined, so its COUNT is ignored too and the given
  // period comes back as the single occurrence.
  it.each([
    ['no rule', undefined, 1],
    ['a daily rule with COUNT', 'FREQ=DAILY;COUNT=5', 5],
    ['a rule it does not know', 'FREQ=YEARLY;COUNT=5', 1],
  ])('%s gives %s occurrence(s)', (_case, rule, count) => {
    expect(occurrenceTimes('2025-01-06T09:00:00.000Z', '2025-01-06T10:00:00.000Z', 'Europe/London', rule)).toHaveLength(count);
  });
});

describe('pricing', () => {
  // Started intervals count in full: 90 / 60 = 1.5 gives 2, and 300 minutes over a 4-hour
  // interval, 300 / 240 = 1.25, also gives 2.
  it.each([
    ['an hour of an hourly rate', hourly, 60, 1],
    ['90 minutes of an hourly rate', hourly, 90, 2],
    ['five hours of a half-day rate', { ...hourly, intervalCount: 4 }, 300, 2],
    ['two days of a daily rate', { ...hourly, intervalLength: 'day' }, 2 * 24 * 60, 2],
  ])('%s takes %s minutes as %s interval(s)', (_case, rate, minutes, intervals) => {
    expect(intervalsOf(rate, minutes)).toBe(intervals);
  });

  const hour = [{ start: '2025-01-06T09:00:00.000Z', end: '2025-01-06T10:00:00.000Z' }];

  // An allowance sets the fee's quantity to 0 but keeps its price of 25, and the one-hour booking
  // then uses one credit or coin. The two coffees stay payable in money in every row.
  it.each([
    ['money, with extras', 'res-lovelace-room', 'member-ada', undefined, { fee: { price: 25, quantity: 1 }, credits: [], valueCredits: [] }],
    ["the company's credits", 'res-lovelace-room', 'member-ben', 'team-northwind', { fee: { price: 25, quantity: 0 }, credits: [{ count: 1 }] }],
    ["the member's coins", 'res-desk-k1', 'member-ada', undefined, { fee: { price: 25, quantity: 0 }, valueCredits: [{ count: 1 }] }],
  ])('pays with %s', (_case, resourceId, member, team, fee) => {
    const { fees } = priceBooking({ resource: resource(resourceId), rate: hourly, occurrences: hour, extras: { coffee: 2 }, member, team, allowances });
    expect(fees).toEqual([expect.objectContaining({ ...fee, extraFees: [{ price: 6, quantity: 2 }] })]);
  });

  it('gives a resource without a rate no fees', () => {
    expect(priceBooking({ resource: resource('res-phone-booth'), occurrences: hour, extras: {}, member: 'member-ada', allowances }).fees).toEqual([]);
  });
});

describe('cancellation', () => {
  // Order matters, because the first condition reached wins: with the 0-hour entry first, any
  // notice of zero or more would cost 100%.
  const conditions = [
    { hours: 48, cancellationFeePercent: 0 },
    { hours: 24, cancellationFeePercent: 50 },
    { hours: 0, cancellationFeePercent: 100 },
  ];

  // The bounds are inclusive, so exactly 48 hours is still free. A start already past (-1) reaches
  // no condition and falls back to the last one.
  it.each([
    [72, 0],
    [48, 0],
    [30, 50],
    [5, 100],
    [-1, 100],
  ])('%s hours before the start costs %s%%', (hours, percent) => {
    expect(cancellationPercent(conditions, hours)).toBe(percent);
  });

  it('charges the share of the money, extras included, and nothing when nothing is due', () => {
    const now = new Date('2025-01-06T08:00:00.000Z');
    const booking = {
      // 30 hours ahead: half the money.
      start: { dateTime: '2025-01-07T14:00:00.000Z' },
      fees: [{ fee: { price: 25, quantity: 2 }, extraFees: [{ price: 6, quantity: 1 }] }],
    };
    const policy = { _id: 'p', name: 'p', rates: [], conditions };
    // The money is 25 * 2 + 6 = 56, and half of it is 28, charged as one fee of quantity 1.
    expect(cancellationFees(booking, policy, now)).toEqual([expect.objectContaining({ fee: { price: 28, quantity: 1 } })]);
    // This start is 88 hours ahead, which reaches the 0% condition, and an amount of 0 yields an
    // empty list rather than a zero fee.
    expect(cancellationFees({ ...booking, start: { dateTime: '2025-01-10T00:00:00.000Z' } }, policy, now)).toEqual([]);
  });
});
