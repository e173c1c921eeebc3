// Stand-ins for the shop, cart and order screens until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "shop". */
export const ShopScreen = tabPagePlaceholder('Shop', CustomHeader);
/** Tab "stores": a portal page. */
export const StoresScreen = tabPagePlaceholder('Stores', CustomHeader);

/** Root route "OrderFilter". */
export const OrderFilterModal = placeholderScreen('Filter Orders');

/** Route "OrderDetails" of the account stack. */
export const OrderDetailsScreen = placeholderScreen('Order');
