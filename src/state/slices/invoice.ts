/*
 * Loads one invoice by id through the billing service and holds it, with its loading flag and
 * error, as the details part of the invoice reducer. The fetch's actions pass through the shared
 * loader cases, and a loading reset reaches this state by the same path that names the slice.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import type { Invoice } from '../../api/records';
import { BillingService } from '../../api/services/BillingService';
import { addLoaderCases, createLoader } from '../loader';
import { invoiceDetailsPath } from '../loading';
import type { LoadingState } from '../types';

export type InvoiceDetailsState = LoadingState<Invoice | null>;

export interface InvoiceDetailsOptions {
  id: string;
  select?: readonly string[];
  populate?: readonly string[];
}

/** One invoice by id (the order details' invoice card); nothing when the service does not know it. */
export const fetchInvoiceDetails = createLoader<Invoice | null, InvoiceDetailsOptions>(
  'invoice/details/fetch',
  async ({ id, select, populate }) => {
    const invoices = await BillingService.query({ filter: { _id: id }, select, populate });
    // The query answers with a list even for one id; an empty or absent list becomes null, so an
    // unknown invoice still counts as a successful load.
    return invoices?.[0] ?? null;
  },
);

const detailsInitialState: InvoiceDetailsState = { data: null, loading: true, error: null };

const detailsSlice = createSlice({
  name: invoiceDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchInvoiceDetails, {
      emptyData: () => null,
      reset: { path: invoiceDetailsPath, initialState: detailsInitialState },
    });
  },
});

export const invoiceReducer = combineReducers({ details: detailsSlice.reducer });
