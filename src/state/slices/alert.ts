/*
 * Holds the alert to show, or null when there is none; setting one copies just its title and
 * message, and resetting empties the slot.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetAlert, setAlert } from '../actions';

export interface AlertMessage {
  title: string;
  message: string;
}

/** One slot: a new alert replaces the one shown. */
export type AlertState = AlertMessage | null;

const initialState = null as AlertState;

export const alertReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setAlert, (_state, action) => ({ title: action.payload.data.title, message: action.payload.data.message }))
    .addCase(resetAlert, () => null);
});
