import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { DoorAccessIntegrationContext } from '../../door-access';
import { useAppSelector } from '../../state/hooks';
import { lazyScreen, StyledContainer } from '../../ui';
import { MENU_SCREENS, ROOT_ROUTE_SCREENS as screens } from '../features';
import { TagsFilterModal } from '../header/TagsFilterModal';
import { LoadingAppContext } from '../startup/LoadingAppContext';
import type { RootStackParamList } from './navigationTypes';
import { TabNavigatorScreen } from './TabNavigatorScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The shell's own routes off the start road load on first use too (see the kit's lazyScreen).
const LocationsListModal = lazyScreen(() => import('../header/LocationsListModal'), 'LocationsListModal');

/** Inboxes opened by notifications are told apart by the notification; the bell's has no id. */
const inboxId = ({ params }: { params: RootStackParamList['Inbox'] }) => params?.key;

/** Every flow that leaves the tabs is presented over them, without the navigator's header. */
const MODAL: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const MODAL_WITHOUT_SWIPE_BACK: NativeStackNavigationOptions = { ...MODAL, gestureEnabled: false };
const MODAL_WITH_HEADER: NativeStackNavigationOptions = { presentation: 'modal', headerShown: true };

/** The root stack's first route: the tabs of the main menu. */
function Tabs() {
  const mainMenu = useAppSelector((state) => state.context.mainMenu.data);
  return <TabNavigatorScreen mainMenu={mainMenu} />;
}

/**
 * The signed-in side of the navigation root: start-up loading, then the root stack with the tabs and every
 * route presented over them, in the order and with the presentation the shell gives them; the features'
 * screens come from the app's composition. "Inbox" tells apart the inboxes that notifications open by their
 * `key`.
 */
export function Navigator() {
  const { integration } = useContext(DoorAccessIntegrationContext);
  const unlockRouteExists = !integration || !integration.disabled;
  return (
    <LoadingAppContext menuScreens={MENU_SCREENS}>
      <StyledContainer>
        <RootStack.Navigator initialRouteName="Tab" screenOptions={MODAL}>
          <RootStack.Screen name="Tab" component={Tabs} options={{ presentation: 'card', headerShown: false }} />
          <RootStack.Screen name="LocationsList" component={LocationsListModal} />
          <RootStack.Screen name="HowTo" component={screens.HowTo} />
          <RootStack.Screen name="TagsFilter" component={TagsFilterModal} />
          <RootStack.Screen name="MemberDetails" component={screens.MemberDetails} />
          <RootStack.Screen name="CompanyDetails" component={screens.CompanyDetails} />
          <RootStack.Screen name="BenefitDetails" component={screens.BenefitDetails} />
          <RootStack.Screen name="EventDetails" component={screens.EventDetails} />
          <RootStack.Screen name="ResourceFilter" component={screens.ResourceFilter} />
          <RootStack.Screen name="ResourceBookingCreateFlow" component={screens.ResourceBookingCreateFlow} options={MODAL_WITHOUT_SWIPE_BACK} />
          <RootStack.Screen name="ResourceBookingUpdateFlow" component={screens.ResourceBookingUpdateFlow} options={MODAL_WITHOUT_SWIPE_BACK} />
          <RootStack.Screen name="Inbox" component={screens.Inbox} options={MODAL_WITHOUT_SWIPE_BACK} getId={inboxId} />
          <RootStack.Screen name="OrderFilter" component={screens.OrderFilter} />
          {unlockRouteExists ? (
            <RootStack.Screen name="UnlockDoorStackNavigator" component={screens.UnlockDoorStackNavigator} options={MODAL_WITHOUT_SWIPE_BACK} />
          ) : null}
          <RootStack.Screen name="PlanDetails" component={screens.PlanDetails} options={MODAL_WITH_HEADER} />
          <RootStack.Screen name="ShopCart" component={screens.ShopCart} />
          <RootStack.Screen name="ShopCheckout" component={screens.ShopCheckout} />
        </RootStack.Navigator>
      </StyledContainer>
    </LoadingAppContext>
  );
}
