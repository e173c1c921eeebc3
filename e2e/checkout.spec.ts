/*
 * Takes carts from the shop to the portal's checkout page, which the app shows in an iframe, and
 * follows the outcome back into the app. openCart brings a member to the cart, checkoutButton
 * leads on from it, portalPage reaches into the frame and frameAddress reads the address the app
 * gave it. Where an order is attempted to its end, serviceCartItems can confirm on the service
 * what the screen claims. Faults and menu settings go in through sandboxControl before the cart is
 * opened, because the app and the portal meet them on the way.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxControl, sandboxUrl, test } from './fixtures';
import { openTab } from './menuTabs';
import { ports } from './ports';

// The cart's "Checkout" through the portal's checkout page: an ordinary cart on the checkout screen, where
// the page's result sends the member back to the shop; a marketplace cart on the stores tab.

const ADA = 'ada@brackenfold.test';
const BEN = 'ben@brackenfold.test';
const CHECKOUT_ORDER_PATH = '/portal/checkout-page/orders';
const SUCCESS_TEXT = 'Thanks! Your order is confirmed.';
/**
 * The mark between "we" and "ve" is a backtick, and the heading is matched with it; an apostrophe
 * here would find nothing.
 */
const ERROR_TEXT = 'Your invoice was created but we`ve failed to authorize the payment';

/** The frame of the embedded portal page. */
const portalPage = (page: Page) => page.frameLocator(`iframe[title="127.0.0.1:${ports.sandbox}"]`);

/** The address of the portal page in the frame. */
async function frameAddress(page: Page): Promise<URL> {
  // This is the src attribute as the app set it, so a navigation inside the frame does not show
  // here.
  return new URL((await page.locator('iframe').first().getAttribute('src')) ?? '');
}

/** The cart as the service holds it for the member's session. */
async function serviceCartItems(page: Page): Promise<unknown[]> {
  // The token has to be read inside the page, but the request is sent from the test process, so
  // asking the service does not disturb the app's own cart state.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const response = await fetch(`${sandboxUrl}/api/v1/organizations/brackenfold/user/shop/cart`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { cart: { items: unknown[] } }).cart.items;
}

/** Signed in as `email`, on the cart screen opened from the shop's cart button. */
async function openCart(page: Page, email: string, count: number) {
  await openSignedIn(page, email);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('shopListItem').click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  // The count adds up quantities, not lines: Ada's one hot desk and two packs of day passes make
  // 3, while the checkout page lists 2 items. With a wrong count the button is never found and the
  // step times out.
  await page.getByRole('button', { name: `Cart (${count})` }).click();
  await expect(page.getByTestId('cartLines')).toBeVisible();
}

/** Today on the browser's calendar, as its date field writes days. */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    // These are the browser's local date parts; toISOString would give the UTC day, which can be a
    // different one around midnight.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // getMonth counts from 0, hence the + 1: month 2 and day 5 end up as "-03-05", the padded form
    // a date input accepts.
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

const checkoutButton = (page: Page) => page.getByTestId('cartActions').getByRole('button', { name: 'Checkout' });

test.beforeEach(async () => {
  await resetSandbox();
});

test.afterEach(async () => {
  // This hook runs after a failed test as well, so a fault set by one test does not outlive it.
  await sandboxControl('DELETE', '/faults');
});

test('an ordinary cart is ordered on the checkout page: the member is told, the cart is empty and the order is listed', async ({ page }) => {
  // Ada's cart: a hot desk with a locker and two packs of day passes.
  await openCart(page, ADA, 3);
  await checkoutButton(page).click();

  const checkout = portalPage(page);
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(checkout.getByText(/^Signed in as \S/)).toBeVisible();
  await expect(checkout.getByRole('list', { name: 'Cart' }).getByRole('listitem')).toHaveCount(2);
  const address = await frameAddress(page);
  expect(`${address.origin}${address.pathname}`).toBe(`${sandboxUrl}/portal/checkout-page`);
  // The names of the parameters and their order are pinned, but not their values, since the token
  // changes from one load to the next.
  expect([...address.searchParams.keys()]).toEqual(['office', 'tdl-source', 'tndl_native', 'access_token']);

  // The wait is set up before the press because it only sees responses that arrive after it is
  // called; a quick cart read would otherwise be missed.
  const cartRead = page.waitForResponse((response) => response.request().method() === 'GET' && response.url().endsWith('/user/shop/cart'));
  await checkout.getByRole('button', { name: 'Place order' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: SUCCESS_TEXT })).toBeVisible();
  // Awaited before OK is pressed, so the app has to read the cart again while the dialog is still
  // open.
  await cartRead;
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  // An empty cart's button carries no count. Without exact, "Cart" would match "Cart (3)" too and
  // the check would prove nothing.
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
  // The tabs under the cart, not a second set over it.
  await expect(page.getByTestId('showAllTab')).toHaveCount(1);
  expect(await serviceCartItems(page)).toEqual([]);

  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByTestId('orderListCard').first()).toBeVisible();
  // Delivered now: the orders delivered later come first, so the list is cut at today.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: /^To: / }).click();
  await page.getByTestId('orderDateInput').fill(await browserToday(page));
  await page.getByTestId('orderFilterConfirm').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('orderListCard').filter({ hasText: 'Order: #WEB-4001' })).toBeVisible();
});

test('a failed payment tells the member and keeps the cart', async ({ page }) => {
  // The fault names both the method and the order path, and it has to be in place before "Place
  // order" is pressed.
  await sandboxControl('PUT', '/faults', { method: 'POST', path: CHECKOUT_ORDER_PATH, kind: 'status', status: 402, message: 'The card was declined.' });
  await openCart(page, ADA, 3);
  await checkoutButton(page).click();

  const checkout = portalPage(page);
  await checkout.getByRole('button', { name: 'Place order' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: ERROR_TEXT })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  // The button still counts 3 units and the service still holds 2 lines, so the failed payment
  // took nothing out.
  await expect(page.getByRole('button', { name: 'Cart (3)' })).toBeVisible();
  expect(await serviceCartItems(page)).toHaveLength(2);
});

test('a marketplace cart checks out on the stores tab, on the portal\'s checkout page', async ({ page }) => {
  await openCart(page, BEN, 3);
  await checkoutButton(page).click();
  const portal = portalPage(page);
  await expect(portal.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(portal.getByRole('list', { name: 'Cart' }).getByRole('listitem')).toHaveCount(2);
  const address = await frameAddress(page);
  expect(`${address.origin}${address.pathname}`).toBe(`${sandboxUrl}/portal/checkout-page`);
  expect([...address.searchParams.keys()]).toEqual(['office', 'tdl-source', 'tndl_native', 'access_token']);
});

test('the stores tab open on its stores page loads the checkout page with a fresh token', async ({ page }) => {
  await openSignedIn(page, BEN);
  await openTab(page, 'stores');
  // A frame locator is looked up anew at each use, so this one serves the stores page now and the
  // checkout page later in the same tab.
  const portal = portalPage(page);
  await expect(portal.getByRole('heading', { name: 'Stores' })).toBeVisible();
  // Kept as a parsed copy, because the frame's address is about to change and the old token is
  // needed for the comparison at the end.
  const stores = await frameAddress(page);

  await openTab(page, 'shop');
  await page.getByRole('button', { name: 'Cart (3)' }).click();
  await checkoutButton(page).click();
  await expect(portal.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // The same tab, not a second set of tabs over the first.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.getByTestId('showAllTab')).toHaveCount(1);
  const checkout = await frameAddress(page);
  expect(checkout.pathname).toBe('/portal/checkout-page');
  expect(checkout.searchParams.get('office')).toBe(stores.searchParams.get('office'));
  // The office must stay the same while the token must not: reusing the one issued for the stores
  // page would fail here.
  expect(checkout.searchParams.get('access_token')).not.toBe(stores.searchParams.get('access_token'));
});

test('without a stores tab a marketplace cart checks out on the checkout screen', async ({ page }) => {
  // Switched off before openCart signs in, so the app starts with a menu that has no stores tab.
  await sandboxControl('PUT', '/member-tools/food-and-beverage-ordering', { enabled: false });
  await openCart(page, BEN, 3);
  await checkoutButton(page).click();
  // The checkout screen: its own header with the back button, over the tabs.
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(portalPage(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
  expect((await frameAddress(page)).pathname).toBe('/portal/checkout-page');
});

test('a "success" from a window of another origin, or from the app\'s own, does nothing; the checkout page\'s own counts', async ({ page, context }) => {
  // The other loopback name is another origin; its requests are answered by the sandbox at 127.0.0.1.
  await context.route(`http://localhost:${ports.sandbox}/**`, async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${sandboxUrl}${url.pathname}${url.search}`, headers: { ...route.request().headers(), host: url.host } }) });
  });
  await openCart(page, ADA, 3);
  await checkoutButton(page).click();
  const checkout = portalPage(page);
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  const opened = context.waitForEvent('page');
  // void drops the window that open returns, so evaluate does not try to pass it back to the test.
  await page.evaluate((address) => void window.open(address), `http://localhost:${ports.sandbox}/outside?from=forger`);
  const forger = await opened;
  await expect(forger.getByRole('heading', { name: 'Outside the app' })).toBeVisible();
  // A window opened without noopener keeps its opener and can post to it across origins. The '*'
  // target lets the message be delivered whatever the app's origin is, which leaves the refusal to
  // the app's own check of the sender.
  await forger.evaluate(() => window.opener?.postMessage('success', '*'));
  await page.evaluate(() => window.postMessage('success', '*'));
  // An absence cannot be waited for, so the two messages get 300 ms to be handled; without the
  // pause the count of 0 could pass before they arrive.
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(checkout.getByRole('button', { name: 'Place order' })).toBeVisible();
  await forger.close();

  // The real order shows that the app was listening all along, so the silence above was a refusal
  // and not deafness.
  await checkout.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('alertdialog').getByRole('heading', { name: SUCCESS_TEXT })).toBeVisible();
});
