/*
 * Checks how a page header picks its shown sub-page, from the pure takeRequestedTab up to a header
 * inside real bottom tabs. The navigator is needed because a request is applied when the screen
 * gains focus, so tests leave for the "other" tab and return to trigger it again. The request list
 * is shared with the header, which shifts entries out of it, and tests read it afterwards. Timers
 * of the navigation and the tab list run for real, so each render or switch is followed by a wait.
 */
import '../../jest/setup-ui';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageScreenHeader, takeRequestedTab, type PageScreenHeaderProps } from './PageScreenHeader';
import { Text } from './Text';
import { renderInStore, resetAppStore, styleOf } from './ui.testkit';

// The tab bar's list lays its cells out on a short timer: let it finish inside the test.
const LIST_BATCH_MS = 250;
afterEach(async () => {
  // Updates made by the late timer happen inside act, so React applies them before the store is
  // reset.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
  resetAppStore();
});

const pages = [
  { id: 'profile', title: 'Profile', content: <Text>Profile page</Text> },
  { id: 'bookings', title: 'Bookings', content: <Text>Bookings page</Text> },
  { id: 'invoices', title: 'Invoices', content: <Text>Invoices page</Text> },
];

const Tab = createBottomTabNavigator();

/** The header on the "account" tab, with an "other" tab to leave to and come back from. */
function renderOnTab(props: PageScreenHeaderProps) {
  // Both screens are declared once per render call, which keeps their component types stable while
  // the test switches tabs. The spread comes last, so a test may override the title.
  function Account(): ReactElement {
    return <PageScreenHeader title="Account" {...props} />;
  }
  function Other(): ReactElement {
    return <Text>Other screen</Text>;
  }
  return renderInStore(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="account" component={Account} />
        <Tab.Screen name="other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws unless exactly one tab is selected. Entries of the bottom bar are looked up as buttons,
 * so the tab role finds sub-pages only.
 */
const shownTab = () => screen.getByRole('tab', { selected: true });
// The bottom tabs finish showing a tab (at the start too) on a short timer of their own (32 ms): let it run
// inside the test.
const TAB_SWITCH_MS = 150;
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS));
  });
const goTo = async (tab: 'account' | 'other') => {
  fireEvent.press(screen.getByRole('button', { name: tab }));
  await settle();
};

describe('requested tab', () => {
  // Each row gives the request list, the number of sub-pages, the index to show and what stays in
  // the list. With [2, 1] and 3 pages, 2 is shifted out and shown and [1] waits for the next
  // focus. [3] is out of range, as the last index is 2, so it is used up without effect, while
  // lists of zeros are not touched.
  it.each<[number[], number, number | undefined, number[]]>([
    [[1], 3, 1, []],
    [[2, 1], 3, 2, [1]],
    [[0], 3, undefined, [0]],
    [[0, 0], 3, undefined, [0, 0]],
    [[], 3, undefined, []],
    [[-1], 3, undefined, []],
    [[3], 3, undefined, []],
    [[1.5], 3, undefined, []],
  ])('%j with %d sub-pages shows %j and leaves %j', (requested, pageCount, shown, left) => {
    // takeRequestedTab shifts the array in place, so it gets a copy and the table row stays as
    // written.
    const list = [...requested];
    expect(takeRequestedTab(list, pageCount)).toBe(shown);
    expect(list).toEqual(left);
  });

  it('shows the asked tab once the screen has focus, and keeps the member’s choice on coming back', async () => {
    const selectedTabIndex = [1];
    renderOnTab({ subPages: pages, selectedTabIndex });
    await settle();
    expect(shownTab()).toHaveAccessibleName('Bookings');
    expect(screen.getByText('Bookings page')).toBeOnTheScreen();
    // The request was taken out on first focus, so the return below finds nothing to apply and
    // "Invoices" survives.
    expect(selectedTabIndex).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    await goTo('other');
    await goTo('account');
    expect(shownTab()).toHaveAccessibleName('Invoices');
  });

  it('a request of 0 leaves the member on the tab they chose', async () => {
    // A lone 0 is never taken out, so it is still there at the second focus; treating it as a
    // request would send the member back to "Profile".
    const selectedTabIndex = [0];
    renderOnTab({ subPages: pages, selectedTabIndex });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    await goTo('other');
    await goTo('account');
    expect(shownTab()).toHaveAccessibleName('Bookings');
  });

  // Valid indexes here run from 0 to 2, so both values fall outside and the shown index keeps its
  // initial 0.
  it.each([[-1], [7]])('a request of %j, which names no sub-page, is ignored and the header stays usable', async (index) => {
    const onTabChange = jest.fn();
    renderOnTab({ subPages: pages, selectedTabIndex: [index], onTabChange });
    await settle();
    expect(shownTab()).toHaveAccessibleName('Profile');
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    expect(shownTab()).toHaveAccessibleName('Invoices');
    expect(onTabChange).toHaveBeenCalledWith('invoices');
  });
});

describe('PageScreenHeader', () => {
  it('calls onTabChange once with the new sub-page’s id, but not for a requested tab', async () => {
    const onTabChange = jest.fn();
    renderOnTab({ subPages: pages, selectedTabIndex: [2], onTabChange });
    await settle();
    // A request sets the index directly and does not pass through the tab-change handler that
    // reports ids.
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    // Comparing the whole call list checks the count and the arguments together.
    expect(onTabChange.mock.calls).toEqual([['bookings']]);
  });

  it('draws a sub-page only once its tab has been shown', async () => {
    renderOnTab({ subPages: pages });
    await settle();
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    expect(screen.queryByText('Invoices page')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    expect(screen.getByText('Invoices page')).toBeOnTheScreen();
  });

  // Without tabs the header has a fixed height: 82, or 62 when a filter bar follows.
  it.each([
    [false, 82],
    [true, 62],
  ])('with one sub-page (filter bar %j) has no tabs, the sub-page title large and a header %d high', async (hasFilterBar, height) => {
    renderOnTab({ subPages: [pages[1]], hasFilterBar });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    // The sub-page's title replaces "Account", at size 26 where a header with tabs uses 18.
    expect(screen.getByRole('heading', { name: 'Bookings' })).toHaveStyle({ fontSize: 26 });
    expect(screen.getByText('Bookings page')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('pageScreenHeader')).height).toBe(height);
  });
});
