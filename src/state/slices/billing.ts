import { createSlice } from '@reduxjs/toolkit';

import type { ServerDocument } from '../types';

/** The workspace's billing flow and whether the member may pay; its loaders have no start step. */
export interface BillingState {
  flow: ServerDocument | null;
  hasPaymentDetail: boolean;
  requireCreditCard: boolean;
  /** True until the first answer about the flow. */
  loadingBillingInfo: boolean;
  billingFlowError: string | null;
  paymentDetailError: string | null;
}

const initialState: BillingState = {
  flow: null,
  hasPaymentDetail: false,
  requireCreditCard: false,
  loadingBillingInfo: true,
  billingFlowError: null,
  paymentDetailError: null,
};

const billingSlice = createSlice({ name: 'billing', initialState, reducers: {} });

export const billingReducer = billingSlice.reducer;
