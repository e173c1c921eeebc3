import type { Booking } from '../../api/records';
import { guestIds, type GuestEntry } from './bookingGuests';

/**
 * The edit screen's own copy of the booking it changes. The booking details keep showing their record while
 * the member edits; nothing the edit screen does (guests above all) may reach that record, so the draft is a
 * deep copy and every change makes a new draft.
 */
export type BookingDraft = Partial<Booking>;

/** A deep copy of a JSON-like value: records and lists are copied, everything else is kept. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

/** The draft of `booking` (an empty draft for a new booking); changing it never changes `booking`. */
export const toDraft = (booking?: Partial<Booking> | null): BookingDraft => (booking ? deepCopy(booking) : {});

/** The screen changes an existing booking when it was given one with an id. */
export const isEditingBooking = (booking?: Partial<Booking> | null): booking is Partial<Booking> & { _id: string } =>
  typeof booking?._id === 'string' && booking._id !== '';

/** The draft with the chosen guests: `members` and `visitors` become their ids, in the order chosen. */
export function setDraftGuests(
  draft: BookingDraft,
  teammates: readonly GuestEntry[],
  visitors: readonly GuestEntry[],
): BookingDraft {
  return { ...draft, members: guestIds(teammates), visitors: guestIds(visitors) };
}
