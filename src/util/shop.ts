import { DateTime } from 'luxon';

import type { CartItemExtra, CartItemRecord, Plan, ResourceType, SetupFee, ShopCategory } from '../api/records';
import { DIMENSIONS } from '../ui/layout';
import { fa4ToFa5 } from './fa4ToFa5';
import { naturalCompare } from './naturalCompare';

/** Heights of the cart sheet, in percent of the window height. */
export const CART_BOTTOM_SHEET = {
  HEIGHT: 55,
  /** The base height on small devices. */
  HEIGHT_LG: 65,
  MAX_HEIGHT: 85,
  /** Added per add-on and per setup fee. */
  STEP: 6,
  STEP_LG: 10,
} as const;

/** A plan card of the shop list; the list lays each out as `CARD_HEIGHT` + `OFFSET.BASE`. */
export const SHOP_CARD = {
  CARD_HEIGHT: 196,
  IMAGE_HEIGHT: 48,
  IMAGE_WIDTH: 64,
  /** The "Free" label, also its corner radius. */
  LABEL_HEIGHT: 30,
  AMENITIES_CONTAINER_HEIGHT: 28,
} as const;

/** A category header of the shop list. */
export const SECTION_HEADER_HEIGHT = 80;

export const PLAN_DETAILS = {
  IMAGE_HEIGHT: 230,
  LABEL_HEIGHT: 35,
} as const;

/** Text variant flags of the "Free" label. */
export const LABEL_TEXT_PROPS = { semiBold: true, dark: true, fs14: true } as const;

/** One section of the shop list: a category with its plans. */
export interface PlanCategory extends ShopCategory {
  data: Plan[];
}

/** The catch-all section's id. */
export const NO_CATEGORY_ID = 'no_category';
const NO_CATEGORY_NAME = 'Other';

/** One line of the cart as the cart screens show it. */
export interface CartOrderItem extends Omit<CartItemRecord, 'date'> {
  price?: number;
  fees?: SetupFee[];
  extras: (CartItemExtra & { quantity: number })[];
  startDate: Date;
  key: string;
}

/** The icon of a plan without an image, for the resource types whose icon stands for a place to work. */
const PLAN_TYPE_ICONS = ['fa-building', 'fa-laptop'];
const DEFAULT_PLAN_ICON = 'shopping-cart';

/** `value` is present and is a date that names a moment. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The calendar day of `value` in the device's time zone, as that day at 00:00 UTC; `value` unchanged when
 * it is no date. The day is taken as the member sees it and rebuilt in UTC, so a day on which the device's
 * offset changes gives the same day as any other.
 */
export function toUTCDate(value: Date): Date;
export function toUTCDate<Value>(value: Value): Value | Date;
export function toUTCDate(value: unknown): unknown {
  if (!isValidDate(value)) return value;
  const { year, month, day } = DateTime.fromJSDate(value);
  return DateTime.utc(year, month, day).toJSDate();
}

/** The ISO 8601 text (UTC, with milliseconds) of a date; `value` unchanged when it is no date. */
export function toISODate(value: Date): string;
export function toISODate<Value>(value: Value): Value | string;
export function toISODate(value: unknown): unknown {
  return isValidDate(value) ? value.toISOString() : value;
}

/** The start date of a plan in a cart item: the chosen day (else today) at 00:00 UTC, as ISO text. */
export function getPlanStartDate(date?: unknown): string {
  const taken = isValidDate(date) ? date : new Date();
  return toISODate(toUTCDate(taken));
}

/**
 * The shop's sections: one per category that holds a plan, in natural order of their names, then "Other"
 * for the plans without a category (or all plans when there are no categories). A plan in several
 * categories is listed in each; a plan whose categories are all unknown is listed nowhere.
 */
export function mapPlansToCategories(
  plans: readonly Plan[] | null | undefined,
  categories: readonly ShopCategory[] | null | undefined,
): PlanCategory[] {
  const sections: PlanCategory[] = [];
  const other: PlanCategory = { name: NO_CATEGORY_NAME, _id: NO_CATEGORY_ID, data: [] };
  const known = categories ?? [];

  for (const plan of plans ?? []) {
    if (!plan.categories?.length || known.length === 0) {
      other.data.push(plan);
      continue;
    }
    for (const id of plan.categories) {
      const section = sections.find((held) => held._id === id);
      if (section) {
        section.data.push(plan);
        continue;
      }
      const category = known.find((candidate) => candidate._id === id);
      if (category) sections.push({ ...category, data: [plan] });
    }
  }

  const sorted = sections
    .map((section, index) => ({ section, index }))
    .sort((a, b) => naturalCompare(a.section.name ?? '', b.section.name ?? '') || a.index - b.index)
    .map(({ section }) => section);
  if (other.data.length > 0) sorted.push(other);
  return sorted;
}

/** True when any of the values is true. */
export function getUserPermission(values: readonly unknown[]): boolean {
  return values.some((value) => value === true);
}

export interface PurchaseRuleInput {
  requireCreditCard?: boolean;
  user?: { isIndividual?: boolean; isContact?: boolean } | null;
  /** The organization's `settings.payments.enablePersonal`. */
  enablePersonal?: boolean;
  hasPaymentDetail?: boolean;
}

/**
 * Whether the member may buy. Only a company member who is not its contact is held back, and only when a
 * card is required, none is saved and personal purchases are off.
 */
export function canPurchase({ requireCreditCard, user, enablePersonal, hasPaymentDetail }: PurchaseRuleInput): boolean {
  const isIndividual = user?.isIndividual === true;
  const isContact = user?.isContact === true;
  if (!(requireCreditCard && !hasPaymentDetail)) return true;
  if (requireCreditCard && enablePersonal && !isIndividual && !isContact) return true;
  return getUserPermission([isIndividual, isContact]);
}

/** The placeholder icon of a plan without an image, from its resource type's icon. */
export function getIconFromResourceTypes(
  type: string | undefined,
  resourceTypes: Record<string, ResourceType> | null | undefined,
): string {
  const resourceType = Object.values(resourceTypes ?? {}).find((candidate) => candidate?.type === type);
  const icon = resourceType?.icon;
  if (icon && PLAN_TYPE_ICONS.includes(icon)) return fa4ToFa5(icon) ?? DEFAULT_PLAN_ICON;
  return DEFAULT_PLAN_ICON;
}

/** The number of products in the cart: the sum of the items' quantities. */
export function getOrderItemsCount(items: readonly Pick<CartItemRecord, 'quantity'>[] | null | undefined): number {
  return (items ?? []).reduce((count, item) => count + (typeof item?.quantity === 'number' ? item.quantity : 0), 0);
}

/** One cart line from the service's cart item. */
export function mapToOrderItem(item: CartItemRecord): CartOrderItem {
  const { date, ...fields } = item;
  const startDate = date ? new Date(date) : new Date();
  return {
    ...fields,
    price: item.unitPrice,
    fees: item.setupFees,
    extras: (item.extras ?? []).map((extra) => ({ ...extra, quantity: extra.quantity ?? 0 })),
    startDate,
    quantity: item.quantity,
    key: item._id,
  };
}

/** The cart's lines keyed by item `_id`, in the items' order; a repeated `_id` keeps the later item. */
export function createOrderFromCartItems(items: readonly CartItemRecord[] | null | undefined): Record<string, CartOrderItem> {
  const order: Record<string, CartOrderItem> = {};
  for (const item of items ?? []) {
    const line = mapToOrderItem(item);
    order[line.key] = line;
  }
  return order;
}

/**
 * The height of the cart sheet ("73%"): a base height and one step per add-on and setup fee, capped. A
 * small device gets the taller base and the larger step.
 */
export function calculateCartSheetPercentage(
  extras?: readonly unknown[] | null,
  setupFees?: readonly unknown[] | null,
  deviceHeight: number = DIMENSIONS.DEVICE_HEIGHT,
): string {
  const small = deviceHeight < DIMENSIONS.LARGE_DEVICE_HEIGHT;
  const step = small ? CART_BOTTOM_SHEET.STEP_LG : CART_BOTTOM_SHEET.STEP;
  let height: number = small ? CART_BOTTOM_SHEET.HEIGHT_LG : CART_BOTTOM_SHEET.HEIGHT;
  height += step * ((extras?.length ?? 0) + (setupFees?.length ?? 0));
  if (height > CART_BOTTOM_SHEET.MAX_HEIGHT) height = CART_BOTTOM_SHEET.MAX_HEIGHT;
  return `${height}%`;
}
