/** The interval of a plan billed by the month. */
export const MONTHLY_INTERVAL = 'month';

/** The suffix of a monthly price in the cart's lines (not translated). */
export const CART_MONTH_SUFFIX = '/month';

/** A plan's price as a card or a cart line writes it. */
export interface PlanPriceText {
  /** The plan costs nothing (no price, or not above 0): the shop shows its "Free" pill in place of `text`. */
  free: boolean;
  /** The amount as money text, followed by `monthSuffix` for a monthly plan. */
  text: string;
}

/** Whether a plan with this `intervalLength` is billed by the month. */
export const isMonthlyInterval = (intervalLength: string | null | undefined): boolean => intervalLength === MONTHLY_INTERVAL;

/**
 * The price text of a plan: `format(price)` (a missing price counts 0), with `monthSuffix` after it when
 * the plan is `monthly`. The shop passes " " and the translated "per month"; the cart passes
 * `CART_MONTH_SUFFIX`.
 */
export function planPrice(
  { price, monthly }: { price?: number | null; monthly: boolean },
  format: (amount: number) => string,
  monthSuffix: string,
): PlanPriceText {
  const amount = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return { free: !(amount > 0), text: `${format(amount)}${monthly ? monthSuffix : ''}` };
}
