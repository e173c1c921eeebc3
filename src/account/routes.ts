import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Profile } from '../api/records';
import type { TicketDetailsParams } from '../helpdesk';
import type { OrderDetailsParams } from '../shop';
import type { TabParams } from '../state/types';

/** The sub-tabs of the account page. */
export type AccountSubTabId = 'profile' | 'bookings' | 'orders' | 'issues' | 'doorAccess';

/**
 * The routes of the account tab's stack ("account"): the account page, and what opens from it (the ticket,
 * order and door-access screens are the helpdesk's, the shop's and door access's).
 */
export type AccountStackParamList = {
  /** `selectedTabId`: the sub-tab to open on ("profile" when none). */
  Account: (TabParams & { selectedTabId?: AccountSubTabId }) | undefined;
  Invoices: undefined;
  ProfileEdit: { profile: Profile };
  PrivacySettings: undefined;
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
  OrderDetails: OrderDetailsParams | undefined;
  DoorAccess: undefined;
  AllowAccess: undefined;
  AboutScreen: undefined;
};

/** The account's tabs, by menu id ("account" is always there). */
export type AccountTabParamList = {
  account: TabParams | NavigatorScreenParams<AccountStackParamList>;
  billing: TabParams;
};

export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = NativeStackScreenProps<AccountStackParamList, Name>;
