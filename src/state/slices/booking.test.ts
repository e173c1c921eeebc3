/*
 * Checks the booking details state twice over: first by running single prepared actions through
 * the reducer, then by dispatching the loader on a sandbox store and reading both the state and
 * the request that was sent. Together they pin down that a failure drops the held booking while a
 * loading reset keeps it.
 */
import { BOOKING_NOT_FOUND_MESSAGE } from '../../api/services/BookingService';
import { bookingDetailsPath, resetLoading } from '../loading';
import { bookingReducer, fetchBookingDetails } from './booking';
import { answered, failed, sandboxStore } from './slices.testkit';
import { requestShapes } from '../../../jest/sandbox';

const arg = { id: 'booking-1' };

describe('booking.details steps', () => {
  // Built anew for each row from the reducer's own initial state, so every step starts from a
  // loaded booking with `loading` false and no error.
  const held = () => bookingReducer(undefined, answered(fetchBookingDetails, { _id: 'booking-1', floor: 'Level 2' }, arg));

  it.each([
    ['a failure empties the booking', failed(fetchBookingDetails, 'Down', arg), { data: null, loading: false, error: 'Down' }],
    ['"reset/loading" sets loading and keeps the booking', resetLoading(bookingDetailsPath), { data: { _id: 'booking-1', floor: 'Level 2' }, loading: true, error: null }],
    ['"reset/loading" of another path changes nothing', resetLoading('invoice/details'), { data: { _id: 'booking-1', floor: 'Level 2' }, loading: false, error: null }],
  ])('%s', (_name, action, expected) => {
    expect(bookingReducer(held(), action).details).toEqual(expected);
  });
});

describe('fetchBookingDetails against the sandbox', () => {
  it("reads the booking with its resource's floor", async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchBookingDetails({ id: 'booking-ada-investor-prep' }));
    expect(store.getState().booking.details).toMatchObject({
      data: { _id: 'booking-ada-investor-prep', reference: 'BF-1001', floor: expect.any(String) },
      loading: false,
      error: null,
    });
  });

  it("passes the order card's fields on unchanged", async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchBookingDetails({ id: 'booking-ada-investor-prep', select: ['reference', 'fees', 'tentative'] }));
    expect(store.getState().booking.details.data).toMatchObject({ reference: 'BF-1001', fees: expect.any(Array) });
    // Only the first recorded request is compared, so further requests by the service would not
    // fail this test.
    const [bookingRequest] = await requestShapes();
    expect(bookingRequest).toMatchObject({ method: 'GET', path: 'user/bookings' });
    expect(decodeURIComponent(bookingRequest.query)).toBe('_id=booking-ada-investor-prep&$select=reference,fees,tentative');
  });

  // The unknown id comes back as a rejection, not as an empty answer, so the error text is set as
  // well as `data` being null.
  it('a booking the service does not know fails with no booking held', async () => {
    const store = await sandboxStore('ada');
    const handle = await store.dispatch(fetchBookingDetails({ id: 'booking-nobody' }));
    expect(handle.meta.requestStatus).toBe('rejected');
    expect(store.getState().booking.details).toEqual({ data: null, loading: false, error: BOOKING_NOT_FOUND_MESSAGE });
  });
});
