import { lazyScreen } from '../ui';

// The ticket screens that the helpdesk's stack and the account's register and draw: each loads when it is
// first drawn (one wrapper each, so a chunk loaded once serves both).
export const TicketsScreen = lazyScreen(() => import('./TicketsScreen'), 'TicketsScreen');
export const TicketDetailsScreen = lazyScreen(() => import('./TicketDetailsScreen'), 'TicketDetailsScreen');
export const SubmitTicketScreen = lazyScreen(() => import('./SubmitTicketScreen'), 'SubmitTicketScreen');
