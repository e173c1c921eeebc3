// Stand-ins for the shop, cart and order screens until their feature lands: each shows its page title.
import { placeholderScreen, tabPagePlaceholder } from './PlaceholderScreen';

/** Tab "shop". */
export const ShopScreen = tabPagePlaceholder('Shop');
/** Tab "stores": a portal page. */
export const StoresScreen = tabPagePlaceholder('Stores');

export const OrderFilterModal = placeholderScreen('Filter Orders');
export const PlanDetailsScreen = placeholderScreen('Shop');
export const CartScreen = placeholderScreen('Cart');
export const ShopCheckoutScreen = placeholderScreen('Checkout');
