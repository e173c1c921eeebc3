import type { Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, test } from './fixtures';

// Ada's home office is Kings Cross: the benefits of New York are not listed there.
const KINGS_CROSS_BENEFITS = ['20% off at Dray Coffee', 'apple business pricing', 'Cloud credits for start-ups', 'Gym membership discount', 'Library card'];

/** The names of the listed benefits, in list order (the nameless one has an empty name). */
const listedNames = (page: Page) =>
  page.locator('[data-testid^="benefit-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

async function openBenefits(page: Page): Promise<void> {
  // "Visit website" hands its address to the browser: recorded here rather than opened (it is not on this machine).
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openSignedIn(page, 'ada@brackenfold.test');
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('benefitsListItem').click();
  await expect(page.getByRole('heading', { name: 'Perks' })).toBeVisible();
}

async function chooseCategories(page: Page, categories: string[]): Promise<void> {
  await page.getByTestId('filterIcon').click();
  await expect(page.getByRole('heading', { name: 'Category' })).toBeVisible();
  for (const category of categories) await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('button', { name: 'Filter results' }).click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test("the benefits of the member's workspace, by name, filtered by a category and reset", async ({ page }) => {
  await openBenefits(page);
  await expect.poll(() => listedNames(page)).toEqual([...KINGS_CROSS_BENEFITS, '']);
  await expectNoAccessibilityViolations(page);

  // Stored as " Wellbeing ": offered trimmed.
  await chooseCategories(page, ['Wellbeing']);
  await expect.poll(() => listedNames(page)).toEqual(['Gym membership discount']);
  await expect(page.getByTestId('filterCount')).toHaveText('1');

  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expect.poll(() => listedNames(page)).toEqual([...KINGS_CROSS_BENEFITS, '']);
  await expect(page.getByTestId('filterCount')).toHaveCount(0);

  // Only New York has a Finance benefit: the category is offered, and lists nothing here.
  await chooseCategories(page, ['Finance']);
  await expect(page.getByText('Nothing to display')).toBeVisible();
  await expect.poll(() => listedNames(page)).toEqual([]);
});

test('a benefit opens its details, with its content and "Visit website"', async ({ page }) => {
  await openBenefits(page);
  await page.getByRole('button', { name: 'Gym membership discount' }).click();
  await expect(page.getByRole('heading', { name: 'Gym membership discount' })).toBeVisible();
  await expect(page.getByTestId('benefitContent').getByText('£25 a month')).toBeVisible();
  await expectNoAccessibilityViolations(page);

  // Stored without a scheme: it opens over https.
  await page.getByRole('link', { name: 'Visit website' }).click();
  await expect.poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual(['https://pulse-gyms.example/brackenfold']);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Perks' })).toBeVisible();

  // Without content, the description is the page's text; without a website, no button.
  await page.getByRole('button', { name: 'apple business pricing' }).click();
  await expect(page.getByTestId('benefitContent').getByText('Business prices on laptops and phones.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Visit website' })).toHaveCount(0);
});
