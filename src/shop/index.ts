// The shop's public side: its tabs, its root routes, the order screen of the account stack, and their routes.
// The order details, a route of the account stack, are handed over as a screen that loads its module on first use.
export { CartScreen, OrderFilterModal, PlanDetailsScreen, ShopCheckoutScreen, ShopScreen, StoresScreen } from './placeholders';
export { OrderDetailsScreen } from './lazyOrderDetailsScreen';
export type { OrderDetailsParams, OrderListParamList, ShopRootParamList, ShopTabParamList, StoresParams } from './routes';
