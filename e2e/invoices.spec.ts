import { expect, openSignedIn, resetSandbox, sandboxUrl, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the billing tab lists the member\'s documents and opens one in the browser', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('billingListItem').click();

  const cards = page.getByTestId('invoiceCard');
  // Ada's most urgent document first: the one overdue since last year.
  await expect(cards.first()).toContainText('INV-1702 - Invoice');
  const current = cards.filter({ hasText: 'INV-2041 - Invoice' });
  await expect(current).toContainText('awaiting_payment');
  await expect(current.getByText('£300.00')).toBeVisible();
  // A conversion without its total shows totalAmount in the organization's currency.
  await expect(cards.filter({ hasText: 'INV-2048' }).getByText('£75.00')).toBeVisible();

  const opened = context.waitForEvent('page');
  await current.click();
  const documentPage = await opened;
  await expect.poll(() => documentPage.url()).toBe(`${sandboxUrl}/documents/INV-2041.pdf`);
});
