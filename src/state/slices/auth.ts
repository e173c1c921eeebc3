import { createReducer } from '@reduxjs/toolkit';

import { setAuth } from '../actions';

export interface AuthState {
  /** The bearer token of the signed-in member; missing while signed out. */
  token?: string;
}

const initialState: AuthState = {};

export const authReducer = createReducer(initialState, (builder) => {
  builder.addCase(setAuth, (state, action) => ({ ...state, ...action.payload.data }));
});
