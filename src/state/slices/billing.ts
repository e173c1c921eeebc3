import { createSlice } from '@reduxjs/toolkit';

import type { BillingFlow } from '../../api/records';
import { BillingService } from '../../api/services/BillingService';
import { createLoader, failureKind } from '../loader';
import { prepareErrorMessage } from '../../api/prepareErrorMessage';

/**
 * The billing flow and whether the member may pay at the office now asked about. Every answer is kept
 * with the office it was asked for, and only answers for that office count: one office's card (or flow)
 * never decides a purchase at another. Its loaders have no loading step.
 */
export interface BillingState {
  flow: BillingFlow | null;
  /** Whether the office now asked about (`billingOffice`) holds a card or a PayPal account. */
  hasPaymentDetail: boolean;
  /** The flow asks for a card on checkout and that office holds none. */
  requireCreditCard: boolean;
  /** True until the first answer about the flow. */
  loadingBillingInfo: boolean;
  billingFlowError: string | null;
  paymentDetailError: string | null;
  /** The office the answers now count for ("" for all workspaces); nothing before the first request. */
  billingOffice: string | null;
  /** The office the held flow was asked for; nothing when the request named none (the member's own flow). */
  flowOffice: string | null;
}

const initialState: BillingState = {
  flow: null,
  hasPaymentDetail: false,
  requireCreditCard: false,
  loadingBillingInfo: true,
  billingFlowError: null,
  paymentDetailError: null,
  billingOffice: null,
  flowOffice: null,
};

export interface BillingFlowOptions {
  /** The office whose flow to resolve; without it the service answers with the member's own office's. */
  office?: string;
}

export interface PaymentDetailOptions {
  /** An office id; "" for all workspaces. */
  billingOffice?: string;
}

/** The office a flow request names; nothing when it names none. */
const flowOfficeOf = (options: BillingFlowOptions | undefined) => options?.office || null;
const paymentOfficeOf = (options: PaymentDetailOptions | undefined) => options?.billingOffice ?? '';

/** The billing flow (of `office` when given). */
export const fetchBillingFlow = createLoader<BillingFlow, BillingFlowOptions | undefined>(
  'billing/flow/fetch',
  (options) => {
    const office = flowOfficeOf(options);
    return office ? BillingService.resolveBillingFlow({ filter: { office } }) : BillingService.resolveBillingFlow();
  },
);

/** Whether the billing office has a payment detail with a card or a PayPal account. */
export const fetchPaymentDetail = createLoader<boolean, PaymentDetailOptions>(
  'billing/payment-details/fetch',
  (options) => BillingService.hasPaymentDetail({ billingOffice: paymentOfficeOf(options) }),
);

/** A card is asked for when the flow wants one and the office now asked about has none. */
function deriveRequireCreditCard(state: BillingState): void {
  state.requireCreditCard = state.flow?.options?.requireCreditCard === true && !state.hasPaymentDetail;
}

/**
 * A request that names an office makes it the office answers count for. What was known of another office
 * no longer holds: no card is known here yet, and a flow asked for that other office is dropped.
 */
function askAbout(state: BillingState, office: string): void {
  if (state.billingOffice === office) return;
  state.billingOffice = office;
  state.hasPaymentDetail = false;
  if (state.flowOffice !== null && state.flowOffice !== office) {
    state.flow = null;
    state.flowOffice = null;
  }
  deriveRequireCreditCard(state);
}

/** An answer asked for another office than the one asked about now. */
const isForAnotherOffice = (state: BillingState, office: string | null) =>
  office !== null && state.billingOffice !== null && office !== state.billingOffice;

const billingSlice = createSlice({
  name: 'billing',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // Not loading steps: they only name the office that answers count for.
      .addCase(fetchBillingFlow.pending, (state, action) => {
        const office = flowOfficeOf(action.meta.arg);
        if (office !== null) askAbout(state, office);
      })
      .addCase(fetchPaymentDetail.pending, (state, action) => askAbout(state, paymentOfficeOf(action.meta.arg)))
      .addCase(fetchBillingFlow.fulfilled, (state, action) => {
        const office = flowOfficeOf(action.meta.arg);
        if (isForAnotherOffice(state, office)) return;
        state.flow = action.payload ?? null;
        state.flowOffice = office;
        deriveRequireCreditCard(state);
        state.loadingBillingInfo = false;
      })
      .addCase(fetchBillingFlow.rejected, (state, action) => {
        const kind = failureKind(action);
        if (kind === 'superseded' || isForAnotherOffice(state, flowOfficeOf(action.meta.arg))) return;
        state.loadingBillingInfo = false;
        if (kind === 'failed') state.billingFlowError = prepareErrorMessage(action.error);
      })
      .addCase(fetchPaymentDetail.fulfilled, (state, action) => {
        if (paymentOfficeOf(action.meta.arg) !== state.billingOffice) return;
        state.hasPaymentDetail = action.payload === true;
        deriveRequireCreditCard(state);
      })
      .addCase(fetchPaymentDetail.rejected, (state, action) => {
        if (failureKind(action) !== 'failed' || paymentOfficeOf(action.meta.arg) !== state.billingOffice) return;
        state.paymentDetailError = prepareErrorMessage(action.error);
      });
  },
});

export const billingReducer = billingSlice.reducer;
