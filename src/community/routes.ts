import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MessageThread } from '../api/records';
import type { TabParams } from '../state/types';

/** The routes of the dashboard tab's stack ("dashboard"). */
export type FeedStackParamList = {
  /** `postId`: the post to open (a push notification's); an event post opens its event. */
  Feed: (TabParams & { postId?: string }) | undefined;
  NewPost: undefined;
};

/** The routes of the benefits tab's stack ("benefits"). */
export type BenefitsStackParamList = {
  Benefits: TabParams | undefined;
};

/** "EventDetails", of the root stack and of the inbox. */
export interface EventDetailsParams {
  id: string;
  image?: string;
  /** Sent by push beside the event id; the event screen does not read it. */
  postId?: string;
}

/** "MessageDetails": the inbox passes all of it; an opened push notification only the last two. */
export interface MessageDetailsParams {
  messageSender?: string;
  messageImage?: string;
  messages?: MessageThread[];
  isAdminMessage?: boolean;
  fromPushNotification?: boolean;
}

/** The routes of the inbox ("Inbox" of the root stack). */
export type InboxStackParamList = {
  Inbox: undefined;
  MessageDetails: MessageDetailsParams;
  EventDetails: EventDetailsParams;
};

/** "MemberDetails", of the root stack and of the company stack. */
export interface MemberDetailsParams {
  id: string;
  image?: string;
  teamName?: string;
  /** Default true. */
  modal?: boolean;
}

/** "MembersScreen": the member list; every param has its default when left out. */
export interface MembersScreenParams {
  /** Only the members of this company. */
  teamId?: string;
  /** The title key shown in modal mode. */
  headerTitle?: string;
  /** A page of its own (back header, no search and filter row) rather than embedded. Default false. */
  modal?: boolean;
  /** Field path of a row's subtitle. Default "team.name". */
  itemSubtitleProp?: string;
}

/** The routes of the company stack ("CompanyDetails" of the root stack). */
export type CompanyDetailsStackParamList = {
  /** `image`: the logo's path or address. No params counts as none given. */
  CompanyDetails: { id: string; image?: string } | undefined;
  MembersScreen: MembersScreenParams | undefined;
  MemberDetails: MemberDetailsParams;
};

/** "BenefitDetails": `content` is HTML. */
export interface BenefitDetailsParams {
  name?: string;
  image?: string;
  content?: string;
  url?: string;
}

/** The community's routes of the root stack. */
export type CommunityRootParamList = {
  MemberDetails: MemberDetailsParams;
  CompanyDetails: NavigatorScreenParams<CompanyDetailsStackParamList>;
  BenefitDetails: BenefitDetailsParams;
  EventDetails: EventDetailsParams;
  /** `key`: the notification that opened this inbox (each notification opens its own). */
  Inbox: (NavigatorScreenParams<InboxStackParamList> & { key?: string }) | undefined;
};

/** The community's tabs, by menu id; custom pages other than calendars are tabs of their own ("<slug>-custom"). */
export type CommunityTabParamList = {
  dashboard: TabParams | NavigatorScreenParams<FeedStackParamList>;
  members: TabParams;
  benefits: TabParams | NavigatorScreenParams<BenefitsStackParamList>;
  events: TabParams;
};

export type FeedStackScreenProps<Name extends keyof FeedStackParamList> = NativeStackScreenProps<FeedStackParamList, Name>;
export type BenefitsStackScreenProps<Name extends keyof BenefitsStackParamList> = NativeStackScreenProps<BenefitsStackParamList, Name>;
export type InboxStackScreenProps<Name extends keyof InboxStackParamList> = NativeStackScreenProps<InboxStackParamList, Name>;
export type CompanyDetailsStackScreenProps<Name extends keyof CompanyDetailsStackParamList> = NativeStackScreenProps<
  CompanyDetailsStackParamList,
  Name
>;
export type CommunityRootScreenProps<Name extends keyof CommunityRootParamList> = NativeStackScreenProps<CommunityRootParamList, Name>;
