/*
 * Shops as a member in a real browser and compares what the screen shows with what the service has
 * stored. serviceCart takes the session token the page keeps in localStorage and asks the cart
 * endpoint from the test process, outside the page. The first test reaches its plan through the
 * menu and the shop's rows, the second through openPlan, which calls a navigation hook found on
 * window. Both sign in first, as the token and the screens depend on it, and resetSandbox runs
 * before each test so that one test's cart does not reach the next.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, sandboxUrl, test } from './fixtures';

// A plan added to the cart from its page, and the cart changed and emptied; a marketplace cart asks before
// it is cleared. The first road starts at the shop's row; the second opens the plan page from code.

interface TestHooks {
  navigate(routeName: string, params?: object): void;
}
/**
 * The hooks are optional in the type, so code that uses them has to test for them first.
 */
type HookWindow = Window & { __tandrelTestHooks?: TestHooks };

const CLEO = 'cleo@brackenfold.test';
const BEN = 'ben@brackenfold.test';

async function openPlan(page: Page, planId: string): Promise<void> {
  await expect(page.getByTestId('workspacePicker')).toBeVisible();
  // The callback runs in the browser, where planId is out of scope, so the id is handed over as
  // evaluate's second argument.
  await page.evaluate((id) => {
    const hooks = (window as HookWindow).__tandrelTestHooks;
    // An error thrown in the page rejects evaluate, so the test stops here with the cause instead
    // of timing out on planDetails.
    if (!hooks) throw new Error('No test hooks in the page: build it with EXPO_PUBLIC_E2E=1.');
    hooks.navigate('PlanDetails', { planId: id });
  }, planId);
  await expect(page.getByTestId('planDetails')).toBeVisible();
}

const addToCart = (page: Page) => page.getByRole('button', { name: 'Add to Cart' });

/** The cart as the service holds it for a member's session token. */
async function serviceCart(page: Page): Promise<{ isMarketplace: boolean; items: { plan: { _id: string }; quantity: number; extras: { _id: string }[] }[] }> {
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const response = await fetch(`${sandboxUrl}/api/v1/organizations/brackenfold/user/shop/cart`, { headers: { Authorization: `Bearer ${token}` } });
  // The cast reuses the declared return type and checks nothing at run time.
  return ((await response.json()) as { cart: Awaited<ReturnType<typeof serviceCart>> }).cart;
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a plan with an add-on goes into the cart; its quantity changes and the line is removed', async ({ page }) => {
  // From the shop's row, as a member opens it.
  await openSignedIn(page, CLEO);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('shopListItem').click();
  // The row's accessible name goes on after the comma, so only its start is matched.
  await page.getByRole('button', { name: /^Hot Desk Membership, / }).click();
  await expect(page.getByTestId('planDetails')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hot Desk Membership' })).toBeVisible();
  await expect(page.getByTestId('planTotal')).toHaveText('£265.00');
  const locker = page.getByRole('checkbox', { name: 'Locker' });
  await locker.click();
  await expect(locker).toHaveAttribute('aria-checked', 'true');
  // The locker adds £35.00 to £265.00; two such units make the £600.00 checked in the cart.
  await expect(page.getByTestId('planTotal')).toHaveText('£300.00');
  await expectNoAccessibilityViolations(page);

  await expect(addToCart(page)).toBeEnabled();
  await addToCart(page).click();
  const sheet = page.getByTestId('cartBottomSheet');
  await expect(sheet.getByText('1 products added to cart')).toBeVisible();
  await expect(sheet.getByText('Deposit for Locker')).toBeVisible();
  // Back in the shop the cart button counts the new line; it opens the cart.
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('shopCartBadge')).toHaveText('1');
  await page.getByRole('button', { name: 'Cart (1)' }).click();

  // The rest of the test id differs by line, so the prefix is matched. With one line in the cart,
  // the locators built on it stay unambiguous.
  const line = page.locator('[data-testid^="cartItem-"]');
  await expect(line).toHaveCount(1);
  await expect(line.getByText('Hot Desk Membership')).toBeVisible();
  // Without exact, "Locker" would also match longer texts such as "Deposit for Locker".
  await expect(line.getByText('Locker', { exact: true })).toBeVisible();
  await expect(page.getByTestId('summary-total')).toBeVisible();
  await expectNoAccessibilityViolations(page);

  await line.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(line.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
  // 2 × (250 + 20 + 15 + 15).
  await expect(line.getByTestId('lineTotal')).toHaveText('£600.00');
  // This reads the service once, without retrying, so it stands after the assertions that wait for
  // the new quantity and total.
  expect((await serviceCart(page)).items.map((item) => [item.plan._id, item.quantity, item.extras.map((extra) => extra._id)])).toEqual([
    ['plan-hotdesk', 2, ['addon-locker']],
  ]);

  await expect(line.getByRole('button', { name: 'Remove Hot Desk Membership' })).toBeEnabled();
  await line.getByRole('button', { name: 'Remove Hot Desk Membership' }).click();
  await expect(page.getByText('Your cart is empty.')).toBeVisible();
  const actions = page.getByTestId('cartActions');
  await expect(actions.getByRole('button', { name: 'Checkout' })).toHaveCount(0);
  await expect(actions.getByRole('button', { name: 'Continue Shopping' })).toBeVisible();
  expect((await serviceCart(page)).items).toEqual([]);
});

test("a marketplace cart asks before it is cleared: Cancel keeps it, Proceed Anyway puts the plan in its place", async ({ page }) => {
  await openSignedIn(page, BEN);
  await openPlan(page, 'plan-day-pass');
  await expect(addToCart(page)).toBeEnabled();

  await addToCart(page).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('You have selected products from another store. Your cart will be cleared.')).toBeVisible();
  await expectNoAccessibilityViolations(page);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  expect((await serviceCart(page)).items).toHaveLength(2);

  // Cancel leaves the plan page open, so a second press raises the question again.
  await addToCart(page).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Proceed Anyway' }).click();
  await expect(page.getByTestId('cartBottomSheet').getByText('1 products added to cart')).toBeVisible();
  const cart = await serviceCart(page);
  expect(cart.isMarketplace).toBe(false);
  // The exact list shows that Ben's two earlier lines are gone, not merely joined by the new one.
  expect(cart.items.map((item) => item.plan._id)).toEqual(['plan-day-pass']);
});
