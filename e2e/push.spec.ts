import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, test } from './fixtures';

// The web build's push stand-in and the focused route, exposed in browser-test builds (EXPO_PUBLIC_E2E=1).
interface TestHooks {
  deliverOpenedNotification(notification: object): boolean;
  currentRoute(): { name: string; params?: Record<string, unknown> } | null;
}
type HookWindow = Window & { __tandrelTestHooks?: TestHooks };

async function openNotification(page: Page, notification: object): Promise<void> {
  const delivered = await page.evaluate((opened) => {
    const hooks = (window as HookWindow).__tandrelTestHooks;
    if (!hooks) throw new Error('No test hooks in the page: build it with EXPO_PUBLIC_E2E=1.');
    return hooks.deliverOpenedNotification(opened);
  }, notification);
  expect(delivered, 'the app listens for opened notifications').toBe(true);
}

/** What each screen shows once it is there: the built screens their own test id, the rest their placeholder. */
const SCREEN_TEST_IDS: Record<string, string> = {
  Feed: 'feedScreen',
  EventDetails: 'eventDetailsScreen',
};
const screenTestId = (screen: string) => SCREEN_TEST_IDS[screen] ?? `placeholder-${screen}`;

const currentRoute = (page: Page) => page.evaluate(() => (window as HookWindow).__tandrelTestHooks?.currentRoute() ?? null);

interface NotificationCase {
  name: string;
  notification: object;
  screen: string;
  params: Record<string, unknown>;
  /** The heading of the screen it opens, when that screen is built (else its placeholder shows). */
  heading?: string;
  /** The test id of what it shows, for a built screen without a heading. */
  shows?: string;
}

const cases: NotificationCase[] = [
  {
    name: 'a post about an event opens the event',
    notification: { notificationId: 'n-1', title: 'New post', additionalData: { type: 'posts', id: 'post-7', eventId: 'event-3' } },
    screen: 'EventDetails',
    params: { id: 'event-3', postId: 'post-7' },
  },
  {
    name: 'a post whose title says "Event" but names no event opens the feed at the post',
    notification: { notificationId: 'n-2', title: 'Event recap', additionalData: { type: 'posts', id: 'post-8' } },
    screen: 'Feed',
    params: { postId: 'post-8' },
  },
  {
    name: 'a message opens the inbox at the message',
    notification: { notificationId: 'n-3', title: 'From the team', additionalData: { type: 'messages', isAdminMessage: true } },
    screen: 'MessageDetails',
    params: { isAdminMessage: true, fromPushNotification: true },
    // The conversation, loaded by itself.
    shows: 'messageDetailsList',
  },
  {
    name: 'a ticket opens the ticket in the guides tab',
    notification: { notificationId: 'n-4', title: 'Ticket answered', additionalData: { type: 'tickets', id: 'issue-ada-wifi' } },
    screen: 'TicketDetails',
    params: { issueId: 'issue-ada-wifi', fromPushNotification: true },
    // The ticket itself, loaded by its id.
    heading: 'Wi-Fi drops in the quiet zone',
  },
  {
    name: 'a delivery opens the feed',
    notification: { notificationId: 'n-5', title: 'Parcel', additionalData: { type: 'delivery_arrived' } },
    screen: 'Feed',
    params: {},
  },
  {
    name: 'a visitor opens the feed',
    notification: { notificationId: 'n-6', title: 'Visitor', additionalData: { type: 'visitor_checkin' } },
    screen: 'Feed',
    params: {},
  },
];

test.beforeEach(async () => {
  await resetSandbox();
});

for (const { name, notification, screen, params, heading, shows } of cases) {
  test(`an opened notification: ${name}`, async ({ page }) => {
    await openSignedIn(page);
    // Start away from the feed, so that landing on it is seen.
    await page.getByTestId('calendarTab').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('calendar');

    await openNotification(page, notification);
    if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    else await expect(page.getByTestId(shows ?? screenTestId(screen))).toBeVisible();
    const route = await currentRoute(page);
    expect(route?.name).toBe(screen);
    expect(route?.params ?? {}).toMatchObject(params);
  });
}

test('a notification of another type, or without data, changes nothing', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('calendarTab').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('calendar');
  await openNotification(page, { notificationId: 'n-7', title: 'Hello', additionalData: { type: 'newsletter' } });
  await openNotification(page, { notificationId: 'n-8', title: 'Hello' });
  await page.waitForTimeout(500);
  expect((await currentRoute(page))?.name).toBe('calendar');
});
