import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, test } from './fixtures';

// What a member reads on the flow screens and lists: nothing that matters is cut off, titles sit in the
// middle of their bar, and the lists of one page share one side inset.

const ADA = 'ada@brackenfold.test';
const BEN = 'ben@brackenfold.test';
/** The side inset of the app's lists (the layout scale's PADDING_HORIZONTAL). */
const PADDING = 23;

test.beforeEach(async () => {
  await resetSandbox();
});

/** The text of `target` shows whole: it is not cut off at its end (one line) nor below (several). */
const showsWhole = (target: Locator) =>
  target.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight);

/** Where `target` starts and ends, measured from the sides of `container` in one go (they may be moving). */
const insetsIn = async (container: Locator, target: Locator) =>
  target.evaluate(
    (inner, outer) => {
      const a = (outer as Element).getBoundingClientRect();
      const b = inner.getBoundingClientRect();
      return { start: Math.round(b.left - a.left), end: Math.round(a.right - b.right) };
    },
    await container.elementHandle(),
  );

async function openEdit(page: Page) {
  await openSignedIn(page, BEN);
  await page.getByTestId('calendarTab').click();
  await page.getByTestId('resourceCard-res-phone-booth').click();
  await page.getByTestId('bookButton').click();
  await expect(page.getByRole('heading', { name: 'Book Phone Booth' })).toBeVisible();
}

test('the edit screen shows the whole start, time included, and its title in the middle of the bar', async ({ page }) => {
  await openEdit(page);
  const start = page.getByRole('button', { name: /^Start: / });
  const shown = (await start.getAttribute('aria-label'))?.replace(/^Start: /, '') ?? '';
  expect(shown).toMatch(/\d:\d\d/);
  const value = start.getByText(shown, { exact: true });
  await expect(value).toBeVisible();
  expect(await showsWhole(value)).toBe(true);

  const title = await page.getByRole('heading', { name: 'Book Phone Booth' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - width / 2)).toBeLessThanOrEqual(1);
});

test('the page title shows whole while a filter is on', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('calendarTab').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Video conferencing' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Reset Filter' })).toBeVisible();
  expect(await showsWhole(page.getByRole('heading', { name: 'Meeting Rooms' }))).toBe(true);
});

test('upcoming and past bookings share the section titles\' side inset', async ({ page }) => {
  await openSignedIn(page, ADA);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  const tab = page.getByTestId('bookedTab');
  await expect(page.getByRole('button', { name: /#BF-1001$/ })).toBeVisible();
  // Once the tab has slid into place, the titles and the cards stand at one inset.
  await expect
    .poll(async () => [await insetsIn(tab, tab.getByRole('heading', { name: 'Today' })), await insetsIn(tab, tab.getByTestId('upcomingBooking').first())])
    .toEqual([
      { start: PADDING, end: expect.any(Number) },
      { start: PADDING, end: PADDING },
    ]);

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(tab.getByTestId('pastBooking').first()).toBeVisible();
  await expect.poll(() => insetsIn(tab, tab.getByTestId('pastBooking').first())).toEqual({ start: PADDING, end: PADDING });
});
