// The helpdesk's public side: its tab's stack, its root route, the ticket screens the account stack also
// registers, and their routes.
export { GetHelpStackNavigator } from './GetHelpStackNavigator';
export { HowToScreen, SubmitTicketScreen, TicketDetailsScreen } from './placeholders';
export type { GetHelpStackParamList, HelpdeskRootParamList, HelpdeskTabParamList, HowToParams, TicketDetailsParams } from './routes';
