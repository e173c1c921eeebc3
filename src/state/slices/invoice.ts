import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { invoiceDetailsPath, resetLoading, resetLoadingState } from '../loading';
import type { LoadingState, ServerDocument } from '../types';

export type InvoiceDetailsState = LoadingState<ServerDocument | null>;

const detailsInitialState: InvoiceDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: invoiceDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) =>
      resetLoadingState(state, detailsInitialState, action.payload, invoiceDetailsPath),
    );
  },
});

export const invoiceReducer = combineReducers({ details: detailsSlice.reducer });
