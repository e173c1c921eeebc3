/*
 * Shows one line of the cart and sends its changes to the remote cart. Amounts, quantity and total
 * are drawn from the `item` prop; removing the line or changing its quantity dispatches a request
 * through the cart slice. While a cart request runs, the `loading` prop turns the controls off,
 * and the quantity handler also consults the store. Monthly lines end with their billing period.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { CartStats } from '../api/records';
import { useAppDispatch } from '../state/hooks';
import { removeRemoteCartItem, updateRemoteCartItemQuantity } from '../state/slices/shoppingCart';
import type { RootState } from '../state/store';
import { OFFSET, Text, useFormatCurrency } from '../ui';
import { ColorPalette } from '../util/palette';
import type { CartOrderItem } from '../util/shop';
import { AddOnList } from './AddOnList';
import { CartItemHeader, formatLineDate } from './CartItemHeader';
import { DepositRow } from './CurrencyRow';
import { InputNumber } from './InputNumber';
import { billingPeriod } from './planLine';
import { isMonthlyInterval } from './planPrice';
import { SetupFeeList } from './SetupFeeList';
import { billingPeriodInfoText, billingPeriodText } from './shopTexts';

const QUANTITY_WIDTH = 130;

/** The billing period of a monthly line and the proration note; worked out when the line is first shown. */
export function CartItemBillingPeriod({ item, invoice }: { item: CartOrderItem; invoice: CartStats | null | undefined }) {
  const { t } = useTranslation();
  // The initializer runs on mount only. A later `invoice` or `item` prop leaves the period as it
  // was until the component is mounted again.
  const [period] = useState(() => billingPeriod(item, invoice));
  // Without a period the proration note is left out as well.
  if (!period) return null;
  // `toJSDate` keeps the instant and `formatLineDate` reads it in UTC, so a period starting on
  // March 1 at 00:00 UTC shows as March 1 on a phone in any time zone.
  const info = billingPeriodInfoText(t, formatLineDate(period.start.toJSDate()), formatLineDate(period.end.toJSDate()));
  return (
    <View testID="cartItemBillingPeriod" style={{ marginTop: OFFSET.XS }}>
      <Text grey>{`${billingPeriodText(t, item.plan.intervalCount ?? 1)} ${info}`}</Text>
      <Text grey>{t('The displayed price is per month. The cart total might differ based on proration.')}</Text>
    </View>
  );
}

export interface CartItemProps {
  item: CartOrderItem;
  /**
   * Used for the billing period alone; the line total comes from the item.
   */
  invoice: CartStats | null | undefined;
  /** A cart request is under way: nothing is changed meanwhile. */
  loading: boolean;
}

/** One cart line: its head, extras, deposit and setup fees, the quantity with the line total, the billing period. */
export function CartItem({ item, invoice, loading }: CartItemProps) {
  const format = useFormatCurrency();
  const dispatch = useAppDispatch();
  // The store itself is needed because the `loading` prop is only as fresh as the last render,
  // whereas `getState` gives the flag at the moment of the change.
  const store = useStore<RootState>();
  const isMonthly = isMonthlyInterval(item.plan?.intervalLength);

  const changeQuantity = (quantity: number) => {
    // A change made while another cart request runs is not sent (the control is off then as well).
    if (store.getState().shoppingCart.loading) return;
    // Sends the new quantity itself, not a difference, and the line is addressed by its own id
    // rather than the plan's. Nothing is changed locally here, so the line total follows once a
    // new `item` arrives.
    void dispatch(updateRemoteCartItemQuantity({ id: item._id, quantity }));
  };

  // Extras get no press handler and so appear as read-only rows. A missing quantity is shown as 1,
  // but a quantity of 0 would stay 0, since `??` replaces only null and undefined.
  return (
    <View testID={`cartItem-${item._id}`} style={{ paddingVertical: OFFSET.BASE, borderBottomWidth: 1, borderBottomColor: ColorPalette.grey5 }}>
      <CartItemHeader
        name={item.name}
        image={item.plan?.image}
        type={item.plan?.type}
        price={item.price}
        isMonthly={isMonthly}
        startDate={item.startDate}
        loading={loading}
        onRemoveItem={() => void dispatch(removeRemoteCartItem(item._id))}
      />
      {item.extras.length > 0 ? <AddOnList addOns={item.extras} /> : null}
      <DepositRow deposit={item.deposit} />
      <SetupFeeList setupFees={item.setupFees} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: OFFSET.XS }}>
        <View style={{ width: QUANTITY_WIDTH }}>
          <InputNumber value={item.quantity ?? 1} follow disabled={loading} buttonsDisabled={loading} testID={`quantity-${item._id}`} onChange={changeQuantity} />
        </View>
        <Text semiBold black testID="lineTotal">
          {format(item.total)}
        </Text>
      </View>
      {isMonthly ? <CartItemBillingPeriod item={item} invoice={invoice} /> : null}
    </View>
  );
}
