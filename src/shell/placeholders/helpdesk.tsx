// Stand-ins for the helpdesk and account screens until their feature lands: each shows its page title.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen } from '../../account/AccountScreen';
import { AboutScreen, AllowAccessScreen, DoorAccessScreen } from '../../door-access';
import type { AccountStackParamList, GetHelpStackParamList } from '../navigation/navigationTypes';
import { placeholderScreen, tabPagePlaceholder } from './PlaceholderScreen';
import { NO_HEADER, type TabStackProps, tabPageParams } from './stackOptions';

const GetHelpPlaceholder = tabPagePlaceholder('How To Guides');
const TicketDetailsPlaceholder = placeholderScreen('Ticket');
const SubmitTicketPlaceholder = placeholderScreen('Submit Ticket');
const GetHelp = createNativeStackNavigator<GetHelpStackParamList>();

/** Tab "get-help" (always the last): guides, a ticket, a new ticket. */
export function GetHelpStackNavigator({ route }: TabStackProps) {
  return (
    <GetHelp.Navigator screenOptions={NO_HEADER}>
      <GetHelp.Screen name="GetHelp" component={GetHelpPlaceholder} initialParams={tabPageParams(route)} />
      <GetHelp.Screen name="TicketDetails" component={TicketDetailsPlaceholder} />
      <GetHelp.Screen name="SubmitTicket" component={SubmitTicketPlaceholder} />
    </GetHelp.Navigator>
  );
}

// The account page's sub-tabs (its "bookings" sub-tab among them) come with the account and booking features.
const InvoicesPlaceholder = placeholderScreen('Invoices');
const ProfileEditPlaceholder = placeholderScreen('Edit Profile');
const PrivacySettingsPlaceholder = placeholderScreen('Privacy Settings');
const OrderDetailsPlaceholder = placeholderScreen('Order');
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
      <Account.Screen name="DoorAccess" component={DoorAccessScreen} />
      <Account.Screen name="AllowAccess" component={AllowAccessScreen} />
      <Account.Screen name="AboutScreen" component={AboutScreen} />
    </Account.Navigator>
  );
}

/** Tab "billing": the invoices. */
export const InvoicesScreen = tabPagePlaceholder('Billing');

/** Root route "HowTo": one guide. */
export const HowToScreen = placeholderScreen('How To');
