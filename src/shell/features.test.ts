/*
 * Checks the composed menu against the real feature screens: first the order of the candidate
 * pages, then the screen behind each tab of a menu built from settings and two custom pages.
 * Directly imported screens are compared as they are, lazy ones by display name.
 */
import { AccountStack, InvoicesScreen } from '../account';
import { BookingsScreen } from '../booking';
import { BenefitsStackNavigator, EventScreen, FeedStack } from '../community';
import { GetHelpStackNavigator } from '../helpdesk';
import { MENU_SCREENS } from './features';
import { filterMenuItems, getMenuItems } from './startup/mainMenu';
import { ALL_SCREENS_ON as allOn } from './startup/startup.testkit';

// Screens that load on first use are named by their lazy stand-in.
const lazy = (name: string) => expect.objectContaining({ displayName: `Lazy(${name})` });

describe('the main menu of the app', () => {
  it('offers its pages in this order', () => {
    // With every screen switched on, a page missing from the result was lost by the candidates or
    // the filter, not by a toggle.
    expect(filterMenuItems({ pagesToInclude: MENU_SCREENS.candidates, toggledScreens: allOn }).map(([id]) => id)).toEqual([
      'dashboard',
      'members',
      'calendar',
      'hotdesks',
      'benefits',
      'events',
      'billing',
      'shop',
      'stores',
    ]);
  });

  // Each page's order is its index, from dashboard at 0 to stores at 8. The account and get-help
  // tabs are expected below although these settings don't name them.
  const menu = getMenuItems({
    communitySettings: {
      menu: Object.fromEntries(
        ['dashboard', 'members', 'calendar', 'hotdesks', 'benefits', 'events', 'billing', 'shop', 'stores'].map((id, order) => [id, { title: id, order }]),
      ),
    },
    customPages: [
      { slug: 'desks', type: 'calendar', title: 'Desks' },
      { slug: 'wall', type: 'wall', title: 'Wall' },
    ],
    toggledScreens: allOn,
    screens: MENU_SCREENS,
  });

  it.each([
    ['dashboard', FeedStack],
    ['calendar', BookingsScreen],
    ['hotdesks', BookingsScreen],
    ['benefits', BenefitsStackNavigator],
    ['events', EventScreen],
    ['billing', InvoicesScreen],
    ['members', lazy('CustomersScreen')],
    ['shop', lazy('ShopScreen')],
    ['stores', lazy('StoresScreen')],
    ['account', AccountStack],
    ['desks-custom', BookingsScreen],
    ['wall-custom', lazy('CustomPagesScreen')],
    ['get-help', GetHelpStackNavigator],
  ])('draws the tab "%s" with its feature\'s screen', (id, screen) => {
    // A tab missing from the menu gives undefined here, so the case fails on the comparison
    // instead of throwing.
    expect(menu.find((entry) => entry.id === id)?.navigationComponent).toEqual(screen);
  });
});
