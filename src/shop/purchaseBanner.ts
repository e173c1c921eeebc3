import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

import type { RootState } from '../state/store';

export interface PurchaseBanner {
  shown: boolean;
  /** `setShown(true)` on a blocked card press; `setShown(false)` when the member closes the banner. */
  setShown: (shown: boolean) => void;
}

/**
 * Whether the shop shows why the member may not buy. On first show, and again whenever the billing state's
 * `loadingBillingInfo` or `hasPaymentDetail` changes, it is shown exactly when `canPurchase` is false;
 * between those moments only the member opens (a blocked card) or closes it.
 */
export function usePurchaseBanner(canPurchase: boolean, loadingBillingInfo: boolean, hasPaymentDetail: boolean): PurchaseBanner {
  const billing = `${loadingBillingInfo}/${hasPaymentDetail}`;
  const [decidedFor, setDecidedFor] = useState(billing);
  const [shown, setShownState] = useState(!canPurchase);
  if (decidedFor !== billing) {
    // Adjusted while drawing, so the banner never shows a draw late.
    setDecidedFor(billing);
    setShownState(!canPurchase);
  }
  const setShown = useCallback((next: boolean) => setShownState(next), []);
  return { shown, setShown };
}

/** What the purchase rule and the banner read of the store, as one record that changes only with them. */
export const purchaseBannerInputs = createSelector(
  [
    (state: RootState) => state.billing.requireCreditCard,
    (state: RootState) => state.billing.hasPaymentDetail,
    (state: RootState) => state.billing.loadingBillingInfo,
    (state: RootState) => state.organization.settings?.payments?.enablePersonal,
    (state: RootState) => state.context.userContext.isIndividual,
    (state: RootState) => state.context.userContext.isContact,
  ],
  (requireCreditCard, hasPaymentDetail, loadingBillingInfo, enablePersonal, isIndividual, isContact) => ({
    requireCreditCard,
    hasPaymentDetail,
    loadingBillingInfo,
    enablePersonal,
    user: { isIndividual, isContact },
  }),
);
