import {
  combineReducers,
  configureStore,
  isPlain,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { provideRequestContext, type RequestContext } from '../api/requestContext';
import { ColorPalette } from '../util/palette';
import { ActionTypes } from './actionTypes';
import { alertReducer } from './slices/alert';
import { authReducer } from './slices/auth';
import { billingReducer } from './slices/billing';
import { bookingReducer } from './slices/booking';
import { contextReducer } from './slices/context';
import { eventReducer } from './slices/event';
import { filtersReducer } from './slices/filters';
import { iconsCacheReducer } from './slices/iconsCache';
import { invoiceReducer } from './slices/invoice';
import { orderReducer } from './slices/order';
import { organizationReducer } from './slices/organization';
import { reFetchReducer } from './slices/refetch';
import { shopReducer } from './slices/shop';
import { shoppingCartReducer } from './slices/shoppingCart';

const sliceReducers = combineReducers({
  context: contextReducer,
  auth: authReducer,
  organization: organizationReducer,
  alert: alertReducer,
  iconsCache: iconsCacheReducer,
  filters: filtersReducer,
  refetch: reFetchReducer,
  order: orderReducer,
  invoice: invoiceReducer,
  booking: bookingReducer,
  event: eventReducer,
  shop: shopReducer,
  billing: billingReducer,
  shoppingCart: shoppingCartReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/**
 * Every slice in order; RESET hands the action to each slice as if there were no state yet. Clearing the
 * device's stored session is not done here: `resetStore()` waits for it before it dispatches RESET.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === ActionTypes.RESET) {
    ColorPalette.reset();
    return sliceReducers(undefined, action);
  }
  return sliceReducers(state, action);
}

/**
 * The paths where a value that is not plain data may stand: the screens of the main menu's entries
 * (`navigationComponent`), in the action that stores the menu and in the state. The check covers every
 * other path of every action and of the state.
 */
const MENU_ENTRY_SCREEN_PATH = /^payload\.data\.mainMenu\.data\.\d+\.navigationComponent$/;
const STORED_MENU_ENTRY_SCREEN_PATH = /^context\.mainMenu\.data\.\d+\.navigationComponent$/;

/** Action paths not checked: the loaders' arguments (as Redux Toolkit leaves them), and the menu's screens. */
export const UNCHECKED_ACTION_PATHS: (string | RegExp)[] = ['meta.arg', 'meta.baseQueryMeta', MENU_ENTRY_SCREEN_PATH];

/** State paths not checked: the stored menu's screens. */
export const UNCHECKED_STATE_PATHS: (string | RegExp)[] = [STORED_MENU_ENTRY_SCREEN_PATH];

/** Plain data, and dates. */
export function isPlainValue(value: unknown): boolean {
  return isPlain(value) || value instanceof Date;
}

/** A store of its own, for tests; the app uses `appStore`. */
export function createAppStore(preloadedState?: RootState) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          isSerializable: isPlainValue,
          ignoredActionPaths: UNCHECKED_ACTION_PATHS,
          ignoredPaths: UNCHECKED_STATE_PATHS,
        },
      }),
  });
  return store;
}

/** What the data layer addresses its requests with: the root URL, the organization's slug and the token. */
function requestContextOf({ context, organization, auth }: RootState): RequestContext {
  return { rootUrl: context.rootUrl, apiRoot: context.apiRoot, slug: organization.slug, token: auth.token };
}

/** The app's one store; the data layer reads its request context from it. */
export const appStore = createAppStore();
ColorPalette.connect(() => appStore.getState().organization);
provideRequestContext(() => requestContextOf(appStore.getState()));

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;
