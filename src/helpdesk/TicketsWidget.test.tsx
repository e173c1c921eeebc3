/*
 * Checks both forms of the tickets widget with sandbox data: how tickets are split between the two
 * cards, how their badges are coloured, and what a failed reload leaves on screen. The widget is
 * mounted inside a navigator because it and its rows call `useNavigation`. Each test signs in its
 * own member before drawing, since the load starts on mount.
 */
import '../../jest/setup-ui';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import { clearFaults, organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { refetchIssues } from '../state/actions';
import { appStore } from '../state/store';
import { renderInStore, resetAppStore, styleOf } from '../ui/ui.testkit';
import { ColorPalette } from '../util/palette';
import { UNKNOWN_STATUS_TAG_COLOR } from './StatusTagColorMap';
import { TicketsWidget } from './TicketsWidget';

const Stack = createNativeStackNavigator();

/**
 * The widget is passed as a render function so that `showResolved` can be set per test.
 */
function drawWidget(showResolved: boolean) {
  renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <TicketsWidget showResolved={showResolved} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The subjects of a card's rows, top to bottom (a row's first text). */
const subjectsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('ticketRow')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

afterEach(async () => {
  resetAppStore();
  await clearFaults();
  await resetSandbox();
});

describe('TicketsWidget', () => {
  it('the account page\'s form: Cleo\'s ticket in a status the app does not know is active, under a grey badge', async () => {
    await signInAs('cleo');
    drawWidget(true);
    await screen.findByTestId('activeTickets');
    expect(subjectsIn('activeTickets')).toEqual(['Kitchen dishwasher leaks']);
    expect(subjectsIn('resolvedTickets')).toEqual(['Move two Northwind desks to level 3']);
    // The destructuring takes the first badge, which belongs to the card's single ticket.
    const [activeBadge] = within(screen.getByTestId('activeTickets')).getAllByTestId('statusLabel');
    expect(styleOf(activeBadge).backgroundColor).toBe(UNKNOWN_STATUS_TAG_COLOR);
    expect(styleOf(within(screen.getByTestId('resolvedTickets')).getByTestId('statusLabel')).backgroundColor).toBe(ColorPalette.success);
  });

  it('the helpdesk home loads again on refetch.issues, and a failed load keeps the tickets it showed', async () => {
    await signInAs('ada');
    drawWidget(false);
    await screen.findByTestId('activeTickets');
    expect(subjectsIn('activeTickets')).toHaveLength(3);
    // The short form leaves the resolved card out altogether.
    expect(screen.queryByTestId('resolvedTickets')).toBeNull();

    // Set after the first load has succeeded. With no `times` given, the fault is left for the
    // `afterEach` to clear.
    await setFault({ method: 'GET', path: organizationPath('user/issues'), kind: 'status', status: 500, message: 'down' });
    act(() => {
      // Stands in for what a submitted or closed ticket does: it changes `refetch.issues`, which
      // the widget's effect depends on.
      appStore.dispatch(refetchIssues());
    });
    // Waiting for the skeleton first proves that a reload began; the three tickets found
    // afterwards are then those kept through the failure.
    await screen.findByTestId('ticketsLoading');
    await screen.findByTestId('activeTickets');
    expect(subjectsIn('activeTickets')).toHaveLength(3);
  });
});
