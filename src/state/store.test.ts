/*
 * Pins down the behaviour of the whole store: its shape and starting values, the form of each
 * action creator's result, what the reducers do with them, the way single slices return to
 * loading, and which values the store's check reports as not plain. Most tests make a store of
 * their own, dispatch real actions and read the state back, so no state passes from one to the
 * next. The tables pair an action with its expected result, and a new case is usually one more
 * row. The last group listens on console.error, because the check reports there and does not
 * throw.
 */
import { ActionTypes } from './actionTypes';
import {
  extendIcons,
  refetchBookings,
  refetchInbox,
  refetchIssues,
  refetchPosts,
  refetchProfile,
  resetAction,
  resetAlert,
  setAlert,
  setAmenitiesMap,
  setAuth,
  setFloors,
  setIcons,
  setIssueOptions,
  setLastSeen,
  setMainMenu,
  setMemberFeatures,
  setOffice,
  setOfficesMap,
  setOrganization,
  setResourceFilter,
  setResourceTypes,
  setRootUrl,
  setToggledScreens,
  setUserContext,
} from './actions';
import {
  bookingDetailsPath,
  eventDetailsPath,
  eventPath,
  invoiceDetailsPath,
  orderDetailsPath,
  orderListPath,
  resetLoading,
  shopDetailsPath,
  shopListPath,
  shoppingCartPath,
} from './loading';
import { initialOrganizationSlug } from './slices/organization';
import { createAppStore, type RootState } from './store';
// After the store: the slice's loaders reach the store's module, which must come first.
import { setOrderFilter } from './slices/order';
import type { MainMenuItem } from './types';

const office = { _id: 'o1', name: 'Harbour House', timezone: 'Europe/Dublin' };
/**
 * A component is a function and so no plain value. The last group uses it both where the check
 * allows one and where it must not.
 */
const TabScreen = () => null;

describe('root state', () => {
  // Comparing the list of keys makes the order count as well, so a slice added, removed or moved
  // fails here.
  it('holds the fourteen slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'context',
      'auth',
      'organization',
      'alert',
      'iconsCache',
      'filters',
      'refetch',
      'order',
      'invoice',
      'booking',
      'event',
      'shop',
      'billing',
      'shoppingCart',
    ]);
  });

  // The count and the two ends of the list are fixed, so a new type has to be entered here too.
  // Index 24 is the last of the 25.
  it('names 25 action types, each equal to its name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(25);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    expect(entries[0][0]).toBe('SET_AUTH');
    expect(entries[24][0]).toBe('SET_ROOT_URL');
  });

  it('starts signed out, nothing loaded, at the production root', () => {
    const state = createAppStore().getState();
    expect(state.auth).toEqual({});
    // The slug is there before anything is loaded, while loaded is still false.
    expect(state.organization).toEqual({ loaded: false, slug: 'brackenfold' });
    expect(state.context.rootUrl).toBe('https://members.tandrel.com');
    // The API root is the root URL followed by "/api/v1/organizations"; the two must change
    // together.
    expect(state.context.apiRoot).toBe('https://members.tandrel.com/api/v1/organizations');
    expect(state.context.userContext).toEqual({ loaded: false });
    expect(state.context.officesMap).toEqual({ loaded: false });
    expect(state.alert).toBeNull();
    expect(state.refetch).toEqual({ bookings: 0, profile: 0, posts: 0, issues: 0, inbox: 0 });
    // Lists and details start as loading, before a request has been made. The match is partial
    // because the list state holds more than the fields named here.
    expect(state.order.list).toMatchObject({ data: [], loading: true, error: null, paging: { limit: 20 } });
    expect(state.event.details).toEqual({ data: {}, loading: true, error: null });
    expect(state.billing.loadingBillingInfo).toBe(true);
    expect(state.shoppingCart).toMatchObject({ order: {}, orderItemsCount: 0, loading: true, cartSource: 'shop' });
  });
});

describe('action creators', () => {
  // Each row holds a title, the action, its type and the data expected in it. Several creators add
  // to what they are given: the maps, the floors and the menus get loaded set to true, and the
  // resource types turn from a list into a map by position, so the third entry lands under key 2.
  it.each([
    ['setAlert', setAlert('Error', 'Try again'), ActionTypes.SET_ALERT, { title: 'Error', message: 'Try again' }],
    ['setOffice without an office', setOffice({}), ActionTypes.SET_OFFICE, { office: {} }],
    ['setOffice', setOffice({ office }), ActionTypes.SET_OFFICE, { office }],
    ['setOfficesMap', setOfficesMap({ offices: { o1: office } }), ActionTypes.SET_OFFICES_MAP, { officesMap: { o1: office, loaded: true } }],
    ['setUserContext', setUserContext({ userContext: { member: 'm1' } }), ActionTypes.SET_USER_CONTEXT, { userContext: { member: 'm1', loaded: true } }],
    ['setLastSeen', setLastSeen({ lastSeen: '2024-03-01T10:00:00.000Z' }), ActionTypes.SET_LAST_SEEN, { lastSeen: '2024-03-01T10:00:00.000Z' }],
    [
      'setAmenitiesMap',
      setAmenitiesMap({ amenitiesMap: { a1: { _id: 'a1', icon: 'wifi' } } }),
      ActionTypes.SET_AMENITIES_MAP,
      { amenities: { map: { a1: { _id: 'a1', icon: 'wifi' } }, loaded: true } },
    ],
    [
      'setResourceTypes keys the list by position',
      setResourceTypes({ resourceTypes: [{ type: 'meeting_room' }, { type: 'hotdesk' }, { type: 'desk' }] }),
      ActionTypes.SET_RESOURCE_TYPES,
      { resourceTypes: { map: { 0: { type: 'meeting_room' }, 1: { type: 'hotdesk' }, 2: { type: 'desk' } }, loaded: true } },
    ],
    ['setToggledScreens', setToggledScreens({ screens: { events: true } }), ActionTypes.SET_TOGGLED_SCREENS, { screens: { events: true } }],
    ['setMemberFeatures', setMemberFeatures({ memberFeatures: [{ slug: 'shop', enabled: true }] }), ActionTypes.SET_MEMBER_FEATURES, { memberFeatures: [{ slug: 'shop', enabled: true }] }],
    ['setIssueOptions', setIssueOptions({ issueOptions: { type: [] } }), ActionTypes.SET_ISSUE_OPTIONS, { issueOptions: { type: [] } }],
    ['setFloors', setFloors({ floors: [{ _id: 'f1' }] }), ActionTypes.SET_FLOORS, { floors: { data: [{ _id: 'f1' }], loaded: true } }],
    [
      'setMainMenu',
      setMainMenu({ mainMenu: [], serverMenu: { dashboard: { title: 'Home' } } }),
      ActionTypes.SET_MAIN_MENU,
      { mainMenu: { data: [], loaded: true }, serverMenu: { data: { dashboard: { title: 'Home' } }, loaded: true } },
    ],
    ['setRootUrl', setRootUrl({ rootUrl: 'https://eu.example.com' }), ActionTypes.SET_ROOT_URL, { rootUrl: 'https://eu.example.com' }],
    ['setAuth', setAuth({ token: 't1' }), ActionTypes.SET_AUTH, { token: 't1' }],
  ])('%s', (_name, action, type, data) => {
    // All these creators wrap their values in payload.data, so the row states only the inner part.
    expect(action).toEqual({ type, payload: { data } });
  });

  it.each([
    [ActionTypes.RESET_ALERT, resetAlert],
    [ActionTypes.REFETCH_BOOKINGS, refetchBookings],
    [ActionTypes.REFETCH_PROFILE, refetchProfile],
    [ActionTypes.REFETCH_ISSUES, refetchIssues],
    [ActionTypes.REFETCH_POSTS, refetchPosts],
    [ActionTypes.REFETCH_INBOX, refetchInbox],
  ])('%s carries no payload', (type, creator) => {
    // A partial match, because the action may carry a payload key whose value is undefined; the
    // next check covers that key.
    expect(creator()).toMatchObject({ type });
    expect(creator().payload).toBeUndefined();
  });

  it('setOrganization copies the record deeply', () => {
    const organization = { slug: 'acme', settings: { community: { accentColor: '#123456' } } };
    const organizationAction = setOrganization({ organization });
    // Changed only after the action was made. A shallow copy would still share the nested
    // settings, and the action would then show "#000000".
    organization.settings.community.accentColor = '#000000';
    expect(organizationAction.payload.data.organization.settings?.community?.accentColor).toBe('#123456');
  });
});

describe('reducers', () => {
  // A store with a user, an organization and two icons already in place, so a test can tell fields
  // that are kept from fields that are replaced.
  const signedIn = () => {
    const store = createAppStore();
    store.dispatch(setUserContext({ userContext: { member: 'm1', team: 't1', office: 'o1', image: 'i.png', name: 'Ann' } }));
    store.dispatch(setOrganization({ organization: { slug: 'acme', name: 'Acme', email: 'hi@acme.test' }, loaded: true }));
    store.dispatch(setIcons({ icons: { star: '<svg>star</svg>', bed: '<svg>bed</svg>' } }));
    return store;
  };

  // Each row holds a title, a selector, the action and the value the selector must give
  // afterwards. The rows show two kinds of update: the user context, the organization and
  // EXTEND_ICONS merge into what is there, while SET_ICONS replaces the whole record, so "star"
  // and "bed" are gone. A merge into the organization still sets loaded to false unless the action
  // says otherwise.
  it.each<[string, (state: RootState) => unknown, Parameters<ReturnType<typeof createAppStore>['dispatch']>[0], unknown]>([
    [
      'SET_USER_CONTEXT keeps the fields it does not name',
      (state) => state.context.userContext,
      setUserContext({ userContext: { name: 'Ann B', description: 'Hi', phone: '1', lang: 'de' } }),
      { member: 'm1', team: 't1', office: 'o1', image: 'i.png', name: 'Ann B', description: 'Hi', phone: '1', lang: 'de', loaded: true },
    ],
    [
      'SET_LAST_SEEN sets only lastSeen',
      (state) => state.context.userContext,
      setLastSeen({ lastSeen: '2024-03-01T10:00:00.000Z' }),
      { member: 'm1', team: 't1', office: 'o1', image: 'i.png', name: 'Ann', loaded: true, lastSeen: '2024-03-01T10:00:00.000Z' },
    ],
    [
      'SET_ORGANIZATION keeps missing fields and counts as not loaded without loaded',
      (state) => state.organization,
      setOrganization({ organization: { name: 'Acme Ltd' } }),
      { slug: 'acme', name: 'Acme Ltd', email: 'hi@acme.test', loaded: false },
    ],
    [
      'EXTEND_ICONS replaces a known name and keeps the others',
      (state) => state.iconsCache.icons,
      extendIcons({ icons: { star: '<svg>new</svg>', wifi: '<svg>wifi</svg>' } }),
      { star: '<svg>new</svg>', bed: '<svg>bed</svg>', wifi: '<svg>wifi</svg>' },
    ],
    ['SET_ICONS drops names not in its payload', (state) => state.iconsCache.icons, setIcons({ icons: { wifi: 'w' } }), { wifi: 'w' }],
    ['SET_AUTH sets the token', (state) => state.auth, setAuth({ token: 'tok' }), { token: 'tok' }],
    ['setOffice without an office selects all workspaces', (state) => state.context.office, setOffice(), {}],
    ['setResourceFilter sets the window', (state) => state.filters.resource, setResourceFilter({ start: 'a', end: 'b' }), { start: 'a', end: 'b' }],
    [
      'SET_ROOT_URL sets the root and the organizations root',
      (state) => [state.context.rootUrl, state.context.apiRoot],
      setRootUrl({ rootUrl: 'https://eu.example.com' }),
      ['https://eu.example.com', 'https://eu.example.com/api/v1/organizations'],
    ],
  ])('%s', (_name, select, action, expected) => {
    // Starts from the filled store, because most of the expected values include fields that the
    // action does not name.
    const store = signedIn();
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });

  it('a context action replaces only the fields it carries', () => {
    const store = signedIn();
    const before = store.getState().context;
    store.dispatch(setOffice({ office }));
    const after = store.getState().context;
    expect(after.office).toEqual(office);
    // The same object is expected, not an equal one, so readers that compare by reference see no
    // change in the parts the action did not carry.
    expect(after.userContext).toBe(before.userContext);
    expect(after.officesMap).toBe(before.officesMap);
  });

  it('a new alert replaces the one in the slot; RESET_ALERT empties it', () => {
    const store = createAppStore();
    store.dispatch(setAlert('First', 'one'));
    store.dispatch(setAlert('Second', 'two'));
    // There is room for one alert only: the second takes the place of the first and does not queue
    // behind it.
    expect(store.getState().alert).toEqual({ title: 'Second', message: 'two' });
    store.dispatch(resetAlert());
    expect(store.getState().alert).toBeNull();
  });

  it.each([
    ['bookings', refetchBookings],
    ['profile', refetchProfile],
    ['posts', refetchPosts],
    ['issues', refetchIssues],
    ['inbox', refetchInbox],
  ] as const)('refetching %s raises only that counter, by one', (counter, creator) => {
    // Two dispatches tell a counter from a flag: the named counter must reach 2. In the expected
    // record the computed key comes last, so it overrides the 0 given for that counter.
    const store = createAppStore();
    store.dispatch(creator());
    store.dispatch(creator());
    expect(store.getState().refetch).toEqual({ bookings: 0, profile: 0, posts: 0, issues: 0, inbox: 0, [counter]: 2 });
  });

  // The real creator puts start and end directly in the payload and does set the filter. This
  // hand-made action, with its values under payload.data, must leave even the state object itself
  // the same.
  it('SET_RESOURCE_FILTER dispatched by hand changes nothing', () => {
    const store = signedIn();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.SET_RESOURCE_FILTER, payload: { data: { start: 'a', end: 'b' } } });
    expect(store.getState()).toBe(before);
  });

  it('RESET returns every slice to its initial state, twice in a row', () => {
    const store = createAppStore();
    // Taken before the first change, so it serves as the measure for both resets.
    const initial = store.getState();
    store.dispatch(setAuth({ token: 'tok' }));
    store.dispatch(setRootUrl({ rootUrl: 'https://eu.example.com' }));
    store.dispatch(setOrganization({ organization: { slug: 'acme' }, loaded: true }));
    store.dispatch(refetchBookings());
    store.dispatch(resetLoading(orderListPath));
    store.dispatch(resetAction());
    expect(store.getState()).toEqual(initial);
    // The slug goes back to the one the store started with, and not to an empty one.
    expect(store.getState().organization.slug).toBe('brackenfold');
    // A second reset starts from a state that is already initial, and must neither fail nor alter
    // it.
    store.dispatch(resetAction());
    expect(store.getState()).toEqual(initial);
  });
});

describe('reset/loading', () => {
  // A starting state in which no slice is loading. The slices start with loading set to true, so
  // on a fresh store a return to loading could not be seen.
  const loadedEverywhere = (): RootState => {
    const state = createAppStore().getState();
    // Copies the slice with only the flag changed, and keeps its own type, so one helper serves
    // slices of different shapes.
    const done = <Slice extends { loading: boolean }>(slice: Slice): Slice => ({ ...slice, loading: false });
    return {
      ...state,
      order: { ...state.order, list: done(state.order.list), details: done(state.order.details) },
      invoice: { details: done(state.invoice.details) },
      booking: { details: done(state.booking.details) },
      event: { list: done(state.event.list), details: done(state.event.details) },
      shop: { list: done(state.shop.list), details: done(state.shop.details) },
      shoppingCart: done(state.shoppingCart),
    };
  };
  // Keyed by the same paths that the reset action takes, so a test can compare a flag directly
  // with the path it sent. A new slice with a loading step needs an entry here and in the state
  // above.
  const loadingFlags = (state: RootState) => ({
    [orderListPath]: state.order.list.loading,
    [orderDetailsPath]: state.order.details.loading,
    [invoiceDetailsPath]: state.invoice.details.loading,
    [bookingDetailsPath]: state.booking.details.loading,
    [eventPath]: state.event.list.loading,
    [eventDetailsPath]: state.event.details.loading,
    [shopListPath]: state.shop.list.loading,
    [shopDetailsPath]: state.shop.details.loading,
    [shoppingCartPath]: state.shoppingCart.loading,
  });

  it.each([orderListPath, orderDetailsPath, invoiceDetailsPath, bookingDetailsPath, eventPath, eventDetailsPath, shopListPath, shopDetailsPath])(
    'with "%s" puts only that slice back to loading',
    (path) => {
      // The prepared state is passed in as the store's starting state, so no loader has to run.
      const store = createAppStore(loadedEverywhere());
      store.dispatch(resetLoading(path));
      const flags = loadingFlags(store.getState());
      // Keeps only the slices that are loading. Exactly one entry, the path sent, proves both that
      // this slice changed and that the others did not.
      expect(Object.entries(flags).filter(([, loading]) => loading)).toEqual([[path, true]]);
    },
  );

  // The cart's path is a valid argument, yet the cart slice has no case for it, so the flag stays
  // false.
  it('the cart has no "reset/loading" step', () => {
    const store = createAppStore(loadedEverywhere());
    store.dispatch(resetLoading(shoppingCartPath));
    expect(store.getState().shoppingCart.loading).toBe(false);
  });
});

describe('initial organization slug', () => {
  // The rows show the order of choice: test data wins over an override, an override wins over the
  // organization, and an empty override counts as none.
  it.each([
    [{ org: 'brackenfold', useTestData: true, slugOverride: 'other' }, 'mobile-demo'],
    [{ org: 'brackenfold', slugOverride: 'other' }, 'other'],
    [{ org: 'brackenfold', slugOverride: '' }, 'brackenfold'],
    [{ org: 'brackenfold' }, 'brackenfold'],
  ])('%j gives %s', (config, slug) => {
    expect(initialOrganizationSlug(config)).toBe(slug);
  });
});

describe('plain-value check', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silences the output and records the calls, which are the only trace a report leaves.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console.error back, so that errors in other tests are printed again.
  afterEach(() => consoleError.mockRestore());

  // The first argument of each call holds the message with the path; the value itself comes in
  // later arguments and is not needed here.
  const reported = () => consoleError.mock.calls.map((call) => String(call[0]));

  // Allowing the menu's components must not need a special step by the caller: an ordinary
  // setMainMenu with a screen in it stays silent.
  it('passes over the menu entries that carry screen components, and dates', () => {
    const store = createAppStore();
    store.dispatch(setMainMenu({ mainMenu: [{ id: 'dashboard', navigationComponent: TabScreen }], serverMenu: {} }));
    store.dispatch(setResourceFilter({ start: '2024-03-01T10:00:00.000Z', end: '2024-03-01T11:00:00.000Z' }));
    // Makes sure the state really holds a date, so the silence below says something about dates
    // too.
    expect(store.getState().order.filter.fromDeliveryTime).toBeInstanceOf(Date);
    expect(reported()).toEqual([]);
  });

  it('reports a value that is not plain in a checked action', () => {
    const store = createAppStore();
    // No slice knows this type, so the report comes from the check of the action and not from a
    // change in the state.
    store.dispatch({ type: 'some/action', payload: TabScreen });
    expect(reported().some((message) => message.includes('non-serializable'))).toBe(true);
  });

  // Only the menu entries' screens may be components; a function or another object that is no plain data
  // anywhere else in the store's own actions is reported, with its path.
  const notPlain = () => undefined;
  // Its single field is a plain string, but an instance of a class is still not a plain object,
  // and the check goes by that.
  class MenuEntry {
    title = 'Shop';
  }
  // Each row puts one value that is not plain into an otherwise ordinary action and names the path
  // at which it must be found. The casts are needed because the types forbid such values. The
  // first row has an allowed screen and a forbidden function in the same entry, so the exception
  // must cover that one field and not the whole entry. The filter's path has no "data" level,
  // unlike the others.
  it.each<[string, Parameters<ReturnType<typeof createAppStore>['dispatch']>[0], string]>([
    ['a function beside a menu entry\'s screen', setMainMenu({ mainMenu: [{ id: 'dashboard', navigationComponent: TabScreen, onPress: notPlain } as MainMenuItem] }), 'payload.data.mainMenu.data.0.onPress'],
    ['a function in the server menu', setMainMenu({ mainMenu: [], serverMenu: { dashboard: { title: 'Home', icon: notPlain as unknown as string } } }), 'payload.data.serverMenu.data.dashboard.icon'],
    ['a class instance in the organization', setOrganization({ organization: { settings: { community: { menu: { shop: new MenuEntry() } } } } }), 'payload.data.organization.settings.community.menu.shop'],
    ['a function in the selected office', setOffice({ office: { _id: 'o1', name: notPlain as unknown as string } }), 'payload.data.office.name'],
    ['a function in the offices map', setOfficesMap({ offices: { o1: { ...office, timezone: notPlain as unknown as string } } }), 'payload.data.officesMap.o1.timezone'],
    ['a Map as the user context', setUserContext({ userContext: { member: new Map() as unknown as string } }), 'payload.data.userContext.member'],
    ['a function as the token', setAuth({ token: notPlain as unknown as string }), 'payload.data.token'],
    ['a promise in the feature toggles', setToggledScreens({ screens: { events: Promise.resolve(true) } }), 'payload.data.screens.events'],
    ['a function in the resource filter', setResourceFilter({ start: notPlain as unknown as string, end: 'b' }), 'payload.start'],
  ])('reports %s', (_name, action, path) => {
    createAppStore().dispatch(action);
    // The words "in an action" leave out reports about the state, which the same dispatch may
    // cause as well. The backticks around the path make it match as a whole, so a longer path that
    // merely contains it does not count.
    expect(reported().some((message) => message.includes('in an action') && message.includes(`\`${path}\``))).toBe(true);
  });

  // Dates are no plain data in the strict sense, but the order filter holds them, so the check has
  // to let them pass in both places.
  it('accepts dates in an action and in the state', () => {
    const store = createAppStore();
    store.dispatch(setOrderFilter({ fromDeliveryTime: new Date('2024-03-01T00:00:00Z'), toDeliveryTime: new Date('2024-05-01T23:59:59Z') }));
    expect(store.getState().order.filter.fromDeliveryTime).toEqual(new Date('2024-03-01T00:00:00Z'));
    expect(reported()).toEqual([]);
  });

  it('reports a value that is not plain in state outside the skipped paths, and changes nothing', () => {
    const store = createAppStore();
    // A nested menu of plain values comes first and must stay silent, so the report further down
    // can only be due to the component.
    store.dispatch(setOrganization({ organization: { settings: { community: { menu: { dashboard: { title: 'Home' } } } } } }));
    expect(reported()).toEqual([]);
    const organization = { settings: { community: { backgroundImage: TabScreen as unknown as string } } };
    store.dispatch(setOrganization({ organization }));
    expect(reported().some((message) => message.includes('organization.settings.community.backgroundImage'))).toBe(true);
    // The check only reports. The action still reaches the reducer, and the component ends up in
    // the state, the very same function even after the deep copy that setOrganization makes.
    expect(store.getState().organization.settings?.community?.backgroundImage).toBe(TabScreen);
  });
});
