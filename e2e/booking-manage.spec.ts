/*
 * Drives the account page's booking list in a browser through viewing, changing and cancelling
 * Ada's bookings, against a sandbox that is reset before each test. Each test starts with
 * openMyBookings, finds a booking by the reference on its card, and opens its details, where the
 * edit and cancel buttons lead on. Results are read back from the screen: a dialog tells the
 * outcome, then the list or the reopened booking shows what was kept. The refusal test also arms a
 * one-time fault in the sandbox.
 */
import type { Page } from '@playwright/test';

import { expect, openMyBookings, resetSandbox, sandboxControl, test } from './fixtures';

// The member's own bookings on the account page, and the update flow opened from them: Ada's seeded
// bookings (BF-1001 in an hour, BF-1003 under way, BF-1010 in nine days).

const ORGANIZATION_BASE = '/api/v1/organizations/brackenfold';
/**
 * Serves both as the fault's message and as the text expected in the dialog, so the test shows
 * that the service's own words reach the member.
 */
const REFUSAL = 'You can only change bookings of yourself or your company.';

// The tests change what they share: one makes BF-1010 two hours long, another cancels BF-1001.
// Without a reset, the £25.00 starting price or the listed card could be gone for the next test.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The hash and the end anchor pin the whole reference: "BF-1001" matches a name ending in
 * "#BF-1001", but not one ending in "#BF-10010".
 */
const card = (page: Page, reference: string) => page.getByRole('button', { name: new RegExp(`#${reference}$`) });

/** Opens a booking's details from its card. */
async function openBooking(page: Page, reference: string) {
  await card(page, reference).click();
  await expect(page.getByRole('heading', { name: `Booking: #${reference}` })).toBeVisible();
}

async function dismissAlert(page: Page, title: string, message: string | RegExp) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog).toContainText(message);
  // Returns right after the click, without waiting for the dialog to go; the callers' next
  // expectations wait for the screen behind it.
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('the member\'s bookings show by day, and a booking opens in sections', async ({ page }) => {
  await openMyBookings(page);
  const list = page.getByTestId('upcomingBookings');
  await expect(list.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(card(page, 'BF-1001')).toBeVisible();
  await expect(card(page, 'BF-1003')).toBeVisible();
  await expect(card(page, 'BF-1010')).toBeVisible();
  // Other members' bookings are not listed.
  await expect(card(page, 'BF-1002')).toHaveCount(0);

  await openBooking(page, 'BF-1001');
  const details = page.getByTestId('bookingDetails');
  await expect(details.getByText('Investor prep')).toBeVisible();
  await expect(details.getByText('Booking Total (VAT excl.)')).toBeVisible();
  await expect(details.getByText('Guests')).toBeVisible();
  await expect(details.getByText('Extras', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit booking' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel booking' })).toBeVisible();

  // The past segment lists what has ended.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByTestId('pastBookings')).toBeVisible();
});

test('a change of the booking\'s time shows its new price, and the change is saved', async ({ page }) => {
  await openMyBookings(page);
  // BF-1010: an hour in the Lovelace Room at the hourly rate of £25.
  await openBooking(page, 'BF-1010');
  await page.getByRole('button', { name: 'Edit booking' }).click();
  const total = page.getByTestId('totalAmount');
  // Checked before the change, so that £50.00 later can only come from the new duration.
  await expect(total).toContainText('£25.00');

  // Two hours instead of one: the booking now ends an hour later.
  await page.getByTestId('slotDurationPicker').click();
  const hours = page.getByRole('slider', { name: 'Hours' });
  const box = await hours.boundingBox();
  // The box is null while the slider isn't visible, and the click position below needs its width
  // and height.
  if (!box) throw new Error('The hours slider is not laid out.');
  const thumb = 20;
  // The thumb's middle travels the track's width less one thumb, and 2 hours lies two twelfths
  // along it. On a track 320 wide that is 10 + 300 * 2 / 12 = 60.
  await hours.click({ position: { x: thumb / 2 + ((box.width - thumb) * 2) / 12, y: box.height / 2 } });
  await page.getByTestId('durationPickerConfirm').click();
  await expect(total).toContainText('£50.00');

  await page.getByRole('button', { name: 'View Summary' }).click();
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await dismissAlert(page, 'Success', 'Booking #BF-1010 was successfully updated.');
  await expect(page.getByTestId('bookedTab')).toBeVisible();
  // Reopened from the list, so the price comes from the saved booking and not from the edit
  // screen's own total.
  await openBooking(page, 'BF-1010');
  await expect(page.getByTestId('bookingDetails').getByText('£50.00').first()).toBeVisible();
});

test('a cancellation shows its fee and policy first; once confirmed, the booking leaves the list', async ({ page }) => {
  await openMyBookings(page);
  await openBooking(page, 'BF-1001');
  await page.getByRole('button', { name: 'Cancel booking' }).click();

  await expect(page.getByText('Ref ID: #BF-1001')).toBeVisible();
  const fee = page.getByTestId('cancellationFee');
  await expect(fee.getByText('Cancellation fee')).toBeVisible();
  await expect(fee.getByText('Cancellation policy')).toBeVisible();
  await expect(fee.getByText(/% fee$/).first()).toBeVisible();

  await page.getByRole('button', { name: 'Confirm cancellation' }).click();
  await dismissAlert(page, 'Success', 'Booking #BF-1001 was successfully cancelled.');
  await expect(page.getByTestId('bookedTab')).toBeVisible();
  // Waiting for a card that stays proves the list is drawn; on a list still loading, the absence
  // check below would pass at once.
  await expect(card(page, 'BF-1003')).toBeVisible();
  await expect(card(page, 'BF-1001')).toHaveCount(0);
});

test('a cancellation the service refuses (403) is told, and the member stays on the screen', async ({ page }) => {
  await openMyBookings(page);
  await openBooking(page, 'BF-1010');
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled();

  // Armed only once the cancellation screen is ready, and limited to one POST on this booking's
  // cancel path, so the confirmation below is the request it refuses.
  await sandboxControl('PUT', '/faults', {
    method: 'POST',
    path: `${ORGANIZATION_BASE}/user/bookings/booking-ada-next-week/cancel`,
    kind: 'status',
    status: 403,
    message: REFUSAL,
    times: 1,
  });
  await page.getByRole('button', { name: 'Confirm cancellation' }).click();
  await dismissAlert(page, 'Error', REFUSAL);
  await expect(page.getByRole('heading', { name: 'Booking Cancellation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm cancellation' })).toBeEnabled();
});
