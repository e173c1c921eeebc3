import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutScreen, AllowAccessScreen, DoorAccessScreen } from '../door-access';
import { SubmitTicketScreen, TicketDetailsScreen } from '../helpdesk';
import { OrderDetailsScreen } from '../shop';
import { lazyScreen, tabPageParams, type TabScreenProps } from '../ui';
import { InvoicesScreen } from './InvoicesScreen';
import { SavedPrivacyProvider } from './savedPrivacy';
import type { AccountStackParamList } from './routes';

// Not the first tab: its own screens load when they first open (the invoices are a tab of their own too).
const AccountScreen = lazyScreen(() => import('./accountScreens'), 'AccountScreen');
const ProfileEditScreen = lazyScreen(() => import('./accountScreens'), 'ProfileEditScreen');
const PrivacySettingsScreen = lazyScreen(() => import('./accountScreens'), 'PrivacySettingsScreen');

// The account page's sub-tabs (its "bookings" sub-tab among them) come with the account and booking features.
const Account = createNativeStackNavigator<AccountStackParamList>();

/** Tab "account" (always there): the account page and what opens from it. */
export function AccountStack({ route }: TabScreenProps) {
  return (
    <SavedPrivacyProvider>
      <Account.Navigator screenOptions={{ headerShown: false }}>
        <Account.Screen name="Account" component={AccountScreen} initialParams={tabPageParams(route)} />
        <Account.Screen name="Invoices" component={InvoicesScreen} />
        <Account.Screen name="ProfileEdit" component={ProfileEditScreen} />
        <Account.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
        <Account.Screen name="TicketDetails" component={TicketDetailsScreen} />
        <Account.Screen name="SubmitTicket" component={SubmitTicketScreen} />
        <Account.Screen name="OrderDetails" component={OrderDetailsScreen} />
        <Account.Screen name="DoorAccess" component={DoorAccessScreen} />
        <Account.Screen name="AllowAccess" component={AllowAccessScreen} />
        <Account.Screen name="AboutScreen" component={AboutScreen} />
      </Account.Navigator>
    </SavedPrivacyProvider>
  );
}
