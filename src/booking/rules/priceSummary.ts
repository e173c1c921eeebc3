import type { BookingFee } from '../../api/records';
import { textOf, translateText, type Translate } from './translatedText';

/** What a booking's fees add up to, over all its entries (one per occurrence). */
export interface PriceTotals {
  price: number;
  extraFeesPrice: number;
  usedCredits: number;
  usedCoins: number;
}

export interface PriceSummary {
  totals: PriceTotals;
  /** Never empty: "Free" or "Tentative" when nothing is due. */
  formattedTotals: string[];
  /** `formattedTotals` joined by " + ". */
  summary: string;
  isFree: boolean;
  summaryParts: { booking: string; extras?: string; total: string };
}

/** The money formatter and the translation a summary is written with. */
export interface PriceSummaryFormatting {
  formatCurrency: (amount: number) => string;
  t: Translate;
}

export const FREE_KEY = 'Free';
export const TENTATIVE_KEY = 'Tentative';

/** A line without a quantity counts once; one without a price costs nothing. */
const lineAmount = (line: { price?: number; quantity?: number } | undefined) =>
  line ? (line.price ?? 0) * (line.quantity ?? 1) : 0;

const countOf = (entries: readonly { count?: number }[] | undefined) =>
  (entries ?? []).reduce((sum, entry) => sum + (entry.count ?? 0), 0);

/** The four totals of `fees` (absent: none). */
export function sumFees(fees: readonly BookingFee[] | null | undefined): PriceTotals {
  const totals: PriceTotals = { price: 0, extraFeesPrice: 0, usedCredits: 0, usedCoins: 0 };
  for (const entry of fees ?? []) {
    totals.price += lineAmount(entry.fee);
    totals.extraFeesPrice += (entry.extraFees ?? []).reduce((sum, extra) => sum + lineAmount(extra), 0);
    totals.usedCredits += countOf(entry.credits);
    totals.usedCoins += countOf(entry.valueCredits);
  }
  return totals;
}

/** Money is due: a price or extras (credits and coins alone are not billed). */
export const isPriced = (totals: PriceTotals) => totals.price > 0 || totals.extraFeesPrice > 0;

/** Anything is used at all: money, credits or coins. */
export const isCharged = (totals: PriceTotals) =>
  totals.price > 0 || totals.extraFeesPrice > 0 || totals.usedCredits > 0 || totals.usedCoins > 0;

// English on every screen: these words are not looked up in the dictionaries.
const countText = (count: number, one: string, many: string) => `${String(count)} ${count === 1 ? one : many}`;
const appended = (text: string, part: string) => (text ? `${text} + ${part}` : part);

/** The texts of a booking's price: totals, "Free" or "Tentative", credits and coins. */
export function formatPriceSummary(
  fees: readonly BookingFee[] | null | undefined,
  tentative: boolean | null | undefined,
  { formatCurrency, t }: PriceSummaryFormatting,
): PriceSummary {
  const totals = sumFees(fees);
  const formattedTotals: string[] = [];
  let booking = '';
  let extras: string | undefined;
  let total = '';

  if (totals.price) {
    booking = formatCurrency(totals.price);
    total = booking;
    formattedTotals.push(booking);
  }
  if (totals.extraFeesPrice) {
    extras = formatCurrency(totals.extraFeesPrice);
    total = formatCurrency(totals.price + totals.extraFeesPrice);
    formattedTotals.push(`${extras} extras`);
  }
  for (const part of [
    totals.usedCredits ? countText(totals.usedCredits, 'credit', 'credits') : '',
    totals.usedCoins ? countText(totals.usedCoins, 'coin', 'coins') : '',
  ]) {
    if (!part) continue;
    formattedTotals.push(part);
    booking = appended(booking, part);
    total = appended(total, part);
  }

  const nothingDue = translateText(textOf(tentative ? TENTATIVE_KEY : FREE_KEY), t);
  const isFree = formattedTotals.length === 0 && !tentative;
  if (formattedTotals.length === 0) formattedTotals.push(nothingDue);
  return {
    totals,
    formattedTotals,
    summary: formattedTotals.join(' + '),
    isFree,
    summaryParts: { booking: booking || nothingDue, ...(extras !== undefined ? { extras } : {}), total: total || nothingDue },
  };
}
