import type { Organization } from '../../src/api/records';

// The organizations of the sandbox. Addresses that start with "~/" are the sandbox's own: the routes
// answer them as absolute addresses of the server that serves the request (see sandbox/addresses.ts).

/** The organization whose workspace (offices, members, bookings...) the sandbox holds. */
export const WORKSPACE_SLUG = 'brackenfold';

/** A second organization, so that an e-mail known in both shows the organization picker. */
export const SECOND_ORGANIZATION_SLUG = 'harbourline';

/** The organization record as the routes answer it; `regionInfo` is added per request. */
export type SeedOrganization = Omit<Organization, 'regionInfo'> & { _id: string; slug: string };

const brackenfoldMenu = {
  dashboard: { title: 'Dashboard', icon: 'home', order: 1 },
  calendar: { title: 'Meeting Rooms', icon: 'calendar', order: 2 },
  hotdesks: { title: 'Hot Desks', icon: 'desktop', order: 3 },
  events: { title: 'Events', icon: 'calendar-check-o', order: 5 },
  members: { title: 'Community', icon: 'users', order: 6 },
  benefits: { title: 'Perks', icon: 'gift', order: 7 },
  profile: { title: 'Profile', icon: 'user', order: 8 },
  billing: { title: 'Billing', icon: 'file-text-o', order: 9 },
  shop: { title: 'Shop', icon: 'shopping-cart', order: 10 },
  stores: { title: 'Food & Drink', icon: 'cutlery', order: 11 },
  bookings: { title: 'Bookings', icon: 'calendar', order: 20 },
  issues: { title: 'Tickets', icon: 'ticket', order: 21 },
  invoices: { title: 'Invoices', icon: 'file-text-o', order: 22 },
  communityMembers: { title: 'Members', icon: 'user', order: 23 },
  communityTeams: { title: 'Companies', icon: 'building', order: 24 },
};

export const organizations: SeedOrganization[] = [
  {
    _id: 'org-brackenfold',
    name: 'Brackenfold',
    slug: WORKSPACE_SLUG,
    image: '~/media/brackenfold-logo.png',
    email: 'hello@brackenfold.test',
    region: 'Europe',
    settings: {
      community: {
        accentColor: '#0F766E',
        backgroundImage: '~/media/brackenfold-lobby.png',
        newsFeed: true,
        memberPost: true,
        meetingRooms: true,
        hotdesks: true,
        events: true,
        eventsRSVP: true,
        benefits: true,
        wall: { enabled: true },
        orders: true,
        billing: { enabled: true, children: { invoices: true, personalInvoices: true } },
        menu: brackenfoldMenu,
        issues: { showAssignedTo: true },
        bookingSummaryDisclaimer:
          '<p>Bookings are subject to the <a href="https://brackenfold.test/terms">house terms</a>. ' +
          'Please leave the room as you found it.</p>',
        defaultLanguage: 'en-us',
        languages: ['en-us', 'ar'],
      },
      payments: { enablePersonal: true },
      calendar: { timezone: 'Europe/London' },
      billing: { currency: 'GBP' },
    },
  },
  {
    _id: 'org-harbourline',
    name: 'Harbourline',
    slug: SECOND_ORGANIZATION_SLUG,
    image: '~/media/harbourline-logo.png',
    email: 'desk@harbourline.test',
    region: 'North America',
    settings: {
      community: {
        accentColor: '#1D4ED8',
        newsFeed: true,
        menu: {
          dashboard: { title: 'Home', icon: 'home', order: 1 },
          profile: { title: 'Profile', icon: 'user', order: 2 },
          bookings: { title: 'Bookings', icon: 'calendar', order: 3 },
          issues: { title: 'Requests', icon: 'ticket', order: 4 },
        },
        defaultLanguage: 'en-us',
        languages: ['en-us'],
      },
      calendar: { timezone: 'America/New_York' },
      billing: { currency: 'USD' },
    },
  },
];

/** The identity providers of single sign-on, by organization; the app asks for those of "members". */
export interface SeedAuthProvider {
  organization: string;
  userContext: 'members' | 'admins';
  title: string;
  baseUrl: string;
}

// Brackenfold's members sign in with a password: its only provider is the staff's, which the app never lists.
export const authProviders: SeedAuthProvider[] = [
  { organization: WORKSPACE_SLUG, userContext: 'admins', title: 'Brackenfold Staff', baseUrl: '~/sso/brackenfold' },
  { organization: SECOND_ORGANIZATION_SLUG, userContext: 'members', title: 'Harbourline ID', baseUrl: '~/sso/harbourline' },
];
