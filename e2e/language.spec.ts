/*
 * Checks the page direction that follows from a member's language, and how many page loads it
 * takes to get there. Both tests count load events from before sign-in, wait for the page to calm
 * down, and compare the count.
 */
import { expect, openSignedIn, resetSandbox, test } from './fixtures';

// Farah reads the app in Arabic, a right-to-left language; Brackenfold offers it.
const ARABIC_MEMBER = 'farah@brackenfold.test';
const ARABIC_DASHBOARD = 'الرئيسية';
const SETTLE_MS = 1_500;

test.beforeEach(async () => {
  await resetSandbox();
});

test('a right-to-left member language turns the page once, without a reload loop', async ({ page }) => {
  // The counter lives in the test process, not in the page, so it survives the reloads it counts.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await openSignedIn(page, ARABIC_MEMBER);

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-label', ARABIC_DASHBOARD);
  await page.waitForLoadState('networkidle');
  // An idle network alone could be the gap between two reloads; the extra pause gives a loop time
  // to show up as a further load.
  await page.waitForTimeout(SETTLE_MS);
  // The first load, and the one restart for the direction.
  expect(loads).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('tdl-force-reload'))).toBe('false');

  // The next start keeps the direction and does not restart.
  await page.reload();
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-label', ARABIC_DASHBOARD);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  // The count runs on from 2: the reload above makes it 3, and another restart would make it 4.
  expect(loads).toBe(3);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a left-to-right member keeps the page left to right without a restart', async ({ page }) => {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await openSignedIn(page);
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-label', 'Dashboard');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  expect(loads).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
