/**
 * Shared fixtures of the booking tests: the device's zone per case and times in a named zone; money and
 * English texts as the screens write them; small records (resources, occurrences, offices, bookings, fees,
 * guests) and times in the sandbox's London workspace.
 */
import i18n from 'i18next';
import { DateTime, Settings } from 'luxon';

import type { Booking, BookingFee, BookingOccurrence, CancellationCondition, Member, Office, Rate, Resource, Visitor } from '../api/records';
import type { OfficesMap } from '../state/types';
import { formatCurrency } from '../ui/useFormatCurrency';
import type { PriceSummaryFormatting } from './rules/priceSummary';
import type { Translate } from './rules/translatedText';

// The device zone, times in a zone, and the search's records

/** Runs `body` with the device in `zone` (luxon's default zone) and puts the previous zone back. */
export function withDeviceZone<T>(zone: string, body: () => T): T {
  const previous = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    return body();
  } finally {
    Settings.defaultZone = previous;
  }
}

/** A wall-clock time of `zone` ("2024-03-05T10:00"). */
export const at = (local: string, zone: string): DateTime => DateTime.fromISO(local, { zone });

/** The UTC text of a wall-clock time of `zone`, as the service writes times. */
export const utc = (local: string, zone: string): string => at(local, zone).toUTC().toISO() as string;

export function occurrence(
  resourceId: string,
  start: string,
  end: string,
  fields: Partial<BookingOccurrence> = {},
): BookingOccurrence {
  return { bookingId: `booking-${resourceId}-${start}`, resourceId, start: { dateTime: start }, end: { dateTime: end }, ...fields };
}

export function resource(_id: string, fields: Partial<Resource> = {}): Resource {
  return { _id, name: _id, type: 'meeting_room', office: 'office-a', ...fields };
}

export function officesMapOf(...offices: Office[]): OfficesMap {
  return Object.fromEntries([['loaded', true], ...offices.map((office) => [office._id, office])]) as OfficesMap;
}

// Money, texts and records of the booking flows

/** US dollars in US English ("$20.00"). */
export const usd = (amount: number) => formatCurrency(amount, 'USD', 'en-US');

/**
 * The app's translation (i18next's one instance, which the app sets up and the test set-up loads); with no
 * dictionary loaded it writes the English source texts.
 */
export const t: Translate = (key, params) => i18n.t(key, params);

export const english: PriceSummaryFormatting = { formatCurrency: usd, t };

/** Runs `body` in `language` with `dictionary` loaded, then goes back to the language that was on. */
export async function inLanguage<T>(language: string, dictionary: Record<string, string>, body: () => T): Promise<T> {
  const before = i18n.language;
  i18n.addResourceBundle(language, 'translation', dictionary, true, true);
  await i18n.changeLanguage(language);
  try {
    return body();
  } finally {
    await i18n.changeLanguage(before);
  }
}

/** The price sheet's example rate: every kind of sub-rate. */
export const hourlyRate: Rate = {
  _id: 'rate-hourly',
  intervalLength: 'hour',
  intervalCount: 1,
  price: 10,
  rates: [
    { interval: 'hour', isOffRate: true, price: 8 },
    { interval: 'hour', isHalfDayRate: true, isWeekendRate: true, price: 30 },
    { interval: 'hour', isHalfDayRate: true, price: 35 },
    { interval: 'day', price: 60 },
    { interval: 'day', isWeekendRate: true, price: 70 },
  ],
};

/** The standard policy: free up to 48 hours before, half between 48 and 24, all of it after. */
export const standardConditions: CancellationCondition[] = [
  { hours: 48, cancellationFeePercent: 0 },
  { hours: 24, cancellationFeePercent: 50 },
  { hours: 0, cancellationFeePercent: 100 },
];

export const paidFee = (price: number, quantity?: number): BookingFee => ({ fee: { price, quantity } });
export const creditsFee = (count: number): BookingFee => ({ fee: { price: 25, quantity: 0 }, credits: [{ count }] });
export const invoicedFee: BookingFee = { fee: { price: 25, quantity: 1, invoice: { status: 'invoiced' } } };

/** A one-off booking as the details screen loads it (guests populated). */
export function loadedBooking(fields: Partial<Booking> = {}): Booking {
  return {
    _id: 'booking-1',
    reference: 'BF-1',
    resourceId: 'res-room',
    office: 'office-london',
    member: { _id: 'member-owner', name: 'Owner' },
    start: { dateTime: '2024-12-17T14:30:00.000Z' },
    end: { dateTime: '2024-12-17T16:00:00.000Z' },
    timezone: 'Europe/London',
    summary: 'Planning',
    members: [{ _id: 'member-cleo', name: 'Cleo Park', image: '~/media/cleo.png' }],
    visitors: [{ _id: 'visitor-grace', name: 'Grace Hopper' }],
    fees: [paidFee(25, 1)],
    ...fields,
  };
}

export const teammate = (_id: string, fields: Partial<Member> = {}): Member => ({ _id, name: _id, ...fields });
export const visitor = (_id: string, fields: Partial<Visitor> = {}): Visitor => ({ _id, name: _id, ...fields });

/** A wall-clock time in London `days` from today, as the service writes it (UTC ISO text). */
export const londonTime = (days: number, hour: number, minute = 0): string =>
  DateTime.now().setZone('Europe/London').startOf('day').plus({ days }).set({ hour, minute }).toUTC().toISO() as string;
