// Stand-ins for the helpdesk screens (the ticket form) until each is built: every one shows its page title.
import { placeholderScreen } from '../ui';

/** Route "SubmitTicket", of the helpdesk stack and of the account stack. */
export const SubmitTicketScreen = placeholderScreen('Submit Ticket');

