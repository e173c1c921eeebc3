import { DateTime } from 'luxon';

import { dataServiceFactory, type QueryArgs } from '../dataService';
import type {
  Booking,
  BookingOccurrence,
  BookingSummaryRecord,
  BookingSummaryRequest,
  CancellationCondition,
  Resource,
} from '../records';
import { ResourceService } from './ResourceService';

const OCCURRENCES_PATH = 'user/bookings/occurrences';
const BOOKINGS_PATH = 'user/bookings';
const SUMMARY_PATH = 'user/bookings/summary';
const CANCEL_ACTION = 'cancel';
const CANCELLATION_CONDITIONS_PATH = 'cancellation-policies/resolve-cancellation-conditions-for-rate';

/** Who booked, always populated on occurrences (before the caller's own fields). */
const OCCURRENCE_POPULATE = ['member._id', 'team._id', 'team.name', 'member.name'];
const UPCOMING_DAYS = 7;
const LIST_MONTHS = 3;

export const BOOKING_NOT_FOUND_MESSAGE = 'The booking could not be found.';

const isoOf = (dateTime: DateTime) => dateTime.toUTC().toISO() as string;
const startMs = (occurrence: BookingOccurrence) => Date.parse(occurrence.start.dateTime);

/** The time windows of the booking lists, from the device's clock and zone at the time of the call. */
export function bookingWindow(kind: 'upcoming' | 'upcomingBooked' | 'past', now: DateTime = DateTime.now()) {
  switch (kind) {
    case 'upcoming':
      return { start: isoOf(now), end: isoOf(now.plus({ days: UPCOMING_DAYS }).endOf('day')) };
    case 'upcomingBooked':
      return { start: isoOf(now), end: isoOf(now.plus({ months: LIST_MONTHS })) };
    case 'past':
      return { start: isoOf(now.minus({ months: LIST_MONTHS })), end: isoOf(now) };
  }
}

async function query({ filter = {}, select = [], populate = [], ...rest }: QueryArgs = {}): Promise<BookingOccurrence[]> {
  const occurrences = await dataServiceFactory(OCCURRENCES_PATH, { methods: ['query'] }).query<BookingOccurrence[]>({
    ...rest,
    filter,
    // Cancelled occurrences are told apart by `canceled`, so a selection always carries it.
    select: select.length > 0 && !select.includes('canceled') ? [...select, 'canceled'] : select,
    populate: [...OCCURRENCE_POPULATE, ...populate],
  });
  return Array.isArray(occurrences) ? occurrences.filter((occurrence) => occurrence?.canceled !== true) : occurrences;
}

/** The caller's query in a window of its own; the window replaces any `start` and `end` given. */
function inWindow(params: QueryArgs, window: { start: string; end: string }): QueryArgs {
  return { ...params, filter: { ...params.filter, ...window } };
}

const byStart = (occurrences: BookingOccurrence[]) => [...occurrences].sort((a, b) => startMs(a) - startMs(b));

export interface GetBookingArgs {
  id: string;
  select?: readonly string[];
  populate?: readonly string[];
}

/** Bookings, their occurrences, price summaries and cancellation. */
class BookingService {
  query = query;

  /** The booking with `floor`, the name of its resource's floor (absent when the resource is gone). */
  getBooking = async ({ id, select = [], populate = [] }: GetBookingArgs): Promise<Booking> => {
    const bookings = await dataServiceFactory(BOOKINGS_PATH, { methods: ['query'] }).query<Booking[]>({
      filter: { _id: id },
      select,
      populate,
    });
    const booking = Array.isArray(bookings) ? bookings[0] : undefined;
    if (!booking) throw new Error(BOOKING_NOT_FOUND_MESSAGE);
    if (!booking.resourceId) return { ...booking };
    const resources = await ResourceService.query({ filter: { _id: booking.resourceId }, populate: ['room.name'] });
    const room = resources[0]?.room as Resource['room'];
    const floor = typeof room === 'object' && room ? room.name : undefined;
    return floor === undefined ? { ...booking } : { ...booking, floor };
  };

  /** From now to the end of the device's day a week ahead, by start. */
  upcoming = async (params: QueryArgs = {}): Promise<BookingOccurrence[]> =>
    byStart(await query(inWindow(params, bookingWindow('upcoming'))));

  /** From now to three months ahead, by start. */
  upcomingBooked = async (params: QueryArgs = {}): Promise<BookingOccurrence[]> =>
    byStart(await query(inWindow(params, bookingWindow('upcomingBooked'))));

  /** The last three months' occurrences that have ended, newest first. */
  past = async (params: QueryArgs = {}): Promise<BookingOccurrence[]> => {
    const window = bookingWindow('past');
    const occurrences = await query(inWindow(params, window));
    const now = Date.parse(window.end);
    return byStart(occurrences.filter((occurrence) => Date.parse(occurrence.end.dateTime) <= now)).reverse();
  };

  summary = async (request: BookingSummaryRequest): Promise<BookingSummaryRecord> =>
    dataServiceFactory(SUMMARY_PATH, { methods: ['post'] }).post<BookingSummaryRecord>(request);

  addItem = async (booking: Partial<Booking>): Promise<Booking> =>
    dataServiceFactory(BOOKINGS_PATH, { methods: ['post'] }).post<Booking>(booking);

  /** The id goes in the address only, never in the body. */
  updateItem = async ({ _id, ...fields }: Partial<Booking> & { _id: string }): Promise<Booking> =>
    dataServiceFactory(BOOKINGS_PATH, { methods: ['put'] }).put<Booking>(_id, fields);

  /** POST "user/bookings/<id>/cancel" without a body. */
  cancel = async (id: string): Promise<Booking> =>
    dataServiceFactory(BOOKINGS_PATH, { methods: ['executeAction'] }).executeAction<Booking>(id, CANCEL_ACTION);

  resolveCancellationPolicy = async (rate: string): Promise<CancellationCondition[]> =>
    dataServiceFactory(CANCELLATION_CONDITIONS_PATH, { methods: ['post'] }).post<CancellationCondition[]>({ rate });
}

const bookingService = new BookingService();
export { bookingService as BookingService };
