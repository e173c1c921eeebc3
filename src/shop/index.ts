// The shop's public side: its tabs, its root routes, the order screen of the account stack, and their routes.
export { OrderDetailsScreen, OrderFilterModal, ShopScreen, StoresScreen } from './placeholders';
export type { OrderDetailsParams, ShopRootParamList, ShopTabParamList, StoresParams } from './routes';
