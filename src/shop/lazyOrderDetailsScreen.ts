import { lazyScreen } from '../ui';

/** "OrderDetails" of the account stack, loaded when an order is first opened from the orders sub-tab. */
export const OrderDetailsScreen = lazyScreen(() => import('./OrderDetailsScreen'), 'OrderDetailsScreen');
