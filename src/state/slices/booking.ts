/*
 * Loads one booking through the service and keeps it as `details`. The loader turns a missing
 * answer into null, and the slice leaves the start, success and failure steps to the shared loader
 * cases. A failed load empties the booking through `emptyData`.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import type { Booking } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { addLoaderCases, createLoader } from '../loader';
import { bookingDetailsPath } from '../loading';
import type { LoadingState } from '../types';

export type BookingDetailsState = LoadingState<Booking | null>;

export interface BookingDetailsOptions {
  id: string;
  select?: readonly string[];
  populate?: readonly string[];
}

/** One booking by id with the name of its resource's floor (the order details' booking card). */
export const fetchBookingDetails = createLoader<Booking | null, BookingDetailsOptions>(
  'booking/details/fetch',
  async (options) => (await BookingService.getBooking(options)) ?? null,
);

/**
 * `loading` starts true, so the state before the first request reads as loading, not as a booking
 * that was not found.
 */
const detailsInitialState: BookingDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: bookingDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchBookingDetails, {
      emptyData: () => null,
      reset: { path: bookingDetailsPath, initialState: detailsInitialState },
    });
  },
});

export const bookingReducer = combineReducers({ details: detailsSlice.reducer });
