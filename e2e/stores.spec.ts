/*
 * The stores tab embeds a portal page in a frame, and these tests check what the frame shows,
 * which address it is given and how the tab recovers when the token request fails. The frame's
 * address carries an access token; the link to the browser must not.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxControl, sandboxUrl, test } from './fixtures';
import { openTab } from './menuTabs';
import { ports } from './ports';

const TOKEN_PATH = '/api/v1/organizations/brackenfold/auth/user';

/** The frame of the embedded portal page. */
const portalPage = (page: Page) => page.frameLocator(`iframe[title="127.0.0.1:${ports.sandbox}"]`);

test.beforeEach(async () => {
  await resetSandbox();
});

test('the stores tab shows the portal\'s stores page, signed in as the member', async ({ page }) => {
  await openSignedIn(page, 'ada@brackenfold.test');
  await openTab(page, 'stores');
  const stores = portalPage(page);
  await expect(stores.getByRole('heading', { name: 'Stores' })).toBeVisible();
  await expect(stores.getByText(/^Signed in as \S/)).toBeVisible();

  const address = new URL((await page.locator('iframe').first().getAttribute('src')) ?? '');
  expect(`${address.origin}${address.pathname}`).toBe(`${sandboxUrl}/portal/stores`);
  // Spreading the keys compares names, order and repeats. The token's value is left out, as it is
  // not known beforehand.
  expect([...address.searchParams.keys()]).toEqual(['office', 'tdl-source', 'tndl_native', 'access_token']);
  expect(address.searchParams.get('tdl-source')).toBe('mobile');

  // Outside the app the page opens without the token: the portal asks the member to sign in there.
  const popup = page.waitForEvent('popup');
  // The popup wait above is already running when the link is clicked, so the new window cannot
  // slip past it.
  await page.getByRole('link', { name: 'Open in browser' }).click();
  const outside = new URL((await popup).url());
  expect(`${outside.origin}${outside.pathname}`).toBe(`${sandboxUrl}/portal/stores`);
  expect([...outside.searchParams.keys()]).toEqual(['office', 'tdl-source']);
});

test('a failed token request shows one alert and "Try Again", which opens the page', async ({ page }) => {
  // The fault is limited to one use, so the first request fails and the one sent by "Try Again"
  // can succeed without clearing anything.
  await sandboxControl('PUT', '/faults', { method: 'POST', path: TOKEN_PATH, kind: 'status', status: 500, message: 'Portal tokens are off.', times: 1 });
  await openSignedIn(page, 'ada@brackenfold.test');
  await openTab(page, 'stores');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: 'Portal tokens are off.' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeVisible();
  // An absence check passes at once, so the pause gives a second alert 300 ms to appear before the
  // dialog is counted again.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);

  await tryAgain.click();
  await expect(portalPage(page).getByRole('heading', { name: 'Stores' })).toBeVisible();
});
