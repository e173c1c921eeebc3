/*
 * Checks the order slice in two ways. The first half feeds hand-made actions straight to the
 * reducer or calls its pure helpers, so each step of the list, the details and the filter is seen
 * alone. The second half dispatches the real loaders on a store against the sandbox, where faults
 * delay, fail or drop a request, and then reads the state and the recorded queries. A fault has to
 * be set before the dispatch it should hit, and the faults are cleared after each of those tests.
 */
import { DateTime, Settings } from 'luxon';

import { clearFaults, requestShapes, setFault } from '../../../jest/sandbox';
import type { Paging } from '../../api/dataService';
import type { Order } from '../../api/records';
import { orderDetailsPath, orderListPath, resetLoading } from '../loading';
import { createAppStore } from '../store';
import {
  defaultOrderFilterRange,
  fetchOrderDetails,
  fetchOrderList,
  getFilterCount,
  orderInitialFilter,
  orderReducer,
  resetOrderFilter,
  setOrderFilter,
  type OrderListOptions,
} from './order';
import {
  abandoned,
  answered,
  failed,
  LATE_ANSWER_MS,
  pastLateAnswer,
  resourcePath,
  sandboxStore,
  started,
  superseded,
} from './slices.testkit';

/**
 * The prefix shows where a row came from: orders(2, 'held') gives held0 and held1, so a test can
 * tell rows already in the list from rows of a new answer.
 */
const orders = (count: number, prefix = 'o'): Order[] => Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}` }));
const idsOf = (list: readonly Order[]) => list.map((order) => order._id);

type OrderState = ReturnType<typeof orderReducer>;

/** The order slice holding `count` orders of a list whose next page starts at "cursor-2". */
function heldList(count: number): OrderState {
  // An action no case knows yields the initial state, so the details and the filter keep their
  // real starting values. The list is given loading true, as if a request were under way, which
  // lets a test see whether a step ends it.
  const state = orderReducer(undefined, { type: 'init' });
  return {
    ...state,
    list: { data: orders(count, 'held'), paging: { limit: 20, next: 'cursor-2' }, loading: true, error: null },
  };
}

const firstPage: OrderListOptions = { filter: { member: 'member-ada' } };
/**
 * The cursor is what makes this a later page: the reducer reads it from the action's argument when
 * a load fails, and keeps the rows only if it is there.
 */
const nextPage: OrderListOptions = { ...firstPage, paging: { limit: 20, includeTotal: false, next: 'cursor-2' } };

describe('the default order filter range', () => {
  // For 31 January the month index is 0 + 2 = 2, so March, which has 31 days and ends in summer
  // time, hence the two offsets. For 31 December it is 11 + 2 = 13, which carries into February
  // 2025, and the day becomes min(31, 28) = 28. In Santiago midnight does not exist on that date,
  // so the day starts at 01:00.
  it.each([
    ['an ordinary day', '2024-05-10T15:00:00', 'Europe/Dublin', '2024-05-10T00:00:00.000+01:00', '2024-07-10T23:59:59.999+01:00'],
    ['a month end ending on the DST change', '2024-01-31T23:30:00', 'Europe/Dublin', '2024-01-31T00:00:00.000+00:00', '2024-03-31T23:59:59.999+01:00'],
    ['a zone ahead of UTC', '2024-11-01T00:30:00', 'Asia/Tokyo', '2024-11-01T00:00:00.000+09:00', '2025-01-01T23:59:59.999+09:00'],
    ['the last day of a year, into a short February', '2024-12-31T12:00:00', 'America/New_York', '2024-12-31T00:00:00.000-05:00', '2025-02-28T23:59:59.999-05:00'],
    ['a day that starts with a DST change at midnight', '2024-09-08T12:00:00', 'America/Santiago', '2024-09-08T01:00:00.000-03:00', '2024-11-08T23:59:59.999-03:00'],
  ])('on %s', (_name, local, zone, from, to) => {
    const range = defaultOrderFilterRange(DateTime.fromISO(local, { zone }));
    // Reading the date back in the zone of the row makes the expected text independent of the zone
    // of the machine running the tests.
    expect(DateTime.fromJSDate(range.fromDeliveryTime, { zone }).toISO()).toBe(from);
    expect(DateTime.fromJSDate(range.toDeliveryTime, { zone }).toISO()).toBe(to);
  });
});

it('the range of the app\'s first day is worked out without a date-format object (none is made before the start-up\'s requests)', () => {
  const RealFormat = Intl.DateTimeFormat;
  const made = jest.fn();
  try {
    // A constructor that returns an object hands that object to the caller of new, so code under
    // test still gets a working formatter while the call is counted.
    Intl.DateTimeFormat = function DateTimeFormat(...args: ConstructorParameters<typeof RealFormat>) {
      made();
      return new RealFormat(...args);
    } as unknown as typeof Intl.DateTimeFormat;
    // Loading the slice in a fresh registry already works out its initial filter, so the count
    // covers that range as well as the one asked for here.
    jest.isolateModules(() => {
      // A fresh luxon, which has not looked up the device's locale yet.
      (jest.requireActual('./order') as typeof import('./order')).defaultOrderFilterRange();
    });
  } finally {
    // The global is shared with the tests that follow, so it is put back even when loading the
    // module throws.
    Intl.DateTimeFormat = RealFormat;
  }
  expect(made).not.toHaveBeenCalled();
});

describe('order.list steps', () => {
  const page = (count: number, paging: Paging) => ({ data: orders(count, 'page'), paging });

  // The answer's prev cursor decides, not the request: without it the 40 held rows give way to the
  // 20 new ones, with it the list grows to 40 + 20 = 60 and held0 stays first.
  it.each([
    ['a first page replaces 40 orders by its 20', page(20, { next: 'cursor-3' }), firstPage, 20, 'page0'],
    ['a page with a previous page is appended', page(20, { prev: 'cursor-1', next: 'cursor-3' }), nextPage, 60, 'held0'],
  ])('%s', (_name, answer, arg, length, first) => {
    const state = orderReducer(heldList(40), answered(fetchOrderList, answer, arg));
    expect(state.list.data).toHaveLength(length);
    expect(state.list.data[0]._id).toBe(first);
    expect(state.list.loading).toBe(false);
  });

  it('keeps the held limit and takes the answer paging; an answer without next leaves next absent', () => {
    // The held state has next "cursor-2" and this answer has none, so the old cursor must go, or
    // the list would ask for the same page again. NaN as total passes through, because only
    // undefined fields are filtered out.
    const answer = page(4, { prev: 'cursor-1', rangeStart: 20, rangeEnd: 24, total: NaN });
    const { paging } = orderReducer(heldList(20), answered(fetchOrderList, answer, nextPage)).list;
    expect(paging).toEqual({ limit: 20, prev: 'cursor-1', rangeStart: 20, rangeEnd: 24, total: NaN });
    // toEqual treats a property set to undefined like a missing one, so absence needs its own
    // check.
    expect(paging).not.toHaveProperty('next');
  });

  // Both rows start from the same 40 orders and differ only in the request's argument. Dropping
  // the cursor with the rows matters, since it would otherwise lead from an empty list into the
  // middle of the old one.
  it.each([
    ['a failed first page empties the list and its cursors', firstPage, [], { limit: 20 }],
    ['a failed next page keeps the pages already loaded', nextPage, idsOf(orders(40, 'held')), { limit: 20, next: 'cursor-2' }],
  ])('%s', (_name, arg, ids, paging) => {
    const { list } = orderReducer(heldList(40), failed(fetchOrderList, 'Orders are resting', arg));
    expect(list).toMatchObject({ loading: false, error: 'Orders are resting', paging });
    expect(idsOf(list.data)).toEqual(ids);
  });

  // The held list is already loading. An abandoned run has to end that, while a replaced one must
  // leave it true, because the newer run is still to answer.
  it.each([
    ['abandoned: loading ends, no error to show, the list stays', abandoned, false],
    ['replaced by a newer run: nothing changes', superseded, true],
  ])('a run %s', (_name, failure, loading) => {
    const { list } = orderReducer(heldList(40), failure(fetchOrderList, firstPage));
    expect(list).toMatchObject({ loading, error: null });
    expect(list.data).toHaveLength(40);
  });

  it('a start clears the last error and sets loading', () => {
    // After the failure loading is false and the error is set, so both fields have to change for
    // the start to pass.
    const failedState = orderReducer(heldList(40), failed(fetchOrderList, 'Down', firstPage));
    expect(orderReducer(failedState, started(fetchOrderList, firstPage)).list).toMatchObject({ loading: true, error: null });
  });

  it('"reset/loading" with the list path sets only the list loading', () => {
    // Both parts begin with loading true, so each is answered first; otherwise the reset would
    // have nothing to show.
    let state = orderReducer(undefined, answered(fetchOrderDetails, null, { id: 'x' }));
    state = orderReducer(state, answered(fetchOrderList, page(1, {}), firstPage));
    state = orderReducer(state, resetLoading(orderListPath));
    expect([state.list.loading, state.details.loading]).toEqual([true, false]);
    // This reset starts from the state above without storing its result, and shows that the other
    // path reaches the details.
    expect(orderReducer(state, resetLoading(orderDetailsPath)).details.loading).toBe(true);
  });
});

describe('order.details steps', () => {
  it.each([
    ['an answer stores the order', answered(fetchOrderDetails, { _id: 'b' }, { id: 'b' }), { _id: 'b' }, null],
    ['an unknown id stores nothing', answered(fetchOrderDetails, null, { id: 'gone' }), null, null],
    ['a failure clears the order', failed(fetchOrderDetails, 'Down', { id: 'b' }), null, 'Down'],
  ])('%s', (_name, action, data, error) => {
    // Order "a" is held beforehand so that a row expecting null proves the old order was removed,
    // rather than never there.
    const held = orderReducer(undefined, answered(fetchOrderDetails, { _id: 'a' }, { id: 'a' }));
    expect(orderReducer(held, action).details).toEqual({ data, loading: false, error });
  });
});

describe('order.filter', () => {
  const { fromDeliveryTime: from, toDeliveryTime: to } = orderInitialFilter;
  const shift = (date: Date, change: object) => DateTime.fromJSDate(date).plus(change).toJSDate();

  // The start bound is midnight, so nine hours later is the same day. The end bound is
  // 23:59:59.999, and 20 hours earlier is 03:59:59.999 of that day. Neither counts, since days are
  // compared and not instants.
  it.each([
    ['the initial bounds at other hours of the same days: 0', shift(from, { hours: 9 }), shift(to, { hours: -20 }), 0],
    ['only the end moved a day: 1', from, shift(to, { days: 1 }), 1],
    ['only the start moved a day: 1', shift(from, { days: -1 }), to, 1],
    ['both moved: 2', shift(from, { days: 3 }), shift(to, { days: -3 }), 2],
  ])('setOrderFilter with %s', (_name, fromDeliveryTime, toDeliveryTime, count) => {
    const state = orderReducer(undefined, setOrderFilter({ fromDeliveryTime, toDeliveryTime }));
    expect(state.filter).toEqual({ fromDeliveryTime, toDeliveryTime, count });
  });

  it('counts by the calendar day of the device', () => {
    const deviceZone = Settings.defaultZone;
    try {
      // luxon reads plain dates in its default zone, so this stands in for the device's zone. The
      // initial bounds are then 00:00 on 5 March and 23:59:59 on 5 May in New York. Compared by
      // UTC days neither bound would have moved and the count would be 0.
      Settings.defaultZone = 'America/New_York';
      const initial = { fromDeliveryTime: new Date('2025-03-05T05:00:00Z'), toDeliveryTime: new Date('2025-05-06T03:59:59Z') };
      // 23:30 on 4 March in New York (already 5 March in UTC) is another day; 23:00 on 5 May is the same.
      const moved = { fromDeliveryTime: new Date('2025-03-05T04:30:00Z'), toDeliveryTime: new Date('2025-05-06T03:00:00Z') };
      expect(getFilterCount(moved, initial)).toBe(1);
    } finally {
      // The default zone is global to luxon and would shift the days of later tests if it stayed
      // changed.
      Settings.defaultZone = deviceZone;
    }
  });

  describe('on the day after the app started', () => {
    // The initial filter was worked out when the slice was imported, before this clock applies.
    // Only ranges asked for from here on see the next day.
    beforeEach(() => jest.useFakeTimers({ now: DateTime.fromJSDate(from).plus({ days: 1, hours: 10 }).toJSDate() }));
    afterEach(() => jest.useRealTimers());

    it('resetOrderFilter and a store reset restore the bounds of the day the app started', () => {
      const store = createAppStore();
      store.dispatch(setOrderFilter(defaultOrderFilterRange()));
      expect(store.getState().order.filter.count).toBe(2);
      store.dispatch(resetOrderFilter());
      expect(store.getState().order.filter).toEqual({ fromDeliveryTime: from, toDeliveryTime: to, count: 0 });
      // A new store starts from the same module-level range, so making one on the next day does
      // not move the bounds.
      expect(createAppStore().getState().order.filter).toEqual({ fromDeliveryTime: from, toDeliveryTime: to, count: 0 });
    });
  });
});

describe('order loaders against the sandbox', () => {
  const ordersPath = resourcePath('user/shop/orders');
  // The orders tab's filter: the default range, Ada's own orders.
  const tabFilter = { ...defaultOrderFilterRange(), member: 'member-ada' };

  // A fault left unused by a failing test would otherwise hit the first matching request of the
  // next one.
  afterEach(() => clearFaults());

  it('loads the first page with the defaults, then appends the next page', async () => {
    const store = await sandboxStore('ada');
    const first = await store.dispatch(fetchOrderList({ filter: tabFilter }));
    expect(first.meta.requestStatus).toBe('fulfilled');
    const { list } = store.getState().order;
    expect(list.data).toHaveLength(20);
    expect(list.data[0]).toMatchObject({ reference: expect.any(String), status: { name: expect.any(String) } });
    expect(list.paging.next).toEqual(expect.any(String));

    // The next page repeats the filter and passes on the limit and cursor from the state, as the
    // cursor belongs to that list.
    await store.dispatch(fetchOrderList({ filter: tabFilter, paging: { limit: list.paging.limit, includeTotal: false, next: list.paging.next } }));
    const after = store.getState().order.list;
    expect(after.data.length).toBeGreaterThan(20);
    expect(idsOf(after.data.slice(0, 20))).toEqual(idsOf(list.data));
    // A set drops repeated ids, so equal sizes mean that no order came in both pages.
    expect(new Set(idsOf(after.data)).size).toBe(after.data.length);
    expect(after.paging).toMatchObject({ limit: 20, prev: expect.any(String) });
    // No next cursor means the list has reached its end after two pages.
    expect(after.paging.next).toBeUndefined();

    const [request] = await requestShapes();
    const query = decodeURIComponent(request.query);
    // The bounds travel as calendar days without a time, so the expected text is formed in the
    // device's zone too.
    const day = (date: Date) => DateTime.fromJSDate(date).toISODate();
    expect(query).toBe(
      `fromDeliveryTime=${day(tabFilter.fromDeliveryTime)}&toDeliveryTime=${day(tabFilter.toDeliveryTime)}&member=member-ada` +
        '&$select=reference,items,deliveryTime,booking' +
        '&$populate=deliverTo.name,deliverTo.office,deliveryMethod.type,status.name,status.color,booking.reference,member.name,member.image,store' +
        '&$sort=deliveryTime:desc&$limit=20&$includeTotal=false',
    );
  });

  it('a failed next page keeps the pages already loaded', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchOrderList({ filter: tabFilter }));
    const { next } = store.getState().order.list.paging;
    // The fault is set after the first page is in and applies once, so it hits the next page
    // alone.
    await setFault({ path: ordersPath, kind: 'status', status: 500, message: 'Orders are resting', times: 1 });
    // The promise of a dispatched loader resolves with the rejected action instead of throwing, so
    // the outcome is read from its meta.
    const handle = await store.dispatch(fetchOrderList({ filter: tabFilter, paging: { limit: 20, includeTotal: false, next } }));
    expect(handle.meta.requestStatus).toBe('rejected');
    // The cursor is unchanged, so the same page can be asked for again.
    expect(store.getState().order.list).toMatchObject({ loading: false, error: 'Orders are resting', paging: { next } });
    expect(store.getState().order.list.data).toHaveLength(20);
  });

  it("a late next page of the old filter is never appended to the new filter's list", async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchOrderList({ filter: tabFilter }));
    const { next } = store.getState().order.list.paging;
    // The next page of the old filter answers late; the new filter's first page answers at once.
    await setFault({ path: ordersPath, kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    // Not awaited on purpose: this load must still be under way when the new filter's load starts.
    const stale = store.dispatch(fetchOrderList({ filter: tabFilter, paging: { limit: 20, includeTotal: false, next } }));
    // Five days give fewer than 20 orders, which sets the new list apart from a full first page of
    // the old filter.
    const narrowFilter = { ...tabFilter, toDeliveryTime: DateTime.fromJSDate(tabFilter.fromDeliveryTime).plus({ days: 5 }).toJSDate() };
    const fresh = await store.dispatch(fetchOrderList({ filter: narrowFilter }));
    const freshIds = idsOf(store.getState().order.list.data);
    expect(fresh.meta.requestStatus).toBe('fulfilled');
    expect(freshIds.length).toBeGreaterThan(0);
    expect(freshIds.length).toBeLessThan(20);

    await stale;
    // Past the old page's answer.
    await pastLateAnswer();
    // The ids are compared once the old run has settled and its delay has passed, so a late append
    // would show here.
    expect(idsOf(store.getState().order.list.data)).toEqual(freshIds);
    expect(store.getState().order.list).toMatchObject({ loading: false, error: null });
  });

  it('an abandoned load leaves no error and drops its late answer', async () => {
    const store = await sandboxStore('ada');
    await setFault({ path: ordersPath, kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    const handle = store.dispatch(fetchOrderList({ filter: tabFilter }));
    handle.abort();
    // The run settles as rejected on the abort, yet the state must hold no error, because nobody
    // is waiting for this load.
    expect((await handle).meta.requestStatus).toBe('rejected');
    expect(store.getState().order.list).toMatchObject({ loading: false, error: null, data: [] });
    // The request goes on; what it gives later is dropped.
    await pastLateAnswer();
    expect(store.getState().order.list.data).toEqual([]);
  });

  it('a failed first page after a good one empties the list', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchOrderList({ filter: tabFilter }));
    // The first load filled the list, so the empty data below comes from the failure. A dropped
    // request brings no message from the service, and the error is the app's general connection
    // text.
    await setFault({ path: ordersPath, kind: 'drop', times: 1 });
    await store.dispatch(fetchOrderList({ filter: tabFilter }));
    expect(store.getState().order.list).toMatchObject({
      data: [],
      paging: { limit: 20 },
      error: 'Request failed. Please check your connection!',
    });
  });

  // An unknown id is an answer, not a failure: the load is fulfilled in both rows and only the
  // stored order differs.
  it.each([
    ['a known order', 'order-ada-3', 'order-ada-3'],
    ['an id the service does not know', 'order-nobody', null],
  ])('fetchOrderDetails of %s', async (_name, id, expected) => {
    const store = await sandboxStore('ada');
    const handle = await store.dispatch(fetchOrderDetails({ id }));
    expect(handle.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().order.details.data?._id ?? null).toBe(expected);
    const [request] = await requestShapes();
    // The id is sent as a filter on the same kind of query as the list, but with no sort, limit or
    // cursor.
    expect(decodeURIComponent(request.query)).toBe(
      `_id=${id}&$select=reference,items,deliveryTime,booking,createdAt,notes,invoice` +
        '&$populate=deliverTo.name,deliverTo.office,deliveryMethod.type,status.name,status.color,store,member.name,member.image',
    );
  });
});
