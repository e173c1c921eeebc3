import { type BottomTabBarProps, type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { MainMenuItem, TabPage } from '../../state/types';
import { CustomTabBar, SHOW_ALL_ROUTE } from './CustomTabBar';
import { EmptyComponent } from './EmptyComponent';
import type { TabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<TabParamList>();

/** Past this many menu entries a "Show All" tab follows them. */
export const MAX_TABS_WITHOUT_SHOW_ALL = 4;

export interface TabDefinition {
  name: string;
  component: ComponentType<object>;
  initialParams?: { page: TabPage };
  options: BottomTabNavigationOptions;
}

/** The tabs of the menu, in its order (route name = entry id), and "Show All" past four entries. */
export function tabsArray(mainMenu: MainMenuItem[]): TabDefinition[] {
  const tabs: TabDefinition[] = mainMenu.map(({ navigationComponent, ...page }) => ({
    name: page.id,
    component: navigationComponent as ComponentType<object>,
    initialParams: { page },
    options: {
      tabBarLabel: page.title,
      title: page.title,
      tabBarAccessibilityLabel: page.title,
      tabBarButtonTestID: `${page.id}Tab`,
      headerShown: false,
    },
  }));
  if (mainMenu.length > MAX_TABS_WITHOUT_SHOW_ALL) {
    tabs.push({
      name: SHOW_ALL_ROUTE,
      component: EmptyComponent,
      options: { tabBarLabel: 'Show All', title: 'Show All', tabBarButtonTestID: 'showAllTab', headerShown: false },
    });
  }
  return tabs;
}

/** The tab bar renderer for the menu. */
export function getCustomTabBar({ mainMenu }: { mainMenu: MainMenuItem[] }) {
  return function TabBar(props: BottomTabBarProps) {
    return <CustomTabBar {...props} mainMenu={mainMenu} />;
  };
}

/** The tab navigator of the root stack's first route, built from the main menu. */
export function TabNavigatorScreen({ mainMenu }: { mainMenu: MainMenuItem[] }) {
  return (
    <Tab.Navigator tabBar={getCustomTabBar({ mainMenu })} screenOptions={{ headerShown: false }}>
      {tabsArray(mainMenu).map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.initialParams} options={tab.options} />
      ))}
    </Tab.Navigator>
  );
}
