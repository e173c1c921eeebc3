// The shop's public side: its tabs, its root routes, the orders list of the account page, and their routes.
// The order filter (OrderFilterModal) loads on first use: the shell's composition names its module. The
// order details, a route of the account stack, are handed over as a screen that loads its module on first use.
export { OrderDetailsScreen } from './lazyOrderDetailsScreen';
export { OrdersTab } from './OrdersTab';
export type { OrderDetailsParams, OrderListParamList, ShopRootParamList, ShopTabParamList, StoresParams } from './routes';
