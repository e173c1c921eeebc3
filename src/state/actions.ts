/*
 * Builds the actions that write session, workspace and menu state to the store, with the type
 * strings taken from `ActionTypes`. A creator that carries a value wraps it with `withData`, so
 * its reducer reads `payload.data`; the reset and refetch creators carry nothing. Several creators
 * also put `loaded: true` beside the value, so the value and its loaded mark travel in one action.
 * Copying differs: the organization is copied deeply, some maps one level deep, and other values
 * go in by reference, so a caller should not change those after dispatching.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Amenity, Floor, MemberToolsFeature, Office, Organization, ResourceType, ServerMenu } from '../api/records';
import { ActionTypes } from './actionTypes';
import type {
  AmenitiesState,
  FloorsState,
  IssueOptionGroups,
  MainMenuItem,
  MainMenuState,
  OfficesMap,
  ResourceTypesState,
  SelectedOffice,
  ServerMenuState,
  ToggledScreensMap,
  UserContext,
} from './types';

export { setResourceFilter } from './slices/filters';

/** The store's own actions carry their values in `payload.data`. */
const withData = <Data>(data: Data) => ({ payload: { data } });

// Alert slot

export const setAlert = createAction(ActionTypes.SET_ALERT, (title: string, message: string) =>
  withData({ title, message }),
);
export const resetAlert = createAction(ActionTypes.RESET_ALERT);

// Session and organization

export const setAuth = createAction(ActionTypes.SET_AUTH, ({ token }: { token?: string }) => withData({ token }));

/** Plain data copied deeply, so the store never shares a record with its caller. */
function copyPlainData<Value>(value: Value): Value {
  // `map` also passes the position and the array, which `copyPlainData` ignores because it takes
  // one parameter.
  if (Array.isArray(value)) return value.map(copyPlainData) as Value;
  // Only objects whose prototype is exactly `Object.prototype` are rebuilt. A record that contains
  // itself would recurse without end, so the input must be a tree.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, field]) => [key, copyPlainData(field)]),
    ) as Value;
  }
  // Primitives and null end here, and so do class instances such as a Date, which stay shared with
  // the caller.
  return value;
}

/** Merges a deep copy of `organization` over the slice; `loaded` is false unless given. */
export const setOrganization = createAction(
  ActionTypes.SET_ORGANIZATION,
  ({ organization, loaded }: { organization: Organization; loaded?: boolean }) =>
    withData({ organization: copyPlainData(organization), loaded: loaded ?? false }),
);

/** Returns the store to its initial state. Sign-out goes through `resetStore()`, which also clears the device. */
export const resetAction = createAction(ActionTypes.RESET);

// Icon cache

export const setIcons = createAction(ActionTypes.SET_ICONS, ({ icons }: { icons: Record<string, string> }) =>
  withData({ icons }),
);
/**
 * Has the same payload shape as `setIcons`; only the action type tells a reducer which of the two
 * it got.
 */
export const extendIcons = createAction(ActionTypes.EXTEND_ICONS, ({ icons }: { icons: Record<string, string> }) =>
  withData({ icons }),
);

// Workspace context

export const setOffice = createAction(ActionTypes.SET_OFFICE, ({ office }: { office?: SelectedOffice | null } = {}) =>
  withData({ office: office ? { ...office } : ({} as SelectedOffice) }),
);

/**
 * `loaded` sits among the office keys, so code that walks the map must expect one entry that is
 * not an office. It is written after the spread and so wins over an entry of that name.
 */
export const setOfficesMap = createAction(
  ActionTypes.SET_OFFICES_MAP,
  ({ offices }: { offices: Record<string, Office> }) =>
    withData({ officesMap: { ...offices, loaded: true } as OfficesMap }),
);

/**
 * Takes a partial context, and fields left out stay absent despite the cast to `UserContext`.
 * `loaded` becomes true even if the caller passed false.
 */
export const setUserContext = createAction(
  ActionTypes.SET_USER_CONTEXT,
  ({ userContext }: { userContext: Partial<UserContext> }) =>
    withData({ userContext: { ...userContext, loaded: true } as UserContext }),
);

export const setLastSeen = createAction(ActionTypes.SET_LAST_SEEN, ({ lastSeen }: { lastSeen: string }) =>
  withData({ lastSeen }),
);

/**
 * The map is new but its amenity records are still the caller's. Here `loaded` stands beside the
 * map, not inside it as with the offices.
 */
export const setAmenitiesMap = createAction(
  ActionTypes.SET_AMENITIES_MAP,
  ({ amenitiesMap }: { amenitiesMap: Record<string, Amenity> }) =>
    withData({ amenities: { map: { ...amenitiesMap }, loaded: true } as AmenitiesState }),
);

/**
 * The keys are list positions, not ids: two types become "0" and "1". The same types in another
 * order get other keys, so a key must not be kept across loads.
 */
export const setResourceTypes = createAction(
  ActionTypes.SET_RESOURCE_TYPES,
  ({ resourceTypes }: { resourceTypes: ResourceType[] }) =>
    withData({
      resourceTypes: {
        map: Object.fromEntries(resourceTypes.map((type, position) => [String(position), type])),
        loaded: true,
      } as ResourceTypesState,
    }),
);

export const setToggledScreens = createAction(
  ActionTypes.SET_TOGGLED_SCREENS,
  ({ screens }: { screens: ToggledScreensMap }) => withData({ screens }),
);

export const setMemberFeatures = createAction(
  ActionTypes.SET_MEMBER_FEATURES,
  ({ memberFeatures }: { memberFeatures: MemberToolsFeature[] }) => withData({ memberFeatures }),
);

export const setIssueOptions = createAction(
  ActionTypes.SET_ISSUE_OPTIONS,
  ({ issueOptions }: { issueOptions: IssueOptionGroups }) => withData({ issueOptions }),
);

/**
 * The array itself goes into the action without a copy, and an empty list counts as loaded too.
 */
export const setFloors = createAction(ActionTypes.SET_FLOORS, ({ floors }: { floors: Floor[] }) =>
  withData({ floors: { data: floors, loaded: true } as FloorsState }),
);

/**
 * Both menus travel in one action. Without a `serverMenu` its `data` is undefined while `loaded`
 * is still true, so readers must check `data` as well.
 */
export const setMainMenu = createAction(
  ActionTypes.SET_MAIN_MENU,
  ({ mainMenu, serverMenu }: { mainMenu: MainMenuItem[]; serverMenu?: ServerMenu }) =>
    withData({
      mainMenu: { data: mainMenu, loaded: true } as MainMenuState,
      serverMenu: { data: serverMenu, loaded: true } as ServerMenuState,
    }),
);

export const setRootUrl = createAction(ActionTypes.SET_ROOT_URL, ({ rootUrl }: { rootUrl: string }) =>
  withData({ rootUrl }),
);

// Refetch counters: screens that watch one load again when it changes.

export const refetchBookings = createAction(ActionTypes.REFETCH_BOOKINGS);
export const refetchProfile = createAction(ActionTypes.REFETCH_PROFILE);
export const refetchIssues = createAction(ActionTypes.REFETCH_ISSUES);
export const refetchPosts = createAction(ActionTypes.REFETCH_POSTS);
export const refetchInbox = createAction(ActionTypes.REFETCH_INBOX);
