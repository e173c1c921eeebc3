// The features the app is made of, as the shell composes them: the screens of the main menu's tabs and of
// the root stack's routes that the features own. The rest of the shell names no feature screen: the menu
// rules and the root stack take theirs from here.
//
// A screen that the first tab does not draw loads on first use: it is named here by the path of its own
// module through the kit's `lazyScreen` (src/ui/lazyScreen.tsx), the one way the composition reaches past a
// feature's public module; that module is then left out of the feature's index.ts, or the start bundle
// would carry it again.
import type { RouteConfigComponent } from '@react-navigation/native';

import { AccountStack, InvoicesScreen } from '../account';
import { BookingsScreen } from '../booking';
import {
  BenefitsStackNavigator,
  EventScreen,
  FeedStack,
  InboxStack,
} from '../community';
import { GetHelpStackNavigator } from '../helpdesk';
import { lazyScreen } from '../ui';
import type { FeatureRootRoute, RootStackParamList } from './navigation/navigationTypes';
import type { MenuScreens } from './startup/mainMenu';

const BenefitDetailsScreen = lazyScreen(() => import('../community/benefitsScreens'), 'BenefitDetailsScreen');
const CustomersScreen = lazyScreen(() => import('../community/directoryScreens'), 'CustomersScreen');
const CustomPagesScreen = lazyScreen(() => import('../community/directoryScreens'), 'CustomPagesScreen');
const StoresScreen = lazyScreen(() => import('../shop/shopScreens'), 'StoresScreen');
const ResourceFilterModal = lazyScreen(() => import('../booking/lazyRoutes'), 'ResourceFilterModal');
const BookingCreateFlowStackNavigator = lazyScreen(
  () => import('../booking/lazyRoutes'),
  'BookingCreateFlowStackNavigator',
);
const BookingUpdateFlowStackNavigator = lazyScreen(
  () => import('../booking/lazyRoutes'),
  'BookingUpdateFlowStackNavigator',
);
const MemberDetailsScreen = lazyScreen(() => import('../community/directoryScreens'), 'MemberDetailsScreen');
const CompanyDetailsStackNavigator = lazyScreen(() => import('../community/directoryScreens'), 'CompanyDetailsStackNavigator');
const ShopScreen = lazyScreen(() => import('../shop/shopScreens'), 'ShopScreen');
const OrderFilterModal = lazyScreen(() => import('../shop/shopScreens'), 'OrderFilterModal');
const PlanDetailsScreen = lazyScreen(() => import('../shop/shopScreens'), 'PlanDetailsScreen');
const CartScreen = lazyScreen(() => import('../shop/shopScreens'), 'CartScreen');
const ShopCheckoutScreen = lazyScreen(() => import('../shop/shopScreens'), 'ShopCheckoutScreen');
const EventDetailsScreen = lazyScreen(() => import('../community/inboxScreens'), 'EventDetailsScreen');
const HowToScreen = lazyScreen(() => import('../helpdesk/helpdeskScreens'), 'HowToScreen');
const UnlockDoorStackNavigator = lazyScreen(() => import('../door-access/doorAccessScreens'), 'UnlockDoorStackNavigator');

/** The tabs' screens: the pages a menu can offer in their order, the fixed tabs and the custom pages. */
export const MENU_SCREENS: MenuScreens = {
  candidates: [
    ['dashboard', FeedStack],
    ['members', CustomersScreen],
    ['calendar', BookingsScreen],
    ['hotdesks', BookingsScreen],
    ['benefits', BenefitsStackNavigator],
    ['events', EventScreen],
    ['billing', InvoicesScreen],
    ['shop', ShopScreen],
    ['stores', StoresScreen],
  ],
  account: AccountStack,
  guides: GetHelpStackNavigator,
  calendarPage: BookingsScreen,
  customPage: CustomPagesScreen,
};

/** The screen of each feature route of the root stack (the root stack says how and when it presents them). */
export const ROOT_ROUTE_SCREENS: { [Name in FeatureRootRoute]: NonNullable<RouteConfigComponent<RootStackParamList, Name>['component']> } = {
  HowTo: HowToScreen,
  MemberDetails: MemberDetailsScreen,
  CompanyDetails: CompanyDetailsStackNavigator,
  BenefitDetails: BenefitDetailsScreen,
  EventDetails: EventDetailsScreen,
  ResourceFilter: ResourceFilterModal,
  ResourceBookingCreateFlow: BookingCreateFlowStackNavigator,
  ResourceBookingUpdateFlow: BookingUpdateFlowStackNavigator,
  Inbox: InboxStack,
  OrderFilter: OrderFilterModal,
  UnlockDoorStackNavigator,
  PlanDetails: PlanDetailsScreen,
  ShopCart: CartScreen,
  ShopCheckout: ShopCheckoutScreen,
};
