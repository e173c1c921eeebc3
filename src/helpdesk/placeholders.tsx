// Stand-ins for the helpdesk screens (guides, tickets) until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Route "GetHelp" of the helpdesk tab: the guides and the tickets. */
export const GetHelpScreen = tabPagePlaceholder('How To Guides', CustomHeader);
/** Route "TicketDetails", of the helpdesk stack and of the account stack. */
export const TicketDetailsScreen = placeholderScreen('Ticket');
/** Route "SubmitTicket", of the helpdesk stack and of the account stack. */
export const SubmitTicketScreen = placeholderScreen('Submit Ticket');

/** Root route "HowTo": one guide. */
export const HowToScreen = placeholderScreen('How To');
