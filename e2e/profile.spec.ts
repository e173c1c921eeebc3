/*
 * Edits a member's own profile through the account page and checks that the change shows beyond
 * the form itself. The name and the language take effect through the form's update button, while
 * the privacy switch sends its own request as soon as it is clicked. openEditPage starts from the
 * main tabs, so it serves both after sign-in and after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, test } from './fixtures';

const ARABIC_DASHBOARD = 'الرئيسية';

async function openEditPage(page: Page) {
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  const edit = page.getByTestId('accountEditProfile');
  await expect(edit).toBeEnabled();
  await edit.click();
  await expect(page.getByTestId('editProfileView')).toBeVisible();
}

async function dismissAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a new name saved in the profile form shows on the account page', async ({ page }) => {
  await openSignedIn(page);
  await openEditPage(page);
  await page.getByLabel('Name', { exact: true }).fill('  Ada King ');
  await page.getByTestId('updateProfile').click();
  await dismissAlert(page, 'Success');
  await expect(page.getByTestId('accountProfile').getByRole('heading', { name: 'Ada King' })).toBeVisible();
});

test('the app language chosen in the profile form changes the tabs', async ({ page }) => {
  await openSignedIn(page);
  // Sets the baseline, so that the Arabic label further down proves a change and not a starting
  // state.
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-label', 'Dashboard');
  await openEditPage(page);
  await page.getByTestId('languagePicker').click();
  await page.getByRole('button', { name: 'العربية' }).click();
  await page.getByTestId('updateProfile').click();
  // Arabic runs right to left: the app restarts once in it, which takes the success alert away.
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-label', ARABIC_DASHBOARD);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('"Hide profile" turned on is kept after a reload', async ({ page }) => {
  await openSignedIn(page);
  await openEditPage(page);
  await page.getByRole('button', { name: 'Privacy Settings' }).click();
  const hide = page.getByRole('switch', { name: 'Hide profile' });
  // Starts listening before the click so that a quick answer is not missed. The method is checked
  // too, because a GET of the same path would otherwise match.
  const saved = page.waitForResponse((response) => response.url().endsWith('/user/profile/member') && response.request().method() === 'PUT');
  await hide.click();
  // The answer has to be in before the reload below, which could otherwise cut the request off and
  // lose the setting.
  expect((await saved).ok()).toBe(true);
  await expect(hide).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Hide socials' })).toBeDisabled();

  // The reload drops the page's in-memory state, so the switch seen afterwards shows a value that
  // was kept outside it.
  await page.reload();
  await openEditPage(page);
  await page.getByRole('button', { name: 'Privacy Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Hide profile' })).toBeChecked();
});
