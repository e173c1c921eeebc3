import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { resetLoading, resetLoadingState, shopDetailsPath, shopListPath } from '../loading';
import type { LoadingState, ServerDocument } from '../types';

/** A category of plans with the plans in it, as the shop lists them. */
export interface PlanSection extends ServerDocument {
  name?: string;
  data: ServerDocument[];
}

export type ShopListState = LoadingState<PlanSection[]>;

export interface ShopDetailsState extends LoadingState<ServerDocument | null> {
  /** Whether the plan is billed by the month. */
  isMonthly: boolean;
}

const listInitialState: ShopListState = { data: [], loading: true, error: null };

const listSlice = createSlice({
  name: shopListPath,
  initialState: listInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) => resetLoadingState(state, listInitialState, action.payload, shopListPath));
  },
});

const detailsInitialState: ShopDetailsState = { data: {}, isMonthly: false, loading: true, error: null };

const detailsSlice = createSlice({
  name: shopDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) =>
      resetLoadingState(state, detailsInitialState, action.payload, shopDetailsPath),
    );
  },
});

export const shopReducer = combineReducers({ list: listSlice.reducer, details: detailsSlice.reducer });
