/*
 * Renders usePurchaseBanner with the gate and the two billing flags as props and reads back
 * `shown`. A change of either billing flag makes the hook decide again from `canPurchase`; with
 * the same flags it keeps its state, whatever the gate does. In between, `setShown` overrides the
 * last decision.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePurchaseBanner } from './purchaseBanner';

interface Billing {
  canPurchase: boolean;
  loadingBillingInfo: boolean;
  hasPaymentDetail: boolean;
}

/**
 * The values go in as props so that `rerender` can change them on the same hook instance, whose
 * state carries over.
 */
const render = (initialProps: Billing) =>
  renderHook(({ canPurchase, loadingBillingInfo, hasPaymentDetail }: Billing) => usePurchaseBanner(canPurchase, loadingBillingInfo, hasPaymentDetail), {
    initialProps,
  });

describe('the purchase banner', () => {
  it.each([
    ['shows on arrival when the member may not buy', false, true],
    ['stays hidden on arrival when the member may buy', true, false],
  ])('%s', (_case, canPurchase, shown) => {
    expect(render({ canPurchase, loadingBillingInfo: false, hasPaymentDetail: false }).result.current.shown).toBe(shown);
  });

  it.each([
    ['the billing flow arrives and the member may not buy: shown', { loadingBillingInfo: false, hasPaymentDetail: false, canPurchase: false }, true],
    ['a payment detail arrives: hidden', { loadingBillingInfo: true, hasPaymentDetail: true, canPurchase: true }, false],
    ['personal purchases turn on, billing unchanged: stays closed', { loadingBillingInfo: true, hasPaymentDetail: false, canPurchase: true }, false],
    ['the gate closes, billing unchanged: stays as it was', { loadingBillingInfo: true, hasPaymentDetail: false, canPurchase: false }, false],
  ])('after arriving with the gate open while billing loads, %s', (_case, next, shown) => {
    // The banner starts hidden. The first two rows change a billing flag, so the gate is read
    // again; the last two don't, so even `canPurchase: false` leaves it hidden.
    const view = render({ canPurchase: true, loadingBillingInfo: true, hasPaymentDetail: false });
    view.rerender(next);
    expect(view.result.current.shown).toBe(shown);
  });

  it('closes, opens again on a blocked press, and shows again at the next billing change after closing', () => {
    const view = render({ canPurchase: false, loadingBillingInfo: false, hasPaymentDetail: false });
    act(() => view.result.current.setShown(false));
    expect(view.result.current.shown).toBe(false);
    // Another draw with the same billing keeps it closed.
    view.rerender({ canPurchase: false, loadingBillingInfo: false, hasPaymentDetail: false });
    expect(view.result.current.shown).toBe(false);

    act(() => view.result.current.setShown(true));
    expect(view.result.current.shown).toBe(true);
    act(() => view.result.current.setShown(false));

    // The payment detail is read again for another office (true, then false): shown again.
    view.rerender({ canPurchase: true, loadingBillingInfo: false, hasPaymentDetail: true });
    // `hasPaymentDetail` turned true, which is a billing change, and the gate is open. Turning it
    // back to false is a second change, so the banner reopens although the member had closed it.
    expect(view.result.current.shown).toBe(false);
    view.rerender({ canPurchase: false, loadingBillingInfo: false, hasPaymentDetail: false });
    expect(view.result.current.shown).toBe(true);
  });
});
