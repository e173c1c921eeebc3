/*
 * Follows a member's orders on the account page, from the filtered list to one order's details and
 * its invoice document. Both tests start with openOrders, which returns once a first card is
 * visible. They narrow the list to a single order by setting the end of the date range to today, a
 * day read from the browser so that it agrees with the calendar the page uses.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, sandboxUrl, test } from './fixtures';

// The account page's orders: Ada's orders within the filter's delivery days, the filter and its reset,
// and an order's details with the document of its invoice.

test.beforeEach(async () => {
  await resetSandbox();
});

async function openOrders(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByTestId('orderListCard').first()).toBeVisible();
}

/** Today on the browser's calendar, as its date field writes days. */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from 0, so March is 2, becomes 3 and is padded to "03".
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test("the orders sub-tab lists Ada's orders, filters them by delivery day and resets the filter", async ({ page }) => {
  await openOrders(page);
  const cards = page.getByTestId('orderListCard');
  await expect(cards.first()).toContainText('Order: #KX-');
  // The next click depends on this too: the loose name "Filter" also matches "Reset Filter", and
  // strict mode refuses two matches.
  await expect(page.getByRole('button', { name: 'Reset Filter' })).toHaveCount(0);
  await expectNoAccessibilityViolations(page);

  // To today: only today's order is left.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Order filters')).toBeVisible();
  await page.getByRole('button', { name: /^To: / }).click();
  await page.getByTestId('orderDateInput').fill(await browserToday(page));
  // Confirming only closes the choice of the day; the list is checked after "Apply" has been
  // pressed as well.
  await page.getByTestId('orderFilterConfirm').click();
  await expectNoAccessibilityViolations(page);
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Order: #KX-3003');
  await expect(cards).toContainText('Pickup Details');
  await expect(page.getByTestId('filterCount')).toHaveText('1');

  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(page.getByRole('button', { name: 'Reset Filter' })).toHaveCount(0);
  await expect(page.getByTestId('filterCount')).toHaveCount(0);
  // Polled because the full list may take a moment to return after the reset; a single count could
  // still see the one filtered card.
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
});

test("an order's details show its sections and open its invoice document in the browser", async ({ page, context }) => {
  await openOrders(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: /^To: / }).click();
  await page.getByTestId('orderDateInput').fill(await browserToday(page));
  await page.getByTestId('orderFilterConfirm').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Relies on the filter having left one card, as a click on a locator with several matches is an
  // error.
  await page.getByTestId('orderListCard').click();

  const details = page.getByTestId('orderDetails');
  await expect(details.getByText('Order: #KX-3003')).toBeVisible();
  await expect(details.getByRole('button', { name: 'General' })).toHaveAttribute('aria-expanded', 'true');
  // Unlike "General", which is already expanded, this section and "Invoicing" are opened by a
  // click before their content is looked for.
  await details.getByRole('button', { name: 'Pickup Details' }).click();
  await expect(details.getByText('Pickup From')).toBeVisible();
  await details.getByRole('button', { name: 'Invoicing' }).click();
  const invoice = details.getByRole('link', { name: 'Invoice INV-1987' });
  await expect(invoice).toBeVisible();
  await expectNoAccessibilityViolations(page);

  // The invoice's first linked document: the sandbox's draft of INV-1987.
  const opened = context.waitForEvent('page');
  await invoice.click();
  const documentPage = await opened;
  // A newly opened page can report about:blank before its navigation commits, so the address is
  // polled instead of read once.
  await expect.poll(() => documentPage.url()).toBe(`${sandboxUrl}/documents/INV-1987-draft.pdf`);
  // Closed before the browser's own document viewer loads its parts.
  await documentPage.close();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // A single card means that the filter outlived the visit to the details; without it the list
  // holds more than one order.
  await expect(page.getByTestId('orderListCard')).toHaveCount(1);
});
