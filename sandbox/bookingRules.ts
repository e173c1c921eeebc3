import { DateTime } from 'luxon';

import type { BookingFee, Rate } from '../src/api/records';
import type { SeedAllowance, SeedCancellationPolicy, SeedResource } from './seed';

/**
 * How the sandbox prices and lays out bookings: occurrences of a (recurring) booking, the fees of each
 * occurrence from the resource's rate and the booker's allowances, and the cancellation fee.
 */

export interface TimePair {
  dateTime: string;
}

/** A booking as the sandbox keeps it: references are ids, times are UTC ISO texts. */
export interface BookingRecord {
  _id: string;
  reference: string;
  resourceId: string;
  office: string;
  member: string;
  team?: string;
  start: TimePair;
  end: TimePair;
  timezone: string;
  summary: string;
  description?: string;
  tentative: boolean;
  canceled: boolean;
  recurrence: { rrule?: string };
  seriesEnd?: TimePair;
  members: string[];
  visitors: string[];
  extras: Record<string, number>;
  /** One entry per occurrence. */
  fees: BookingFee[];
  plan?: { _id: string; name: string };
  serviceSlots?: { before?: number };
  source?: string;
  createdAt: string;
}

export interface OccurrenceRecord {
  bookingId: string;
  resourceId: string;
  start: TimePair;
  end: TimePair;
  timezone: string;
  office: string;
  reference: string;
  summary: string;
  recurrence: { rrule?: string };
  tentative: boolean;
  fees: BookingFee[];
  member: string;
  team?: string;
  canceled: boolean;
  serviceSlots?: { before?: number };
}

const MINUTES_OF = { hour: 60, day: 24 * 60 } as const;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MAX_OCCURRENCES = 100;
const CENTS = 100;

const isoOf = (dateTime: DateTime) => dateTime.toUTC().toISO() as string;

export const minutesBetween = (start: string, end: string) => (Date.parse(end) - Date.parse(start)) / MS_PER_MINUTE;

/** The recurrence rules the sandbox understands: FREQ=DAILY|WEEKLY with INTERVAL and COUNT or UNTIL. */
function parseRule(rrule: string): { unit: 'days' | 'weeks'; interval: number; count?: number; until?: DateTime } | undefined {
  const parts = Object.fromEntries(
    rrule
      .replace(/^RRULE:/i, '')
      .split(';')
      .map((part) => part.split('=') as [string, string]),
  );
  const unit = parts.FREQ === 'DAILY' ? 'days' : parts.FREQ === 'WEEKLY' ? 'weeks' : undefined;
  if (!unit) return undefined;
  const until = parts.UNTIL ? DateTime.fromISO(parts.UNTIL, { zone: 'utc' }) : undefined;
  return {
    unit,
    interval: Math.max(1, Number(parts.INTERVAL) || 1),
    count: parts.COUNT ? Math.max(1, Number(parts.COUNT)) : undefined,
    until: until?.isValid ? until : undefined,
  };
}

/** The start and end of every occurrence, the same wall-clock times in the booking's zone. */
export function occurrenceTimes(start: string, end: string, timezone: string, rrule?: string): { start: string; end: string }[] {
  const rule = rrule ? parseRule(rrule) : undefined;
  if (!rule) return [{ start, end }];
  const first = DateTime.fromISO(start, { zone: timezone });
  const length = Date.parse(end) - Date.parse(start);
  const times: { start: string; end: string }[] = [];
  const limit = Math.min(rule.count ?? MAX_OCCURRENCES, MAX_OCCURRENCES);
  for (let index = 0; index < limit; index += 1) {
    const occurrenceStart = first.plus({ [rule.unit]: index * rule.interval });
    if (rule.until && occurrenceStart > rule.until) break;
    times.push({ start: isoOf(occurrenceStart), end: new Date(occurrenceStart.toMillis() + length).toISOString() });
  }
  return times;
}

export function occurrencesOf(booking: BookingRecord): OccurrenceRecord[] {
  return occurrenceTimes(booking.start.dateTime, booking.end.dateTime, booking.timezone, booking.recurrence.rrule).map(
    (times, index) => ({
      bookingId: booking._id,
      resourceId: booking.resourceId,
      start: { dateTime: times.start },
      end: { dateTime: times.end },
      timezone: booking.timezone,
      office: booking.office,
      reference: booking.reference,
      summary: booking.summary,
      recurrence: booking.recurrence,
      tentative: booking.tentative,
      fees: booking.fees[index] ? [booking.fees[index]] : [],
      member: booking.member,
      team: booking.team,
      canceled: booking.canceled,
      ...(booking.serviceSlots ? { serviceSlots: booking.serviceSlots } : {}),
    }),
  );
}

/** Whether two periods share any moment (touching ends do not). */
export const overlaps = (a: { start: string; end: string }, b: { start: string; end: string }) =>
  Date.parse(a.start) < Date.parse(b.end) && Date.parse(b.start) < Date.parse(a.end);

/** How many of the rate's intervals a period of `minutes` takes (at least one). */
export function intervalsOf(rate: Rate, minutes: number): number {
  const unit = MINUTES_OF[rate.intervalLength === 'day' ? 'day' : 'hour'] * Math.max(1, rate.intervalCount ?? 1);
  return Math.max(1, Math.ceil(minutes / unit));
}

export interface PricingInput {
  resource: SeedResource;
  rate?: Rate;
  occurrences: { start: string; end: string }[];
  extras: Record<string, number>;
  member: string;
  team?: string;
  allowances: readonly SeedAllowance[];
  invoiced?: boolean;
}

export interface Pricing {
  fees: BookingFee[];
  plan?: { _id: string; name: string };
}

/**
 * The fees of a booking, one entry per occurrence. Without a rate the booking is free (no fees). An
 * allowance of the member or their company for the resource's type pays the intervals with credits or
 * coins (the fee's quantity is then 0); extras are always paid in money.
 */
export function priceBooking({ resource, rate, occurrences, extras, member, team, allowances, invoiced }: PricingInput): Pricing {
  if (!rate) return { fees: [] };
  const allowance = allowances.find(
    (candidate) =>
      candidate.resourceTypes.includes(resource.type) &&
      ((candidate.member && candidate.member === member) || (candidate.team && candidate.team === team)),
  );
  const extraFees = Object.entries(extras)
    .map(([extraId, quantity]) => ({ extra: rate.extras?.find((candidate) => candidate._id === extraId), quantity }))
    .filter(({ extra, quantity }) => extra && quantity > 0)
    .map(({ extra, quantity }) => ({ price: extra?.price ?? 0, quantity }));
  const fees = occurrences.map(({ start, end }): BookingFee => {
    const intervals = intervalsOf(rate, minutesBetween(start, end));
    return {
      fee: {
        price: rate.price ?? 0,
        quantity: allowance ? 0 : intervals,
        ...(invoiced ? { invoice: { status: 'invoiced' } } : {}),
      },
      extraFees,
      credits: allowance?.kind === 'credits' ? [{ count: intervals }] : [],
      valueCredits: allowance?.kind === 'coins' ? [{ count: intervals }] : [],
    };
  });
  return { fees, ...(allowance ? { plan: allowance.plan } : {}) };
}

/** Money of the fees, extras included. */
export function moneyOf(fees: readonly BookingFee[]): number {
  return fees.reduce((sum, entry) => {
    const fee = (entry.fee?.price ?? 0) * (entry.fee?.quantity ?? 0);
    const extras = (entry.extraFees ?? []).reduce((extraSum, extra) => extraSum + (extra.price ?? 0) * (extra.quantity ?? 0), 0);
    return sum + fee + extras;
  }, 0);
}

export function policyOf(rateId: string | undefined, policies: readonly SeedCancellationPolicy[]): SeedCancellationPolicy | undefined {
  return rateId ? policies.find((policy) => policy.rates.includes(rateId)) : undefined;
}

/**
 * The percentage due when cancelling `hoursBefore` hours before the start: the first condition whose
 * `hours` the notice reaches (conditions run from the longest notice down to 0).
 */
export function cancellationPercent(conditions: SeedCancellationPolicy['conditions'], hoursBefore: number): number {
  const condition = conditions.find((candidate) => hoursBefore >= (candidate.hours ?? 0)) ?? conditions[conditions.length - 1];
  return condition?.cancellationFeePercent ?? 0;
}

/** The fees of cancelling a booking now: a share of its money (none when nothing is due). */
export function cancellationFees(booking: { start: TimePair; fees: readonly BookingFee[] }, policy: SeedCancellationPolicy | undefined, now: Date): BookingFee[] {
  if (!policy) return [];
  const hoursBefore = (Date.parse(booking.start.dateTime) - now.getTime()) / MS_PER_HOUR;
  const percent = cancellationPercent(policy.conditions, hoursBefore);
  const due = Math.round(moneyOf(booking.fees) * percent) / CENTS;
  return due > 0 ? [{ fee: { price: due, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] }] : [];
}

/** Whether the resource's availability periods allow a booking in the period. */
export function isAvailable(resource: Pick<SeedResource, 'availability'>, start: string, end: string): boolean {
  const periods = resource.availability ?? [];
  if (periods.length === 0) return true;
  return periods.some(
    (period) =>
      (!period.startDate || Date.parse(period.startDate) <= Date.parse(start)) &&
      (!period.endDate || Date.parse(period.endDate) >= Date.parse(end)),
  );
}
