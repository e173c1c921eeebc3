import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TabParams } from '../state/types';
import { ColorPalette } from '../util/palette';
import { SCROLLVIEW_BOTTOM_NAV_OFFSET } from './layout';
import { Text } from './Text';
import { TitleScreenHeader } from './TitleScreenHeader';

const TITLE_MARGIN = 24;

/** The test id of a placeholder screen: "placeholder-" and its route name. */
export const placeholderTestId = (routeName: string) => `placeholder-${routeName}`;

/** A tab's route: named after its menu entry, with the entry as `page`. */
type TabRoute = RouteProp<Record<string, TabParams | undefined>>;

/**
 * A tab page whose feature is not built yet: the page's header (the app's top header) and the page's title
 * (its menu entry's title, translated), nothing else.
 */
export function TabPagePlaceholder({ route, fallbackTitle, Header }: { route: TabRoute; fallbackTitle?: string; Header?: ComponentType }) {
  const { t } = useTranslation();
  const title = route.params?.page?.title ?? fallbackTitle ?? route.name;
  return (
    <View style={styles.screen} testID={placeholderTestId(route.name)}>
      {Header ? <Header /> : null}
      <Text role="heading" aria-level={1} fs24 bold style={styles.title}>
        {t(title)}
      </Text>
    </View>
  );
}

/**
 * A screen presented over the tabs whose feature is not built yet: a header with its title and a way
 * back, nothing else.
 */
export function ScreenPlaceholder({ route, title }: { route: Pick<RouteProp<ParamListBase>, 'name'>; title: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={placeholderTestId(route.name)}>
      <TitleScreenHeader title={t(title)} onDismiss={() => navigation.goBack()} />
    </View>
  );
}

/** A placeholder screen component of a route with a fixed title. */
export function placeholderScreen(title: string) {
  function Placeholder({ route }: { route: Pick<RouteProp<ParamListBase>, 'name'> }) {
    return <ScreenPlaceholder route={route} title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** A placeholder tab page under `Header`; `fallbackTitle` when the tab's entry has none. */
export function tabPagePlaceholder(fallbackTitle: string, Header?: ComponentType) {
  function Placeholder({ route }: { route: TabRoute }) {
    return <TabPagePlaceholder route={route} fallbackTitle={fallbackTitle} Header={Header} />;
  }
  Placeholder.displayName = `TabPlaceholder(${fallbackTitle})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale, paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET },
  title: { marginHorizontal: TITLE_MARGIN, marginTop: TITLE_MARGIN },
});
