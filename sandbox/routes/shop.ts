/*
 * Serves the plans, the categories, and a member's cart and orders out of the shared in-memory
 * `state`. Each handler calls `requireMember` first; the cart handlers pass that member to
 * `cartOf`, which hands back the live cart record, so changing it is all the saving there is.
 * Input goes through `quantityOf`, `openOffice` and `newLine`, which throw a 400 before anything
 * is written to the cart. No price is stored with a line: `cartAnswer` reprices the whole cart
 * through `priceLine` for each answer. The plan and order lists filter first, then drop internal
 * fields, and leave the rest to `answerList`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';

import type { Member } from '../../src/api/records';
import { requireMember, teamOf } from '../auth';
import { zoneOfOffice } from '../communityState';
import { httpError, isRecord } from '../errors';
import { answerList, listParam, refersTo, type ListQuery, type Resolver } from '../query';
import type { CartLineRecord, CartRecord, OrderRecord } from '../shopState';
import { state } from '../state';
import { homeOfficeOf } from './billing';
import { directoryMembers } from './community';
import { useServiceHooks } from './groupHooks';

/**
 * The shop, under the organization base. The member (and so the cart) is always the bearer token's.
 *   GET    user/plans                 the plans; filters locations, categories, type, _id; populate
 *                                     setupFees, addOns
 *   GET    shop/categories            the shop's categories
 *   GET    user/shop/cart             {cart, stats}
 *   PUT    user/shop/cart             {office}: binds the cart to an open office -> {cart, stats}
 *   POST   user/shop/cart/items       [{quantity, plan, date, office, extras}] -> {cart, stats}; 409 while the
 *                                     cart holds a store's products (clear it first)
 *   PUT    user/shop/cart/items/:id   {quantity} -> {cart, stats}
 *   DELETE user/shop/cart/items/:id   -> {cart, stats}
 *   POST   user/shop/cart/clear       without a body -> {cart, stats} of the empty cart
 *   GET    user/shop/orders           the member's orders (a company's contact: the company's too), latest
 *                                     delivery first; filters member, _id, fromDeliveryTime and
 *                                     toDeliveryTime (days "YYYY-MM-DD" in the office's zone, both
 *                                     included), paged; populate deliverTo, deliveryMethod, status, booking,
 *                                     member, store, invoice
 *
 * The totals: a line costs its quantity times the unit price, its add-ons' prices and deposits, the plan's
 * deposit and its setup fees; VAT (the plan's rate, or the office's) is due on everything but deposits; a
 * cart bound to an office whose flow charges a card at once pays a card processing fee on the rest.
 */

type Fields = Record<string, unknown>;
type Query = ListQuery & Record<string, unknown>;
/**
 * The `_id` is required here because carts and orders are matched to the member by it.
 */
type SignedIn = Member & { _id: string };

const MIN_QUANTITY = 1;
const MAX_QUANTITY = 99;
/**
 * The id of a rate in `state.taxRates`, not a percentage; used for a plan line when neither the
 * office nor the plan names a rate.
 */
const DEFAULT_TAX_RATE = 'tax-vat';
const PROCESSING_FEE_PERCENT = 1.5;
const PROCESSING_FEE_DESCRIPTION = `Card processing fee (${PROCESSING_FEE_PERCENT}%)`;
const CENTS = 100;
/**
 * Checks the shape alone; it decides whether a bound is compared by day or by instant.
 */
const DAY_FORMAT = /^\d{4}-\d{2}-\d{2}$/;

const queryOf = (request: FastifyRequest) => request.query as Query;
/**
 * Works through whole cents: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const roundMoney = (amount: number) => Math.round(amount * CENTS) / CENTS;
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * Takes a function instead of the list, so the list is read at each lookup. The resolvers below
 * are built once at load, and a list captured then would go stale as soon as `state` got a new
 * array.
 */
const findIn =
  <R extends { _id: string }>(records: () => readonly R[]): Resolver =>
  (id) =>
    records().find((record) => record._id === id) as Fields | undefined;

const planResolvers: Record<string, Resolver> = {
  setupFees: findIn(() => state.setupFees),
  addOns: findIn(() => state.addOns),
};

const orderResolvers: Record<string, Resolver> = {
  deliverTo: findIn(() => state.deliveryPlaces),
  deliveryMethod: findIn(() => state.deliveryMethods),
  status: findIn(() => state.orderStatuses),
  booking: findIn(() => state.bookings),
  member: findIn(directoryMembers),
  store: findIn(() => state.stores),
  invoice: findIn(() => state.invoices),
};

// The cart

interface PricedLine {
  record: Fields;
  total: number;
  /**
   * Left unrounded and without deposits, so that VAT is rounded once per rate and not once per
   * line.
   */
  taxable: number;
  taxRate: string;
}

/**
 * Every part of the unit cost is multiplied by the quantity, deposits and setup fees included.
 * With quantity 2, price 100, plan deposit 50, a setup fee of 20 and an add-on of 10 with deposit
 * 5, the total is 2 × 185 = 370 and the taxable part 2 × 130 = 260.
 */
function priceLine(line: CartLineRecord, cart: CartRecord): PricedLine {
  const plan = state.plans.find((candidate) => candidate._id === line.plan);
  // A line's `plan` may hold a store product's id, so products are searched when no plan matches.
  // If neither is found, the line is priced at 0 plus whatever its extras cost.
  const product = plan ? undefined : state.storeProducts.find((candidate) => candidate._id === line.plan);
  // An id without an add-on record drops out, while an id listed twice is charged twice.
  const extras = line.extras.flatMap((id) => state.addOns.filter((addOn) => addOn._id === id));
  const fees = (plan?.setupFees ?? []).flatMap((id) => state.setupFees.filter((fee) => fee._id === id));
  const unitPrice = plan?.price ?? product?.price ?? 0;
  const deposit = plan?.deposit ?? 0;
  const extrasPrice = sum(extras.map((extra) => extra.price));
  const extrasDeposit = sum(extras.map((extra) => extra.deposit));
  const feesPrice = sum(fees.map((fee) => fee.price));
  const total = roundMoney(line.quantity * (unitPrice + extrasPrice + deposit + extrasDeposit + feesPrice));
  const taxable = line.quantity * (unitPrice + extrasPrice + feesPrice);
  // The rate follows the cart's office, not the line's own, and wins over the plan's rate in the
  // result below.
  const officeRate = cart.office ? state.officeTaxRates[cart.office] : undefined;
  return {
    total,
    taxable,
    taxRate: officeRate ?? plan?.taxRate ?? (product ? 'tax-vat-reduced' : DEFAULT_TAX_RATE),
    record: {
      _id: line._id,
      plan: plan
        ? { _id: plan._id, name: plan.name, intervalLength: plan.intervalLength, intervalCount: plan.intervalCount, image: plan.image, type: plan.type }
        : { _id: line.plan, name: product?.name, image: product?.image, type: product?.type },
      name: plan?.name ?? product?.name,
      unitPrice,
      quantity: line.quantity,
      date: line.date,
      ...(line.office ? { office: line.office } : {}),
      total,
      deposit,
      setupFees: fees.map(({ _id, name, price }) => ({ _id, name, price })),
      extras: extras.map((extra) => ({ ...extra, quantity: line.quantity })),
    },
  };
}

/** The whole cart with its totals, as every cart request answers. */
export function cartAnswer(cart: CartRecord): { cart: Fields; stats: Fields } {
  const lines = cart.items.map((line) => priceLine(line, cart));
  const subtotal = roundMoney(sum(lines.map((line) => line.total)));
  const vatAmounts: Fields[] = [];
  // One VAT entry per distinct rate, in the order the lines first use them.
  for (const rateId of [...new Set(lines.map((line) => line.taxRate))]) {
    const rate = state.taxRates.find((candidate) => candidate._id === rateId);
    // A rate id without a record adds no entry, so its lines count in the subtotal but carry no
    // VAT.
    if (!rate) continue;
    const taxable = sum(lines.filter((line) => line.taxRate === rateId).map((line) => line.taxable));
    vatAmounts.push({ taxRate: { _id: rate._id, name: rate.name }, percent: rate.percent, total: roundMoney((taxable * rate.percent) / 100) });
  }
  const vatTotal = sum(vatAmounts.map((vat) => vat.total as number));
  const flow = state.billingFlows.find((candidate) => candidate.office === cart.office);
  // Both options must be set: a flow that requires a card but does not charge at once adds no fee,
  // and neither does an empty cart. A cart without an office matches no flow.
  const chargesCard = Boolean(flow?.options.requireCreditCard && flow.options.chargeImmediatelly) && lines.length > 0;
  // Taken on the subtotal plus VAT, deposits included: 200 with 40 VAT gives 240 × 1.5% = 3.60,
  // and a total of 243.60.
  const processingFee = chargesCard ? roundMoney(((subtotal + vatTotal) * PROCESSING_FEE_PERCENT) / 100) : 0;
  // Gives the first billing period of each monthly plan. Store products and plans with another
  // interval yield nothing, so this list can be shorter than the cart.
  const invoiceLines = cart.items.flatMap((line) => {
    const plan = state.plans.find((candidate) => candidate._id === line.plan);
    if (plan?.intervalLength !== 'month') return [];
    // Fixed to UTC so the period does not shift with the time zone of the machine.
    const start = DateTime.fromISO(line.date, { zone: 'utc' });
    // Luxon keeps to the end of a shorter month: one month from 31 January ends on the last day of
    // February.
    const end = start.plus({ months: plan.intervalCount ?? 1 });
    return [{ plan: plan._id, startDate: start.toISO(), endDate: end.toISO() }];
  });
  return {
    cart: {
      _id: cart._id,
      ...(cart.office ? { office: cart.office } : {}),
      isMarketplace: cart.isMarketplace,
      ...(cart.store ? { store: cart.store } : {}),
      items: lines.map((line) => line.record),
    },
    stats: {
      subtotal,
      total: roundMoney(subtotal + vatTotal + processingFee),
      ...(chargesCard ? { processingFeeLine: { description: PROCESSING_FEE_DESCRIPTION, unitPrice: processingFee } } : {}),
      vatAmounts,
      invoiceLines,
    },
  };
}

/**
 * Creates the cart on first use, even for a GET, and binds it to the member's home office. Callers
 * get the record held in `state.carts`, not a copy, so their changes persist.
 */
export function cartOf(member: SignedIn): CartRecord {
  const existing = state.carts.find((cart) => cart.member === member._id);
  if (existing) return existing;
  const cart: CartRecord = {
    _id: `cart-new-${state.shopCounters.cart++}`,
    member: member._id,
    office: homeOfficeOf(member),
    isMarketplace: false,
    items: [],
  };
  state.carts.push(cart);
  return cart;
}

/**
 * Takes numbers alone: "2", 1.5, 0 and 100 are all refused, 1 and 99 pass.
 */
function quantityOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < MIN_QUANTITY || value > MAX_QUANTITY) {
    throw httpError(400, `quantity must be a whole number from ${MIN_QUANTITY} to ${MAX_QUANTITY}.`);
  }
  return value;
}

/**
 * Returns the id of a known, open office; `field` serves just to name the input in the error.
 */
function openOffice(value: unknown, field: string): string {
  const office = typeof value === 'string' ? state.offices.find((candidate) => candidate._id === value) : undefined;
  if (!office) throw httpError(400, `${field} must name an office of the workspace.`);
  if (!office.isOpen) throw httpError(400, `${office.name ?? office._id} is closed.`);
  return office._id;
}

/**
 * Checks one item against the shop and the cart's office and builds its line without adding it to
 * the cart. The id counter moves on once every check has passed.
 */
function newLine(item: unknown, cart: CartRecord): CartLineRecord {
  if (!isRecord(item)) throw httpError(400, 'Each item must be a JSON record.');
  const plan = typeof item.plan === 'string' ? state.plans.find((candidate) => candidate._id === item.plan) : undefined;
  if (!plan) throw httpError(400, `There is no plan ${String(item.plan)} in the shop.`);
  const quantity = quantityOf(item.quantity);
  if (typeof item.date !== 'string' || Number.isNaN(Date.parse(item.date))) throw httpError(400, 'date must be an ISO time.');
  // A missing or empty office falls back to the cart's. If the cart has none either, the location
  // check below is skipped and the line is stored without an office.
  const office = item.office === undefined || item.office === '' ? cart.office : openOffice(item.office, 'office');
  if (office && !plan.locations.includes(office)) throw httpError(400, `${plan.name} is not sold at this location.`);
  const extras = item.extras ?? [];
  if (!Array.isArray(extras)) throw httpError(400, 'extras must be a list of add-ons.');
  // Keeps just the add-on ids, since prices are looked up afresh in `priceLine`. One add-on that
  // the plan does not list rejects the item.
  const extraIds = extras.map((extra) => {
    const id = isRecord(extra) ? extra._id : undefined;
    if (typeof id !== 'string' || !plan.addOns.includes(id)) throw httpError(400, `${String(id)} is not an add-on of ${plan.name}.`);
    return id;
  });
  // The date is stored in UTC: 10:00 at +02:00 becomes 08:00Z.
  return {
    _id: `line-new-${state.shopCounters.cartLine++}`,
    plan: plan._id,
    quantity,
    date: new Date(item.date).toISOString(),
    ...(office ? { office } : {}),
    extras: extraIds,
  };
}

/**
 * Searches the caller's cart alone, so the id of a line in another member's cart answers 404.
 */
function lineOf(cart: CartRecord, id: string): CartLineRecord {
  const line = cart.items.find((candidate) => candidate._id === id);
  if (!line) throw httpError(404, `There is no line ${id} in the cart.`);
  return line;
}

// Orders

function visibleOrders(member: SignedIn): OrderRecord[] {
  // The team must exist before it is compared; otherwise a contact without a team would match
  // every order that has none.
  const team = teamOf(member);
  return state.orders.filter(
    (order) => order.member === member._id || Boolean(member.contactPerson && team && order.team === team),
  );
}

/** A delivery-time bound: a day ("YYYY-MM-DD", compared with the order's day in its office's zone) or an ISO time. */
function deliveryBound(value: unknown, key: string): ((order: OrderRecord, sign: 1 | -1) => boolean) | undefined {
  // No bound at all, which the orders route treats as letting every order through.
  if (value === undefined || value === '') return undefined;
  const text = String(value);
  if (DAY_FORMAT.test(text)) {
    return (order, sign) => {
      // The day depends on the office: a delivery at 23:30Z on 1 March falls on 2 March in a zone
      // one hour ahead, so a bound of 2 March includes it. Days in this format sort as text in
      // date order.
      const day = DateTime.fromISO(order.deliveryTime, { zone: zoneOfOffice(order.office) }).toISODate() as string;
      return sign > 0 ? day >= text : day <= text;
    };
  }
  const time = Date.parse(text);
  // Thrown while the bound is built, before any order is looked at, so a bad value is a 400 even
  // for a member without orders.
  if (Number.isNaN(time)) throw httpError(400, `${key} must be a day (YYYY-MM-DD) or an ISO time.`);
  // A full time is compared as an instant, without the office's zone; an equal time passes in both
  // directions.
  return (order, sign) => (sign > 0 ? Date.parse(order.deliveryTime) >= time : Date.parse(order.deliveryTime) <= time);
}

export async function shopRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get('/user/plans', async (request, reply) => {
    requireMember(request);
    const query = queryOf(request);
    const offices = listParam(query.locations);
    const categories = listParam(query.categories);
    const types = listParam(query.type);
    const ids = listParam(query._id);
    // A plan must pass all four filters. Its `taxRate` is then removed from a copy, so the record
    // that `priceLine` reads keeps it.
    const plans = state.plans
      .filter(
        (plan) =>
          refersTo(plan.locations, offices) && refersTo(plan.categories, categories) && refersTo(plan.type, types) && refersTo(plan._id, ids),
      )
      .map(({ taxRate: _taxRate, ...plan }) => plan);
    return answerList(plans, query, reply, { resolvers: planResolvers });
  });

  app.get('/shop/categories', async (request, reply) => {
    requireMember(request);
    return answerList(state.shopCategories, queryOf(request), reply);
  });

  app.get('/user/shop/cart', async (request) => cartAnswer(cartOf(requireMember(request))));

  app.put('/user/shop/cart', async (request) => {
    const cart = cartOf(requireMember(request));
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a JSON record.');
    // A body without `office` leaves the cart as it was, and a refused office throws before the
    // assignment.
    if (request.body.office !== undefined) cart.office = openOffice(request.body.office, 'office');
    return cartAnswer(cart);
  });

  app.post('/user/shop/cart/items', async (request) => {
    const cart = cartOf(requireMember(request));
    const items = request.body;
    if (!Array.isArray(items) || items.length === 0) throw httpError(400, 'The body must be a list of at least one item.');
    if (cart.isMarketplace) {
      throw httpError(409, "Your cart holds a store's products. Clear it before adding plans from the shop.");
    }
    // All lines are built before the first is added, so one bad item in the list leaves the cart
    // unchanged. Ids given to the good items before it are not reused.
    const lines = items.map((item) => newLine(item, cart));
    cart.items.push(...lines);
    return cartAnswer(cart);
  });

  app.put<{ Params: { id: string } }>('/user/shop/cart/items/:id', async (request) => {
    const cart = cartOf(requireMember(request));
    const line = lineOf(cart, request.params.id);
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a JSON record.');
    line.quantity = quantityOf(request.body.quantity);
    return cartAnswer(cart);
  });

  app.delete<{ Params: { id: string } }>('/user/shop/cart/items/:id', async (request) => {
    const cart = cartOf(requireMember(request));
    const line = lineOf(cart, request.params.id);
    // Compares the record itself, which `lineOf` took from this same list.
    cart.items = cart.items.filter((candidate) => candidate !== line);
    return cartAnswer(cart);
  });

  app.post('/user/shop/cart/clear', async (request) => {
    const cart = cartOf(requireMember(request));
    // Checked before anything is emptied; a body of mere whitespace counts as none.
    if (request.rawBody.trim() !== '') throw httpError(400, 'Clearing the cart takes no body.');
    cart.items = [];
    // Resetting this lifts the 409 on adding plans. The cart keeps its id and its office.
    cart.isMarketplace = false;
    delete cart.store;
    return cartAnswer(cart);
  });

  app.get('/user/shop/orders', async (request, reply) => {
    const member = requireMember(request);
    const query = queryOf(request);
    const members = listParam(query.member);
    const ids = listParam(query._id);
    const from = deliveryBound(query.fromDeliveryTime, 'fromDeliveryTime');
    const to = deliveryBound(query.toDeliveryTime, 'toDeliveryTime');
    // Visibility comes first, so the `member` filter can narrow the list but never widen it.
    // `office` is removed after filtering because the delivery bounds need it for the time zone.
    const orders = visibleOrders(member)
      .filter(
        (order) =>
          refersTo(order.member, members) && refersTo(order._id, ids) && (!from || from(order, 1)) && (!to || to(order, -1)),
      )
      .map(({ team: _team, office: _office, ...order }) => order);
    return answerList(orders, query, reply, { resolvers: orderResolvers, defaultSort: 'deliveryTime:desc' });
  });
}
