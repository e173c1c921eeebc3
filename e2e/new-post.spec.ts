/*
 * Publishes posts through the dashboard's form and then checks the result on the service as well
 * as on the screen. The helpers cover the steps the tests share: opening the form, attaching the
 * picture and closing the alert that answers a submission. Sign-in returns the session whose token
 * feedPosts uses to read the feed directly, so what was stored is judged apart from what the page
 * draws. One test follows a post that succeeds, the other a post that fails once and is sent
 * again.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { DEMO_ORGANIZATION, expect, openSignedIn, resetSandbox, sandboxControl, sandboxUrl, test, type StoredSession } from './fixtures';

const PICTURE = path.join(__dirname, 'files', 'plant-swap.png');
const POSTS_PATH = `/api/v1/organizations/${DEMO_ORGANIZATION}/posts`;

interface FeedPost {
  description?: string;
  image?: string;
  locations?: string[];
}

/** The new post screen, as the dashboard's "New post" button opens it. */
async function openNewPost(page: Page) {
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page.getByRole('heading', { name: 'Create a Post' })).toBeVisible();
}

/** Resolves once the element has stopped moving (a sheet at the end of its opening slide). */
async function settled(locator: Locator) {
  // Compares the top edge with the one from the previous poll. The first reading has nothing to
  // match, so at least two are needed: tops of 600, 420, 300 and 300 give false, false, false,
  // true. An element without a box never counts as still.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * Returns only once the form shows the file's name and takes no further upload, so callers can
 * submit straight away.
 */
async function attachPicture(page: Page) {
  await page.getByRole('button', { name: 'Upload image' }).click();
  const gallery = page.getByLabel('Photo Gallery');
  // A member picks a file from an open sheet, not one still sliding up.
  await settled(gallery);
  await gallery.setInputFiles(PICTURE);
  await expect(page.getByRole('button', { name: 'plant-swap.png', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upload image' })).toBeDisabled();
}

async function dismissAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

async function feedPosts(session: StoredSession): Promise<FeedPost[]> {
  const response = await fetch(`${sandboxUrl}/api/v1/organizations/${DEMO_ORGANIZATION}/posts-feed?limit=50`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return (await response.json()) as FeedPost[];
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a post with a picture: the picture is stored on the service, the post names it and the feed shows it', async ({ page }) => {
  const session = await openSignedIn(page);
  await openNewPost(page);
  // The spaces at both ends are there to be trimmed. The exact name keeps "Post" from also
  // matching the "Post Title" field.
  await page.getByRole('textbox', { name: 'Post', exact: true }).fill('  Plant swap on Friday.  ');
  await page.getByRole('textbox', { name: 'Post Title' }).fill('Plants');
  await attachPicture(page);

  // The feed, reloaded after the post, draws its picture from the service.
  const pictureShown = page.waitForResponse((response) => response.url().startsWith(`${sandboxUrl}/files/`) && response.ok());
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await dismissAlert(page, 'Success', 'Your post was successfully submitted.');
  await expect(page.getByRole('heading', { name: 'Create a Post' })).toHaveCount(0);
  await expect(page.getByText('Plant swap on Friday.')).toBeVisible();
  // The wait was set up before the click on "Post", so a picture that arrives while the alert is
  // being closed still counts.
  await pictureShown;

  // Strict equality makes this the check for trimming, since getByText ignores surrounding
  // whitespace: a description stored with its spaces would not be found.
  const post = (await feedPosts(session)).find((candidate) => candidate.description === 'Plant swap on Friday.');
  expect(post?.image, 'the post names its picture').toMatch(/\/files\//);
  const served = await fetch(post?.image ?? '');
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(PICTURE))).toBe(true);
});

test('a post that fails keeps the form, and is sent again', async ({ page }) => {
  const session = await openSignedIn(page);
  await openNewPost(page);
  await page.getByRole('textbox', { name: 'Post', exact: true }).fill('Coffee machine is fixed');
  await attachPicture(page);

  // The fault hits a single POST to the posts path. The first submission gets the 500, and the
  // second one goes through without the fault being cleared.
  await sandboxControl('PUT', '/faults', { method: 'POST', path: POSTS_PATH, kind: 'status', status: 500, times: 1 });
  const post = page.getByRole('button', { name: 'Post', exact: true });
  await post.click();
  await dismissAlert(page, 'Request Failed', 'Please try again later');
  await expect(page.getByRole('textbox', { name: 'Post', exact: true })).toHaveValue('Coffee machine is fixed');
  await expect(page.getByRole('button', { name: 'plant-swap.png', exact: true })).toBeVisible();
  await expect(post).toBeEnabled();

  await post.click();
  await dismissAlert(page, 'Success', 'Your post was successfully submitted.');
  const sent = (await feedPosts(session)).filter((candidate) => candidate.description === 'Coffee machine is fixed');
  // Exactly one match shows both that the retry was stored and that the failed attempt left no
  // post behind.
  expect(sent).toHaveLength(1);
});
