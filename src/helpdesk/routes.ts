import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Issue } from '../api/records';
import type { TabParams } from '../state/types';

/**
 * "TicketDetails", of the helpdesk stack and of the account stack: the ticket, or its id from a push
 * notification (with `fromPushNotification`), when the screen loads it itself.
 */
export interface TicketDetailsParams {
  issue?: Issue;
  issueId?: string;
  fromPushNotification?: boolean;
}

/** The routes of the helpdesk tab's stack ("get-help"). */
export type GetHelpStackParamList = {
  GetHelp: TabParams | undefined;
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
};

/** "HowTo": one guide; `content` is HTML, `url` adds a "Learn More" button. */
export interface HowToParams {
  id?: string;
  title?: string;
  content?: string;
  url?: string;
}

/** The helpdesk's routes of the root stack. */
export type HelpdeskRootParamList = {
  HowTo: HowToParams;
};

/** The helpdesk's tab, by menu id (always the last tab). */
export type HelpdeskTabParamList = {
  'get-help': TabParams | NavigatorScreenParams<GetHelpStackParamList>;
};

export type GetHelpStackScreenProps<Name extends keyof GetHelpStackParamList> = NativeStackScreenProps<GetHelpStackParamList, Name>;
export type HelpdeskRootScreenProps<Name extends keyof HelpdeskRootParamList> = NativeStackScreenProps<HelpdeskRootParamList, Name>;
