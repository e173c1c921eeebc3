// Stand-ins for the helpdesk screens (tickets) until each is built: every one shows its page title.
import { placeholderScreen } from '../ui';

/** Route "TicketDetails", of the helpdesk stack and of the account stack. */
export const TicketDetailsScreen = placeholderScreen('Ticket');
/** Route "SubmitTicket", of the helpdesk stack and of the account stack. */
export const SubmitTicketScreen = placeholderScreen('Submit Ticket');

