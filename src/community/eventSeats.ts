import type { Event } from '../api/records';

/** The replies counted on an event: members going and members interested. */
export interface ReplyCounts {
  going: number;
  interested: number;
}

/** A count as the service sends it: anything but a non-negative number counts as 0. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The event's reply counts; a missing count is 0. */
export function replyCounts(event: Pick<Event, 'reservations'> | null | undefined): ReplyCounts {
  return { going: count(event?.reservations?.yes), interested: count(event?.reservations?.interested) };
}

/** The seat limit of an event whose seats are limited (a number above 0); nothing otherwise. */
export function seatLimit(event: Pick<Event, 'limit'> | null | undefined): number | undefined {
  const limit = event?.limit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

export interface FreeSeats {
  /** The limit less the members going, never below 0. */
  free: number;
  limit: number;
}

/** The free seats of an event with a seat limit; nothing for an event without one. */
export function freeSeats(event: Pick<Event, 'limit' | 'reservations'> | null | undefined): FreeSeats | undefined {
  const limit = seatLimit(event);
  if (limit === undefined) return undefined;
  return { free: Math.max(0, limit - replyCounts(event).going), limit };
}

/** The seats beside an event card's title: "12/20"; "" without a seat limit. */
export function cardSeatsText(event: Pick<Event, 'limit' | 'reservations'> | null | undefined): string {
  const seats = freeSeats(event);
  return seats ? `${seats.free}/${seats.limit}` : '';
}

/** The seat line of the event page (a fixed English text): "7 out of 10 seats available"; "" without a limit. */
export function pageSeatsText(event: Pick<Event, 'limit' | 'reservations'> | null | undefined): string {
  const seats = freeSeats(event);
  return seats ? `${seats.free} out of ${seats.limit} seats available` : '';
}
