// Stand-ins for the shop, cart and order screens until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "stores": a portal page. */
export const StoresScreen = tabPagePlaceholder('Stores', CustomHeader);

/** Root route "PlanDetails". */
export const PlanDetailsScreen = placeholderScreen('Shop');
/** Root route "ShopCart". */
export const CartScreen = placeholderScreen('Cart');
/** Root route "ShopCheckout". */
export const ShopCheckoutScreen = placeholderScreen('Checkout');
