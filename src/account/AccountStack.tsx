import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../shell/navigationTypes';
import { placeholderScreen } from '../shell/placeholders/PlaceholderScreen';
import { NO_HEADER, type TabStackProps, tabPageParams } from '../shell/placeholders/stackOptions';
import { AccountScreen } from './AccountScreen';

// The routes that open from the account page's other sub-tabs come with their own features.
const InvoicesPlaceholder = placeholderScreen('Invoices');
const ProfileEditPlaceholder = placeholderScreen('Edit Profile');
const PrivacySettingsPlaceholder = placeholderScreen('Privacy Settings');
const TicketDetailsPlaceholder = placeholderScreen('Ticket');
const SubmitTicketPlaceholder = placeholderScreen('Submit Ticket');
const OrderDetailsPlaceholder = placeholderScreen('Order');
const DoorAccessPlaceholder = placeholderScreen('Door Access');
const AllowAccessPlaceholder = placeholderScreen('Allow Access');
const AboutPlaceholder = placeholderScreen('About');
const Account = createNativeStackNavigator<AccountStackParamList>();

/** Tab "account" (always there): the account page and what opens from it. */
export function AccountStack({ route }: TabStackProps) {
  return (
    <Account.Navigator screenOptions={NO_HEADER}>
      <Account.Screen name="Account" component={AccountScreen} initialParams={tabPageParams(route)} />
      <Account.Screen name="Invoices" component={InvoicesPlaceholder} />
      <Account.Screen name="ProfileEdit" component={ProfileEditPlaceholder} />
      <Account.Screen name="PrivacySettings" component={PrivacySettingsPlaceholder} />
      <Account.Screen name="TicketDetails" component={TicketDetailsPlaceholder} />
      <Account.Screen name="SubmitTicket" component={SubmitTicketPlaceholder} />
      <Account.Screen name="OrderDetails" component={OrderDetailsPlaceholder} />
      <Account.Screen name="DoorAccess" component={DoorAccessPlaceholder} />
      <Account.Screen name="AllowAccess" component={AllowAccessPlaceholder} />
      <Account.Screen name="AboutScreen" component={AboutPlaceholder} />
    </Account.Navigator>
  );
}
