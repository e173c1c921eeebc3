import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import {
  DEFAULT_PAGINATION_LIMIT,
  type PaginatedQueryArgs,
  type PaginatedResult,
  type Paging,
  type PagingArgs,
  type QueryFilter,
  type QuerySort,
} from '../../api/dataService';
import type { Order } from '../../api/records';
import { OrdersService } from '../../api/services/OrdersService';
import { addLoaderCases, applyLoaderFailure, applyLoaderStart, applyLoaderSuccess, createLoader, failureKind } from '../loader';
import { addResetLoadingCase, orderDetailsPath, orderFilterPath, orderListPath } from '../loading';
import type { LoadingState } from '../types';

export interface OrderPaging extends Paging {
  limit: number;
}

export interface OrderListState extends LoadingState<Order[]> {
  paging: OrderPaging;
}

export type OrderDetailsState = LoadingState<Order | null>;

export interface OrderFilterState {
  fromDeliveryTime: Date;
  toDeliveryTime: Date;
  /** How many of the two bounds differ from their initial day (0 to 2). */
  count: number;
}

export type OrderFilterRange = Pick<OrderFilterState, 'fromDeliveryTime' | 'toDeliveryTime'>;

/** How many months ahead the order filter reaches by default. */
const DEFAULT_DELIVERY_MONTHS = 2;

/**
 * The range is worked out when the store is made, before the start-up's first requests go out. luxon's own
 * arithmetic (`plus`, `endOf`) looks up the device's locale, the app's first date-format call and tens of
 * milliseconds on a slow phone, so the range is built from calendar fields with a locale named (it has no
 * bearing on the result).
 */
const FIELDS_ONLY = { locale: 'en-US' };

/**
 * The default range, from the start of the app's first day to the end of the day two months later (the
 * month's last day when it is shorter), in the zone of `now`.
 */
export function defaultOrderFilterRange(now: DateTime = DateTime.local(FIELDS_ONLY)): OrderFilterRange {
  const options = { ...FIELDS_ONLY, zone: now.zone };
  const monthsFromJanuary = now.month - 1 + DEFAULT_DELIVERY_MONTHS;
  const year = now.year + Math.floor(monthsFromJanuary / 12);
  const month = (monthsFromJanuary % 12) + 1;
  const day = Math.min(now.day, DateTime.fromObject({ year, month }, options).daysInMonth ?? now.day);
  return {
    fromDeliveryTime: DateTime.fromObject({ year: now.year, month: now.month, day: now.day }, options).toJSDate(),
    toDeliveryTime: DateTime.fromObject({ year, month, day, hour: 23, minute: 59, second: 59, millisecond: 999 }, options).toJSDate(),
  };
}

// Loaders

/** The order fields a list row shows. */
export const ORDER_LIST_SELECT = ['reference', 'items', 'deliveryTime', 'booking'];
export const ORDER_LIST_POPULATE = [
  'deliverTo.name',
  'deliverTo.office',
  'deliveryMethod.type',
  'status.name',
  'status.color',
  'booking.reference',
  'member.name',
  'member.image',
  'store',
];
export const ORDER_DETAILS_SELECT = ['reference', 'items', 'deliveryTime', 'booking', 'createdAt', 'notes', 'invoice'];
export const ORDER_DETAILS_POPULATE = [
  'deliverTo.name',
  'deliverTo.office',
  'deliveryMethod.type',
  'status.name',
  'status.color',
  'store',
  'member.name',
  'member.image',
];
/** Newest delivery first. */
const ORDER_LIST_SORT: QuerySort = { sortBy: 'deliveryTime', sortDirection: 'desc' };

export interface OrderListOptions {
  filter?: QueryFilter;
  select?: readonly string[];
  populate?: readonly string[];
  sort?: QuerySort;
  paging?: PagingArgs;
}

/** One page of the member's orders; a missing option takes its default (the first page of 20). */
export const fetchOrderList = createLoader<PaginatedResult<Order[]>, OrderListOptions | undefined>(
  'order/list/fetch',
  async (options = {}) => {
    const params: PaginatedQueryArgs = {
      filter: options.filter,
      select: options.select ?? ORDER_LIST_SELECT,
      populate: options.populate ?? ORDER_LIST_POPULATE,
      sort: options.sort ?? ORDER_LIST_SORT,
      paging: options.paging ?? { limit: DEFAULT_PAGINATION_LIMIT, includeTotal: false },
    };
    return OrdersService.paginatedQuery(params);
  },
);

export interface OrderDetailsOptions {
  id: string;
  select?: readonly string[];
  populate?: readonly string[];
}

/** One order by id; nothing when the service does not know it. */
export const fetchOrderDetails = createLoader<Order | null, OrderDetailsOptions>(
  'order/details/fetch',
  async ({ id, select, populate }) => {
    const orders = await OrdersService.query({
      filter: { _id: id },
      select: select ?? ORDER_DETAILS_SELECT,
      populate: populate ?? ORDER_DETAILS_POPULATE,
    });
    return orders?.[0] ?? null;
  },
);

// order.list

/** A request for a page after (or before) another one, rather than the first page of a list. */
const asksForLaterPage = (options: OrderListOptions | undefined) => Boolean(options?.paging?.next || options?.paging?.prev);

/** The answer's paging fields that it holds; a missing one stays absent. */
function definedPaging(paging: Paging | undefined): Paging {
  return Object.fromEntries(Object.entries(paging ?? {}).filter(([, value]) => value !== undefined)) as Paging;
}

const listInitialState: OrderListState = {
  data: [],
  paging: { limit: DEFAULT_PAGINATION_LIMIT },
  loading: true,
  error: null,
};

const listSlice = createSlice({
  name: orderListPath,
  initialState: listInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchOrderList.pending, (state) => applyLoaderStart(state))
      .addCase(fetchOrderList.fulfilled, (state, action) => {
        const { data = [], paging } = action.payload ?? {};
        // A page that has one before it continues the list held; any other page starts it again.
        const pages = paging?.prev ? [...state.data, ...data] : data;
        state.paging = { limit: state.paging.limit, ...definedPaging(paging) };
        applyLoaderSuccess(state, pages);
      })
      .addCase(fetchOrderList.rejected, (state, action) => {
        applyLoaderFailure(state, action);
        // A later page that failed costs only that page. A failed first page empties the list, and the
        // cursors of the list it replaced go with it: they must not lead the next page into the old list.
        if (failureKind(action) === 'failed' && !asksForLaterPage(action.meta.arg)) {
          state.data = [];
          state.paging = { limit: state.paging.limit };
        }
      });
    addResetLoadingCase(builder, orderListPath, listInitialState);
  },
});

// order.details

const detailsInitialState: OrderDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: orderDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchOrderDetails, {
      emptyData: () => null,
      reset: { path: orderDetailsPath, initialState: detailsInitialState },
    });
  },
});

// order.filter

// Worked out once, when the app starts: a reset restores the range of the app's first day.
const filterInitialState: OrderFilterState = { ...defaultOrderFilterRange(), count: 0 };

export const orderInitialFilter = filterInitialState;

const sameDeviceDay = (a: Date, b: Date) => DateTime.fromJSDate(a).hasSame(DateTime.fromJSDate(b), 'day');

/** How many of the two bounds fall on another calendar day (on the device) than their initial ones. */
export function getFilterCount(range: OrderFilterRange, initial: OrderFilterRange = filterInitialState): number {
  let count = 0;
  if (!sameDeviceDay(range.fromDeliveryTime, initial.fromDeliveryTime)) count += 1;
  if (!sameDeviceDay(range.toDeliveryTime, initial.toDeliveryTime)) count += 1;
  return count;
}

const filterSlice = createSlice({
  name: orderFilterPath,
  initialState: filterInitialState,
  reducers: {
    setOrderFilter: (state, action: PayloadAction<OrderFilterRange>) => {
      const { fromDeliveryTime, toDeliveryTime } = action.payload;
      state.fromDeliveryTime = fromDeliveryTime;
      state.toDeliveryTime = toDeliveryTime;
      state.count = getFilterCount(action.payload);
    },
    resetOrderFilter: () => filterInitialState,
  },
});

export const { setOrderFilter, resetOrderFilter } = filterSlice.actions;

export const orderReducer = combineReducers({
  list: listSlice.reducer,
  details: detailsSlice.reducer,
  filter: filterSlice.reducer,
});
