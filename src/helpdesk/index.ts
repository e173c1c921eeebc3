// The helpdesk's public side: its tab's stack, its root route, the ticket screens the account stack also
// registers, the ticket lists the account page draws, and their routes.
export { GetHelpStackNavigator } from './GetHelpStackNavigator';
export { EmptyTickets } from './EmptyTickets';
export { StatusLabel } from './StatusLabel';
export { StatusTagColorMap } from './StatusTagColorMap';
export { TicketsScreen } from './TicketsScreen';
export { TicketsWidget } from './TicketsWidget';
export { HowToScreen } from './HowToScreen';
export { SubmitTicketScreen } from './SubmitTicketScreen';
export { TicketDetailsScreen } from './TicketDetailsScreen';
export type { GetHelpStackParamList, HelpdeskRootParamList, HelpdeskTabParamList, HowToParams, TicketDetailsParams } from './routes';
