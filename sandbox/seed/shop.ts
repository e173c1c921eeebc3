/*
 * Supplies the sample shop: fixed lists of plans, products, carts and delivery choices, and a set
 * of orders computed while the module loads. Each order pattern gives a member's schedule,
 * `ordersOf` turns it into dated orders by cycling through baskets, times and statuses, and a last
 * step adds invoice and booking ids to a few. Neither chance nor the clock is involved, so each
 * load gives the same orders, with days counted from the start. The order of declarations matters:
 * products must exist before the baskets that look them up, and baskets before the orders.
 */
import type { SeedWhen } from './bookings';

// The shop of Brackenfold: plans in categories with add-ons, setup fees and deposits, the products of the
// workspace's stores, the members' carts, and the orders placed with the stores. Prices are in the
// organization's currency. Times are relative to when the sandbox starts (a day and a time in the office's
// zone). Addresses that start with "~/" are the sandbox's own.

const LONDON = 'office-london';
const NEW_YORK = 'office-newyork';

/**
 * Does not list its plans: the link is kept on the plan, in `categories`, so a plan can be in
 * several sections or in none.
 */
export interface SeedShopCategory {
  _id: string;
  name: string;
}

export const shopCategories: SeedShopCategory[] = [
  { _id: 'category-memberships', name: 'Memberships' },
  { _id: 'category-private-offices', name: 'Private offices' },
  { _id: 'category-day-passes', name: 'Day passes' },
  { _id: 'category-meeting-credits', name: 'Meeting credits' },
  // No plan is in it: the shop shows no section for it.
  { _id: 'category-gift-cards', name: 'Gift cards' },
];

export interface SeedSetupFee {
  _id: string;
  name: string;
  price: number;
}

/**
 * Plans name these by id and can name several: the dedicated desk has the access card at 15 and
 * onboarding at 50, together 65.
 */
export const setupFees: SeedSetupFee[] = [
  { _id: 'fee-access-card', name: 'Access card', price: 15 },
  { _id: 'fee-onboarding', name: 'Onboarding', price: 50 },
  { _id: 'fee-furniture', name: 'Furniture set-up', price: 120 },
];

export interface SeedAddOn {
  _id: string;
  name: string;
  price: number;
  /**
   * Required, unlike the deposit of a plan, so an add-on without one says 0.
   */
  deposit: number;
}

export const addOns: SeedAddOn[] = [
  { _id: 'addon-locker', name: 'Locker', price: 20, deposit: 15 },
  { _id: 'addon-mail', name: 'Mail handling', price: 35, deposit: 0 },
  { _id: 'addon-parking', name: 'Parking space', price: 150, deposit: 100 },
  { _id: 'addon-phone-booth', name: 'Phone booth hours (10)', price: 40, deposit: 0 },
];

export interface SeedTaxRate {
  _id: string;
  name: string;
  /**
   * Percentage points, not a fraction: 8.875 percent of 250 is 250 times 8.875 / 100 = 22.1875, so
   * a tax amount can have more than two decimals.
   */
  percent: number;
}

export const taxRates: SeedTaxRate[] = [
  { _id: 'tax-vat', name: 'VAT', percent: 20 },
  { _id: 'tax-vat-reduced', name: 'VAT reduced', percent: 5 },
  { _id: 'tax-ny-sales', name: 'NY Sales Tax', percent: 8.875 },
];

/** The tax of every line of a cart bound to an office, whatever the plan's own rate. */
export const officeTaxRates: Record<string, string> = { [NEW_YORK]: 'tax-ny-sales' };

export interface SeedPlan {
  _id: string;
  name: string;
  description?: string;
  image?: string;
  /**
   * The resource type the plan is for, such as "hotdesk". A look-up in `resourceTypes` can find
   * nothing: "virtual_office" is not in that list, and the community plan has no type.
   */
  type?: string;
  price: number;
  deposit?: number;
  /**
   * Gives the billing period together with `intervalCount`: "month" and 3 on the dedicated desk
   * make the three months its description speaks of. Absent on day passes and meeting credits,
   * which have no period.
   */
  intervalLength?: string;
  intervalCount?: number;
  /**
   * The number of day passes in one unit, so a quantity of 2 of the five-pass plan makes ten. A
   * pass there comes to 90 / 5 = 18, against 22 for the single one.
   */
  passes?: number;
  approval?: boolean;
  amenities: string[];
  categories: string[];
  locations: string[];
  setupFees: string[];
  /**
   * Ids of the add-ons offered with the plan. The `extras` of a cart line pick from them, as the
   * locker on Ada's hot desk does.
   */
  addOns: string[];
  /** The tax rate of its lines (VAT when none). */
  taxRate?: string;
}

export const plans: SeedPlan[] = [
  {
    _id: 'plan-hotdesk',
    name: 'Hot Desk Membership',
    description: 'Any free desk, every weekday, in any open location.',
    image: '~/media/plan-hotdesk.png',
    type: 'hotdesk',
    price: 250,
    intervalLength: 'month',
    intervalCount: 1,
    amenities: ['amenity-wifi', 'amenity-coffee', 'amenity-phone', 'amenity-standing', 'amenity-accessible'],
    categories: ['category-memberships'],
    locations: [LONDON, NEW_YORK],
    setupFees: ['fee-access-card'],
    addOns: ['addon-locker', 'addon-mail'],
  },
  {
    _id: 'plan-dedicated-desk',
    name: 'Dedicated Desk',
    description: 'Your own desk with a lockable pedestal, billed every three months.',
    image: '~/media/plan-dedicated-desk.png',
    type: 'hotdesk',
    price: 420,
    deposit: 200,
    intervalLength: 'month',
    intervalCount: 3,
    approval: true,
    amenities: ['amenity-wifi', 'amenity-coffee', 'amenity-standing'],
    categories: ['category-memberships'],
    locations: [LONDON],
    setupFees: ['fee-access-card', 'fee-onboarding'],
    addOns: ['addon-locker', 'addon-parking'],
  },
  {
    _id: 'plan-private-office',
    name: 'Private Office for 4',
    description: 'A lockable room for four with its own screen and whiteboard.',
    image: '~/media/plan-private-office.png',
    type: 'day_office',
    price: 2400,
    deposit: 2400,
    intervalLength: 'month',
    intervalCount: 1,
    approval: true,
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-whiteboard', 'amenity-video'],
    // Listed in two sections.
    categories: ['category-memberships', 'category-private-offices'],
    locations: [LONDON],
    setupFees: ['fee-furniture', 'fee-onboarding'],
    addOns: ['addon-phone-booth', 'addon-parking'],
  },
  {
    _id: 'plan-day-passes-5',
    name: '5 Day Passes',
    description: 'Five days at a hot desk, to use within three months.',
    image: '~/media/plan-day-passes.png',
    type: 'hotdesk',
    price: 90,
    passes: 5,
    amenities: ['amenity-wifi', 'amenity-coffee'],
    categories: ['category-day-passes'],
    locations: [LONDON, NEW_YORK],
    setupFees: [],
    addOns: [],
    taxRate: 'tax-vat-reduced',
  },
  {
    _id: 'plan-day-pass',
    name: 'Day Pass',
    // No picture: the card shows the icon of its resource type.
    type: 'hotdesk',
    price: 22,
    passes: 1,
    amenities: ['amenity-wifi'],
    categories: ['category-day-passes'],
    locations: [LONDON, NEW_YORK],
    setupFees: [],
    addOns: [],
    taxRate: 'tax-vat-reduced',
  },
  {
    _id: 'plan-meeting-credits-10',
    name: 'Meeting Room Credits (10 hours)',
    description: 'Ten hours in any meeting room at Kings Cross.',
    type: 'meeting_room',
    price: 180,
    amenities: ['amenity-screen', 'amenity-whiteboard'],
    categories: ['category-meeting-credits'],
    locations: [LONDON],
    setupFees: [],
    addOns: [],
  },
  {
    _id: 'plan-community',
    name: 'Community Membership',
    description: 'Events, the member app and the kitchen; no desk.',
    price: 0,
    intervalLength: 'month',
    intervalCount: 1,
    amenities: [],
    // No category: the shop lists it under "Other".
    categories: [],
    locations: [LONDON, NEW_YORK],
    setupFees: [],
    addOns: [],
  },
  {
    _id: 'plan-virtual-office',
    name: 'Virtual Office',
    description: 'A Hudson Yards business address with mail handling.',
    image: '~/media/plan-virtual-office.png',
    type: 'virtual_office',
    price: 99,
    intervalLength: 'month',
    intervalCount: 1,
    amenities: [],
    categories: ['category-memberships'],
    locations: [NEW_YORK],
    setupFees: ['fee-onboarding'],
    addOns: ['addon-mail'],
  },
  {
    _id: 'plan-meeting-credits-5',
    name: 'Meeting Room Credits (5 hours)',
    description: 'Five hours in any meeting room at Hudson Yards.',
    type: 'meeting_room',
    price: 110,
    amenities: ['amenity-screen', 'amenity-video'],
    categories: ['category-meeting-credits'],
    locations: [NEW_YORK],
    setupFees: [],
    addOns: [],
  },
  {
    _id: 'plan-old-street-desk',
    name: 'Old Street Hot Desk',
    type: 'hotdesk',
    price: 180,
    intervalLength: 'month',
    intervalCount: 1,
    amenities: ['amenity-wifi'],
    categories: ['category-memberships'],
    locations: ['office-closed'],
    setupFees: [],
    addOns: [],
  },
];

export interface SeedStore {
  _id: string;
  name: string;
  image?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export const stores: SeedStore[] = [
  {
    _id: 'store-kings-cross-cafe',
    name: 'Kings Cross Café',
    image: '~/media/store-cafe.png',
    address: '1 Pancras Square ',
    city: 'London',
    zip: 'N1C 4AG',
    country: 'United Kingdom',
  },
  {
    _id: 'store-hudson-deli',
    name: 'Hudson Deli',
    image: '~/media/store-deli.png',
    address: '20 Hudson Yards',
    city: 'New York',
    state: 'NY',
    zip: '10001',
    country: 'United States',
  },
  // No address: a pickup shows the store's name.
  { _id: 'store-print-room', name: 'Print Room' },
];

/** What the stores sell; a cart of these is a marketplace cart. */
export interface SeedStoreProduct {
  _id: string;
  store: string;
  name: string;
  image?: string;
  type?: string;
  /**
   * `product` copies this into an order line, while a cart line keeps only the product's id. A new
   * price here therefore also changes the generated orders, past ones included, at the next load.
   */
  price: number;
}

export const storeProducts: SeedStoreProduct[] = [
  { _id: 'product-flat-white', store: 'store-kings-cross-cafe', name: 'Flat white', price: 3.2 },
  { _id: 'product-croissant', store: 'store-kings-cross-cafe', name: 'Almond croissant', price: 2.9 },
  { _id: 'product-lunch-box', store: 'store-kings-cross-cafe', name: 'Lunch box', price: 9.5 },
  { _id: 'product-bagel', store: 'store-hudson-deli', name: 'Everything bagel', price: 4.5 },
  { _id: 'product-cold-brew', store: 'store-hudson-deli', name: 'Cold brew', price: 5 },
  { _id: 'product-poster-print', store: 'store-print-room', name: 'A2 poster print', price: 12 },
];

export interface SeedCartItem {
  _id: string;
  /** A plan id, or a store product id in a marketplace cart. */
  plan: string;
  quantity: number;
  /** The start day (00:00 UTC of a day relative to today). */
  date: SeedWhen;
  office?: string;
  /**
   * Add-on ids; empty on the lines of the marketplace cart.
   */
  extras: string[];
}

export interface SeedCart {
  _id: string;
  member: string;
  office?: string;
  /**
   * Tells which list the `plan` ids of the lines point into: `plans` when false, `storeProducts`
   * when true. It has to agree with the items, since both kinds of id are plain strings.
   */
  isMarketplace: boolean;
  /** The store of a marketplace cart. */
  store?: string;
  items: SeedCartItem[];
}

/**
 * Three cases: plans, store products, and a cart that exists but has no lines. Ada's lines come to
 * 250, plus 20 for the locker, plus 2 times 90, which is 450 before fees, deposits and tax. Ben's
 * come to 2 times 3.2 plus 2.9, which is 9.3, and both his products belong to the cart's `store`.
 */
export const carts: SeedCart[] = [
  {
    _id: 'cart-ada',
    member: 'member-ada',
    office: LONDON,
    isMarketplace: false,
    items: [
      {
        _id: 'line-ada-hotdesk',
        plan: 'plan-hotdesk',
        quantity: 1,
        date: { day: 7, time: '00:00' },
        office: LONDON,
        extras: ['addon-locker'],
      },
      {
        _id: 'line-ada-day-passes',
        plan: 'plan-day-passes-5',
        quantity: 2,
        date: { day: 1, time: '00:00' },
        office: LONDON,
        extras: [],
      },
    ],
  },
  {
    _id: 'cart-ben',
    member: 'member-ben',
    office: LONDON,
    isMarketplace: true,
    store: 'store-kings-cross-cafe',
    items: [
      { _id: 'line-ben-flat-white', plan: 'product-flat-white', quantity: 2, date: { day: 0, time: '00:00' }, office: LONDON, extras: [] },
      { _id: 'line-ben-croissant', plan: 'product-croissant', quantity: 1, date: { day: 0, time: '00:00' }, office: LONDON, extras: [] },
    ],
  },
  { _id: 'cart-cleo', member: 'member-cleo', office: LONDON, isMarketplace: false, items: [] },
];

export interface SeedOrderStatus {
  _id: string;
  name: string;
  color: string;
}

/**
 * `ordersOf` writes these ids out as literals, so an id changed here has to be changed there too;
 * the compiler sees only strings.
 */
export const orderStatuses: SeedOrderStatus[] = [
  { _id: 'order-status-new', name: 'New', color: '#2770FF' },
  { _id: 'order-status-preparing', name: 'Preparing', color: '#F59E0B' },
  { _id: 'order-status-ready', name: 'Ready', color: '#159d52' },
  { _id: 'order-status-delivered', name: 'Delivered', color: '#8f939a' },
  { _id: 'order-status-cancelled', name: 'Cancelled', color: '#ec5555' },
];

export interface SeedDeliveryMethod {
  _id: string;
  type: string;
  name: string;
}

/**
 * `type` separates bringing an order from collecting it. A generated pickup order carries no
 * `deliverTo`.
 */
export const deliveryMethods: SeedDeliveryMethod[] = [
  { _id: 'delivery-to-desk', type: 'delivery', name: 'Desk delivery' },
  { _id: 'delivery-pickup', type: 'pickup', name: 'Pickup at the counter' },
];

export interface SeedDeliveryPlace {
  _id: string;
  name: string;
  office?: string;
}

export const deliveryPlaces: SeedDeliveryPlace[] = [
  { _id: 'place-desk-12', name: 'Desk 12, level 2', office: LONDON },
  { _id: 'place-babbage-room', name: 'Babbage room', office: LONDON },
  { _id: 'place-level-5-kitchen', name: 'Level 5 kitchen', office: NEW_YORK },
  { _id: 'place-reception', name: 'Reception' },
];

export interface SeedOrder {
  _id: string;
  reference: string;
  member: string;
  team?: string;
  office: string;
  store: string;
  status: string;
  /** Absent: counts as a delivery. */
  deliveryMethod?: string;
  deliverTo?: string;
  deliveryTime: SeedWhen;
  /** Minutes before the delivery time at which it was placed. */
  placedMinutesBefore: number;
  notes?: string;
  /**
   * Name and price are copies of the product's, so a line can be shown and summed without a
   * look-up. `plan` is the product id, as in a marketplace cart.
   */
  items: { plan: string; name: string; price: number; quantity: number }[];
  invoice?: string;
  booking?: string;
}

/**
 * Builds an order line from a product id. It runs while the baskets below are being built, so a
 * mistyped id stops the import with an error that names it.
 */
const product = (id: string, quantity: number) => {
  const found = storeProducts.find((candidate) => candidate._id === id);
  if (!found) throw new Error(`Seed: no store product ${id}.`);
  return { plan: found._id, name: found.name, price: found.price, quantity };
};

/**
 * One member's series of orders. A member can have only one pattern, because order ids are made
 * from the member and a count from 1: a second pattern for Ada would produce "order-ada-1" again.
 */
interface OrderPattern {
  member: string;
  team?: string;
  office: string;
  /**
   * Marks the office in the reference but does not start a numbering of its own.
   */
  prefix: string;
  count: number;
  /** The first delivery day and the days between two orders. */
  firstDay: number;
  /**
   * With a first day of -4 and a step of 2, Ada's 26 orders run from day -4 to -4 + 25 times 2 =
   * 46, and 24 of them fall on day 0 or later.
   */
  everyDays: number;
}

// Enough orders for several pages: Ada has more than twenty in the default two months ahead.
const ORDER_PATTERNS: OrderPattern[] = [
  { member: 'member-ada', office: LONDON, prefix: 'KX', count: 26, firstDay: -4, everyDays: 2 },
  { member: 'member-ben', team: 'team-northwind', office: LONDON, prefix: 'KX', count: 9, firstDay: -2, everyDays: 5 },
  { member: 'member-cleo', team: 'team-northwind', office: LONDON, prefix: 'KX', count: 6, firstDay: 1, everyDays: 7 },
  { member: 'member-gus', team: 'team-northwind', office: LONDON, prefix: 'KX', count: 4, firstDay: 3, everyDays: 9 },
  { member: 'member-dev', team: 'team-acme', office: NEW_YORK, prefix: 'HY', count: 5, firstDay: 0, everyDays: 6 },
  { member: 'member-eli', team: 'team-acme', office: NEW_YORK, prefix: 'HY', count: 3, firstDay: 2, everyDays: 10 },
];

/**
 * The products of a basket must come from one store, because an order has a single `store` and
 * `ordersOf` judges the basket by its first item. The arrays are built once and shared by the
 * orders that use them, so an item changed in place in one order would change in the others.
 */
const LONDON_BASKETS = [
  [product('product-flat-white', 2), product('product-croissant', 1)],
  [product('product-lunch-box', 1)],
  [product('product-flat-white', 4), product('product-lunch-box', 3)],
  [product('product-poster-print', 2)],
];
const NEW_YORK_BASKETS = [[product('product-bagel', 2), product('product-cold-brew', 1)], [product('product-cold-brew', 3)]];
/**
 * Three times run against four London baskets, so the pairing of basket and time repeats after
 * twelve orders; with New York's two baskets it repeats after six.
 */
const DELIVERY_TIMES = ['08:45', '12:30', '15:15'];

/**
 * Makes `count` orders, taking each varying choice from the position in the series. Ada's third
 * order, index 2, falls on day -4 + 2 times 2 = 0, takes the third London basket and the time
 * 15:15, is a pickup and gets the reference KX-3003.
 */
function ordersOf(pattern: OrderPattern, startNumber: number): SeedOrder[] {
  // An office other than London is treated as New York, so a pattern for a third office would get
  // the deli's baskets and the Level 5 kitchen.
  const london = pattern.office === LONDON;
  return Array.from({ length: pattern.count }, (_, index) => {
    const deliveryDay = pattern.firstDay + index * pattern.everyDays;
    const baskets = london ? LONDON_BASKETS : NEW_YORK_BASKETS;
    const items = baskets[index % baskets.length];
    // True for the fourth London basket, so at indexes 3, 7, 11 and so on. It moves the order from
    // the café to the Print Room and makes it a pickup.
    const printJob = items[0].plan === 'product-poster-print';
    // Among the first nine London orders this holds at indexes 2, 3, 5, 7 and 8: each third order,
    // and the print jobs.
    const pickup = printJob || index % 3 === 2;
    // Goes by the day alone: an order for day 0 is still being prepared even if its time, say
    // 08:45, has gone by when the sandbox starts.
    const past = deliveryDay < 0;
    // Ids count from 1 while the choices use the index from 0, so "order-ada-4" is index 3. Orders
    // after day 0 are new, except at indexes 4, 9, 14 and so on, which are ready. The lead time
    // goes from 1440 to 1560 minutes in steps of 30, so an order is placed 24 to 26 hours ahead.
    return {
      _id: `order-${pattern.member.replace('member-', '')}-${index + 1}`,
      reference: `${pattern.prefix}-${startNumber + index}`,
      member: pattern.member,
      team: pattern.team,
      office: pattern.office,
      store: printJob ? 'store-print-room' : london ? 'store-kings-cross-cafe' : 'store-hudson-deli',
      status: past
        ? index % 4 === 3
          ? 'order-status-cancelled'
          : 'order-status-delivered'
        : deliveryDay === 0
          ? 'order-status-preparing'
          : index % 5 === 4
            ? 'order-status-ready'
            : 'order-status-new',
      // Every fourth delivery names no method: it counts as a delivery.
      deliveryMethod: pickup ? 'delivery-pickup' : index % 4 === 1 ? undefined : 'delivery-to-desk',
      deliverTo: pickup ? undefined : london ? (index % 2 ? 'place-babbage-room' : 'place-desk-12') : 'place-level-5-kitchen',
      deliveryTime: { day: deliveryDay, time: DELIVERY_TIMES[index % DELIVERY_TIMES.length] },
      placedMinutesBefore: 60 * 24 + 30 * (index % 5),
      notes: index % 6 === 0 ? 'Please knock, we are on a call.' : undefined,
      items,
    };
  });
}

/**
 * One counter for all patterns, so a number is not used twice even under different prefixes.
 */
let nextOrderNumber = 3001;
/**
 * Moves the counter as a side effect, so the order of the patterns counts: Ada gets 3001 to 3026,
 * Ben 3027 to 3035, and the first New York order is HY-3046. Inserting or lengthening a pattern
 * renumbers the references after it but leaves the existing `_id`s alone.
 */
const generatedOrders = ORDER_PATTERNS.flatMap((pattern) => {
  const orders = ordersOf(pattern, nextOrderNumber);
  nextOrderNumber += pattern.count;
  return orders;
});

/** A few orders belong to a booking or went out on an invoice. */
const LINKS: Record<string, Pick<SeedOrder, 'invoice' | 'booking'>> = {
  'order-ada-1': { invoice: 'invoice-ada-current', booking: 'booking-ada-investor-prep' },
  'order-ada-3': { invoice: 'invoice-ada-paid' },
  'order-ada-4': { booking: 'booking-ada-next-week' },
  'order-ben-1': { invoice: 'invoice-ben-personal', booking: 'booking-ben-sprint-planning' },
  'order-cleo-1': { booking: 'booking-cleo-board-meeting' },
  'order-dev-1': { invoice: 'invoice-acme-current', booking: 'booking-dev-client-workshop' },
};

/**
 * For an order without an entry in LINKS this spreads undefined, which adds nothing. A LINKS key
 * that matches no order is passed over without an error, so ids there must follow any change to
 * the patterns. The copy is shallow: `items` is still the shared basket.
 */
export const orders: SeedOrder[] = generatedOrders.map((order) => ({ ...order, ...LINKS[order._id] }));
