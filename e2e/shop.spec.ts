import type { Page } from '@playwright/test';

import { DEMO_ORGANIZATION, expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, sandboxControl, test } from './fixtures';

const BEN = 'ben@brackenfold.test';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Signed in as `email`, on the shop tab once its plans are listed. */
async function openShop(page: Page, email = BEN) {
  await openSignedIn(page, email);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('shopListItem').click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Hot Desk Membership, / })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Chooses the workspace in the shop's top header (the dashboard, still mounted, has its own). */
async function chooseWorkspace(page: Page, name: string) {
  const picker = page.getByTestId('shopScreen').getByTestId('workspacePicker');
  await picker.click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toContainText(name);
}

test('the shop lists the office\'s plans by category with prices, and the category bar follows the list', async ({ page }) => {
  await openShop(page);
  // Kings Cross: the categories in natural order, then "Other"; the private office counts in two.
  for (const name of ['Day passes (2)', 'Meeting credits (1)', 'Memberships (3)', 'Private offices (1)', 'Other (1)']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Hot Desk Membership, £250.00 per month', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Day Pass, £22.00', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Day passes', exact: true })).toBeVisible();
  // The first section is marked once its rows have been in view for a moment.
  await expect(tab(page, 'Day passes (2)')).toHaveAttribute('aria-selected', 'true');
  await expectNoAccessibilityViolations(page);

  // A tab scrolls its section to the top, and the bar marks it.
  await tab(page, 'Private offices (1)').click();
  await expect(page.getByRole('heading', { name: 'Private offices', exact: true })).toBeInViewport();
  await expect(tab(page, 'Private offices (1)')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Day passes (2)')).toHaveAttribute('aria-selected', 'false');

  // The end of the list marks the last section, whose one free plan shows the "Free" pill.
  await tab(page, 'Other (1)').click();
  await expect(page.getByRole('button', { name: 'Community Membership, Free', exact: true })).toBeInViewport();
  await expect(tab(page, 'Other (1)')).toHaveAttribute('aria-selected', 'true');

  // Hudson Yards has its own plans.
  await chooseWorkspace(page, 'Hudson Yards');
  await expect(page.getByRole('button', { name: 'Virtual Office, £99.00 per month', exact: true })).toBeVisible();
  await expect(tab(page, 'Memberships (2)')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dedicated Desk, / })).toHaveCount(0);
});

test('the cart button shows the number of items in the cart and opens it; a plan opens its details', async ({ page }) => {
  await openShop(page);
  // Ben's cart: two flat whites and an almond croissant.
  await expect(page.getByTestId('shopCartBadge')).toHaveText('3');
  await page.getByRole('button', { name: 'Cart (3)' }).click();
  await expect(page.getByTestId('cartLines')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: /^Dedicated Desk, / }).click();
  await expect(page.getByTestId('planDetails')).toBeVisible();
});

test('a company member without a saved card sees why they cannot buy when personal purchases are off', async ({ page }) => {
  await sandboxControl('PUT', `/organizations/${DEMO_ORGANIZATION}/settings`, { payments: { enablePersonal: false } });
  try {
    await openShop(page);
    // Kings Cross: Ben's company has a card there.
    await expect(page.getByTestId('shopErrorMessage')).toHaveCount(0);

    // Hudson Yards: the company holds no card.
    await chooseWorkspace(page, 'Hudson Yards');
    const banner = page.getByTestId('shopErrorMessage');
    await expect(banner).toContainText('Error: Stores require charging on checkout and your company doesn’t have any saved payment details.');
    await expectNoAccessibilityViolations(page);

    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    // A plan cannot be opened: the banner shows again.
    await page.getByRole('button', { name: /^Virtual Office, / }).click();
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('placeholder-PlanDetails')).toHaveCount(0);
  } finally {
    await sandboxControl('PUT', `/organizations/${DEMO_ORGANIZATION}/settings`, { payments: { enablePersonal: true } });
  }
});
