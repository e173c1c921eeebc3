import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, test } from './fixtures';

// The app's one bottom sheet, pressed inside while it is still opening: the choice closes it, whatever the
// sheet is doing, and what lies beneath it can be pressed again.

const BEN = 'ben@brackenfold.test';

/** Moments after the press that opens the sheet, in ms: from its first frames to the end of its opening. */
const WHILE_OPENING = [0, 120, 250, 400, 600];

/** Whether a press at the middle of `target` reaches it (nothing is drawn over it). */
async function isReachable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });
}

/** The sheet's content has left the screen (the browser's closed sheet draws none; a phone's slides away). */
async function expectSheetGone(page: Page, content: Locator) {
  await expect
    .poll(async () => {
      if ((await content.count()) === 0) return true;
      const box = await content.boundingBox();
      const viewport = page.viewportSize();
      return !box || !viewport || box.y >= viewport.height;
    })
    .toBe(true);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const after of WHILE_OPENING) {
  test(`a "Show All" entry pressed ${after} ms into the opening closes the sheet and frees the tab bar`, async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('feedScreen')).toBeVisible();
    await page.getByTestId('showAllTab').click();
    await page.waitForTimeout(after);
    // Pressed where it is at that moment, without waiting for the sheet to stand still.
    await page.getByTestId('accountListItem').dispatchEvent('click');

    await expect(page.getByRole('tab', { name: 'Bookings' })).toBeVisible();
    await expectSheetGone(page, page.getByTestId('accountListItem'));
    await expect.poll(() => isReachable(page.getByTestId('dashboardTab'))).toBe(true);
    await page.getByTestId('dashboardTab').click();
    await expect(page.getByTestId('feedScreen')).toBeVisible();
  });

  test(`the price sheet's "Book" pressed ${after} ms into the opening closes the sheet and frees "View Summary"`, async ({ page }) => {
    await openSignedIn(page, BEN);
    await page.getByTestId('day-offices-customTab').click();
    await page.getByTestId('resourceCard-res-studio-3').click();
    await expect(page.getByTestId('detailsButton')).toHaveText('Details');
    await page.getByTestId('detailsButton').click();
    await page.waitForTimeout(after);
    await page.getByTestId('priceSheet').getByRole('button', { name: 'Book' }).dispatchEvent('click');

    await expect(page.getByText('Book Studio 3')).toBeVisible();
    await expectSheetGone(page, page.getByTestId('priceSheet'));
    await expect.poll(() => isReachable(page.getByRole('button', { name: 'View Summary' }))).toBe(true);
  });
}

test('a guest picked while the picker opens closes the sheet and frees "View Summary"', async ({ page }) => {
  await openSignedIn(page, BEN);
  await page.getByTestId('calendarTab').click();
  await page.getByTestId('resourceCard-res-phone-booth').click();
  await page.getByTestId('bookButton').click();
  await page.getByRole('button', { name: 'Guests', exact: true }).click();
  const picker = page.getByRole('button', { name: 'Select Team Member' });
  await expect(picker).toBeEnabled();
  for (const [after, name] of [
    [120, 'Cleo Park'],
    [300, 'Mary Somerville'],
  ] as const) {
    await picker.click();
    await page.waitForTimeout(after);
    await page.getByTestId('guestSheet').getByRole('button', { name }).dispatchEvent('click');
    await expect(page.getByRole('button', { name: `Remove ${name}` })).toBeVisible();
    await expectSheetGone(page, page.getByTestId('guestSheet'));
  }
  await expect.poll(() => isReachable(page.getByRole('button', { name: 'View Summary' }))).toBe(true);
});

test('the sheet takes the focus, Escape and the backdrop close it, and the focus comes back to what opened it', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('feedScreen')).toBeVisible();
  const sheet = page.getByRole('dialog');
  const opener = page.getByTestId('showAllTab');

  await opener.click();
  await expect(sheet.getByTestId('accountListItem')).toBeVisible();
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(sheet.getByTestId('accountListItem')).toBeVisible();
  // Above the sheet, on the backdrop.
  await page.mouse.click(10, 10);
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => isReachable(page.getByTestId('dashboardTab'))).toBe(true);
});
