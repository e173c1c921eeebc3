/*
 * Runs the menu builder, the toggle filter, the icon lookups and the ticket option grouping on
 * small hand-made inputs and compares their complete results. The menu cases share one `screens`
 * fixture, whose candidate order matters: it decides ties between equal orders and the order in
 * which the filter returns pages. Most of them compare tab ids only, in sequence, while one case
 * checks whole entries with their screens. The icon cases pass a drawing table of their own in
 * place of the module's default. No case changes the shared fixtures; variations are spread into
 * new objects.
 */
import type { CommunitySettings, CustomPage } from '../../api/records';
import type { MainMenuItem, ToggledScreensMap } from '../../state/types';
import { filterMenuItems, getAmenitiesIconSVGs, getIssueOptions, getMenuIconSVGs, getMenuItems, type MenuScreens } from './mainMenu';
import { ALL_SCREENS_ON as allOn } from './startup.testkit';

/** A tab screen of its own for every page, so that each entry shows which screen it was given. */
const tabScreen = (name: string) => Object.assign(() => null, { displayName: name });
/**
 * These five have names because the whole-entry test compares `navigationComponent` with them.
 * Functions are equal only by reference, so a second `tabScreen('FeedStack')` would not match this
 * one.
 */
const FeedStack = tabScreen('FeedStack');
/**
 * Shared by the `calendar` and `hotdesks` candidates and by custom pages of type "calendar", so
 * only the id tells those tabs apart.
 */
const BookingsScreen = tabScreen('BookingsScreen');
const AccountStack = tabScreen('AccountStack');
const GetHelpStackNavigator = tabScreen('GetHelpStackNavigator');
const CustomPagesScreen = tabScreen('CustomPagesScreen');

/** The app's pages in the app's order, each with a screen. */
const screens: MenuScreens = {
  candidates: [
    ['dashboard', FeedStack],
    ['members', tabScreen('CustomersScreen')],
    ['calendar', BookingsScreen],
    ['hotdesks', BookingsScreen],
    ['benefits', tabScreen('BenefitsStackNavigator')],
    ['events', tabScreen('EventScreen')],
    ['billing', tabScreen('InvoicesScreen')],
    ['shop', tabScreen('ShopScreen')],
    ['stores', tabScreen('StoresScreen')],
  ],
  account: AccountStack,
  guides: GetHelpStackNavigator,
  calendarPage: BookingsScreen,
  customPage: CustomPagesScreen,
};

/**
 * Without an `order` the entry sorts after all entries that have one.
 */
const entry = (title: string, order?: number, icon = 'circle') => ({ title, order, icon });

const ids = (menu: MainMenuItem[]) => menu.map((item) => item.id);

describe('getMenuItems', () => {
  // Each row holds the case name, the community settings, the custom pages, the toggles and the
  // expected ids. In the equal orders row all four entries have order 4: `dashboard` still
  // precedes `shop`, though the menu names `shop` first, because the builder walks the candidates
  // and its sort is stable.
  it.each<[string, CommunitySettings, CustomPage[], ToggledScreensMap, string[]]>([
    [
      'pages named by the menu, sorted by order, account by the "profile" order, guides last',
      { menu: { events: entry('Events', 3), dashboard: entry('Home', 1), profile: entry('Me', 2) } },
      [],
      allOn,
      ['dashboard', 'account', 'events', 'get-help'],
    ],
    ['no "dashboard" in the menu: no dashboard tab, although it has no toggle', { menu: { events: entry('Events', 1) } }, [], allOn, ['events', 'account', 'get-help']],
    [
      'a page switched on but missing from the menu, and one in the menu but switched off, get no tab',
      { menu: { dashboard: entry('Home', 1), shop: entry('Shop', 2) } },
      [],
      { ...allOn, shop: false },
      ['dashboard', 'account', 'get-help'],
    ],
    [
      'no "profile": the account goes after every entry with an order, still before the guides',
      { menu: { dashboard: entry('Home', 5), events: entry('Events', 9) } },
      [{ slug: 'rules', type: 'text', title: 'Rules' }],
      allOn,
      ['dashboard', 'events', 'account', 'rules-custom', 'get-help'],
    ],
    [
      'equal orders keep the candidate order, then the account, then the custom pages',
      { menu: { shop: entry('Shop', 4), dashboard: entry('Home', 4), profile: entry('Me', 4) } },
      [{ slug: 'desks', type: 'calendar', title: 'Desks', order: 4 }],
      allOn,
      ['dashboard', 'shop', 'account', 'desks-custom', 'get-help'],
    ],
    [
      'an order that is no number counts as none',
      { menu: { dashboard: entry('Home', 2), events: { title: 'Events', order: '1' as unknown as number } } },
      [],
      allOn,
      ['dashboard', 'events', 'account', 'get-help'],
    ],
  ])('%s', (_name, communitySettings, customPages, toggledScreens, expected) => {
    expect(ids(getMenuItems({ communitySettings, customPages, toggledScreens, screens }))).toEqual(expected);
  });

  it('builds each entry from its source: server fields, custom page fields, the fixed account and guides', () => {
    // The orders interleave the sources: dashboard 1, desks 2, account 3, wall 4. From `profile`
    // only the order is taken, so its title "Me" must not show up in the account entry.
    const menu = getMenuItems({
      communitySettings: { menu: { dashboard: entry('Home', 1, 'home'), profile: entry('Me', 3) } },
      customPages: [
        { slug: 'desks', type: 'calendar', title: 'Desks', order: 2, options: { resourceType: 'desk' } },
        { slug: 'wall', type: 'wall', title: 'Wall', order: 4, options: { tag: 'Design' } },
      ],
      toggledScreens: allOn,
      screens,
    });
    // The custom pages are matched in part, since their entries also carry the page's remaining
    // fields, such as title and order. The guides have no order because they are appended after
    // sorting.
    expect(menu).toEqual([
      { id: 'dashboard', title: 'Home', icon: 'home', order: 1, navigationComponent: FeedStack },
      expect.objectContaining({ id: 'desks-custom', slug: 'desks', type: 'calendar', options: { resourceType: 'desk' }, navigationComponent: BookingsScreen }),
      { id: 'account', title: 'Account', icon: 'user', order: 3, navigationComponent: AccountStack },
      expect.objectContaining({ id: 'wall-custom', type: 'wall', navigationComponent: CustomPagesScreen }),
      { id: 'get-help', title: 'How To Guides', icon: 'question-circle', navigationComponent: GetHelpStackNavigator },
    ]);
  });

  it('the seeded workspace: the first four tabs and the rest behind "Show All"', () => {
    // `bookings` is in the menu but is no candidate, so it gets no tab. The custom page with order
    // 4 lands between `hotdesks` (3) and `events` (5), and `profile` puts the account at 8.
    const menu = getMenuItems({
      communitySettings: {
        menu: {
          dashboard: entry('Dashboard', 1),
          calendar: entry('Meeting Rooms', 2),
          hotdesks: entry('Hot Desks', 3),
          events: entry('Events', 5),
          profile: entry('Profile', 8),
          bookings: entry('Bookings', 20),
        },
      },
      customPages: [{ slug: 'day-offices', type: 'calendar', title: 'Day Offices', order: 4 }],
      toggledScreens: allOn,
      screens,
    });
    expect(ids(menu)).toEqual(['dashboard', 'calendar', 'hotdesks', 'day-offices-custom', 'events', 'account', 'get-help']);
  });
});

describe('filterMenuItems', () => {
  it('keeps pages without a toggle and those whose toggle counts as on, as the value stands', () => {
    // `events: 0` and `members: undefined` are both dropped: a key that is present counts as a
    // toggle even when its value is undefined. The text 'yes' is truthy, so `shop` stays.
    const kept = filterMenuItems({ pagesToInclude: screens.candidates, toggledScreens: { ...allOn, events: 0, shop: 'yes', members: undefined } }).map(([id]) => id);
    expect(kept).toEqual(['dashboard', 'calendar', 'hotdesks', 'benefits', 'billing', 'shop', 'stores']);
  });
});

describe('icon cache entries', () => {
  // Passed explicitly, because the module's default table is empty and would make every result
  // `{}`.
  const drawings = { home: '<svg id="home"/>', 'calendar-check': '<svg id="cal"/>', users: '<svg id="users"/>' };

  it('take one icon per title (the later entry wins), as Font Awesome 5 names, only where a drawing exists', () => {
    // Both "Home" entries share one slot, so `home` replaces `gift`. As `gift` has no drawing,
    // letting the first entry win would lose the `home` key from the result. `calendar-check-o` is
    // found only after its conversion to `calendar-check`.
    const menu = [
      { id: 'a', title: 'Home', icon: 'gift', navigationComponent: FeedStack },
      { id: 'b', title: 'Home', icon: 'home', navigationComponent: FeedStack },
      { id: 'c', title: 'Events', icon: 'calendar-check-o', navigationComponent: FeedStack },
      { id: 'd', title: 'Missing', icon: 'no-such-icon', navigationComponent: FeedStack },
    ] as MainMenuItem[];
    expect(getMenuIconSVGs(menu, drawings)).toEqual({ home: '<svg id="home"/>', 'calendar-check': '<svg id="cal"/>' });
  });

  it('take the amenities\' distinct icons', () => {
    // `users` occurs twice yet gives one key, and `wifi` has no drawing, so it adds none.
    const amenities = [
      { _id: '1', icon: 'users' },
      { _id: '2', icon: 'users' },
      { _id: '3', icon: 'wifi' },
    ];
    expect(getAmenitiesIconSVGs({ amenities }, drawings)).toEqual({ users: '<svg id="users"/>' });
  });
});

describe('getIssueOptions', () => {
  it('groups the options by category in the service order, with only the categories present', () => {
    const option = (id: string, category: 'type' | 'priority' | 'severity') => ({ _id: id, label: id, category });
    // The priority option sits between the two type options, which shows that grouping keeps t1
    // before t2 without needing them adjacent.
    const groups = getIssueOptions({ issueOptions: [option('t1', 'type'), option('p1', 'priority'), option('t2', 'type')] });
    expect(groups).toEqual({ type: [option('t1', 'type'), option('t2', 'type')], priority: [option('p1', 'priority')] });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `severity`
    // needs its own check.
    expect(groups).not.toHaveProperty('severity');
  });
});
