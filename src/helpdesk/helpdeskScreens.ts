// The helpdesk's screens that load on first use, in one module and so one chunk: they share the ticket
// lists, the labels and the guides. (Code that two chunks share goes into the common chunk, which the page
// loads at start.)
export { GetHelpScreen } from './GetHelpScreen';
export { HowToScreen } from './HowToScreen';
export { SubmitTicketScreen } from './SubmitTicketScreen';
export { TicketDetailsScreen } from './TicketDetailsScreen';
export { TicketsScreen } from './TicketsScreen';
