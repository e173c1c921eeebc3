// The helpdesk's public side: its tab's stack, its root route, the ticket screens the account stack also
// registers, the ticket lists the account page draws, and their routes.
export { GetHelpStackNavigator } from './GetHelpStackNavigator';
export { EmptyTickets } from './EmptyTickets';
export { StatusLabel } from './StatusLabel';
export { StatusTagColorMap } from './StatusTagColorMap';
export { TicketsWidget } from './TicketsWidget';
// The ticket screens load when first drawn (lazyScreens.ts); the guide's page is named by the shell's composition.
export { SubmitTicketScreen, TicketDetailsScreen, TicketsScreen } from './lazyScreens';
export type { GetHelpStackParamList, HelpdeskRootParamList, HelpdeskTabParamList, HowToParams, TicketDetailsParams } from './routes';
