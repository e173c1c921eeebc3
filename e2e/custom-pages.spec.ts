import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, sandboxUrl, test } from './fixtures';
import { openTab } from './menuTabs';
import { ports } from './ports';

/**
 * The guide frames a page of the other loopback name ("localhost"), a foreign origin. Its requests are
 * answered by the sandbox at 127.0.0.1 (as the page on "localhost" would be), so nothing but 127.0.0.1 is
 * asked on the network.
 */
async function answerLocalhostFromSandbox(context: BrowserContext): Promise<void> {
  await context.route(`http://localhost:${ports.sandbox}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const response = await route.fetch({
      url: `${sandboxUrl}${url.pathname}${url.search}`,
      headers: { ...request.headers(), host: url.host },
    });
    await route.fulfill({ response });
  });
}

/** The frame of the embedded web page. */
const embeddedPage = (page: Page) => page.frameLocator(`iframe[title="127.0.0.1:${ports.sandbox}"]`);

test.beforeEach(async () => {
  await resetSandbox();
});

test('the "House Guide" page: a "_blank" link opens a tab of its own, the page\'s message opens its link, a foreign frame\'s opens nothing', async ({
  page,
  context,
}) => {
  await answerLocalhostFromSandbox(context);
  await openSignedIn(page, 'ada@brackenfold.test');
  await openTab(page, 'house-guide-custom');
  const guide = embeddedPage(page);
  await expect(guide.getByRole('heading', { name: 'Welcome to Brackenfold' })).toBeVisible();
  // The foreign frame posts its message on load (and again on its button below): it opens nothing.
  await expect(guide.frameLocator('iframe[title="Partner notice"]').getByText('Partner notice')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Open in browser' })).toBeVisible();
  // The check of frames opens a blank page of its own: tabs are counted from here on.
  await expectNoAccessibilityViolations(page);
  expect(context.pages().map((tab) => tab.url()).filter((url) => url.includes('/portal/forged'))).toEqual([]);
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));

  // Pressed again in the foreign frame: still nothing.
  await guide.frameLocator('iframe[title="Partner notice"]').getByRole('button', { name: 'Send again' }).click();
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  const linkTab = context.waitForEvent('page');
  await guide.getByRole('link', { name: 'Neighbourhood map' }).click();
  const outside = await linkTab;
  await expect(outside.getByRole('heading', { name: 'Outside the app' })).toBeVisible();
  await expect(outside.getByText('Opened from: house-guide')).toBeVisible();
  await outside.close();

  const messageTab = context.waitForEvent('page');
  await guide.getByRole('button', { name: 'Floor plan' }).click();
  const fromMessage = await messageTab;
  await expect(fromMessage.getByText('Opened from: house-guide-message')).toBeVisible();
  await fromMessage.close();

  // A link without a target stays inside the frame, and the app keeps its tab.
  await guide.getByRole('link', { name: 'Wi-Fi help' }).click();
  await expect(guide.getByRole('heading', { name: 'Wi-Fi help' })).toBeVisible();
  expect(opened.filter((url) => url.includes('/portal/forged'))).toEqual([]);
  expect(opened).toHaveLength(2);
});

test('the "Makers" page shows the member wall under its title, and "House Rules" its text', async ({ page }) => {
  await openSignedIn(page, 'ada@brackenfold.test');
  await openTab(page, 'makers-custom');
  await expect(page.getByText('Makers', { exact: true }).last()).toBeVisible();

  await openTab(page, 'house-rules-custom');
  await expect(page.getByText('Quiet zones are for calls on headphones only.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Write to us' })).toBeVisible();
  await expectNoAccessibilityViolations(page);
});
