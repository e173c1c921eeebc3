import { expect, openMyBookings, resetSandbox, sandboxControl, test } from './fixtures';

// The web's long lists draw their rows as the member scrolls, at any pace: Ada's upcoming bookings with a few
// hundred added to them, flicked through quickly, down to the last one.

const ADDED_BOOKINGS = 300;
/** A flick: a quick turn of the wheel, the next one after this pause. */
const FLICK_PIXELS = 2000;
const FLICK_PAUSE_MS = 300;
const MAX_FLICKS = 150;

test.beforeEach(async () => {
  await resetSandbox();
});

test(`the last of ${ADDED_BOOKINGS} more upcoming bookings is reached by flicking through the list`, async ({ page }) => {
  const { bookings } = await sandboxControl<{ bookings: { reference: string }[] }>('POST', '/bookings', {
    member: 'member-ada',
    resourceId: 'res-desk-k1',
    count: ADDED_BOOKINGS,
  });
  const lastReference = bookings.at(-1)?.reference;
  await openMyBookings(page);
  const list = page.getByTestId('upcomingBookings');
  await expect(list.getByTestId('upcomingBooking').first()).toBeVisible();
  const lastCard = list.getByRole('button', { name: new RegExp(`#${lastReference}$`) });

  const box = await list.boundingBox();
  if (!box) throw new Error('The bookings list is not laid out.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Flicked without waiting for the page to go idle: each check looks at once, it does not wait.
  let reached = false;
  for (let flick = 0; flick < MAX_FLICKS && !reached; flick += 1) {
    await page.mouse.wheel(0, FLICK_PIXELS);
    await page.waitForTimeout(FLICK_PAUSE_MS);
    reached = await lastCard.isVisible();
  }
  expect(reached, `the card of ${lastReference} came into view`).toBe(true);
});
