/*
 * Exercises the member directory, its companies tab and a member wall in a browser, against
 * sandbox data that is reset before each test. Both tests start from a stored session, reach their
 * screen through the main menu and then compare rows by their full accessible names. In the first
 * test the steps build on one another, so a filter or search left by one step shapes the list the
 * next one sees. Accessibility is checked on unfiltered lists and on an empty result.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, test } from './fixtures';

// The directory and the member wall: Ada of Kings Cross finds members and companies by skill and by name;
// Farah of New York opens the "Makers" wall, the members tagged Design.

test.beforeEach(async () => {
  await resetSandbox();
});

/** Opens an entry of the main menu through "Show All". */
async function openMenuEntry(page: Page, id: string): Promise<void> {
  await page.getByTestId('showAllTab').click();
  await page.getByTestId(`${id}ListItem`).click();
}

/** Ticks `tags` in the tags filter titled `title` and applies them. */
async function chooseTags(page: Page, title: string, tags: string[]): Promise<void> {
  // The match has to be exact: by default a button name matches on any part, so "Filter" would
  // also find "Filter results" and "Reset Filter".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Exact again, because company rows are buttons too: a loose "Logistics" would also match
  // "Northwind Labs, Robotics, Machine learning, Logistics".
  for (const tag of tags) await page.getByRole('button', { name: tag, exact: true }).click();
  await page.getByRole('button', { name: 'Filter results' }).click();
}

test('members and companies: filtered by a tag, searched by name, without accessibility violations', async ({ page }) => {
  await openSignedIn(page);
  await openMenuEntry(page, 'members');
  await expect(page.getByRole('heading', { name: 'Community' })).toBeVisible();
  const list = page.getByTestId('customerList');
  const row = (name: string) => list.getByRole('button', { name, exact: true });
  await expect(row('Ben Okafor, Northwind Labs')).toBeVisible();
  await expect(row('Ada Lovelace')).toBeVisible();
  await expectNoAccessibilityViolations(page);

  await chooseTags(page, 'Skills', ['Robotics']);
  await expect(row('Ben Okafor, Northwind Labs')).toBeVisible();
  await expect(row('Ada Lovelace')).toHaveCount(0);
  await expect(page.getByTestId('filterCount')).toHaveText('1');
  await page.getByRole('button', { name: 'Reset Filter' }).click();
  // The tag has to be gone before the search below, or the two would narrow the list together.
  await expect(row('Ada Lovelace')).toBeVisible();

  await page.getByRole('searchbox').fill('CLE');
  await expect(row('Cleo Park, Northwind Labs')).toBeVisible();
  await expect(row('Ada Lovelace')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Companies' }).click();
  // Both tabs use the same test id, so the later list in the document is taken in case the
  // members' list is still there.
  const companies = page.getByTestId('customerList').last();
  const company = (name: string) => companies.getByRole('button', { name, exact: true });
  await expect(company('Northwind Labs, Robotics, Machine learning, Logistics')).toBeVisible();
  await expect(company('Acme Studio, Design, Branding')).toHaveCount(0);
  await chooseTags(page, 'Expertise', ['Logistics']);
  await expect(company('Northwind Labs, Robotics, Machine learning, Logistics')).toBeVisible();
  await expect(companies.getByRole('button')).toHaveCount(1);
  // Nothing has reset the Logistics tag, so this search comes on top of it and no row is left.
  await page.getByRole('searchbox').last().fill('acme');
  await expect(page.getByText('Nothing to display')).toBeVisible();
  await expectNoAccessibilityViolations(page);
});

test('the "Makers" wall shows the members tagged Design of the workspace, searchable by name', async ({ page }) => {
  await openSignedIn(page, 'farah@brackenfold.test');
  await openMenuEntry(page, 'makers-custom');
  const wall = page.getByTestId('memberWall');
  await expect(wall.getByRole('heading', { name: 'Makers' })).toBeVisible();
  const row = (name: string) => wall.getByRole('button', { name, exact: true });
  await expect(row('Devika Rao, Acme Studio')).toBeVisible();
  await expect(row('Kai Müller, lumen collective')).toBeVisible();
  // Eli of Acme Studio has no Design tag; Farah herself neither.
  await expect(row('Eli Brooks, Acme Studio')).toHaveCount(0);
  await expect(row('Farah Haddad')).toHaveCount(0);
  await expectNoAccessibilityViolations(page);

  // Capitals against "Kai Müller" show that the search ignores case.
  await wall.getByRole('searchbox').fill('KAI');
  await expect(row('Kai Müller, lumen collective')).toBeVisible();
  await expect(row('Devika Rao, Acme Studio')).toHaveCount(0);
});
