/*
 * Builds the in-memory billing and shop data from the seed tables. `buildShop` deep-copies the
 * tables, then replaces the seed's date descriptions in invoices, carts and orders with date
 * strings worked out from a single `now`, so all dates in one result fit together. Every call
 * returns a new, independent object, so changes made to one never reach the seed or another
 * result.
 */
import { DateTime } from 'luxon';

import { seedTime, zoneOfOffice } from './communityState';
import * as seed from './seed';
import type {
  SeedAddOn,
  SeedBillingFlow,
  SeedDeliveryMethod,
  SeedDeliveryPlace,
  SeedOrderStatus,
  SeedPaymentDetail,
  SeedPlan,
  SeedSetupFee,
  SeedShopCategory,
  SeedStore,
  SeedStoreProduct,
  SeedTaxRate,
} from './seed';

/** Billing and the shop as the routes keep them in memory, with their dates laid out. */
export interface Shop {
  invoices: InvoiceRecord[];
  billingFlows: SeedBillingFlow[];
  paymentDetails: SeedPaymentDetail[];
  shopCategories: SeedShopCategory[];
  setupFees: SeedSetupFee[];
  addOns: SeedAddOn[];
  taxRates: SeedTaxRate[];
  officeTaxRates: Record<string, string>;
  plans: SeedPlan[];
  stores: SeedStore[];
  storeProducts: SeedStoreProduct[];
  carts: CartRecord[];
  orderStatuses: SeedOrderStatus[];
  deliveryMethods: SeedDeliveryMethod[];
  deliveryPlaces: SeedDeliveryPlace[];
  orders: OrderRecord[];
  /** Numbers of the next records that the routes create. */
  shopCounters: { cart: number; cartLine: number; order: number };
}

export interface InvoiceRecord {
  _id: string;
  number: string;
  member?: string;
  team?: string;
  isPersonal: boolean;
  documentType: string;
  documentTypeMap?: string;
  status: string;
  date: string;
  dueDate?: string;
  periodStart?: string;
  periodEnd?: string;
  totalAmount: number;
  currency?: string;
  convertedAmounts?: { total?: number; rate?: number };
  /**
   * The seed lists bare URLs; `buildShop` wraps each one in an object.
   */
  linkedDocuments: { url: string }[];
}

export interface CartLineRecord {
  _id: string;
  /** A plan id, or a store product id. */
  plan: string;
  quantity: number;
  /** ISO start day. */
  date: string;
  office?: string;
  /** Add-on ids. */
  extras: string[];
}

export interface CartRecord {
  _id: string;
  member: string;
  office?: string;
  isMarketplace: boolean;
  store?: string;
  items: CartLineRecord[];
}

export interface OrderRecord {
  _id: string;
  reference: string;
  member: string;
  team?: string;
  office: string;
  /** Absent for an order of the shop's plans (checked out from an ordinary cart). */
  store?: string;
  status: string;
  deliveryMethod?: string;
  deliverTo?: string;
  /**
   * Laid out in the office's time zone, whereas `createdAt` is in UTC. Compare the two as
   * instants, not as text.
   */
  deliveryTime: string;
  createdAt: string;
  notes?: string;
  items: { plan: string; name: string; price: number; quantity: number }[];
  invoice?: string;
  booking?: string;
}

const UTC = 'utc';

export function buildShop(now: Date): Shop {
  // A deep copy, because a shallow one would share nested arrays and objects, such as cart items,
  // with the seed, and a change there would outlast a rebuild.
  const copy = structuredClone({
    invoices: seed.invoices,
    billingFlows: seed.billingFlows,
    paymentDetails: seed.paymentDetails,
    shopCategories: seed.shopCategories,
    setupFees: seed.setupFees,
    addOns: seed.addOns,
    taxRates: seed.taxRates,
    officeTaxRates: seed.officeTaxRates,
    plans: seed.plans,
    stores: seed.stores,
    storeProducts: seed.storeProducts,
    carts: seed.carts,
    orderStatuses: seed.orderStatuses,
    deliveryMethods: seed.deliveryMethods,
    deliveryPlaces: seed.deliveryPlaces,
    orders: seed.orders,
  });
  // Passes undefined through, so it also takes a date that the seed leaves out.
  const day = (when: Parameters<typeof seedTime>[0] | undefined) => (when ? seedTime(when, now, UTC) : undefined);
  // The spread must come first: the invoices, carts and orders below then override the raw copies.
  // Optional invoice dates are added only when the seed has them, so a missing one leaves no key
  // at all.
  return {
    ...copy,
    invoices: copy.invoices.map(({ date, dueDate, periodStart, periodEnd, linkedDocuments, ...invoice }) => ({
      ...invoice,
      date: day(date) as string,
      ...(dueDate ? { dueDate: day(dueDate) } : {}),
      ...(periodStart ? { periodStart: day(periodStart) } : {}),
      ...(periodEnd ? { periodEnd: day(periodEnd) } : {}),
      linkedDocuments: linkedDocuments.map((url) => ({ url })),
    })),
    carts: copy.carts.map((cart) => ({
      ...cart,
      items: cart.items.map((item) => ({ ...item, date: seedTime(item.date, now, UTC) })),
    })),
    orders: copy.orders.map(({ placedMinutesBefore, deliveryTime, ...order }) => {
      // The delivery is laid out first because the creation time is counted back from it.
      const delivery = seedTime(deliveryTime, now, zoneOfOffice(order.office));
      // Reads the delivery as an instant and moves it to UTC before subtracting: 10:00+02:00 with
      // 30 minutes becomes 08:00, then 07:30 UTC. The cast is needed because `toISO` is typed to
      // return null for an invalid date.
      const createdAt = DateTime.fromISO(delivery, { zone: UTC }).minus({ minutes: placedMinutesBefore }).toISO() as string;
      // `placedMinutesBefore` was taken out of `order` above, so the record carries only the
      // resulting `createdAt`.
      return { ...order, deliveryTime: delivery, createdAt };
    }),
    shopCounters: { cart: 1, cartLine: 1, order: 0 },
  };
}
