/*
 * Pins the bodies the two request builders make and what the cancellation screen would show for
 * real sandbox answers. The first suite compares builder output directly, with drafts and slots
 * passed through the same helpers the edit flow uses. The second goes the whole way: sign in, load
 * a booking, turn it into a cancellation item, ask the service for a summary, then read item and
 * answer together through `cancellationContent`.
 */
import { DateTime } from 'luxon';

import { type DemoAccount, resetSandbox, signInAs } from '../../../jest/sandbox';
import { BookingService } from '../../api/services/BookingService';
import { BOOKING_DETAILS_POPULATE, cancellationItemOf } from '../manage/bookingDetails';
import { setDraftGuests, toDraft } from './bookingDraft';
import { english, loadedBooking } from '../booking.testkit';
import { changeDuration, initialEditSlot, summaryPeriod } from './editSlot';
import { formatPriceSummary } from '../rules/priceSummary';
import { buildCancellationSummaryRequest, buildSummaryRequest } from './summaryRequests';
import { cancellationContent } from './summaryView';

/**
 * 90 minutes, 14:30 to 16:00 UTC. It holds just the two keys the builder copies, so the
 * expectations below can spread it.
 */
const period = { start: { dateTime: '2024-12-17T14:30:00.000Z' }, end: { dateTime: '2024-12-17T16:00:00.000Z' } };

describe('summary request', () => {
  it.each([
    ['a member of a company', { member: 'member-ben', team: 'team-northwind' }, { member: 'member-ben', team: 'team-northwind' }],
    ['a member without a company', { member: 'member-ada', team: undefined }, { member: 'member-ada' }],
  ])('is for the signed-in member: %s', (_name, userContext, target) => {
    // The draft is empty, so the expected booking is exactly what the builder itself sets.
    expect(buildSummaryRequest({ draft: {}, period, resourceId: 'res-room', userContext })).toEqual({
      booking: { ...period, resourceId: 'res-room', source: 'mobile' },
      target,
    });
  });

  it('sets the chosen period, resource and source over the draft of a changed booking, without the edit title', () => {
    // Loaded with another source on purpose: the draft is spread first and the builder's own
    // fields come after it, so 'portal' has to give way to 'mobile'.
    const booking = loadedBooking({ source: 'portal' });
    const request = buildSummaryRequest({ draft: toDraft(booking), period, resourceId: 'res-room', userContext: { member: 'member-owner' } });
    expect(request.booking).toEqual({ ...booking, ...period, resourceId: 'res-room', source: 'mobile' });
    // The loaded title is still the one sent; a title edited on the screen joins at confirmation.
    expect(request.booking.summary).toBe('Planning');
  });

  it('keeps the chosen guests when the duration changes afterwards', () => {
    const zone = 'Europe/London';
    // Guests go in as records and come out of the request as plain ids, members and visitors in
    // separate lists.
    const draft = setDraftGuests(toDraft(), [{ _id: 'member-cleo' }, { _id: 'member-gus' }], [{ _id: 'visitor-mary' }]);
    // 10:07 gives a slot starting at 10:15. London is on UTC in December, so local and UTC clock
    // times agree here.
    const slot = initialEditSlot({ allDay: false, timezone: zone, now: DateTime.fromISO('2024-12-17T10:07', { zone }) });
    const longer = changeDuration(slot, 90);
    // Guests live in the draft and the time in the slot, and the two meet first in this call. That
    // is why 90 minutes from 10:15 moves the end to 11:45 and leaves the guests alone.
    const request = buildSummaryRequest({ draft, period: summaryPeriod(longer, false, zone), resourceId: 'res-room', userContext: { member: 'member-ben' } });
    expect(request.booking).toMatchObject({
      members: ['member-cleo', 'member-gus'],
      visitors: ['visitor-mary'],
      start: { dateTime: '2024-12-17T10:15:00.000Z' },
      end: { dateTime: '2024-12-17T11:45:00.000Z' },
    });
  });

  it('of a cancellation: the whole item, cancelled, with no target', () => {
    const item = cancellationItemOf(loadedBooking(), { name: 'Babbage Room', size: 4, location: 'Kings Cross' });
    // `canceled` is written after the spread, so it wins over a value the item may already carry.
    expect(buildCancellationSummaryRequest(item)).toEqual({ booking: { ...item, canceled: true } });
  });
});

describe('cancellation summaries the service answers', () => {
  beforeAll(resetSandbox);

  // The columns after the booking id are the formatted fee, `charged`, `priced` and the number of
  // policy rules. `charged` is the wider test: credits satisfy it without making the booking
  // `priced`, hence true and false in the third row.
  it.each<[string, DemoAccount, string, string[], boolean, boolean, number]>([
    ['money with extras, within a day: all of it, billed, with the policy', 'ada', 'booking-ada-investor-prep', ['$37.00'], true, true, 3],
    ['money, more than two days ahead: nothing due, but billed and with the policy', 'ada', 'booking-ada-next-week', ['Free'], true, true, 3],
    ['company credits within a day: no money due, the policy without billing', 'ben', 'booking-ben-sprint-planning', ['Free'], true, false, 3],
    ['a resource without a rate: nothing at all', 'ben', 'booking-gus-call', ['Free'], false, false, 0],
  ])('%s', async (_name, account, id, fee, charged, priced, rules) => {
    // The account changes between rows, so signing in has to come before the booking is read.
    await signInAs(account);
    const booking = await BookingService.getBooking({ id, populate: [...BOOKING_DETAILS_POPULATE] });
    const item = cancellationItemOf(booking, { name: 'Room', size: 8, location: 'Kings Cross' });
    const answer = await BookingService.summary(buildCancellationSummaryRequest(item));

    // The flags come from the fees of the booking itself, the amount due from the fees of the
    // answer. So the second row can owe nothing ("Free") and still be priced, with billing and
    // policy shown.
    const content = cancellationContent(item, answer);
    expect(formatPriceSummary(answer.fees, answer.tentative, english).formattedTotals).toEqual(fee);
    expect(content).toMatchObject({ charged, priced, requestBillingFlow: priced });
    expect(content.cancellationRules).toHaveLength(rules);
  });
});
