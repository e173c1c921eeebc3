import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { ColorPalette } from '../util/palette';
import { PADDING_HORIZONTAL } from './layout';
import { Text } from './Text';

/** One sub-page of a page: its id, its tab label (translated when drawn) and what it shows. */
export interface SubPage {
  id: string;
  title: string;
  content: ReactNode;
}

export interface TabsProps {
  subPages: SubPage[];
  index: number;
  /** The member changed the tab, by pressing or swiping. */
  onIndexChange: (index: number) => void;
}

const INACTIVE_TAB_COLOR = '#5C5C5C';

/**
 * Swipeable sub-pages under a scrollable tab bar; a sub-page is drawn only once its tab has been shown.
 * A tab's key and label are the sub-page's title, so titles are distinct within one page.
 */
export function Tabs({ subPages, index, onIndexChange }: TabsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const routes: Route[] = subPages.map((page) => ({ key: page.title, title: page.title }));

  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      style={{ backgroundColor: 'transparent' }}
      renderScene={({ route }) => subPages.find((page) => page.title === route.key)?.content ?? null}
      commonOptions={{
        label: ({ route, focused }) => (
          <Text fs24 semiBold style={{ color: focused ? ColorPalette.black : INACTIVE_TAB_COLOR }}>
            {t(route.title ?? '')}
          </Text>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          pressColor="transparent"
          pressOpacity={1}
          tabStyle={{ width: 'auto' }}
          indicatorStyle={{ backgroundColor: ColorPalette.primary }}
          style={{
            backgroundColor: 'transparent',
            shadowOpacity: 0,
            elevation: 0,
            marginHorizontal: PADDING_HORIZONTAL,
            marginBottom: 20,
          }}
        />
      )}
    />
  );
}
