import { DateTime } from 'luxon';

import type { QueryFilter } from '../../api/dataService';
import type { BookingFee, BookingOccurrence, OccurrenceResource } from '../../api/records';
import type { UserContext } from '../../state/types';
import { displayAllDayDuration, ensureCorrectBookingEndDate, resolveZone, toZoned } from '../rules/bookingTime';
import { sameLocaleWeek } from './daySections';
import { ALL_DAY_MIN_HOURS, type BookingListItem } from './mapBookingItem';

/** What the upcoming list asks to populate of each occurrence's resource. */
export const UPCOMING_POPULATE = [
  'resourceId.name',
  'resourceId.image',
  'resourceId.color',
  'resourceId.size',
  'resourceId.type',
  'resourceId.rate',
] as const;

export const PAST_SELECT = ['start', 'end', 'team', 'member', 'office', 'fees', 'resourceId', 'reference', 'timezone'] as const;
export const PAST_POPULATE = ['resourceId.name', 'resourceId.image', 'resourceId.color', 'resourceId.size'] as const;

/**
 * Whose bookings the lists ask for: the company's (`team`) and the member's own; a company's contact person
 * (not an individual member) sees the whole company's. An empty `team` is left out by the data layer.
 */
export function bookingListFilter(userContext: Pick<UserContext, 'team' | 'member' | 'isContact' | 'isIndividual'>): QueryFilter {
  const companyContact = userContext.isContact === true && userContext.isIndividual !== true;
  return companyContact ? { team: userContext.team } : { team: userContext.team, member: userContext.member };
}

/** A row of the past list. */
export interface PastBookingItem {
  id: string;
  start: string;
  end: string;
  image?: string;
  color?: string;
  size?: number;
  name?: string;
  reference?: string;
  fees?: BookingFee[];
  timezone?: string;
  allDay: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

export function pastItemOf(occurrence: BookingOccurrence): PastBookingItem {
  const resource: OccurrenceResource = typeof occurrence.resourceId === 'object' && occurrence.resourceId ? occurrence.resourceId : {};
  const start = occurrence.start.dateTime;
  const end = occurrence.end.dateTime;
  return {
    id: occurrence.bookingId,
    start,
    end,
    image: resource.image,
    color: resource.color,
    size: resource.size,
    name: resource.name,
    reference: occurrence.reference,
    fees: occurrence.fees,
    timezone: occurrence.timezone,
    allDay: Math.trunc((Date.parse(end) - Date.parse(start)) / HOUR_MS) >= ALL_DAY_MIN_HOURS,
  };
}

/**
 * The list key of an occurrence. Every occurrence of a recurring booking carries the booking's id, so the
 * id alone is not unique in a list: the occurrence's start tells them apart.
 */
export const bookingListKey = (item: Pick<BookingListItem, 'id' | 'start'>): string => `${item.id}@${item.start}`;

export interface CardTime {
  /** The clock line: times (with the weekday in the coming days of this week), or the days of an all-day booking. */
  text: string;
  /** Whole days from the start of today to the start, toward zero. */
  days: number;
  /** The card adds the relative time of the start ("in 2 hours", "Happening now"). */
  showRelativeTime: boolean;
}

export interface CardTimeOptions {
  now?: DateTime;
  locale?: string;
}

function zonedPair(item: Pick<BookingListItem, 'start' | 'end' | 'allDay' | 'timezone'>, locale?: string) {
  const zone = resolveZone(item.timezone);
  const withLocale = (time: DateTime) => (locale ? time.setLocale(locale) : time);
  return {
    zone,
    start: withLocale(toZoned(item.start, zone)),
    end: withLocale(toZoned(ensureCorrectBookingEndDate(item.end, item.allDay, zone), zone)),
    withLocale,
  };
}

const timeOf = (time: DateTime) => time.toLocaleString(DateTime.TIME_SIMPLE);

/** The time line of an upcoming card, in the booking's own zone. */
export function upcomingCardTime(
  item: Pick<BookingListItem, 'start' | 'end' | 'allDay' | 'timezone'>,
  { now = DateTime.now(), locale }: CardTimeOptions = {},
): CardTime {
  const { zone, start, end, withLocale } = zonedPair(item, locale);
  const today = withLocale(now.setZone(zone)).startOf('day');
  // "|| 0": a start shortly before today counts 0 days, not -0.
  const days = Math.trunc(start.diff(today, 'days').days) || 0;
  if (item.allDay) return { text: displayAllDayDuration(start, end), days, showRelativeTime: false };
  const prefix = days > 1 && sameLocaleWeek(start, today) ? `${start.toFormat('cccc')}, ` : '';
  return { text: `${prefix}${timeOf(start)} - ${timeOf(end)} `, days, showRelativeTime: days === 0 };
}

/** The time line of a past row: the days of an all-day booking, else the two times. */
export function pastItemTime(item: Pick<PastBookingItem, 'start' | 'end' | 'allDay' | 'timezone'>, locale?: string): string {
  const { start, end } = zonedPair(item, locale);
  return item.allDay ? displayAllDayDuration(start, end) : `${timeOf(start)} - ${timeOf(end)}`;
}
