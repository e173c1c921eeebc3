import type { Locator } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxControl, test } from './fixtures';

/** The accessible names of the tabs or buttons (their icons are glyphs of the icon font inside the text). */
const namesOf = (buttons: Locator) => buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

// Brackenfold's menu as the sandbox seeds it, in menu order: the organization's pages with their order,
// the account (the "profile" order, 8) and the custom pages, then the guides. The first four are tabs.
const BAR_TABS = ['Dashboard', 'Meeting Rooms', 'Hot Desks', 'Day Offices'];
const SHOW_ALL_LIST = [
  ...BAR_TABS,
  'Events',
  'Community',
  'Perks',
  'Account',
  'Billing',
  'Shop',
  'Food & Drink',
  'House Guide',
  'Makers',
  'House Rules',
  'How To Guides',
];

test.beforeEach(async () => {
  await resetSandbox();
});

test('the tabs follow the organization menu and "Show All" lists every entry', async ({ page }) => {
  await openSignedIn(page);
  const tabBar = page.getByRole('tablist');
  await expect(page.getByTestId('dashboardTab')).toBeVisible();
  await expect.poll(() => namesOf(tabBar.getByRole('tab'))).toEqual([...BAR_TABS, 'Show All']);
  await expect(page.getByTestId('dashboardTab')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('showAllTab').click();
  await expect.poll(() => namesOf(page.locator('[data-testid$="ListItem"]'))).toEqual(SHOW_ALL_LIST);

  // An entry past the fourth opens its page, and "Show All" stands for it in the bar.
  await page.getByTestId('shopListItem').click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(page.getByTestId('showAllTab')).toHaveAttribute('aria-selected', 'true');
});

test('a member-tools feature switched off in the workspace removes its tab', async ({ page }) => {
  await sandboxControl('PUT', '/member-tools/shop', { enabled: false });
  await openSignedIn(page);
  await page.getByTestId('showAllTab').click();
  await expect.poll(() => namesOf(page.locator('[data-testid$="ListItem"]'))).toEqual(SHOW_ALL_LIST.filter((title) => title !== 'Shop'));
  await expect(page.getByTestId('shopListItem')).toHaveCount(0);
});
