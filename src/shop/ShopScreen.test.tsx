/*
 * Runs the shop screen in a small real navigator with the app's store and the sandbox's seeded
 * plans, carts and payment details. Each test first arrives as a demo member with chosen settings,
 * then renders, then waits for the plans' answer before touching cards or tabs. Probe screens
 * stand in for plan details and the cart, so a test can see where a press led. Store and sandbox
 * are shared by the tests, which is why both are reset around them.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SectionList } from 'react-native';

import { type DemoAccount, journal, resetSandbox, signInAs } from '../../jest/sandbox';
import { offices } from '../../sandbox/seed/workspace';
import { setOffice, setOfficesMap, setOrganization, setUserContext } from '../state/actions';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import type { ShopRootParamList } from './routes';
import { ShopItemCard } from './ShopItemCard';
import { ShopScreen } from './ShopScreen';

const LONDON = 'office-london';
const NEW_YORK = 'office-newyork';

const Stack = createNativeStackNavigator<{ Shop: undefined } & ShopRootParamList>();

/**
 * Prints the route's planId, so a test can check which plan was opened and not merely that a
 * screen changed.
 */
function PlanDetailsProbe({ route }: { route: RouteProp<ShopRootParamList, 'PlanDetails'> }) {
  return <Text testID="planDetailsProbe">{route.params.planId}</Text>;
}
function CartProbe() {
  return <Text testID="cartProbe">cart</Text>;
}

/**
 * Another component can take the shop's place, which lets a single card be rendered with the
 * navigation and store it needs.
 */
function renderShop(Shop: ComponentType = ShopScreen) {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shop" component={Shop} />
        <Stack.Screen name="PlanDetails" component={PlanDetailsProbe} />
        <Stack.Screen name="ShopCart" component={CartProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The role fields put into the user context on arrival. Ben is neither an individual nor a
 * contact, the one combination the banner cases below expect to be blocked.
 */
const MEMBERS: Record<DemoAccount, { isIndividual: boolean; isContact: boolean }> = {
  ada: { isIndividual: true, isContact: false },
  ben: { isIndividual: false, isContact: false },
  cleo: { isIndividual: false, isContact: true },
  farah: { isIndividual: true, isContact: false },
};

/** Signed in as `account` with the member's own role, the shop's menu entry, and `office` selected. */
async function arrive(account: DemoAccount, office: string | null, enablePersonal: boolean) {
  await signInAs(account, { loaded: true });
  // Personal purchases vary by test, while the currency is fixed to GBP so that the expected
  // labels can be written in pounds.
  appStore.dispatch(setOrganization({ organization: { settings: { payments: { enablePersonal }, billing: { currency: 'GBP' } } } }));
  appStore.dispatch(setUserContext({ userContext: { member: `member-${account}`, ...MEMBERS[account] } }));
  // Just the open offices go into the map, keyed by id, so a closed office can appear through its
  // plans but not as an entry here.
  appStore.dispatch(setOfficesMap({ offices: Object.fromEntries(offices.filter((o) => o.isOpen).map((o) => [o._id, o])) }));
  appStore.dispatch(setOffice({ office: office ? { _id: office } : {} }));
}

/**
 * The label may arrive under either prop name, so both are tried. The order of the result is the
 * order on screen.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => (tab.props.accessibilityLabel ?? tab.props['aria-label']) as string);
/**
 * Reads the sandbox's journal, so a test can count the plan requests and look at the query of
 * each.
 */
const planRequests = async () => (await journal()).filter(({ method, path }) => method === 'GET' && path.endsWith('/user/plans'));

beforeEach(async () => {
  await resetSandbox();
});

afterEach(async () => {
  // The screen goes before the store it reads is emptied.
  cleanup();
  // Store first, then sandbox: the next test starts with neither the signed-in state nor the
  // recorded requests of this one.
  resetAppStore();
  await resetSandbox();
});

describe('the shop tab', () => {
  it('lists the office\'s plans by category with their prices and tabs, and opens a plan', async () => {
    await arrive('ben', LONDON, true);
    renderShop();
    // Waiting for one known card means the plans have arrived, after which the checks below can
    // read the screen directly.
    expect(await screen.findByRole('button', { name: /^Hot Desk Membership, / })).toBeTruthy();
    // Categories in natural order, then "Other"; the private office is in two sections and counts in both.
    expect(tabNames()).toEqual(['Day passes (2)', 'Meeting credits (1)', 'Memberships (3)', 'Private offices (1)', 'Other (1)']);
    expect(screen.getByRole('heading', { name: 'Day passes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hot Desk Membership, £250.00 per month' })).toBeTruthy();
    // The day pass is not a monthly plan, so its label ends at the amount.
    expect(screen.getByRole('button', { name: 'Day Pass, £22.00' })).toBeTruthy();
    // New York's plans are not listed at Kings Cross.
    expect(screen.queryByRole('button', { name: /^Virtual Office/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Dedicated Desk, / }));
    expect(await screen.findByTestId('planDetailsProbe')).toHaveTextContent('plan-dedicated-desk');
  });

  // Price and interval are the only fields that vary. Both a price of 0 and a missing one must end
  // in "Free", even when the interval is monthly.
  it.each([
    ['a monthly plan with a price: the price "per month"', { price: 99, intervalLength: 'month' }, '£99.00 per month'],
    ['a price with another interval: the price alone', { price: 99, intervalLength: 'year' }, '£99.00'],
    ['price 0: the "Free" pill', { price: 0, intervalLength: 'month' }, 'Free'],
    ['no price: the "Free" pill', {}, 'Free'],
  ])('a card of %s', async (_case, fields, price) => {
    await arrive('ada', LONDON, true);
    const plan = { _id: 'plan-x', name: 'Studio', ...fields };
    // The card is wrapped as a screen because it asks for the navigation object, which has to come
    // from a navigator around it.
    renderShop(() => <ShopItemCard item={plan} canPurchase displayError={() => undefined} />);
    expect(await screen.findByRole('button', { name: `Studio, ${price}` })).toBeTruthy();
    // The pill does not carry the price's testID, so its absence shows that the amount was
    // replaced and not just reworded.
    if (price === 'Free') expect(screen.queryByTestId('shopItemPrice')).toBeNull();
    else expect(screen.getByTestId('shopItemPrice')).toHaveTextContent(price);
  });

  it('shows the cart\'s number of items on the cart button, which opens the cart', async () => {
    await arrive('ben', LONDON, true);
    renderShop();
    // Ben's cart: two flat whites and a croissant.
    expect(await screen.findByRole('button', { name: 'Cart (3)' })).toBeTruthy();
    // Looks inside the badge, because a 3 elsewhere on the screen would also match.
    expect(within(screen.getByTestId('shopCartBadge')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopCartButton'));
    expect(await screen.findByTestId('cartProbe')).toBeTruthy();
  });

  it('hides the badge with an empty cart', async () => {
    await arrive('cleo', LONDON, true);
    renderShop();
    expect(await screen.findByRole('button', { name: /^Hot Desk Membership, / })).toBeTruthy();
    // A string name must match in full, so "Cart" would not match a label with a count such as
    // "Cart (3)".
    expect(await screen.findByRole('button', { name: 'Cart' })).toBeTruthy();
    expect(screen.queryByTestId('shopCartBadge')).toBeNull();
  });

  // The last two columns are the personal purchases setting and whether the banner is expected.
  // Starting from the blocked first case, each later one changes something that lifts the block:
  // the setting, an office with a card, or the member's role.
  it.each<[string, DemoAccount, string, boolean, boolean]>([
    ['a company member at an office where the company has no card, personal purchases off', 'ben', NEW_YORK, false, true],
    ['the same member with personal purchases on', 'ben', NEW_YORK, true, false],
    ['the same member where the company has a card', 'ben', LONDON, false, false],
    ['a company contact without a card', 'cleo', NEW_YORK, false, false],
    ['an individual member without a card', 'ada', NEW_YORK, false, false],
  ])('purchase banner: %s', async (_case, account, office, enablePersonal, banner) => {
    await arrive(account, office, enablePersonal);
    renderShop();
    expect(await screen.findByRole('button', { name: /^Day Pass, / })).toBeTruthy();
    // The flow is asked for after the payment detail: once it is in, both answers are.
    await waitFor(() => expect(appStore.getState().billing.loadingBillingInfo).toBe(false));
    // Compares presence with the expected flag, so one line covers both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('shopErrorMessage') !== null).toBe(banner);

    // The banner and the card must agree: where the banner shows, the press stays on the shop, and
    // otherwise it opens the plan.
    fireEvent.press(screen.getByRole('button', { name: /^Hot Desk Membership, / }));
    if (banner) {
      expect(screen.queryByTestId('planDetailsProbe')).toBeNull();
    } else {
      expect(await screen.findByTestId('planDetailsProbe')).toHaveTextContent('plan-hotdesk');
    }
  });

  it('lets a blocked member close the banner, and shows it again on the next card pressed', async () => {
    await arrive('ben', NEW_YORK, false);
    renderShop();
    expect(await screen.findByTestId('shopErrorMessage')).toHaveTextContent(/^Error: Stores require charging on checkout/);
    // The banner follows the settings at once; the cards come with the plans' answer.
    const card = await screen.findByRole('button', { name: /^Hot Desk Membership, / });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('shopErrorMessage')).toBeNull();
    // The card found earlier is pressed again after closing. That calls displayError(true), so the
    // banner returns and no plan opens.
    fireEvent.press(card);
    expect(screen.getByTestId('shopErrorMessage')).toBeTruthy();
    expect(screen.queryByTestId('planDetailsProbe')).toBeNull();
  });

  it('asks for the plans of the selected office again when it changes, of every office with "All workspaces"', async () => {
    await arrive('ben', LONDON, true);
    renderShop();
    expect(await screen.findByRole('button', { name: /^Hot Desk Membership, / })).toBeTruthy();
    act(() => {
      appStore.dispatch(setOffice({ office: {} }));
    });
    // The Hudson Yards membership and the closed office's desk join the others.
    expect(await screen.findByRole('tab', { name: 'Memberships (5)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Meeting credits (2)' })).toBeTruthy();
    const queries = (await planRequests()).map(({ query }) => decodeURIComponent(query));
    // One request on arrival and one after the office change. A third would mean the screen asks
    // again without need.
    expect(queries).toHaveLength(2);
    expect(queries[0]).toContain(LONDON);
    // Queries are decoded first, so ids can be matched as plain text. No "office-" at all in the
    // second shows that the office filter is gone, not merely changed.
    expect(queries[1]).not.toContain('office-');
  });

  it('asks for the plans again on pull to refresh, showing the indicator while they load', async () => {
    await arrive('ben', LONDON, true);
    renderShop();
    expect(await screen.findByRole('button', { name: /^Hot Desk Membership, / })).toBeTruthy();
    // A function and not a stored value, because each render passes a new control and an old one
    // would keep its old `refreshing`.
    const refreshControl = () => screen.getByTestId('shopList').props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    expect(refreshControl().props.refreshing).toBe(false);
    // Called by hand in place of a pull gesture. The next line checks the indicator before the
    // answer has had time to arrive.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    const queries = (await planRequests()).map(({ query }) => decodeURIComponent(query));
    // The first load and the refresh, with the refresh still limited to the selected office.
    expect(queries).toHaveLength(2);
    expect(queries[1]).toContain(LONDON);
  });

  it('scrolls the list to a section whose tab is pressed', async () => {
    await arrive('ben', LONDON, true);
    // Set on the prototype before rendering, so the list instance created later is covered. The
    // real method still runs, and mockRestore takes the spy off again.
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    renderShop();
    expect(await screen.findByRole('tab', { name: 'Memberships (3)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Memberships (3)' }));
    // Sections count from 0 in tab order: Day passes 0, Meeting credits 1, Memberships 2. The
    // target is the section's first item, with an offset of -8.
    expect(scrollToLocation).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, viewOffset: -8 }));
    scrollToLocation.mockRestore();
  });

  // Unmounting resets the loading flag but keeps the plans already read, so a later visit starts
  // as loading while the old data is still in the store.
  it('puts the plan list back to loading when it goes away', async () => {
    await arrive('ben', LONDON, true);
    const view = renderShop();
    expect(await screen.findByRole('button', { name: /^Hot Desk Membership, / })).toBeTruthy();
    expect(appStore.getState().shop.list.loading).toBe(false);
    // Unmounted here and not left to the cleanup after the test, so the store can be read before
    // it is reset.
    view.unmount();
    expect(appStore.getState().shop.list.loading).toBe(true);
    expect(appStore.getState().shop.list.data.length).toBeGreaterThan(1);
  });
});
