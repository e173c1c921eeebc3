/*
 * Covers the two pure functions behind the summary screen: which parts it shows for given fees,
 * and how it words the times. Summaries are built locally from one base record, so no service is
 * involved. Totals are summed from the same fees the summary carries, because `summaryContent`
 * takes them as a separate argument and does not add them up itself.
 */
import type { BookingFee, BookingSummaryRecord } from '../../api/records';
import { creditsFee, paidFee, standardConditions, t } from '../booking.testkit';
import { translateCancellationRules } from '../rules/cancellationRules';
import { sumFees } from '../rules/priceSummary';
import { summaryContent, summaryTimes } from './summaryView';

/**
 * `fields` is spread last, so a row can replace the times or the cancellation conditions of the
 * base record, or add an `_id`.
 */
const summaryWith = (fees: BookingFee[], fields: Partial<BookingSummaryRecord> = {}): BookingSummaryRecord => ({
  start: { dateTime: '2024-12-17T14:30:00.000Z' },
  end: { dateTime: '2024-12-17T16:00:00.000Z' },
  fees,
  cancellation: { conditions: standardConditions },
  ...fields,
});

describe('what the summary screen shows', () => {
  // The last two columns are the billing flow and the number of rules. Extras alone are enough to
  // be priced (0 for the resource, 6 for the extra), credits are not. Without conditions the rules
  // are empty but billing is still asked.
  it.each<[string, BookingSummaryRecord, boolean, number]>([
    ['a priced booking: billing flow and the verbose policy', summaryWith([paidFee(25, 1)]), true, 3],
    ['priced by extras only', summaryWith([{ fee: { price: 0, quantity: 1 }, extraFees: [{ price: 6, quantity: 1 }] }]), true, 3],
    ['a free booking: neither', summaryWith([]), false, 0],
    ['paid with credits only: neither', summaryWith([creditsFee(2)]), false, 0],
    ['priced, with no conditions: billing flow, no policy', summaryWith([paidFee(25, 1)], { cancellation: { conditions: [] } }), true, 0],
  ])('%s', (_name, summary, billingFlow, rules) => {
    const content = summaryContent(summary, sumFees(summary.fees));
    expect([content.requestBillingFlow, content.cancellationRules.length]).toEqual([billingFlow, rules]);
  });

  it('draws the policy in its verbose form', () => {
    const { cancellationRules } = summaryContent(summaryWith([paidFee(25, 1)]), sumFees([paidFee(25, 1)]));
    expect(translateCancellationRules(cancellationRules, t)[2].rule).toBe('Less than 24 hours, 100% cancellation fee is applied.');
  });

  // The rows differ only in `_id`: a summary that carries one is treated as a change of an
  // existing booking.
  it.each([
    ['a change of a booking', { _id: 'booking-1' }, true],
    ['a new booking', {}, false],
  ])('knows %s', (_name, fields, updating) => {
    expect(summaryContent(summaryWith([], fields), sumFees([])).updating).toBe(updating);
  });
});

describe('summary times, in the resource\'s zone', () => {
  // Each pair of instants is read in the resource's zone. London's row starts at 23:00 UTC, which
  // is midnight on 27 October in summer time, and counts elapsed time: 24 hours, although that
  // local day has 25. An all-day end is the midnight after the last day, so Tokyo's 18 December
  // 15:00 UTC is 19 December 00:00 and is shown as Dec 18. New York's end is 11 March 00:00,
  // already in summer time, and is shown as Mar 10.
  it.each([
    ['90 minutes in London', summaryWith([]), 'Europe/London', false, { start: '2:30 PM, 12/17/2024', duration: '1 h 30 min' }],
    [
      'over London\'s 25-hour day',
      summaryWith([], { start: { dateTime: '2024-10-26T23:00:00.000Z' }, end: { dateTime: '2024-10-27T23:00:00.000Z' } }),
      'Europe/London',
      false,
      { start: '12:00 AM, 10/27/2024', duration: '24 h 0 min' },
    ],
    [
      'all-day over 17 and 18 December in Tokyo',
      summaryWith([], { start: { dateTime: '2024-12-16T15:00:00.000Z' }, end: { dateTime: '2024-12-18T15:00:00.000Z' } }),
      'Asia/Tokyo',
      true,
      { start: 'Dec 17', end: 'Dec 18' },
    ],
    [
      'all-day up to New York\'s spring-forward day',
      summaryWith([], { start: { dateTime: '2024-03-09T05:00:00.000Z' }, end: { dateTime: '2024-03-11T04:00:00.000Z' } }),
      'America/New_York',
      true,
      { start: 'Mar 9', end: 'Mar 10' },
    ],
  ])('%s', (_name, summary, timezone, allDay, times) => {
    // The locale is passed so that the expected texts do not depend on the machine's language.
    expect(summaryTimes(summary, { timezone, allDay }, 'en-US')).toEqual(times);
  });
});
