import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Office } from '../../api/records';
import type { MainMenuItem } from '../../state/types';

/**
 * The route names and what each route receives, one param list per navigator. Screens of the feature
 * folders type their props with these (`NativeStackScreenProps<RootStackParamList, 'EventDetails'>`).
 */

/** A menu entry as a tab receives it: its fields without its screen (route params stay plain data). */
export type TabPage = Omit<MainMenuItem, 'navigationComponent'>;

/** What every tab receives: its own menu entry. */
export interface TabParams {
  page?: TabPage;
}

/**
 * Every tab of the main menu is a route named after its menu entry's id ("dashboard", "day-offices-custom"),
 * plus "showall" past four entries. Tabs that hold a stack take its nested screen: "dashboard"
 * (`FeedStackParamList`), "get-help" (`GetHelpStackParamList`), "account" (`AccountStackParamList`),
 * "benefits" (`BenefitsStackParamList`).
 */
export type TabParamList = { [menuEntryId: string]: TabParams | NavigatorScreenParams<ParamListBase> | undefined };

export type FeedStackParamList = {
  Feed: (TabParams & { postId?: string }) | undefined;
  NewPost: undefined;
};

export type BenefitsStackParamList = {
  Benefits: TabParams | undefined;
};

/** The sub-tabs of the account page. */
export type AccountSubTabId = 'profile' | 'bookings' | 'orders' | 'issues' | 'doorAccess';

export interface TicketDetailsParams {
  issue?: { _id: string; [field: string]: unknown };
  issueId?: string;
  fromPushNotification?: boolean;
}

export type GetHelpStackParamList = {
  GetHelp: TabParams | undefined;
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
};

export type AccountStackParamList = {
  Account: (TabParams & { selectedTabId?: AccountSubTabId }) | undefined;
  Invoices: undefined;
  ProfileEdit: { profile?: unknown } | undefined;
  PrivacySettings: undefined;
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
  OrderDetails: { id?: string } | undefined;
  DoorAccess: undefined;
  AllowAccess: undefined;
  AboutScreen: undefined;
};

export interface EventDetailsParams {
  id: string;
  image?: string;
  /** Sent by push beside the event id; the event screen does not read it. */
  postId?: string;
}

export interface MessageDetailsParams {
  messageSender?: unknown;
  messageImage?: string;
  messages?: unknown[];
  isAdminMessage?: boolean;
  fromPushNotification?: boolean;
}

export type InboxStackParamList = {
  Inbox: undefined;
  MessageDetails: MessageDetailsParams;
  EventDetails: EventDetailsParams;
};

export interface MemberDetailsParams {
  id: string;
  image?: string;
  teamName?: string;
  modal?: boolean;
}

export type CompanyDetailsStackParamList = {
  CompanyDetails: { id: string; image?: string };
  MembersScreen: { id?: string } | undefined;
  MemberDetails: MemberDetailsParams;
};

export type UnlockDoorStackParamList = {
  UnlockDoor: undefined;
  InvitationScreen: { invitationCode?: string } | undefined;
};

export type BookingCreateFlowParamList = {
  AvailabilityDetails: { item?: unknown; occurrences?: unknown } | undefined;
  BookingEdit: object | undefined;
  BookingSummary: object | undefined;
};

export type BookingUpdateFlowParamList = {
  BookingDetails: { item?: unknown } | undefined;
  BookingCancellation: object | undefined;
  BookingEdit: object | undefined;
  BookingSummary: object | undefined;
};

export interface LocationsListParams {
  /** Called with the chosen office, or null for all workspaces. */
  setLocation: (office: Office | null) => void;
}

export interface TagsFilterParams {
  /** Already translated by the caller. */
  title?: string;
  tags: string[];
  selectedTags?: string[];
  setParentTags: (tags: string[]) => void;
}

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  LocationsList: LocationsListParams;
  HowTo: { id?: string; title?: string; content?: string; url?: string };
  TagsFilter: TagsFilterParams;
  MemberDetails: MemberDetailsParams;
  CompanyDetails: NavigatorScreenParams<CompanyDetailsStackParamList>;
  BenefitDetails: { name?: string; image?: string; content?: string; url?: string };
  EventDetails: EventDetailsParams;
  ResourceFilter: { args?: unknown; filterByDate?: boolean; onApply?: (filters: unknown) => void } | undefined;
  ResourceBookingCreateFlow: NavigatorScreenParams<BookingCreateFlowParamList> | undefined;
  ResourceBookingUpdateFlow: NavigatorScreenParams<BookingUpdateFlowParamList> | undefined;
  /** `key`: the notification that opened this inbox (each notification opens its own). */
  Inbox: (NavigatorScreenParams<InboxStackParamList> & { key?: string }) | undefined;
  OrderFilter: undefined;
  UnlockDoorStackNavigator: NavigatorScreenParams<UnlockDoorStackParamList> | undefined;
  PlanDetails: { planId: string };
  ShopCart: undefined;
  ShopCheckout: undefined;
};

/** The routes of the signed-out stack (its screens are the sign-in screens'). */
export type AuthStackParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
  OrganizationList: { organizations: unknown[]; setOrganization: (organization: unknown) => void };
  SingleSignOn: { authUrl?: string; organization?: unknown; authToken?: string } | undefined;
};
