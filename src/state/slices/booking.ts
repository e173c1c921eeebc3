import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { bookingDetailsPath, resetLoading, resetLoadingState } from '../loading';
import type { LoadingState, ServerDocument } from '../types';

export type BookingDetailsState = LoadingState<ServerDocument | null>;

const detailsInitialState: BookingDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: bookingDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) =>
      resetLoadingState(state, detailsInitialState, action.payload, bookingDetailsPath),
    );
  },
});

export const bookingReducer = combineReducers({ details: detailsSlice.reducer });
