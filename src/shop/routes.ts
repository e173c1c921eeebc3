import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabParams } from '../state/types';

/** The shop's routes of the root stack. */
export type ShopRootParamList = {
  /** Entered with a `title`, which the filter does not read. */
  OrderFilter: { title: string };
  PlanDetails: { planId: string };
  ShopCart: undefined;
  ShopCheckout: undefined;
};

/** "OrderDetails" of the account stack: the order's `_id` (the screen loads the order when one is given). */
export interface OrderDetailsParams {
  id?: string;
}

/** What the orders list opens: the account stack's "OrderDetails" (the list is the account's "orders" sub-tab). */
export type OrderListParamList = {
  OrderDetails: OrderDetailsParams | undefined;
};

/** The order details, as a route of the account stack. */
export interface OrderDetailsScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<OrderListParamList, 'OrderDetails'>;
}

/** "stores": the portal path to show (default "stores"; the cart's marketplace checkout sends "checkout-page"). */
export interface StoresParams extends TabParams {
  url?: string;
}

/** The shop's tabs, by menu id. */
export type ShopTabParamList = {
  shop: TabParams;
  stores: StoresParams;
};

export type ShopRootScreenProps<Name extends keyof ShopRootParamList> = NativeStackScreenProps<ShopRootParamList, Name>;
