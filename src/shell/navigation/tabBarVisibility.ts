import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

/** Screens inside a tab's own navigator that take the whole screen: the tab bar hides while one is focused. */
export const FULL_SCREEN_ROUTES: readonly string[] = ['NewPost', 'SubmitTicket', 'TicketDetails', 'OrderDetails'];

/** Whether the tab bar shows for the tab's route (also when the tab has no navigator of its own). */
export function getTabBarVisible(route: Partial<RouteProp<ParamListBase>> & Pick<RouteProp<ParamListBase>, 'name' | 'key'>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return !focused || !FULL_SCREEN_ROUTES.includes(focused);
}
