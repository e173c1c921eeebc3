import type { Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, openSignIn, resetSandbox, test } from './fixtures';

// The main screens against axe-core's WCAG 2 A and AA rules, with the app-wide bottom sheet mounted and closed.

const ADA = 'ada@brackenfold.test';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Waits for the screen to settle: no skeleton left (the check itself waits for the tab labels' fade). */
async function settled(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test('the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await expectNoAccessibilityViolations(page);
});

test('the dashboard tab', async ({ page }) => {
  await openSignedIn(page, ADA);
  await expect(page.getByTestId('feedScreen')).toBeVisible();
  await settled(page);
  await expectNoAccessibilityViolations(page);
});

test('the meeting rooms with their availability strips', async ({ page }) => {
  await openSignedIn(page, ADA);
  await page.getByTestId('calendarTab').click();
  await expect(page.getByTestId('resourceCard-res-babbage-room')).toBeVisible();
  await settled(page);
  await expectNoAccessibilityViolations(page);
});

test('the account page\'s bookings, upcoming and past', async ({ page }) => {
  await openSignedIn(page, ADA);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.getByRole('button', { name: /#BF-1001$/ })).toBeVisible();
  await settled(page);
  await expectNoAccessibilityViolations(page);
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByTestId('pastBooking').first()).toBeVisible();
  await settled(page);
  await expectNoAccessibilityViolations(page);
});
