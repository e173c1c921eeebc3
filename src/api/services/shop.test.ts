/*
 * Exercises the orders, plans, categories and cart services against the sandbox, checking the
 * requests they send and the records and totals they return. Each test starts from a freshly reset
 * sandbox with Ada signed in and an empty journal; tests about other members sign in again. The
 * cart tests build on the seeded cart, whose subtotal of 480 is the starting point for the sums,
 * and the order tests on the orders due in the coming weeks. The failure tests set up a fault
 * first and then check how the call rejects.
 */
import { clearJournal, type DemoAccount, requestShapes, resetSandbox, signInAs } from '../../../jest/sandbox';
import type { CartAnswer, NewCartItem, Order } from '../records';
import { CategoriesService } from './CategoriesService';
import { services, type Services } from './index';
import { OrdersService } from './OrdersService';
import { PlansService } from './PlansService';
import { expectFailure, type FailureKind, provokeFailure } from './services.testkit';
import { UserCartService } from './UserCartService';
import { ORDER_LIST_POPULATE as ORDER_POPULATE, ORDER_LIST_SELECT as ORDER_SELECT } from '../../state/slices/order';
import { PLAN_POPULATE } from '../../state/slices/shop';

/**
 * The paging test needs more than 20 and at most 40 orders for Ada in the window, since it expects
 * a full first page and a second page that is the last. The request table spells out $limit=20, so
 * a new value has to be changed there too.
 */
const PAGE_SIZE = 20;
const DAY_MS = 24 * 60 * 60 * 1000;
const ORDER_WINDOW_DAYS = 61;

/**
 * A fixed day, because the billing period test expects an end date worked out from it: three
 * months later, 2030-06-05.
 */
const START_DAY = '2030-03-05T00:00:00.000Z';
/**
 * A line for a plan, not a marketplace item, which is what Ben's marketplace cart turns down until
 * it is cleared. Its key order matters, as the request test compares the body as text.
 */
const NEW_ITEM: NewCartItem = { quantity: 1, plan: 'plan-meeting-credits-10', date: START_DAY, office: 'office-london' };

/**
 * Resets everything, so it also undoes what the test did before; a test that must keep earlier
 * changes while switching members calls signInAs directly. The journal is emptied last, so that
 * requests made by the setup are not counted.
 */
async function signedIn(account: DemoAccount) {
  await resetSandbox();
  await signInAs(account);
  await clearJournal();
}

beforeEach(() => signedIn('ada'));

it.each<keyof Services>(['OrdersService', 'PlansService', 'CategoriesService', 'UserCartService'])('%s is in the service index', (name) => {
  expect(services[name]).toBeDefined();
});

describe('requests', () => {
  // Date.UTC counts months from 0, so these are 7 January and 7 March 2030, independent of the
  // time zone of the machine.
  const from = new Date(Date.UTC(2030, 0, 7, 0, 0));
  // The last millisecond of the day, yet the expected query holds just 2030-03-07: the time of day
  // is dropped when the filter is written.
  const to = new Date(Date.UTC(2030, 2, 7, 23, 59, 59, 999));

  // Rows hold the title, the call, and the expected method, path, query and raw body. The query is
  // compared as one string, so its order is fixed too: the filter first, then $select, $populate,
  // $sort, $limit and $includeTotal.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'a page of orders',
      () =>
        OrdersService.paginatedQuery({
          filter: { fromDeliveryTime: from, toDeliveryTime: to, member: 'member-ada' },
          select: ORDER_SELECT,
          populate: ORDER_POPULATE,
          sort: { sortBy: 'deliveryTime', sortDirection: 'desc' },
          paging: { limit: PAGE_SIZE, includeTotal: false },
        }),
      'GET',
      'user/shop/orders',
      'fromDeliveryTime=2030-01-07&toDeliveryTime=2030-03-07&member=member-ada' +
        `&$select=${ORDER_SELECT.join(',')}&$populate=${ORDER_POPULATE.join(',')}&$sort=deliveryTime:desc&$limit=20&$includeTotal=false`,
      '',
    ],
    ['one order', () => OrdersService.query({ filter: { _id: 'order-ada-3' } }), 'GET', 'user/shop/orders', '_id=order-ada-3', ''],
    [
      'the plans of an office',
      () => PlansService.query({ filter: { locations: 'office-london' }, sort: { sortBy: 'name', sortDirection: 'asc' }, populate: PLAN_POPULATE }),
      'GET',
      'user/plans',
      `locations=office-london&$populate=${PLAN_POPULATE.join(',')}&$sort=name:asc`,
      '',
    ],
    [
      'one plan',
      () => PlansService.getPlan({ filter: { _id: 'plan-hotdesk' }, populate: PLAN_POPULATE }),
      'GET',
      'user/plans',
      `_id=plan-hotdesk&$populate=${PLAN_POPULATE.join(',')}`,
      '',
    ],
    ['the categories', () => CategoriesService.query({ select: ['_id', 'name'] }), 'GET', 'shop/categories', '$select=_id,name', ''],
    ['the cart', () => UserCartService.getCart(), 'GET', 'user/shop/cart', '', ''],
    ['clearing the cart', () => UserCartService.clear(), 'POST', 'user/shop/cart/clear', '', ''],
    ['binding the cart to an office', () => UserCartService.update({ office: 'office-newyork' }), 'PUT', 'user/shop/cart', '', '{"office":"office-newyork"}'],
    ['a new line', () => UserCartService.addItems([NEW_ITEM]), 'POST', 'user/shop/cart/items', '', JSON.stringify([NEW_ITEM])],
    [
      'a new quantity',
      () => UserCartService.updateItem('line-ada-hotdesk', { quantity: 3 }),
      'PUT',
      'user/shop/cart/items/line-ada-hotdesk',
      '',
      '{"quantity":3}',
    ],
    ['removing a line', () => UserCartService.deleteItem('line-ada-day-passes'), 'DELETE', 'user/shop/cart/items/line-ada-day-passes', '', ''],
  ])('%s: one request as named', async (_case, call, method, path, query, rawBody) => {
    await call();
    // One entry in the expected array means exactly one request; a retry or an extra reload would
    // fail the row.
    expect(await requestShapes()).toEqual([{ method, path, query, rawBody }]);
  });

  // Without encoding, the ".." would cancel the first id and the PUT would set the quantity of
  // line-ada-day-passes, a real line of this cart. With %2F the whole text is one id, which
  // matches no line.
  it('a line id holding a "/" stays one segment of its address', async () => {
    await expect(UserCartService.updateItem('line-ada-hotdesk/../line-ada-day-passes', { quantity: 2 })).rejects.toMatchObject({
      message: expect.stringContaining('no line'),
    });
    const [request] = await requestShapes();
    expect(request.path).toBe('user/shop/cart/items/line-ada-hotdesk%2F..%2Fline-ada-day-passes');
  });
});

describe('plans and categories', () => {
  it('gives the plans of an office by name with their setup fees and add-ons filled in', async () => {
    const plans = await PlansService.query({ filter: { locations: 'office-london' }, sort: { sortBy: 'name', sortDirection: 'asc' }, populate: PLAN_POPULATE });

    // Sorted by name as text, so "5 Day Passes" comes first, the digit sorting before the letters,
    // and "Day Pass" precedes "Dedicated Desk".
    expect(plans.map((plan) => plan.name)).toEqual([
      '5 Day Passes',
      'Community Membership',
      'Day Pass',
      'Dedicated Desk',
      'Hot Desk Membership',
      'Meeting Room Credits (10 hours)',
      'Private Office for 4',
    ]);
    // Populating turns the fees and add-ons into records with prices, while categories stay plain
    // ids. The cart test below uses the same figures: setup fees of 15 + 50 = 65, and parking at
    // 150 plus a deposit of 100.
    expect(plans.find((plan) => plan._id === 'plan-dedicated-desk')).toMatchObject({
      price: 420,
      deposit: 200,
      intervalLength: 'month',
      intervalCount: 3,
      categories: ['category-memberships'],
      setupFees: [
        { _id: 'fee-access-card', name: 'Access card', price: 15 },
        { _id: 'fee-onboarding', name: 'Onboarding', price: 50 },
      ],
      addOns: [
        { _id: 'addon-locker', name: 'Locker', price: 20, deposit: 15 },
        { _id: 'addon-parking', name: 'Parking space', price: 150, deposit: 100 },
      ],
    });
  });

  it.each([
    ['a plan of the shop', 'plan-virtual-office', 'Virtual Office'],
    ['no plan', 'plan-that-is-not', undefined],
  ])('getPlan of %s completes with its first entry', async (_case, id, name) => {
    // The request is a list query filtered by id, and getPlan hands on its first entry; an unknown
    // id gives an empty list and so undefined, not a rejection.
    const plan = await PlansService.getPlan({ filter: { _id: id }, populate: PLAN_POPULATE });
    expect(plan?.name).toBe(name);
  });

  it('gives the categories', async () => {
    const categories = await CategoriesService.query({ select: ['_id', 'name'] });
    // The match is on the whole record, so a category carrying more than the two selected fields
    // would not count.
    expect(categories).toContainEqual({ _id: 'category-day-passes', name: 'Day passes' });
  });
});

describe('the cart', () => {
  // Treats a cart without an items list as an empty one, so cleared and never filled carts compare
  // alike.
  const lineIds = (answer: CartAnswer) => (answer.cart.items ?? []).map((item) => item._id);
  /** The total as the stats add it up: subtotal, every VAT line and the processing fee. */
  const addedUp = ({ stats }: CartAnswer) =>
    Math.round(
      ((stats.subtotal ?? 0) + (stats.vatAmounts ?? []).reduce((sum, vat) => sum + (vat.total ?? 0), 0) + (stats.processingFeeLine?.unitPrice ?? 0)) * 100,
    ) / 100;

  it("gives the member's cart with its lines, totals, VAT lines, processing fee and billing periods", async () => {
    const answer = await UserCartService.getCart();

    expect(answer.cart).toMatchObject({ isMarketplace: false, office: 'office-london' });
    // The line total covers more than the unit price: 250 + 15 access card + 20 locker + 15 locker
    // deposit = 300.
    expect(answer.cart.items?.[0]).toMatchObject({
      _id: 'line-ada-hotdesk',
      plan: { _id: 'plan-hotdesk', intervalLength: 'month', intervalCount: 1, type: 'hotdesk', image: expect.any(String) },
      name: 'Hot Desk Membership',
      unitPrice: 250,
      quantity: 1,
      date: expect.any(String),
      total: 300,
      setupFees: [{ _id: 'fee-access-card', name: 'Access card', price: 15 }],
      extras: [expect.objectContaining({ _id: 'addon-locker', price: 20, deposit: 15 })],
    });
    // The subtotal is 300 for the hot desk and 180 for the day passes. The deposit bears no VAT:
    // 20% of 300 - 15 = 285 is 57, and 5% of 180 is 9. Only the monthly plan has a billing period;
    // its start is compared with the line's own date from the same answer.
    expect(answer.stats).toMatchObject({
      subtotal: 480,
      processingFeeLine: { description: 'Card processing fee (1.5%)', unitPrice: expect.any(Number) },
      vatAmounts: [
        { taxRate: { name: 'VAT' }, percent: 20, total: 57 },
        { taxRate: { name: 'VAT reduced' }, percent: 5, total: 9 },
      ],
      invoiceLines: [{ plan: 'plan-hotdesk', startDate: answer.cart.items?.[0].date, endDate: expect.any(String) }],
    });
    // The fee is not pinned to a number above, so the total is checked against its parts instead:
    // 480 + 57 + 9 plus whatever the fee is, rounded to cents to remove floating-point noise.
    expect(answer.stats.total).toBe(addedUp(answer));
  });

  it('a new quantity changes the line and the totals', async () => {
    const answer = await UserCartService.updateItem('line-ada-day-passes', { quantity: 3 });

    // At 90 each, three passes cost 270, which lifts the subtotal to 300 + 270 = 570 and the
    // reduced VAT to 5% of 270 = 13.5. The hot desk line is left as it was.
    expect(answer.cart.items?.find((item) => item._id === 'line-ada-day-passes')).toMatchObject({ quantity: 3, total: 270 });
    expect(answer.stats.subtotal).toBe(570);
    expect(answer.stats.vatAmounts?.[1]).toMatchObject({ percent: 5, total: 13.5 });
    expect(answer.stats.total).toBe(addedUp(answer));
  });

  it('a new monthly line with an add-on joins the cart and its billing period', async () => {
    const item: NewCartItem = {
      quantity: 2,
      plan: 'plan-dedicated-desk',
      date: START_DAY,
      office: 'office-london',
      extras: [{ _id: 'addon-parking', name: 'Parking space', price: 150, deposit: 100 }],
    };
    const answer = await UserCartService.addItems([item]);

    // Found by its plan, because the id of a new line is given by the server and not known to the
    // caller.
    const added = answer.cart.items?.find((line) => line.plan._id === 'plan-dedicated-desk');
    // 2 x (420 + 200 deposit + 150 parking + 100 parking deposit + 65 setup fees)
    expect(added).toMatchObject({ quantity: 2, date: START_DAY, total: 1870, deposit: 200 });
    expect(answer.stats.subtotal).toBe(480 + 1870);
    // The period follows the plan's interval of 3 months, not a single month: 5 March to 5 June.
    expect(answer.stats.invoiceLines).toContainEqual({ plan: 'plan-dedicated-desk', startDate: START_DAY, endDate: '2030-06-05T00:00:00.000Z' });
  });

  it('removing a line and clearing leave the cart and its totals accordingly', async () => {
    // The hot desk line goes first because it is the one with a billing period; the day passes
    // that remain have none, so invoiceLines becomes empty while the cart still holds a line.
    const afterDelete = await UserCartService.deleteItem('line-ada-hotdesk');
    expect(lineIds(afterDelete)).toEqual(['line-ada-day-passes']);
    expect(afterDelete.stats.invoiceLines).toEqual([]);

    const afterClear = await UserCartService.clear();
    expect(lineIds(afterClear)).toEqual([]);
    // An empty cart has zero totals and empty lists, and also no processing fee line, which the
    // full comparison would reveal.
    expect(afterClear.stats).toEqual({ subtotal: 0, total: 0, vatAmounts: [], invoiceLines: [] });
    // Fetches the cart anew, to show that the clearing was stored and not only reported in the
    // answer.
    expect(lineIds(await UserCartService.getCart())).toEqual([]);
  });

  it("binding the cart to New York applies that office's tax and no card fee", async () => {
    const answer = await UserCartService.update({ office: 'office-newyork' });

    expect(answer.cart.office).toBe('office-newyork');
    // One tax replaces the two VAT rates. The taxed amount again leaves out the locker deposit:
    // 480 - 15 = 465, and 8.875% of it is 41.26875, rounded to 41.27.
    expect(answer.stats.vatAmounts).toEqual([{ taxRate: { _id: 'tax-ny-sales', name: 'NY Sales Tax' }, percent: 8.875, total: 41.27 }]);
    expect(answer.stats.processingFeeLine).toBeUndefined();
  });

  it('a marketplace cart takes no plan until it is cleared', async () => {
    await signedIn('ben');
    expect((await UserCartService.getCart()).cart.isMarketplace).toBe(true);
    await expect(UserCartService.addItems([NEW_ITEM])).rejects.toMatchObject({ message: expect.stringContaining('Clear it') });

    // Clearing also lifts the marketplace mark, so the same item that was refused above is now
    // accepted and the cart becomes a plan cart.
    await UserCartService.clear();
    const answer = await UserCartService.addItems([NEW_ITEM]);
    expect(answer.cart.isMarketplace).toBe(false);
    expect(answer.cart.items?.map((item) => item.plan._id)).toEqual(['plan-meeting-credits-10']);
  });

  it("each member writes to their own cart only", async () => {
    await UserCartService.clear();
    // Uses signInAs and not signedIn, since a reset would bring back Ada's seeded lines and hide
    // whether her clearing lasted. Ben's lines, still complete at the end, show that it did not
    // reach his cart.
    await signInAs('cleo');
    expect(lineIds(await UserCartService.getCart())).toEqual([]);
    await signInAs('ada');
    expect(lineIds(await UserCartService.getCart())).toEqual([]);
    await signInAs('ben');
    expect(lineIds(await UserCartService.getCart())).toEqual(['line-ben-flat-white', 'line-ben-croissant']);
  });
});

describe('orders', () => {
  // Starts at the moment of the call and reaches 61 days ahead, so which orders fall inside
  // depends on the day the tests run; the seeded deliveries have to lie in that range.
  const window = () => {
    const from = new Date();
    return { fromDeliveryTime: from, toDeliveryTime: new Date(from.getTime() + ORDER_WINDOW_DAYS * DAY_MS) };
  };
  // Shared by the full list and both pages, so that they differ in paging alone. The "as const"
  // keeps the direction as the literal 'desc', which would otherwise widen to string.
  const listArgs = (filter: Record<string, unknown>) => ({
    filter: filter as Record<string, string | Date>,
    select: ORDER_SELECT,
    populate: ORDER_POPULATE,
    sort: { sortBy: 'deliveryTime', sortDirection: 'desc' as const },
  });
  const ids = (orders: Order[]) => orders.map((order) => order._id);

  it('pages through the orders of the window by cursor, latest delivery first', async () => {
    // The window is taken once and reused for the three queries; calling window() for each would
    // shift the bounds between them.
    const filter = { ...window(), member: 'member-ada' };
    const all = await OrdersService.query(listArgs(filter));
    const first = await OrdersService.paginatedQuery({ ...listArgs(filter), paging: { limit: PAGE_SIZE, includeTotal: false } });
    // The second page repeats the same filter and sort and adds the cursor of the first.
    const second = await OrdersService.paginatedQuery({
      ...listArgs(filter),
      paging: { limit: PAGE_SIZE, includeTotal: false, next: first.paging.next },
    });

    // Guards the test itself: with 20 orders or fewer there would be no second page to check.
    expect(all.length).toBeGreaterThan(PAGE_SIZE);
    expect(first.data).toHaveLength(PAGE_SIZE);
    expect(first.paging).toMatchObject({ next: expect.any(String), prev: undefined, rangeStart: 0, rangeEnd: PAGE_SIZE });
    // No total was requested, and the paging record reports that as NaN, so code showing a count
    // has to test for it.
    expect(first.paging.total).toBeNaN();
    expect(second.paging).toMatchObject({ next: undefined, prev: expect.any(String) });
    // Joined together, the pages must equal the unpaged list, which rules out an order that is
    // skipped or repeated at the page border.
    expect([...ids(first.data), ...ids(second.data)]).toEqual(ids(all));
    const times = all.map((order) => Date.parse(order.deliveryTime ?? ''));
    // Sorts a copy, because sort works in place: sorting times itself would compare the array with
    // itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('gives each order with its status, store, delivery and booking filled in', async () => {
    // A lookup by id still answers with a list, so the order is its first entry. In the result,
    // invoice remains a plain id while status, store, deliverTo, booking and member are filled-in
    // records.
    const [order] = await OrdersService.query({ filter: { _id: 'order-ada-1' }, select: [...ORDER_SELECT, 'invoice'], populate: ORDER_POPULATE });

    expect(order).toMatchObject({
      reference: 'KX-3001',
      status: { name: expect.any(String), color: expect.stringMatching(/^#/) },
      store: { name: 'Kings Cross Café', city: 'London' },
      deliverTo: { name: 'Desk 12, level 2', office: 'office-london' },
      booking: { _id: 'booking-ada-investor-prep', reference: 'BF-1001' },
      member: { name: 'Ada Lovelace' },
      invoice: 'invoice-ada-current',
      items: [expect.objectContaining({ name: 'Flat white', price: 3.2, quantity: 2 }), expect.objectContaining({ name: 'Almond croissant', quantity: 1 })],
    });
  });

  // Without a filter, Cleo gets the orders of three members and Ben just his own. The member
  // filter narrows what the signed-in member may see and never widens it: Ben asking for
  // member-cleo gets an empty list, not an error.
  it.each<[DemoAccount, string | undefined, string[]]>([
    ['cleo', undefined, ['member-ben', 'member-cleo', 'member-gus']],
    ['cleo', 'member-cleo', ['member-cleo']],
    ['ben', undefined, ['member-ben']],
    ['ben', 'member-cleo', []],
  ])("%s's orders with the member filter %s", async (account, member, members) => {
    await signedIn(account);
    const orders = await OrdersService.query({ filter: { member }, populate: ['member.name'] });
    // Reduces the orders to their distinct owners and sorts these, so the check does not depend on
    // how many orders each has or in which sequence they arrive.
    const owners = [...new Set(orders.map((order) => (order.member as { _id?: string })._id))].sort();
    expect(owners).toEqual(members);
  });
});

describe('failures', () => {
  // The path in each row must be the address its call requests, or the fault would not meet it.
  // The functions delay the calls until the fault is set.
  it.each<[FailureKind, string, () => Promise<unknown>]>([
    ['made-up token', 'user/shop/cart', () => UserCartService.getCart()],
    ['server error', 'user/shop/cart/items', () => UserCartService.addItems([NEW_ITEM])],
    ['not JSON', 'user/plans', () => PlansService.getPlan({ filter: { _id: 'plan-hotdesk' } })],
    ['no network', 'user/shop/orders', () => OrdersService.paginatedQuery({ paging: { limit: PAGE_SIZE } })],
    ['server error', 'user/shop/cart/clear', () => UserCartService.clear()],
  ])('%s on %s fails the operation', async (kind, path, call) => {
    await provokeFailure(kind, path);
    await expectFailure(kind, call());
  });
});
