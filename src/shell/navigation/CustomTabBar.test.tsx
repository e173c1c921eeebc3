/*
 * Checks the tab list built from a menu, the rule that hides the bar, the bar itself inside a real
 * navigation container, and the picker sheet opened from it. Menus are built from plain ids, so
 * one id gives the route name, the page text and the test ids that the assertions look up. The bar
 * tests replace the bottom sheet's context with a recorder: nothing is drawn by it, so a test
 * takes the recorded component and renders it separately. Pressing a row there acts on the same
 * navigation container, and the focused route is read back through the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DEFAULT_DOOR_ACCESS_CONTEXT, type DoorAccessIntegration, DoorAccessIntegrationContext } from '../../door-access';
import type { MainMenuItem } from '../../state/types';
import { StoreRoot } from '../../ui/ui.testkit';
import { Text } from '../../ui';
import { BottomSheetProvider, type BottomSheetContextValue } from '../../ui/bottomSheet';
import { navigationRef } from './NavigationService';
import { NavPickerSheet } from '../header/NavPickerSheet';
import { getTabBarVisible } from './tabBarVisibility';
import { TabNavigatorScreen, tabsArray } from './TabNavigatorScreen';

function Page({ route }: { route: { name: string } }) {
  return <Text>Page {route.name}</Text>;
}
const entry = (id: string, title = id): MainMenuItem => ({ id, title, icon: 'circle', navigationComponent: Page as ComponentType<never> });
/**
 * Titles are the ids with a capital first letter, so `events` is labelled "Events" and `get-help`
 * is labelled "Get-help". An empty id would fail here, because its first character is read.
 */
const menuOf = (...ids: string[]) => ids.map((id) => entry(id, `${id[0].toUpperCase()}${id.slice(1)}`));

describe('tabsArray', () => {
  it.each([
    [4, ['a', 'b', 'c', 'd']],
    [5, ['a', 'b', 'c', 'd', 'e', 'showall']],
  ])('%d menu entries give the tabs %j', (count, names) => {
    // A count of 4 leaves a to d and no `showall`. At 5, e still gets a route of its own and
    // `showall` comes after it, so a menu entry and its route share the same position, which the
    // bar relies on when it compares indexes.
    const menu = menuOf(...['a', 'b', 'c', 'd', 'e'].slice(0, count));
    const tabs = tabsArray(menu);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    const { navigationComponent: _screen, ...page } = menu[0];
    expect(tabs[0]).toMatchObject({ component: Page, initialParams: { page }, options: { tabBarLabel: 'A', tabBarButtonTestID: 'aTab', headerShown: false } });
  });
});

describe('getTabBarVisible', () => {
  // Without an argument the route has no nested state, as for a tab whose inner navigator has not
  // reported one yet. With one, the nested state holds that single route as the focused one.
  const tab = (focused?: string) => ({ key: 'k', name: 'dashboard', ...(focused ? { state: { index: 0, routes: [{ key: 'x', name: focused }] } } : {}) });
  it.each([
    [undefined, true],
    ['Feed', true],
    ['NewPost', false],
    ['SubmitTicket', false],
    ['TicketDetails', false],
    ['OrderDetails', false],
  ])('with %s focused inside the tab: %s', (focused, visible) => {
    expect(getTabBarVisible(tab(focused) as Parameters<typeof getTabBarVisible>[0])).toBe(visible);
  });
});

describe('CustomTabBar', () => {
  let sheet: { Component?: ComponentType; height?: unknown; opened: number };
  // The callbacks read the variable `sheet` when they are called, so this one context object keeps
  // working after `beforeEach` assigns a new record.
  const sheetContext: BottomSheetContextValue = {
    setBottomSheetComponent: (Component, options) => {
      sheet.Component = Component;
      sheet.height = options?.height;
    },
    open: () => {
      sheet.opened += 1;
    },
    close: jest.fn(),
  };

  beforeEach(() => {
    // A new record drops the component and the open count of the previous test. The `close` mock
    // lies outside it and is not reset here.
    sheet = { opened: 0 };
  });

  // The integration is disabled unless a test passes another one, which keeps the unlock button
  // out of tests that are not about it.
  function renderTabs(mainMenu: MainMenuItem[], integration: DoorAccessIntegration = { disabled: true }) {
    return render(
      <StoreRoot>
        <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, integration }}>
          <BottomSheetProvider.Provider value={sheetContext}>
            <NavigationContainer ref={navigationRef}>
              <TabNavigatorScreen mainMenu={mainMenu} />
            </NavigationContainer>
          </BottomSheetProvider.Provider>
        </DoorAccessIntegrationContext.Provider>
      </StoreRoot>,
    );
  }

  const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

  it('draws four menu tabs and "Show All"; the fifth entry is reached through the picker', async () => {
    const tabs = renderTabs(menuOf('dashboard', 'events', 'shop', 'account', 'stores', 'get-help'));
    await tabs.findByText('Page dashboard');
    for (const id of ['dashboard', 'events', 'shop', 'account']) expect(tabs.getByTestId(`${id}Tab`)).toBeTruthy();
    expect(tabs.queryByTestId('storesTab')).toBeNull();
    expect(tabs.getByTestId('dashboardTab').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(tabs.getByTestId('showAllTab'));
    // The bar also puts its picker into the sheet when it is created, but that does not open it,
    // so the count is exactly 1 after the press. The route stays on the dashboard because "Show
    // All" opens the sheet instead of navigating.
    expect(sheet.opened).toBe(1);
    expect(focusedRoute()).toBe('dashboard');
    // This is the component from the latest `setBottomSheetComponent` call. It needs its own
    // `StoreRoot`, being rendered outside the tree of the tabs.
    const Picker = sheet.Component as ComponentType;
    const picker = render(<Picker />, { wrapper: StoreRoot });
    await picker.findByTestId('storesListItem');
    fireEvent.press(picker.getByTestId('storesListItem'));
    expect(sheetContext.close).toHaveBeenCalled();
    expect(focusedRoute()).toBe('stores');
    picker.unmount();

    // "Show All" stands for the entry reached through it.
    expect(tabs.getByTestId('showAllTab').props.accessibilityState).toEqual({ selected: true });
  });

  it('a menu of four entries has no "Show All"; pressing a tab switches to it, the focused one does nothing', async () => {
    renderTabs(menuOf('dashboard', 'events', 'account', 'get-help'));
    await screen.findByText('Page dashboard');
    expect(screen.queryByTestId('showAllTab')).toBeNull();
    fireEvent.press(screen.getByTestId('eventsTab'));
    expect(focusedRoute()).toBe('events');
    // The state object is kept to be compared by identity: a press on the focused tab must not
    // even produce an equal copy.
    const stateBefore = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('eventsTab'));
    expect(navigationRef.getRootState()).toBe(stateBefore);
  });

  it.each<[string, DoorAccessIntegration, boolean]>([
    ['a working integration', { integrationType: 'Kisi', disabled: false }, true],
    ['the disabled integration', { disabled: true }, false],
    ['an HID integration', { integrationType: 'HID', disabled: false }, false],
  ])('the unlock button floats on the dashboard with %s: %p', async (_name, integration, shown) => {
    // The HID row differs from the disabled one: the integration is enabled, yet the button must
    // stay away.
    renderTabs(menuOf('dashboard', 'events', 'get-help'), integration);
    await screen.findByText('Page dashboard');
    expect(!!screen.queryByRole('button', { name: 'Unlock door' })).toBe(shown);
    fireEvent.press(screen.getByTestId('eventsTab'));
    // Lets promise callbacks and the updates they cause finish before the absence of the button is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Unlock door' })).toBeNull();
  });

  it('labels the tabs with the menu titles', async () => {
    renderTabs(menuOf('dashboard', 'events'));
    await screen.findByText('Page dashboard');
    // The search is limited to the tab's own subtree, so the same word elsewhere on the screen
    // could not satisfy it.
    expect(within(screen.getByTestId('eventsTab')).getByText('Events')).toBeTruthy();
  });
});

describe('NavPickerSheet', () => {
  it('highlights the current entry by its title (both, when two share it) and commits the pressed one', async () => {
    // Entries a and c share the title "Home" but not the id. With c as the initial value, both are
    // selected, which shows that titles are compared and not ids.
    const list = [entry('a', 'Home'), entry('b', 'Events'), entry('c', 'Home')] as unknown as Record<string, unknown>[];
    const onCommit = jest.fn();
    render(<NavPickerSheet list={list} initialValue={list[2]} onCommit={onCommit} titleProp="title" idProp="id" />, { wrapper: StoreRoot });
    const selected = (id: string) => screen.getByTestId(`${id}ListItem`).props.accessibilityState.selected;
    await screen.findByTestId('aListItem');
    expect(['a', 'b', 'c'].map(selected)).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('bListItem'));
    expect(onCommit).toHaveBeenCalledWith(list[1]);
  });
});
