import type { RouteProp } from '@react-navigation/native';

import type { TabParams } from '../state/types';

/** What a tab's screen (or its own stack) receives: the tab's route, with its menu entry as `page`. */
export interface TabScreenProps {
  route: RouteProp<Record<string, TabParams | undefined>>;
}

/** The tab's menu entry, handed on to the first screen of its stack. */
export const tabPageParams = (route: TabScreenProps['route']): TabParams => ({ page: route.params?.page });
