import type { Rate } from '../../api/records';

/**
 * The price categories of a resource's rate, as the price sheet lists them. The category and row names are
 * English texts that the sheet shows as they are (they are not translation keys).
 */
export type PriceCategoryName = 'per hour' | 'half day' | 'day';
export type PriceRowName = 'at business hours' | 'at non-business hours' | 'on work days' | 'on weekends';

/** One row of a category: its name, the price as a number and, once formatted, as money text. */
export interface PriceRow {
  name: PriceRowName;
  amount: number;
  price: string;
}

export interface PriceCategory {
  name: PriceCategoryName;
  /** 0 per hour, 1 half day, 2 day: the order of the sheet. */
  order: number;
  rates: PriceRow[];
}

/** A category as `priceCategoryAmounts` gives it: rows without money text yet. */
export interface PriceCategoryAmounts {
  name: PriceCategoryName;
  order: number;
  rates: Omit<PriceRow, 'price'>[];
}

const ORDER = { 'per hour': 0, 'half day': 1, day: 2 } as const satisfies Record<PriceCategoryName, number>;

/** The first category of the list with that name; when there is none, a new empty one is appended and returned. */
export function getPriceCategory<C extends { name: string; order: number; rates: unknown[] }>(
  categories: C[],
  name: C['name'],
  order: number,
): C {
  const found = categories.find((category) => category.name === name);
  if (found) return found;
  const created = { name, order, rates: [] } as unknown as C;
  categories.push(created);
  return created;
}

/** The categories of `rate` with their prices as numbers, sorted by `order` (stable). An absent rate has none. */
export function priceCategoryAmounts(rate: Rate | null | undefined): PriceCategoryAmounts[] {
  const categories: PriceCategoryAmounts[] = [];
  if (!rate) return categories;
  const addRow = (category: PriceCategoryName, name: PriceRowName, amount: number | undefined) =>
    getPriceCategory(categories, category, ORDER[category]).rates.push({ name, amount: amount ?? 0 });

  if (rate.intervalLength === 'hour') {
    if (rate.intervalCount === 1) addRow('per hour', 'at business hours', rate.price);
    else if (typeof rate.intervalCount === 'number' && rate.intervalCount > 1) addRow('half day', 'on work days', rate.price);
  }

  for (const subRate of rate.rates ?? []) {
    const dayName: PriceRowName = subRate.isWeekendRate ? 'on weekends' : 'on work days';
    if (subRate.interval === 'hour') {
      // An off-peak rate wins over the half-day flag.
      if (subRate.isOffRate) addRow('per hour', 'at non-business hours', subRate.price);
      else if (subRate.isHalfDayRate) addRow('half day', dayName, subRate.price);
    } else if (subRate.interval === 'day') {
      addRow('day', dayName, subRate.price);
    }
  }

  // Array.prototype.sort is stable: categories of equal order keep the order in which they were made.
  return categories.sort((a, b) => a.order - b.order);
}

/** The price sheet's categories of `rate`, each row's price written by `formatCurrency` (the kit's money formatter). */
export function getPriceCategoriesFromRate(
  rate: Rate | null | undefined,
  formatCurrency: (amount: number) => string,
): PriceCategory[] {
  return priceCategoryAmounts(rate).map((category) => ({
    ...category,
    rates: category.rates.map((row) => ({ ...row, price: formatCurrency(row.amount) })),
  }));
}
