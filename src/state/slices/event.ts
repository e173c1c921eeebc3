import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { eventDetailsPath, eventPath, resetLoading, resetLoadingState } from '../loading';
import type { LoadingState, ServerDocument } from '../types';

export type EventListState = LoadingState<ServerDocument[]>;
export type EventDetailsState = LoadingState<ServerDocument>;

const listInitialState: EventListState = { data: [], loading: true, error: null };

const listSlice = createSlice({
  name: eventPath,
  initialState: listInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) => resetLoadingState(state, listInitialState, action.payload, eventPath));
  },
});

const detailsInitialState: EventDetailsState = { data: {}, loading: true, error: null };

const detailsSlice = createSlice({
  name: eventDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetLoading, (state, action) =>
      resetLoadingState(state, detailsInitialState, action.payload, eventDetailsPath),
    );
  },
});

export const eventReducer = combineReducers({ list: listSlice.reducer, details: detailsSlice.reducer });
