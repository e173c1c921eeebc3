import { combineReducers, createSlice } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import {
  DEFAULT_PAGINATION_LIMIT,
  orderDetailsPath,
  orderFilterPath,
  orderListPath,
  resetLoading,
  resetLoadingState,
} from '../loading';
import type { LoadingState, ServerDocument } from '../types';

export interface OrderPaging {
  limit: number;
  next?: string;
  prev?: string;
  rangeStart?: number;
  rangeEnd?: number;
  total?: number;
}

export interface OrderListState extends LoadingState<ServerDocument[]> {
  paging: OrderPaging;
}

export type OrderDetailsState = LoadingState<ServerDocument | null>;

export interface OrderFilterState {
  fromDeliveryTime: Date;
  toDeliveryTime: Date;
  /** How many of the two bounds differ from their initial day (0 to 2). */
  count: number;
}

/** How far ahead the order filter reaches by default. */
const DEFAULT_DELIVERY_RANGE = { months: 2 };

/** The default range, from the start of the app's first day to the end of the day two months later. */
export function defaultOrderFilterRange(
  now: DateTime = DateTime.local(),
): Pick<OrderFilterState, 'fromDeliveryTime' | 'toDeliveryTime'> {
  return {
    fromDeliveryTime: now.startOf('day').toJSDate(),
    toDeliveryTime: now.plus(DEFAULT_DELIVERY_RANGE).endOf('day').toJSDate(),
  };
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
    builder.addCase(resetLoading, (state, action) => resetLoadingState(state, listInitialState, action.payload, orderListPath));
  },
});

const detailsInitialState: OrderDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: orderDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) =>
      resetLoadingState(state, detailsInitialState, action.payload, orderDetailsPath),
    );
  },
});

// Worked out once, when the app starts: a reset restores the range of the app's first day.
const filterInitialState: OrderFilterState = { ...defaultOrderFilterRange(), count: 0 };

const filterSlice = createSlice({
  name: orderFilterPath,
  initialState: filterInitialState,
  reducers: {},
});

export const orderInitialFilter = filterInitialState;

export const orderReducer = combineReducers({
  list: listSlice.reducer,
  details: detailsSlice.reducer,
  filter: filterSlice.reducer,
});
