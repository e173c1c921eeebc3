// The rules of a plan line, apart from its drawing: the running total of the plan page, the chosen add-ons,
// the line the plan page posts, the quantity control's reading of what is typed, the cart's totals rows and
// the start day posted for a picked date.
import { DateTime } from 'luxon';

import type { AddOn, Cart, CartStats, NewCartItem, Plan, SetupFee } from '../api/records';
import { firstValidZone } from '../booking';
import type { AddCartItemOptions } from '../state/slices/shoppingCart';

/** A missing or unreadable amount counts 0. */
const amount = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The sum of the setup fees' prices. */
export function setupFeeSum(setupFees: readonly SetupFee[] | null | undefined): number {
  return (setupFees ?? []).reduce((sum, fee) => sum + amount(fee.price), 0);
}

/** The sum of price and deposit over the chosen add-ons. */
export function addOnSum(addOns: readonly AddOn[] | null | undefined): number {
  return (addOns ?? []).reduce((sum, addOn) => sum + amount(addOn.price) + amount(addOn.deposit), 0);
}

/** The plan page's total: (price + deposit + the add-ons + the setup fees) for each of `quantity`. */
export function planTotal(
  plan: Pick<Plan, 'price' | 'deposit' | 'setupFees'> | null | undefined,
  addOns: readonly AddOn[] | null | undefined,
  quantity: number,
): number {
  const unit = amount(plan?.price) + amount(plan?.deposit) + addOnSum(addOns) + setupFeeSum(plan?.setupFees);
  return unit * quantity;
}

/** Two add-on records are the same choice when every field of either is equal in the other. */
export function isSameAddOn(a: AddOn, b: AddOn): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if ((a as unknown as Record<string, unknown>)[key] !== (b as unknown as Record<string, unknown>)[key]) return false;
  }
  return true;
}

/** Whether `addOn` is among the chosen ones (equal in every field, not merely by `_id`). */
export function isAddOnSelected(selected: readonly AddOn[] | null | undefined, addOn: AddOn): boolean {
  return (selected ?? []).some((chosen) => isSameAddOn(chosen, addOn));
}

/**
 * The chosen add-ons after `addOn` was pressed: a chosen one is taken out (with every other choice of its
 * `_id`), any other is added at the end. The list given is left as it is.
 */
export function toggleAddOn(chosen: readonly AddOn[], addOn: AddOn): AddOn[] {
  if (isAddOnSelected(chosen, addOn)) return chosen.filter((held) => held._id !== addOn._id);
  return [...chosen, addOn];
}

/** Where the picked start stands: a zoned time from the date picker, or a device date. */
export type PickedStart = DateTime | Date;

/**
 * The start day posted for a picked date: the calendar day the picker shows, in the calendar's zone (the
 * device's when the calendar names none or an unknown one), as that day at 00:00 UTC in ISO text.
 * The device's own zone plays no part, so the day posted is the day shown whichever zone the phone is in.
 */
export function planStartDay(picked: PickedStart | null | undefined, calendarZone: string | null | undefined, now: Date = new Date()): string {
  const zone = firstValidZone(calendarZone);
  const taken = picked ?? now;
  const zoned = DateTime.isDateTime(taken) ? taken.setZone(zone) : DateTime.fromJSDate(taken, { zone });
  const shown = zoned.isValid ? zoned : DateTime.fromJSDate(now, { zone });
  return DateTime.utc(shown.year, shown.month, shown.day).toISO() as string;
}

export interface NewLineInput {
  planId: string;
  quantity: number;
  /** The start day, as `planStartDay` gives it. */
  date: string;
  office: string | undefined;
  extras: readonly AddOn[];
}

/** The cart item the plan page posts; `extras` only when an add-on is chosen, as the plan delivered them. */
export function newCartItem({ planId, quantity, date, office, extras }: NewLineInput): NewCartItem {
  return {
    quantity,
    plan: planId,
    date,
    office,
    ...(extras.length > 0 ? { extras: extras.map((extra) => ({ ...extra })) } : {}),
  };
}

/** What the plan page reads of the cart slice to add a line. */
export interface CartBeforeAdd {
  /** The last cart answer; none before the first (or after a failed first read). */
  cart: Pick<Cart, 'isMarketplace'> | null | undefined;
  /** The lines, keyed by id. */
  order: Record<string, unknown> | null | undefined;
}

/** A marketplace cart that holds lines: adding a plan clears it, once the member agrees. */
export function isFilledMarketplaceCart({ cart, order }: CartBeforeAdd): boolean {
  return cart?.isMarketplace === true && Object.keys(order ?? {}).length > 0;
}

/**
 * The add's steps: clear a marketplace cart that holds lines, bind the cart to the office when it is a
 * marketplace cart or there is no cart yet, then post the item.
 */
export function addCartItemOptions(item: NewCartItem, before: CartBeforeAdd, office: string): AddCartItemOptions {
  return {
    item,
    office,
    clear: isFilledMarketplaceCart(before),
    update: before.cart?.isMarketplace === true || !before.cart,
  };
}

/** The quantity control's defaults. */
export const QUANTITY_BOUNDS = { MIN: 1, MAX: 99, STEP: 1 } as const;

/**
 * The number a typed text stands for: read as a decimal whole number from its start (white space and a
 * sign first allowed, reading stops at the first other character), held within `min` and `max`; an empty
 * or unreadable text is `min`.
 */
export function parseQuantity(text: string, min: number = QUANTITY_BOUNDS.MIN, max: number = QUANTITY_BOUNDS.MAX): number {
  const read = Number.parseInt(text, 10);
  if (Number.isNaN(read)) return min;
  return Math.min(Math.max(read, min), max);
}

/** Which of the quantity control's buttons are off at `value`: the one whose bound is reached. */
export function quantityButtonsOff(value: number, min: number = QUANTITY_BOUNDS.MIN, max: number = QUANTITY_BOUNDS.MAX) {
  return { minus: value <= min, plus: value >= max };
}

/** One row of the cart's totals. `label` is a translation key unless `literal`. */
export interface SummaryRow {
  key: string;
  label: string;
  literal: boolean;
  amount: number;
  strong: boolean;
}

/**
 * The cart's totals rows in order: the processing fee when there is one, "Subtotal", one row per VAT
 * entry in the service's order ("VAT (20%)"), "Total". No summary reads as an empty cart's.
 */
export function summaryRows(summary: CartStats | null | undefined): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const fee = summary?.processingFeeLine;
  if (fee) rows.push({ key: 'processingFee', label: fee.description ?? '', literal: true, amount: amount(fee.unitPrice), strong: false });
  rows.push({ key: 'subtotal', label: 'Subtotal', literal: false, amount: amount(summary?.subtotal), strong: false });
  (summary?.vatAmounts ?? []).forEach((vat, index) => {
    rows.push({
      key: `vat-${index}`,
      label: `${vat.taxRate?.name ?? ''} (${amount(vat.percent)}%)`,
      literal: true,
      amount: amount(vat.total),
      strong: false,
    });
  });
  rows.push({ key: 'total', label: 'Total', literal: false, amount: amount(summary?.total), strong: true });
  return rows;
}

/** What the billing period reads of a cart line. */
export interface BillingPeriodLine {
  startDate: Date;
  plan: { _id: string; intervalCount?: number };
}

/** Days of cart lines and invoice lines are that day at 00:00 UTC. */
const LINE_DAY_ZONE = 'utc';

/**
 * The billing period of a monthly line, first and last day (read in UTC, as the lines carry them). Without an invoice preview: from the line's
 * start for `intervalCount` months, to the day before. With one: the first invoice line of the line's plan,
 * to the day before its end; none when no invoice line is for that plan.
 */
export function billingPeriod(line: BillingPeriodLine, invoice: CartStats | null | undefined): { start: DateTime; end: DateTime } | null {
  const invoiceLines = invoice?.invoiceLines ?? [];
  if (invoiceLines.length === 0) {
    const start = DateTime.fromJSDate(line.startDate, { zone: LINE_DAY_ZONE });
    return { start, end: start.plus({ months: line.plan.intervalCount ?? 1 }).minus({ days: 1 }) };
  }
  const match = invoiceLines.find((entry) => entry.plan === line.plan._id);
  if (!match?.startDate || !match.endDate) return null;
  const start = DateTime.fromISO(match.startDate, { zone: LINE_DAY_ZONE });
  const end = DateTime.fromISO(match.endDate, { zone: LINE_DAY_ZONE }).minus({ days: 1 });
  return start.isValid && end.isValid ? { start, end } : null;
}
