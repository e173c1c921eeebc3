/*
 * Keeps icon markup by name; one action replaces the whole map and the other adds to it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { extendIcons, setIcons } from '../actions';

export interface IconsCacheState {
  /** SVG markup keyed by icon name. */
  icons: Record<string, string>;
}

const initialState: IconsCacheState = { icons: {} };

export const iconsCacheReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setIcons, (state, action) => {
      state.icons = { ...action.payload.data.icons };
    })
    .addCase(extendIcons, (state, action) => {
      // Incoming icons are spread last, so a name already held takes the new markup and other
      // names stay.
      state.icons = { ...state.icons, ...action.payload.data.icons };
    });
});
