import { DateTime } from 'luxon';

import type { Booking, Rate, RateExtra } from '../../api/records';
import { resolveZone, toZoned } from '../rules/bookingTime';
import { getRecurringBookingCount } from '../rules/recurringBookingCount';
import type { BookingResourceInfo } from '../my-bookings/bookingResourceInfo';
import type { BookingListItem } from '../my-bookings/mapBookingItem';
import { textOf, type TranslatedText } from '../rules/translatedText';

/** What the details screen asks to populate of the booking. */
export const BOOKING_DETAILS_POPULATE = [
  'member.name',
  'member.image',
  'team.name',
  'team.image',
  'members.name',
  'members.image',
  'visitors.name',
] as const;

const INVOICED_STATUS = 'invoiced';

/** The fees went out on an invoice: the first fee entry's invoice says so. */
export const isInvoiced = (booking?: Pick<Booking, 'fees'> | null): boolean =>
  booking?.fees?.[0]?.fee?.invoice?.status === INVOICED_STATUS;

export const isRecurring = (booking?: Pick<Booking, 'recurrence'> | null): boolean => Boolean(booking?.recurrence?.rrule);

export const isCancelled = (booking?: Pick<Booking, 'canceled'> | null): boolean => booking?.canceled === true;

/**
 * The period the details show, in the item's zone: the tapped occurrence's own times for a recurring booking,
 * else the booking's (the item's while the booking loads).
 */
export function detailsPeriod(
  booking: Pick<Booking, 'start' | 'end' | 'recurrence'> | null | undefined,
  item: Pick<BookingListItem, 'start' | 'end' | 'timezone'>,
): { start: DateTime; end: DateTime } {
  const zone = resolveZone(item.timezone);
  const own = booking && !isRecurring(booking) && booking.start?.dateTime && booking.end?.dateTime;
  return {
    start: toZoned(own ? (booking.start?.dateTime as string) : item.start, zone),
    end: toZoned(own ? (booking.end?.dateTime as string) : item.end, zone),
  };
}

export const CHANGE_NOTICES = {
  cancelled: textOf('Editing is unavailable for cancelled bookings'),
  recurring: textOf('Editing and cancellation of recurring bookings through the mobile app is unavailable.'),
  invoiced: textOf('Editing and cancellation are unavailable as the fees have been invoiced'),
  started: textOf('Editing is unavailable for bookings that have already started'),
} as const satisfies Record<string, TranslatedText>;

/** What the details screen offers. */
export interface ChangeRule {
  canCancel: boolean;
  canEdit: boolean;
  hasStarted: boolean;
  /** How "Cancel booking" is drawn: outlined before the start, primary from the start on. */
  cancelLook: 'outlined' | 'primary';
  /** The text shown in place of what is not offered. */
  notice?: TranslatedText;
}

/**
 * Whether the booking may be edited or cancelled from the app: not when it is cancelled, recurring or
 * invoiced (the first that applies is told); editing further only before it starts. A booking still loading
 * counts as a one-off, uninvoiced booking. The service has the last word: it refuses a change of a booking
 * the member may not change, and the screen shows that refusal.
 */
export function bookingChangeRule(
  booking: Pick<Booking, 'fees' | 'recurrence' | 'canceled'> | null | undefined,
  start: DateTime,
  now: DateTime = DateTime.now(),
): ChangeRule {
  const hasStarted = now.toMillis() >= start.toMillis();
  const cancelLook = hasStarted ? 'primary' : 'outlined';
  const blocked = isCancelled(booking) ? 'cancelled' : isRecurring(booking) ? 'recurring' : isInvoiced(booking) ? 'invoiced' : undefined;
  if (blocked) return { canCancel: false, canEdit: false, hasStarted, cancelLook, notice: CHANGE_NOTICES[blocked] };
  return { canCancel: true, canEdit: !hasStarted, hasStarted, cancelLook, ...(hasStarted ? { notice: CHANGE_NOTICES.started } : {}) };
}

/** An extra the booking ordered, with what it comes to over all occurrences. */
export interface ExtraLine extends RateExtra {
  quantity: number;
}

/**
 * The booking's extras: for each entry of its map, in order, the rate's extra of that id with the count times
 * the number of occurrences; ids the rate lacks are dropped, and without a rate there are none.
 */
export function bookingExtrasOf(
  booking: Pick<Booking, 'extras' | 'recurrence' | 'fees'> | null | undefined,
  rate: Pick<Rate, 'extras'> | null | undefined,
): ExtraLine[] {
  if (!booking?.extras || !rate?.extras) return [];
  const occurrences = getRecurringBookingCount(booking);
  return Object.entries(booking.extras).flatMap(([id, count]) => {
    const extra = rate.extras?.find((candidate) => candidate._id === id);
    return extra ? [{ ...extra, quantity: count * occurrences }] : [];
  });
}

/** What "Edit booking" hands to the edit screen. */
export function editParamsOf(
  item: Pick<BookingListItem, 'name' | 'size' | 'location' | 'timezone' | 'tentative' | 'type' | 'allDay'>,
  booking: Booking,
): { resource: BookingResourceInfo; booking: Booking } {
  return {
    resource: {
      name: item.name,
      size: item.size,
      location: item.location,
      timezone: item.timezone,
      tentative: item.tentative,
      type: item.type,
      allDay: item.allDay,
      id: booking.resourceId ?? '',
      officeId: booking.office,
    },
    booking,
  };
}

/** The cancellation screen's item: the booking with the resource's display fields; the booking's fields win. */
export const cancellationItemOf = (booking: Booking, item: Pick<BookingListItem, 'name' | 'size' | 'location'>) => ({
  name: item.name,
  size: item.size,
  title: booking.summary,
  location: item.location,
  ...booking,
});
