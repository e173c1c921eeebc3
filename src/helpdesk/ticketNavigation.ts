import type { TicketDetailsParams } from './routes';

/**
 * Where the ticket screens lead: the ticket and the ticket form (both the helpdesk stack and the account
 * stack have them) and the account page on its tickets sub-tab (the main menu's "account" tab).
 */
export type TicketListNavigation = {
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
  account: { screen: 'Account'; params: { selectedTabId: 'issues' } };
};

/** The account page on its tickets sub-tab: after a submission, "View all", and leaving a ticket opened from a push notification. */
export const ACCOUNT_TICKETS_ROUTE = { name: 'account', params: { screen: 'Account', params: { selectedTabId: 'issues' } } } as const;
