import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ResourceFilterWindow } from '../types';

export interface FiltersState {
  /** The window chosen in the resource search; an empty record when cleared. */
  resource: ResourceFilterWindow;
}

const initialState: FiltersState = { resource: {} };

const filtersSlice = createSlice({
  name: 'filters',
  initialState,
  reducers: {
    setResourceFilter(state, action: PayloadAction<ResourceFilterWindow>) {
      state.resource = action.payload;
    },
  },
});

export const { setResourceFilter } = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;
