// The shop's public side: its tabs, its root routes, the order screen of the account stack, and their routes.
export { CartScreen, OrderDetailsScreen, OrderFilterModal, PlanDetailsScreen, ShopCheckoutScreen, ShopScreen } from './placeholders';
export type { OrderDetailsParams, ShopRootParamList, ShopTabParamList, StoresParams } from './routes';
