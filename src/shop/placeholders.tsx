// Stand-ins for the shop, cart and order screens until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "shop". */
export const ShopScreen = tabPagePlaceholder('Shop', CustomHeader);

/** Root route "OrderFilter". */
export const OrderFilterModal = placeholderScreen('Filter Orders');
/** Root route "PlanDetails". */
export const PlanDetailsScreen = placeholderScreen('Shop');
/** Root route "ShopCart". */
export const CartScreen = placeholderScreen('Cart');
/** Root route "ShopCheckout". */
export const ShopCheckoutScreen = placeholderScreen('Checkout');

/** Route "OrderDetails" of the account stack. */
export const OrderDetailsScreen = placeholderScreen('Order');
