import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SCROLLVIEW_BOTTOM_NAV_OFFSET, Text, TitleScreenHeader } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { TabParams } from '../navigation/navigationTypes';
import { CustomHeader } from '../header/CustomHeader';

const TITLE_MARGIN = 24;

/** The test id of a placeholder screen: "placeholder-" and its route name. */
export const placeholderTestId = (routeName: string) => `placeholder-${routeName}`;

/**
 * A tab page whose feature is not built yet: the top header and the page's title (its menu entry's title,
 * translated), nothing else.
 */
export function TabPagePlaceholder({ route, fallbackTitle }: { route: RouteProp<ParamListBase>; fallbackTitle?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = (route.params as TabParams | undefined)?.page?.title ?? fallbackTitle ?? route.name;
  return (
    <View style={styles.screen} testID={placeholderTestId(route.name)}>
      <CustomHeader navigation={navigation} />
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
export function ScreenPlaceholder({ route, title }: { route: RouteProp<ParamListBase>; title: string }) {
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
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    return <ScreenPlaceholder route={route} title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** A placeholder tab page; `fallbackTitle` when the tab's entry has none. */
export function tabPagePlaceholder(fallbackTitle: string) {
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    return <TabPagePlaceholder route={route} fallbackTitle={fallbackTitle} />;
  }
  Placeholder.displayName = `TabPlaceholder(${fallbackTitle})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale, paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET },
  title: { marginHorizontal: TITLE_MARGIN, marginTop: TITLE_MARGIN },
});
