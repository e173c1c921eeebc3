import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { TabParams } from '../navigation/navigationTypes';

/** The feature stacks draw their own headers. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** What a tab's own stack receives: the tab's route, with its menu entry as `page`. */
export interface TabStackProps {
  route: RouteProp<ParamListBase>;
}

/** The tab's menu entry, handed on to the first screen of its stack. */
export const tabPageParams = (route: RouteProp<ParamListBase>): TabParams => ({
  page: (route.params as TabParams | undefined)?.page,
});
