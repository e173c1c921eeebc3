/**
 * Fixtures of the plan page, cart and checkout tests: the offices in the store, a record of every alert
 * raised, and a screen drawn in a root stack that has the shop's routes and a tab route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { setOffice, setOfficesMap } from '../state/actions';
import type { AlertMessage } from '../state/slices/alert';
import { appStore } from '../state/store';
import { BottomSheetProvider, Text, type BottomSheetHeight } from '../ui';
import { renderInStore } from '../ui/ui.testkit';

export const LONDON = 'office-london';

/** London and New York open, `selected` chosen ("All workspaces" with none). */
export function selectOffice(selected?: string): void {
  appStore.dispatch(
    setOfficesMap({
      offices: {
        [LONDON]: { _id: LONDON, name: 'Kings Cross', isOpen: true, timezone: 'Europe/London' },
        'office-newyork': { _id: 'office-newyork', name: 'Hudson Yards', isOpen: true, timezone: 'America/New_York' },
      },
    }),
  );
  appStore.dispatch(setOffice({ office: selected ? { _id: selected } : null }));
}

/** Every alert put into the store's slot from now on, in order; `stop()` ends the record. */
export function recordAlerts() {
  const alerts: AlertMessage[] = [];
  let last = appStore.getState().alert;
  const stop = appStore.subscribe(() => {
    const current = appStore.getState().alert;
    if (current && current !== last) alerts.push(current);
    last = current;
  });
  return { alerts, stop };
}

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shownRoute">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `component` as the route `name` of a stack that also has "Tab", "ShopCart", "ShopCheckout" (each
 * showing its name and params), as the root stack has them.
 */
export function renderShopRoute(name: string, component: ComponentType<never>, params?: object, wrapper?: (children: ReactNode) => ReactNode) {
  const others = ['Tab', 'ShopCart', 'ShopCheckout', 'PlanDetails'].filter((route) => route !== name);
  const tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteName as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderInStore(<>{wrapper ? wrapper(tree) : tree}</>);
}

/** Draws the sheet's content while open, as the app's sheet does; `close` takes it away. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<{ Component: ComponentType; height?: BottomSheetHeight } | null>(null);
  const [open, setOpen] = useState(false);
  const value = useMemo(
    () => ({
      setBottomSheetComponent: (Component: ComponentType, options?: { height?: BottomSheetHeight }) => setContent({ Component, height: options?.height }),
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );
  return (
    <BottomSheetProvider.Provider value={value}>
      {children}
      {open && content ? (
        <View testID="sheetHost" accessibilityHint={String(content.height)}>
          <content.Component />
        </View>
      ) : null}
    </BottomSheetProvider.Provider>
  );
}

/**
 * `component` as the route `name` opened over "Tab", as the root stack opens its modals over the tabs
 * (every other route shows its name and params); `routes()` tells the stack's routes as they stand.
 */
export function renderShopRouteOverTabs(name: string, component: ComponentType<never>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const others = ['Tab', 'ShopCart', 'ShopCheckout', 'PlanDetails'].filter((route) => route !== name);
  renderInStore(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Tab' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteName as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => navigation.getRootState()?.routes.map((route) => `${route.name} ${JSON.stringify(route.params ?? {})}`) ?? [];
  return { routes };
}
