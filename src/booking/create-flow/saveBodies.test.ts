/*
 * Checks how a priced summary becomes the body of a save, first on a fixed record and then through
 * the sandbox service. The first block compares the bodies for a new and a changed booking field
 * by field. The second runs the whole path of draft, summary request, save request and service
 * call, then reads the journal to see what was really sent.
 */
import { journal, resetSandbox, signInAs } from '../../../jest/sandbox';
import type { Booking, BookingSummaryRecord } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { workspacePath } from '../../api/services/services.testkit';
import { BOOKING_DETAILS_POPULATE } from '../manage/bookingDetails';
import { setDraftGuests, toDraft } from './bookingDraft';
import { londonTime, paidFee } from '../booking.testkit';
import { bookingSaveRequest, changedBookingBody, newBookingBody } from './saveBodies';
import { buildSummaryRequest } from './summaryRequests';

/**
 * Has no _id, so it counts as the summary of a new booking. The reference, tentative flag, fees,
 * plan and cancellation are there to be left out of that body; team and description are absent, so
 * they must not appear either.
 */
const summary: BookingSummaryRecord = {
  reference: 'BF-9',
  resourceId: 'res-room',
  start: { dateTime: '2024-12-17T14:30:00.000Z' },
  end: { dateTime: '2024-12-17T16:00:00.000Z' },
  member: 'member-ada',
  timezone: 'Europe/London',
  members: ['member-cleo'],
  visitors: [],
  tentative: false,
  fees: [paidFee(25, 1.5)],
  plan: { _id: 'plan-1' },
  cancellation: { conditions: [] },
};

describe('save bodies', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    [
      'with a title',
      'Board prep',
      {
        resourceId: 'res-room',
        start: summary.start,
        end: summary.end,
        member: 'member-ada',
        timezone: 'Europe/London',
        members: ['member-cleo'],
        visitors: [],
        summary: 'Board prep',
        source: 'mobile',
      },
    ],
    [
      'without a title',
      undefined,
      { resourceId: 'res-room', start: summary.start, end: summary.end, member: 'member-ada', timezone: 'Europe/London', members: ['member-cleo'], visitors: [], source: 'mobile' },
    ],
  ])('a new booking takes only the booking fields of its summary: %s', (_name, title, body) => {
    expect(newBookingBody(summary, title)).toEqual(body);
    expect(bookingSaveRequest(summary, title)).toEqual({ method: 'addItem', params: body });
  });

  it('a changed booking sends its summary less price, plan and id, with title and source', () => {
    // The _id alone turns the same record into a change: isUpdatingSummary looks at nothing else.
    const changed = { ...summary, _id: 'booking-1', reference: 'BF-1' };
    // What remains still holds reference, tentative and cancellation. A change sends these on,
    // whereas a new booking copies only its listed fields.
    const { fees: _fees, plan: _plan, _id: _id, ...rest } = changed;
    expect(changedBookingBody(changed, 'Moved')).toEqual({ ...rest, summary: 'Moved', source: 'mobile' });
    // The id returns here beside the body, because updateItem needs it to address the booking.
    expect(bookingSaveRequest(changed, 'Moved')).toEqual({ method: 'updateItem', params: { _id: 'booking-1', ...rest, summary: 'Moved', source: 'mobile' } });
  });
});

describe('saving what the service priced', () => {
  const userContext = { member: 'member-ada' };
  // Reads the newest journal entry, so it has to be called straight after the save, before another
  // request is made. A request without a body parses to null.
  const lastRequest = async () => {
    const request = (await journal()).at(-1);
    return { method: request?.method, path: request?.path, body: JSON.parse(request?.rawBody ?? 'null') as Record<string, unknown> };
  };

  // Both tests write bookings, so each one starts from a reset sandbox with the member signed in
  // again.
  beforeEach(async () => {
    await resetSandbox();
    await signInAs('ada');
  });

  it('creates the booking from the summary of a new draft, with guests and title', async () => {
    const draft = setDraftGuests(toDraft(), [], [{ _id: 'visitor-alan' }]);
    const period = { start: { dateTime: londonTime(2, 15) }, end: { dateTime: londonTime(2, 16) } };
    // The save is built from the service's answer, not from the draft, so the booking carries the
    // values that were priced.
    const answer = await BookingService.summary(buildSummaryRequest({ draft, period, resourceId: 'res-babbage-room', userContext }));
    const save = bookingSaveRequest(answer, 'Board prep');
    expect(save.method).toBe('addItem');

    const created = await BookingService.addItem(save.params);

    const sent = await lastRequest();
    expect([sent.method, sent.path]).toEqual(['POST', workspacePath('user/bookings')]);
    // Seven of the nine copied fields plus summary and source. Team and description are missing
    // because newBookingBody skips fields that the summary leaves undefined.
    expect(Object.keys(sent.body).sort()).toEqual(['end', 'member', 'members', 'resourceId', 'source', 'start', 'summary', 'timezone', 'visitors']);
    // The guest went into the draft as an object with an _id and is stored as the bare id.
    expect(created).toMatchObject({ ...period, resourceId: 'res-babbage-room', summary: 'Board prep', visitors: ['visitor-alan'], source: 'mobile' });
  });

  it('puts a changed booking under its id, never sending the id, the price or the plan', async () => {
    const loaded: Booking = await BookingService.getBooking({ id: 'booking-ada-next-week', populate: [...BOOKING_DETAILS_POPULATE] });
    const period = { start: { dateTime: londonTime(10, 9) }, end: { dateTime: londonTime(10, 11) } };
    const answer = await BookingService.summary(buildSummaryRequest({ draft: toDraft(loaded), period, resourceId: 'res-lovelace-room', userContext }));
    const save = bookingSaveRequest(answer, 'Moved review');
    // Besides failing the test, the throw narrows the union, so save.params is known to have the
    // _id that updateItem requires.
    if (save.method !== 'updateItem') throw new Error(`a change was saved with ${save.method}`);

    const updated = await BookingService.updateItem(save.params);

    const sent = await lastRequest();
    expect([sent.method, sent.path]).toEqual(['PUT', workspacePath('user/bookings/booking-ada-next-week')]);
    // The params did contain the id; it must end up in the path checked above and not in the body.
    expect(sent.body).not.toHaveProperty('_id');
    expect(sent.body).not.toHaveProperty('fees');
    expect(sent.body).not.toHaveProperty('plan');
    expect(sent.body).toMatchObject({ source: 'mobile', summary: 'Moved review' });
    expect(updated).toMatchObject({ _id: 'booking-ada-next-week', ...period, summary: 'Moved review' });
  });
});
