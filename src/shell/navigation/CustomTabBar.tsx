/*
 * Draws the navigator's routes as a row of at most five buttons and keeps a picker for the whole
 * menu ready in the bottom sheet. Routes and menu entries are matched by position as well as by
 * id, so the menu must have the order in which the tab routes were made. A press on a menu tab
 * goes through the navigator's `tabPress` event and then navigates; a press on "Show All"
 * refreshes the picker and opens the sheet, whose chosen entry navigates by its id. Keyboard
 * events and the door integration feed in through effects, which keep running while the bar is
 * hidden.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DoorAccessIntegrationContext, isHIDDoorAccess, UnlockDoorButton } from '../../door-access';
import type { MainMenuItem } from '../../state/types';
import { Icon, Text, useBottomSheet } from '../../ui';
import { platformLook } from '../../ui/platformLook';
import { fa4ToFa5 } from '../../util/fa4ToFa5';
import { ColorPalette } from '../../util/palette';
import { NavPickerSheet } from '../header/NavPickerSheet';
import { getTabBarVisible } from './tabBarVisibility';

/** The route of the tab that opens the list of all entries. */
export const SHOW_ALL_ROUTE = 'showall';
/** Menu tabs drawn in the bar; the others are reached through "Show All". */
export const BAR_MENU_TABS = 4;
const DASHBOARD_ROUTE = 'dashboard';

const CORNER_RADIUS = 30;
const BAR_SIDE_PADDING = 20;
/**
 * Applied only when the bottom inset is above zero. The inset merely chooses the case and its size
 * is not used: an inset of 34 gives a padding of 20, an inset of 0 gives none.
 */
const HOME_INDICATOR_PADDING = 20;
const ITEM_TOP_MARGIN = 14;
const ICON_SIZE = 25;
const ICON_BOTTOM_MARGIN = 3;
const LABEL_TOP_MARGIN = 6;
const LABEL_FONT_SIZE = 12;

export type CustomTabBarProps = BottomTabBarProps & { mainMenu: MainMenuItem[] };

/**
 * The app's tab bar: the first four menu tabs and "Show All", which opens the list of every entry in the
 * bottom sheet; the door-unlock button floats above it on the dashboard. It hides while a tab shows one of
 * its full-screen routes.
 */
export function CustomTabBar({ state, descriptors, navigation, mainMenu }: CustomTabBarProps) {
  const { t } = useTranslation();
  const { setBottomSheetComponent, open, close } = useBottomSheet();
  const { integration, launch, checkIsEndpointPersonalised } = useContext(DoorAccessIntegrationContext);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardShown, setKeyboardShown] = useState(false);

  const focusedRoute = state.routes[state.index];
  // All three conditions must hold: the integration is enabled, it is not HID, and the dashboard
  // tab is focused. An HID integration is started by the effect below instead of by this button.
  const showUnlockButton = !integration.disabled && !isHIDDoorAccess(integration) && focusedRoute?.name === DASHBOARD_ROUTE;

  // Builds a new picker component around the menu and the entry focused at this moment. A
  // component already in the sheet keeps its old values, so the function has to run again for the
  // highlight to follow the focused tab.
  const putPickerIntoSheet = useCallback(() => {
    // Works because menu entries and their routes have equal positions. An index past the end of
    // the menu gives undefined, and the picker then starts without a current entry.
    const current = mainMenu[state.index];
    function MenuPicker() {
      return (
        <NavPickerSheet
          list={mainMenu as unknown as Record<string, unknown>[]}
          initialValue={current as unknown as Record<string, unknown> | undefined}
          titleProp="title"
          idProp="id"
          onCommit={(entry) => {
            // The sheet closes before the navigation: it lies outside the navigator.
            close();
            // Tab routes are named after the menu ids, so the id is the route name; the conversion
            // is there because route names are strings.
            navigation.navigate(String(entry.id));
          }}
        />
      );
    }
    // Half the window's height as it was at the last render: 400 for a window of 800. A later
    // change of window size reaches the sheet with the next call.
    setBottomSheetComponent(MenuPicker, { height: windowHeight / 2 });
  }, [mainMenu, state.index, navigation, close, setBottomSheetComponent, windowHeight]);

  // Both subscriptions last as long as the bar and are removed with it, so no state is set after
  // it is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once, when the bar is created: the picker is the sheet's content until another replaces it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => putPickerIntoSheet(), []);

  // Only an enabled HID integration that offers `launch` gets past the guard. The endpoint check
  // waits for `launch` to resolve, and is skipped when the context has no such function. The
  // effect runs again whenever one of its three inputs changes identity.
  useEffect(() => {
    if (integration.disabled || !isHIDDoorAccess(integration) || !launch) return;
    void launch().then(() => {
      void checkIsEndpointPersonalised?.();
    });
  }, [integration, launch, checkIsEndpointPersonalised]);

  // This return must stay below every hook: leaving earlier on some renders would change the
  // number of hooks called, which React does not allow.
  if (focusedRoute && !getTabBarVisible(focusedRoute)) return null;

  // The position is recorded before filtering because `state.index` counts all routes. With six
  // menu entries, positions 0 to 3 and 6 remain, and 6 is "Show All"; numbering the filtered list
  // would make it 4 and confuse it with the fifth entry.
  const barRoutes = state.routes
    .map((route, position) => ({ route, position }))
    .filter(({ route, position }) => position < BAR_MENU_TABS || route.name === SHOW_ALL_ROUTE);

  // With `box-none` the wrapper itself takes no touches, so those beside its children reach the
  // screen below, while the tabs and the unlock button still respond.
  return (
    <View
      pointerEvents={platformLook.tabBarAlwaysPassesTouches || keyboardShown ? 'box-none' : 'auto'}
      style={styles.wrapper}
    >
      {showUnlockButton ? <UnlockDoorButton /> : null}
      <View
        role="tablist"
        style={[
          styles.bar,
          platformLook.tabBarShadow,
          insets.bottom > 0
            ? { height: platformLook.tabBarHeight.aboveHomeIndicator, paddingBottom: HOME_INDICATOR_PADDING }
            : { height: platformLook.tabBarHeight.withoutHomeIndicator, paddingBottom: 0 },
        ]}
      >
        {barRoutes.map(({ route, position }) => {
          const { options } = descriptors[route.key];
          // React Navigation also allows `tabBarLabel` to be a function, so only a string is used.
          // Next come the title, the name of the route focused inside the tab, and the tab's own
          // name.
          const rawLabel = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? getFocusedRouteNameFromRoute(route) ?? route.name);
          const label = t(rawLabel);
          // With `state.index` at 4 or more, the focused entry has no button of its own, so "Show
          // All" is marked in its place.
          const focused = position === state.index || (route.name === SHOW_ALL_ROUTE && state.index >= BAR_MENU_TABS);
          const colour = focused ? ColorPalette.primary : ColorPalette.menuGrey;
          // "Show All" is not a menu entry and finds nothing here, hence its fixed icon name on
          // the next line.
          const entry = mainMenu.find((item) => item.id === route.name);
          const iconName = route.name === SHOW_ALL_ROUTE ? 'ellipsis-h' : entry?.icon;

          const onPress = () => {
            // Emitted before anything else happens, so that listeners in the tab's screens hear
            // the press and can cancel the navigation through `defaultPrevented`.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (route.name === SHOW_ALL_ROUTE) {
              // The picker is put in again before opening: other content may have replaced it
              // since, and the focused entry may have changed.
              putPickerIntoSheet();
              open();
              return;
            }
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              role="tab"
              accessibilityState={focused ? { selected: true } : {}}
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel ? t(options.tabBarAccessibilityLabel) : label}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.item}
            >
              <Icon name={fa4ToFa5(iconName)} fallbackName="browser" fromXmlCache light size={ICON_SIZE} fill={colour} style={styles.icon} />
              <Text numberOfLines={2} centered style={[styles.label, { color: colour }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The wrapper is laid over the bottom of the screens and takes no room from them in the layout.
 * Wrapper and bar use the same corner radius, so their outlines agree.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_SIDE_PADDING,
    backgroundColor: ColorPalette.white,
    borderTopWidth: 0,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  item: { flex: 1, marginTop: ITEM_TOP_MARGIN, justifyContent: 'flex-start', alignItems: 'center' },
  icon: { marginBottom: ICON_BOTTOM_MARGIN },
  label: { marginTop: LABEL_TOP_MARGIN, fontSize: LABEL_FONT_SIZE },
});
