/*
 * Loads the plans a member can buy and the details of one plan, and keeps the two results in
 * separate slices joined under one reducer. The list run reads the plans first and the categories
 * second, then hands both to the grouping helper, so its state holds sections and not bare plans.
 * The details run stores the plan as it came, together with a flag derived from its billing
 * interval. Both slices start as loading and share the loader helpers for their start and failure
 * steps, and each can be put back to loading by its own path.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import type { QueryFilter, QuerySort } from '../../api/dataService';
import type { Plan, ShopCategory } from '../../api/records';
import { CategoriesService } from '../../api/services/CategoriesService';
import { PlansService } from '../../api/services/PlansService';
import { mapPlansToCategories, type PlanCategory } from '../../util/shop';
import { addLoaderCases, applyLoaderFailure, applyLoaderStart, createLoader } from '../loader';
import { addResetLoadingCase, shopDetailsPath, shopListPath } from '../loading';
import type { LoadingState } from '../types';

export type ShopListState = LoadingState<PlanCategory[]>;

/**
 * The data is an empty record before the first answer, a plan once one is found, and null when the
 * service has none by that id.
 */
export interface ShopDetailsState extends LoadingState<Plan | Record<string, never> | null> {
  /** Whether the plan is billed by the month. */
  isMonthly: boolean;
}

/** The plans' setup fees and add-ons, filled in for the shop list and the plan details. */
export const PLAN_POPULATE = ['setupFees.name', 'setupFees.price', 'addOns.name', 'addOns.price', 'addOns.deposit'];
const PLAN_SORT: QuerySort = { sortBy: 'name', sortDirection: 'asc' };
const CATEGORY_SELECT = ['_id', 'name'];
const MONTHLY_INTERVAL = 'month';

export interface PlanListOptions {
  filter?: QueryFilter;
  sort?: QuerySort;
  populate?: readonly string[];
}

/** The plans the member can buy, in category sections; without categories, all in "Other". */
export const fetchPlanList = createLoader<PlanCategory[], PlanListOptions | undefined>(
  'shop/plan/list/fetch',
  async ({ filter, sort = PLAN_SORT, populate = PLAN_POPULATE } = {}) => {
    // This read stands outside the try block, so its failure fails the whole run; without plans
    // there is nothing to group.
    const plans = await PlansService.query({ filter, sort, populate });
    // Stays empty when the read below fails, and the grouping still runs.
    let categories: ShopCategory[] = [];
    try {
      categories = await CategoriesService.query({ select: CATEGORY_SELECT });
    } catch (error) {
      // Only the grouping is lost.
      console.debug('Shop categories could not be read:', error instanceof Error ? error.message : error);
    }
    return mapPlansToCategories(plans, categories);
  },
);

/** One plan by id with its setup fees and add-ons; nothing when the service does not know it. */
export const fetchPlanDetails = createLoader<Plan | null, string>(
  'shop/plan/details/fetch',
  async (planId) => (await PlansService.getPlan({ filter: { _id: planId }, populate: PLAN_POPULATE })) ?? null,
);

const listInitialState: ShopListState = { data: [], loading: true, error: null };

const listSlice = createSlice({
  name: shopListPath,
  initialState: listInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchPlanList, { reset: { path: shopListPath, initialState: listInitialState } });
  },
});

const detailsInitialState: ShopDetailsState = { data: {}, isMonthly: false, loading: true, error: null };

const detailsSlice = createSlice({
  name: shopDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // These cases are written out because a success also has to set isMonthly.
    builder
      .addCase(fetchPlanDetails.pending, (state) => applyLoaderStart(state))
      .addCase(fetchPlanDetails.fulfilled, (state, action) => {
        const plan = action.payload ?? null;
        state.data = plan;
        // An interval length of "month" gives true; another length, or a null plan, gives false.
        // The flag is set anew with each answer, so it can't linger from the plan shown before.
        state.isMonthly = plan?.intervalLength === MONTHLY_INTERVAL;
        state.loading = false;
      })
      .addCase(fetchPlanDetails.rejected, (state, action) => applyLoaderFailure(state, action));
    addResetLoadingCase(builder, shopDetailsPath, detailsInitialState);
  },
});

export const shopReducer = combineReducers({ list: listSlice.reducer, details: detailsSlice.reducer });
