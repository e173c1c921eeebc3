import { createAction, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { LoadingState } from './types';

export const orderListPath = 'order/list';
export const orderDetailsPath = 'order/details';
export const orderFilterPath = 'order/filter';
export const invoiceDetailsPath = 'invoice/details';
export const bookingDetailsPath = 'booking/details';
export const eventPath = 'event/list';
export const eventDetailsPath = 'event/details';
export const shopListPath = 'shop/plan/list';
export const shopDetailsPath = 'shop/plan/details';
export const shoppingCartPath = 'shoppingCart';

/** Puts the `loading` of the slice at `path` back to its initial value; screens send it when they go away. */
export const resetLoading = createAction<string>('reset/loading');

/** The "reset/loading" step of a loader-filled slice: only its own path counts. */
export function resetLoadingState<State extends Pick<LoadingState<unknown>, 'loading'>>(
  state: State,
  initialState: Pick<State, 'loading'>,
  payload: string,
  path: string,
): void {
  if (payload === path) state.loading = initialState.loading;
}

/** Adds the "reset/loading" step of the sub-state at `path` to its slice. */
export function addResetLoadingCase<State extends Pick<LoadingState<unknown>, 'loading'>>(
  builder: ActionReducerMapBuilder<State>,
  path: string,
  initialState: Pick<State, 'loading'>,
): void {
  builder.addCase(resetLoading, (state, action) => resetLoadingState(state, initialState, action.payload, path));
}
