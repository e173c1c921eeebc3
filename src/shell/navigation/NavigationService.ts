import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The navigation container; `Navigation` hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set while the container is ready (from its first navigator on), cleared when `Navigation` goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/** A navigation asked for before it could be performed. */
export interface PendingNavigation {
  routeName: string;
  params?: object;
}

let pending: PendingNavigation | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether some navigator drawn now (at any depth) has a route of that name. */
function hasRouteNamed(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => hasRouteNamed(route.state as AnyState | undefined, name));
}

function rootState(): NavigationState | undefined {
  if (!isReadyRef.current || !navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() ?? undefined;
}

function perform({ routeName, params }: PendingNavigation): void {
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
}

/**
 * Navigation for code outside screens (push notifications, screens that reset their navigator). The
 * container hands a navigation to the focused navigator, and up from there to the first one that has the
 * route (`params` may name a nested screen as `{screen, params}`).
 */
export const NavigationService = {
  /**
   * Navigates at once while the container is ready and holds a navigator. Otherwise keeps the request
   * (replacing one kept earlier) until `executeQueuedNavigation` can perform it.
   */
  navigate(routeName: string, params?: object): void {
    if (rootState()) {
      perform({ routeName, params });
      return;
    }
    pending = { routeName, params };
  },

  /**
   * Performs the kept navigation, once, as soon as the container is ready and a navigator drawn in it has
   * the route: called when the container becomes ready and on every change of its state, so a navigation
   * to a signed-in screen waits through sign-in and start-up loading.
   */
  executeQueuedNavigation(): void {
    const state = rootState();
    if (!pending || !state || !hasRouteNamed(state, pending.routeName)) return;
    const next = pending;
    pending = undefined;
    perform(next);
  },

  /**
   * Replaces the history of the nearest navigator above the focused screen that has a route `name` with
   * that one route. Without a container nothing happens.
   */
  navigateWithReset(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** The navigation kept for later, if any. */
  pendingNavigation(): PendingNavigation | undefined {
    return pending;
  },

  /** Forgets a kept navigation (the app restarting in place). */
  clearPendingNavigation(): void {
    pending = undefined;
  },
};
