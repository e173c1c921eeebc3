/*
 * These tests make a start-up request fail and check the error screen's two ways out: Retry, which
 * must reach the dashboard, and Sign Out, which must leave no session behind. Faults are placed
 * before the member signs in, so the requests that follow run into them.
 */
import { expect, openSignedIn, resetSandbox, sandboxControl, test } from './fixtures';

const ORGANIZATION_BASE = '/api/v1/organizations/brackenfold';
const HEADING = 'An error occurred while retrieving information about your workspace:';

/**
 * No `times` is given, so the tests that use this clear the fault themselves before they expect a
 * recovery.
 */
const failRoute = (path: string, message: string) =>
  sandboxControl('PUT', '/faults', { path: `${ORGANIZATION_BASE}/${path}`, kind: 'status', status: 500, message });

test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('a start-up request failing', () => {
  for (const [what, path] of [
    ['one of the first requests (floors)', 'user/floors'],
    ['a later request (the ticket options)', 'issue-options/location'],
  ] as const) {
    test(`shows the error screen for ${what}, and Retry recovers once the fault is cleared`, async ({ page }) => {
      await failRoute(path, 'The workspace is being serviced.');
      await openSignedIn(page);
      await expect(page.getByText(HEADING)).toBeVisible();
      await expect(page.getByText('The workspace is being serviced.')).toBeVisible();
      await expect(page.getByTestId('dashboardTab')).toHaveCount(0);

      // The fault must be gone before Retry is pressed, or the repeated request could fail again.
      await sandboxControl('DELETE', '/faults');
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('dashboardTab')).toBeVisible();
      await expect(page.getByText(HEADING)).toHaveCount(0);
    });
  }
});

test('Sign Out on the error screen removes the stored session before the restart', async ({ page }) => {
  // A dropped request brings no server message, so the screen shows the app's own connection text.
  await sandboxControl('PUT', '/faults', { path: `${ORGANIZATION_BASE}/user/profile`, kind: 'drop' });
  await openSignedIn(page);
  await expect(page.getByText('Request failed. Please check your connection!')).toBeVisible();

  // Listening starts together with the click, so a quick page load is not missed.
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Sign Out' }).click()]);
  await expect(page.getByTestId('email')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('organization')])).toEqual([null, null]);

  await page.reload();
  await expect(page.getByTestId('email')).toBeVisible();
  await expect(page.getByText(HEADING)).toHaveCount(0);
});
