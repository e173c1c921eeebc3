import { lazyScreen } from '../ui';

// The ticket screens that the helpdesk's stack and the account's register and draw, and the guides: they
// load when first drawn, from one chunk (helpdeskScreens.ts).
export const TicketsScreen = lazyScreen(() => import('./helpdeskScreens'), 'TicketsScreen');
export const TicketDetailsScreen = lazyScreen(() => import('./helpdeskScreens'), 'TicketDetailsScreen');
export const SubmitTicketScreen = lazyScreen(() => import('./helpdeskScreens'), 'SubmitTicketScreen');
export const GetHelpScreen = lazyScreen(() => import('./helpdeskScreens'), 'GetHelpScreen');
