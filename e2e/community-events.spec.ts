/*
 * Follows an event through the feed, its own page, the events tab and a calendar download. Seat
 * and reply counts are read from the screen first, and later values are worked out from them by
 * one up or down, so no fixed number of seats is written into the tests. The card in the feed and
 * the event's page show the same answer, so a change made on one is looked for on the other. The
 * sandbox is reset before each test because answering an event changes it.
 */
import { readFile } from 'node:fs/promises';

import type { Locator } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, test } from './fixtures';

// The dashboard's feed and the events: Ada of Kings Cross reads the feed, answers an event, opens its page,
// browses the events tab and takes an event into her calendar.

test.beforeEach(async () => {
  await resetSandbox();
});

/** "12/30" beside an event card's title, as numbers. */
async function cardSeats(card: Locator): Promise<[number, number]> {
  const text = await card.getByTestId('eventCardSeats').innerText();
  // For "12/30" the match holds the whole text, "12" and "30", and the leading gap skips the
  // first. Text without such a pair gives NaN twice, and the assertions built on it then fail.
  const [, free, limit] = /(\d+)\/(\d+)/.exec(text) ?? [];
  return [Number(free), Number(limit)];
}

test('the feed: answering "Going" changes the seats on the card and the counts on the event page', async ({ page }) => {
  await openSignedIn(page);
  const feed = page.getByTestId('feedPosts');
  await expect(feed.getByRole('heading', { name: 'News Feed' })).toBeVisible();
  // A member's post and the pinned welcome post.
  await expect(page.getByTestId('postCard-post-northwind-hiring')).toBeVisible();
  await expect(page.getByTestId('postCard-post-welcome').getByTestId('pinnedPost')).toBeVisible();
  // The pub quiz is over: its post is left out.
  await expect(page.getByTestId('eventCard-event-pub-quiz')).toHaveCount(0);

  const card = page.getByTestId('eventCard-event-breakfast');
  await expect(card.getByTestId('eventCardSeats')).toBeVisible();
  const going = card.getByRole('checkbox', { name: 'Going' });
  // Ada goes already: pressing withdraws, pressing again answers "Going" once more.
  await expect(going).toBeChecked();
  // Read while Ada still counts as going, so withdrawing frees a seat: 12/30 becomes 13/30, and
  // answering again brings back 12/30.
  const [free, limit] = await cardSeats(card);
  await going.click();
  await expect(going).not.toBeChecked();
  await expect(card.getByTestId('eventCardSeats')).toContainText(`${free + 1}/${limit}`);
  await going.click();
  await expect(going).toBeChecked();
  await expect(card.getByTestId('eventCardSeats')).toContainText(`${free}/${limit}`);

  await card.getByRole('button', { name: 'Community breakfast' }).click();
  const details = page.getByTestId('eventDetailsScreen');
  await expect(details.getByRole('heading', { name: 'Community breakfast' })).toBeVisible();
  await expect(details.getByTestId('eventSeats')).toContainText(`${free} out of ${limit} seats available`);
  const countsBefore = await details.getByTestId('eventReplyCounts').innerText();
  const goingOnPage = details.getByRole('checkbox', { name: 'Going' });
  await expect(goingOnPage).toBeChecked();
  await goingOnPage.click();
  await expect(goingOnPage).not.toBeChecked();
  await expect(details.getByTestId('eventSeats')).toContainText(`${free + 1} out of ${limit} seats available`);
  // Takes the number in front of " going": from "18 going" it gets 18, and 17 is expected once Ada
  // withdraws on this page.
  const goingBefore = Number(countsBefore.match(/(\d+) going/)?.[1]);
  await expect(details.getByTestId('eventReplyCounts')).toContainText(`${goingBefore - 1} going`);

  // Back on the feed, the card shows the same answer.
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(card.getByRole('checkbox', { name: 'Going' })).not.toBeChecked();
  await expect(card.getByTestId('eventCardSeats')).toContainText(`${free + 1}/${limit}`);
});

test('the events tab lists the upcoming events and, on the other list, the past ones', async ({ page }) => {
  await openSignedIn(page);
  // Events is past the fourth entry of the menu: it opens from "Show All".
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('eventsListItem').click();
  const list = page.getByTestId('eventList');
  await expect(list.getByRole('button', { name: 'Community breakfast' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Events in Other Locations' })).toBeVisible();
  // An absence check passes at once on a list that is still loading, so it comes after the
  // breakfast has been seen.
  await expect(list.getByRole('button', { name: 'Pub quiz' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(list.getByRole('button', { name: 'Pub quiz' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Community breakfast' })).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Events in Other Locations' })).toHaveCount(0);
});

test("an event's page downloads the event as an iCalendar file", async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('eventCard-event-breakfast').getByRole('button', { name: 'Community breakfast' }).click();
  const details = page.getByTestId('eventDetailsScreen');
  // Set up before the press, because a download that starts earlier than the wait is not reported
  // to it.
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Add to Calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('community-breakfast.ics');
  // path() resolves only once the download has finished, so the text read is complete.
  const text = await readFile(await file.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  // iCalendar lines end in CRLF. Spelling it out also pins the end of the value, so a longer title
  // would not match.
  expect(text).toContain('SUMMARY:Community breakfast\r\n');
  // Any eight-digit day is accepted, but the time is fixed at 08:30 in the London zone, and a
  // trailing Z for UTC would fail.
  expect(text).toMatch(/DTSTART;TZID=Europe\/London:\d{8}T083000\r\n/);
  expect(text).toContain('LOCATION:Ground floor kitchen\r\n');
  expect(text).toContain('URL:https://brackenfold.test/events/breakfast\r\n');
});
