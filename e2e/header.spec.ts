/*
 * Checks the controls around the dashboard: picking a workspace, checking in and out, and signing
 * out. Each test resets the sandbox and goes through the sign-in form, so the app itself writes
 * the session that the reloads and the sign-out check rely on. Check-in and sign-out share the
 * profile sheet, which is opened again after a reload or a cancelled sign-out.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, signInThroughUi, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

const workspacePicker = (page: Page) => page.getByTestId('workspacePicker');
const checkinButton = (page: Page) => page.getByTestId('checkinButton');

async function openProfileSheet(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  // Waiting for the check-in button shows that the sheet is open before a caller presses anything
  // in it.
  await expect(checkinButton(page)).toBeVisible();
}

test('the workspace picker changes the selected office', async ({ page }) => {
  await signInThroughUi(page, 'ada@brackenfold.test');
  // Ada's own office.
  await expect(workspacePicker(page)).toContainText('Kings Cross');

  await workspacePicker(page).click();
  await expect(page.getByRole('heading', { name: 'Select workspace' })).toBeVisible();
  // The open offices only: Old Street is closed.
  await expect(page.getByRole('button', { name: 'Hudson Yards' })).toBeVisible();
  // Checked after an open office is visible, since an absence check would also pass on a list not
  // yet filled.
  await expect(page.getByRole('button', { name: 'Old Street' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Hudson Yards' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(workspacePicker(page)).toContainText('Hudson Yards');

  await workspacePicker(page).click();
  await page.getByRole('button', { name: 'All workspaces' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(workspacePicker(page)).toContainText('All workspaces');
});

test('check-in flips and survives a reload', async ({ page }) => {
  await signInThroughUi(page, 'ada@brackenfold.test');
  await openProfileSheet(page);
  await expect(checkinButton(page)).toHaveAccessibleName('Check In');
  await checkinButton(page).click();
  await expect(checkinButton(page)).toHaveAccessibleName('Check Out');
  // The new label alone is not enough: the button must be usable again too, so the page isn't
  // reloaded while it is still disabled.
  await expect(checkinButton(page)).toBeEnabled();

  await page.reload();
  await expect(workspacePicker(page)).toBeVisible();
  await openProfileSheet(page);
  await expect(checkinButton(page)).toHaveAccessibleName('Check Out');

  await checkinButton(page).click();
  await expect(checkinButton(page)).toHaveAccessibleName('Check In');
});

test('sign-out asks first, returns to the sign-in, and a reload stays signed out', async ({ page }) => {
  await signInThroughUi(page, 'ben@brackenfold.test');

  await openProfileSheet(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Sign out' });
  await expect(confirmation).toContainText('Are you sure you want to sign out?');
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(workspacePicker(page)).toBeVisible();

  await openProfileSheet(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('alertdialog', { name: 'Sign out' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('email')).toBeVisible();
  // getItem gives null only for a key that is absent, so an emptied value left behind would fail.
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('organization')])).toEqual([null, null]);

  await page.reload();
  await expect(page.getByTestId('email')).toBeVisible();
  // The e-mail field is awaited first, because a page still blank would also have no picker.
  await expect(workspacePicker(page)).toHaveCount(0);
});
