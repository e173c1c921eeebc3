/*
 * Walks a signed-in member through the inbox and out again, against a sandbox that is reset first.
 * The single test goes from the bell to the list to a conversation, then unwinds the same path, so
 * a step relies on the screen that the one before it left open.
 */
import { expect, openSignedIn, resetSandbox, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

test("the bell opens the inbox; an administrators' message opens the conversation, and back and close lead out", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Inbox' }).click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();

  const invoice = page.getByRole('button', { name: /Your invoice is ready/ });
  await expect(invoice).toBeVisible();
  await expect(page.getByRole('button', { name: /published a new post/ }).first()).toBeVisible();
  // Messages of other senders than the administrators are not listed.
  await expect(page.getByRole('button', { name: /Coffee next week\?/ })).toHaveCount(0);

  await invoice.click();
  const conversation = page.getByTestId('messageDetailsList');
  await expect(conversation.getByRole('heading', { name: 'Your invoice is ready' })).toBeVisible();
  await expect(conversation.getByRole('heading', { name: 'Welcome to the app' })).toBeVisible();

  // Takes the last match in document order, because strict mode would refuse the click if more
  // than one "Back" button were in the page.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(invoice).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toHaveCount(0);
  await expect(page.getByTestId('workspacePicker')).toBeVisible();
});
