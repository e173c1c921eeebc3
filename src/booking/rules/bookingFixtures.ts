/**
 * Shared fixtures of the booking rule tests: money and English texts as the screens write them, small
 * records, and times in the sandbox's London workspace. The time-model tests have theirs in bookingTestKit.
 */
import i18n from 'i18next';
import { DateTime } from 'luxon';

import type { Booking, BookingFee, CancellationCondition, Member, Rate, Visitor } from '../../api/records';
import { formatCurrency } from '../../ui/useFormatCurrency';
import type { PriceSummaryFormatting } from './priceSummary';
import type { Translate } from './translatedText';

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
