/*
 * Assembles the root stack for a signed-in user from the tabs, the booking flows, the door-unlock
 * flow and the other detail and filter screens. The menu in the store feeds the tabs, and the door
 * integration decides whether the unlock route is registered at all. The navigator sets the modal
 * presentation as the default for every route, and single routes override it with their own
 * options. `LoadingAppContext` lies around the navigator, so start-up is handled above all of
 * these routes.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { DoorAccessIntegrationContext, UnlockDoorStackNavigator } from '../../door-access';
import { useAppSelector } from '../../state/hooks';
import { StyledContainer } from '../../ui';
import { LocationsListModal } from '../header/LocationsListModal';
import type { RootStackParamList } from './navigationTypes';
import { BookingUpdateFlowStackNavigator } from '../../booking/manage/BookingUpdateFlowStackNavigator';
import { BookingCreateFlowStackNavigator } from '../../booking/create-flow/BookingCreateFlowStackNavigator';
import { ResourceFilterModal } from '../../booking/search/ResourceFilterModal';
import {
  BenefitDetailsScreen,
  CompanyDetailsStackNavigator,
  EventDetailsScreen,
  InboxStack,
  MemberDetailsScreen,
} from '../placeholders/community';
import { HowToScreen } from '../placeholders/helpdesk';
import { CartScreen, OrderFilterModal, PlanDetailsScreen, ShopCheckoutScreen } from '../placeholders/shop';
import { LoadingAppContext } from '../startup/LoadingAppContext';
import { TabNavigatorScreen } from './TabNavigatorScreen';
import { TagsFilterModal } from '../header/TagsFilterModal';

/**
 * The type parameter ties each `name` below to a key of `RootStackParamList`, so a route must be
 * added to that list before it can be registered here.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Inboxes opened by notifications are told apart by the notification; the bell's has no id. */
const inboxId = ({ params }: { params: RootStackParamList['Inbox'] }) => params?.key;

/** Every flow that leaves the tabs is presented over them, without the navigator's header. */
const MODAL: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
/**
 * Turns off only the dismissing swipe, so a half-finished flow is not lost to a stray gesture.
 * Closing the route from code still works.
 */
const MODAL_WITHOUT_SWIPE_BACK: NativeStackNavigationOptions = { ...MODAL, gestureEnabled: false };
/**
 * Brings the navigator's own header back for a route whose screen relies on it, overriding the
 * default in `screenOptions`.
 */
const MODAL_WITH_HEADER: NativeStackNavigationOptions = { presentation: 'modal', headerShown: true };

/** The root stack's first route: the tabs of the main menu. */
function Tabs() {
  // Subscribes to the menu alone: when another list is stored, the tabs are rendered again with
  // it.
  const mainMenu = useAppSelector((state) => state.context.mainMenu.data);
  return <TabNavigatorScreen mainMenu={mainMenu} />;
}

/**
 * The signed-in side of the navigation root: start-up loading, then the root stack with the tabs and every
 * route presented over them. "Inbox" tells apart the inboxes that notifications open by their `key`.
 */
export function Navigator() {
  const { integration } = useContext(DoorAccessIntegrationContext);
  // A missing integration counts as enabled: undefined gives true, `disabled: false` gives true,
  // and only `disabled: true` removes the route. HID integrations keep the route as well, although
  // the tab bar draws no unlock button for them.
  const unlockRouteExists = !integration || !integration.disabled;
  // Options on a screen are merged over `MODAL`, so "Tab" has to name `card` itself to be an
  // ordinary base screen. Through `getId`, inboxes with the keys `a` and `b` are two separate
  // routes, while requests with the same key share one id.
  return (
    <LoadingAppContext>
      <StyledContainer>
        <RootStack.Navigator initialRouteName="Tab" screenOptions={MODAL}>
          <RootStack.Screen name="Tab" component={Tabs} options={{ presentation: 'card', headerShown: false }} />
          <RootStack.Screen name="LocationsList" component={LocationsListModal} />
          <RootStack.Screen name="HowTo" component={HowToScreen} />
          <RootStack.Screen name="TagsFilter" component={TagsFilterModal} />
          <RootStack.Screen name="MemberDetails" component={MemberDetailsScreen} />
          <RootStack.Screen name="CompanyDetails" component={CompanyDetailsStackNavigator} />
          <RootStack.Screen name="BenefitDetails" component={BenefitDetailsScreen} />
          <RootStack.Screen name="EventDetails" component={EventDetailsScreen} />
          <RootStack.Screen name="ResourceFilter" component={ResourceFilterModal} />
          <RootStack.Screen name="ResourceBookingCreateFlow" component={BookingCreateFlowStackNavigator} options={MODAL_WITHOUT_SWIPE_BACK} />
          <RootStack.Screen name="ResourceBookingUpdateFlow" component={BookingUpdateFlowStackNavigator} options={MODAL_WITHOUT_SWIPE_BACK} />
          <RootStack.Screen name="Inbox" component={InboxStack} options={MODAL_WITHOUT_SWIPE_BACK} getId={inboxId} />
          <RootStack.Screen name="OrderFilter" component={OrderFilterModal} />
          {unlockRouteExists ? (
            <RootStack.Screen name="UnlockDoorStackNavigator" component={UnlockDoorStackNavigator} options={MODAL_WITHOUT_SWIPE_BACK} />
          ) : null}
          <RootStack.Screen name="PlanDetails" component={PlanDetailsScreen} options={MODAL_WITH_HEADER} />
          <RootStack.Screen name="ShopCart" component={CartScreen} />
          <RootStack.Screen name="ShopCheckout" component={ShopCheckoutScreen} />
        </RootStack.Navigator>
      </StyledContainer>
    </LoadingAppContext>
  );
}
