/*
 * Checks which source decides the number of occurrences: fee entries, then the rule's COUNT, then
 * 1.
 */
import { getRecurringBookingCount } from './recurringBookingCount';

describe('getRecurringBookingCount', () => {
  const fee = { fee: { price: 10, quantity: 1 } };
  // Three fee entries win over COUNT=5. A rule without a usable COUNT gives 1 rather than an
  // error.
  it.each([
    ['no rule', {}, 1],
    ['a rule with COUNT=5', { recurrence: { rrule: 'RRULE:FREQ=DAILY;COUNT=5' } }, 5],
    ['a rule without COUNT', { recurrence: { rrule: 'FREQ=WEEKLY;BYDAY=MO' } }, 1],
    ['a rule with three fee entries', { recurrence: { rrule: 'FREQ=DAILY;COUNT=5' }, fees: [fee, fee, fee] }, 3],
    ['a rule that cannot be read', { recurrence: { rrule: 'FREQ=SOMETIMES;COUNT=x' } }, 1],
  ])('%s', (_name, booking, count) => {
    expect(getRecurringBookingCount(booking)).toBe(count);
  });
});
