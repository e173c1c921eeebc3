// The shop's screens that load on first use, in one module and so one chunk: the shop and stores tabs, the
// plan page, the cart, the checkout and the order filter. The plan page and the cart share the plan lines,
// the add-ons and the cart sheet; the stores tab and the checkout the signed-in portal page. (Code that two
// chunks share goes into the common chunk, which the page loads at start.)
export { CartScreen } from './CartScreen';
export { OrderFilterModal } from './OrderFilterModal';
export { PlanDetailsScreen } from './PlanDetailsScreen';
export { ShopCheckoutScreen } from './ShopCheckoutScreen';
export { ShopScreen } from './ShopScreen';
export { StoresScreen } from './StoresScreen';
