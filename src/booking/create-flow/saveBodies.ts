import type { Booking, BookingSummaryRecord } from '../../api/records';
import { BOOKING_SOURCE } from './summaryRequests';

/** What a new booking takes over from its summary. */
export const NEW_BOOKING_FIELDS = [
  'resourceId',
  'start',
  'end',
  'team',
  'member',
  'timezone',
  'members',
  'visitors',
  'description',
] as const satisfies readonly (keyof BookingSummaryRecord)[];

type SaveBody = Partial<Booking> & Record<string, unknown>;

/** A save for `useService("Booking", {method})` and its `doFetch(params)`. */
export type BookingSaveRequest =
  | { method: 'addItem'; params: SaveBody }
  | { method: 'updateItem'; params: SaveBody & { _id: string } };

/** The summary is of an existing booking, which the save changes. */
export const isUpdatingSummary = (summary: Pick<BookingSummaryRecord, '_id'>): summary is BookingSummaryRecord & { _id: string } =>
  typeof summary._id === 'string' && summary._id !== '';

/** The title as the booking's `summary`; an absent title leaves it out. */
const titled = (title: string | undefined) => (title === undefined ? {} : { summary: title });

/** The body of a new booking: the nine fields its summary has, with the title and the source. */
export function newBookingBody(summary: BookingSummaryRecord, title?: string): SaveBody {
  const body: SaveBody = {};
  for (const field of NEW_BOOKING_FIELDS) if (summary[field] !== undefined) body[field] = summary[field] as never;
  return { ...body, ...titled(title), source: BOOKING_SOURCE };
}

/** The body of a changed booking: its summary less the price, the plan and the id (which goes in the address). */
export function changedBookingBody(summary: BookingSummaryRecord, title?: string): SaveBody {
  // The price and the plan are the service's: a changed booking never sends them back.
  const { _id: _inAddress, fees: _fees, plan: _plan, ...body } = summary;
  return { ...(body as SaveBody), ...titled(title), source: BOOKING_SOURCE };
}

/** "Confirm Booking": a new booking is added, a changed one put under its id. */
export function bookingSaveRequest(summary: BookingSummaryRecord, title?: string): BookingSaveRequest {
  if (isUpdatingSummary(summary)) return { method: 'updateItem', params: { _id: summary._id, ...changedBookingBody(summary, title) } };
  return { method: 'addItem', params: newBookingBody(summary, title) };
}
