import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { DEMO_ORGANIZATION, expect, openSignedIn, resetSandbox, sandboxControl, sandboxUrl, type StoredSession, test } from './fixtures';

// The create flow against the sandbox's seed: Ben (of Northwind, Kings Cross in London) books the Phone
// Booth, a meeting room without a rate, with a teammate and a new visitor; and Studio 3, a day office.

const BEN = 'ben@brackenfold.test';
const LONDON = 'Europe/London';
const ORGANIZATION_BASE = `/api/v1/organizations/${DEMO_ORGANIZATION}`;

interface SandboxBooking {
  _id: string;
  reference: string;
  resourceId: string;
  start: { dateTime: string };
  end: { dateTime: string };
  member: string;
  members: string[];
  visitors: string[];
  source?: string;
  canceled?: boolean;
}

/** What the sandbox holds, asked directly with the member's token. */
async function sandboxGet<T>(session: StoredSession, path: string, query: Record<string, string>): Promise<T> {
  const response = await fetch(`${sandboxUrl}${ORGANIZATION_BASE}/${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

const bookingsOf = (session: StoredSession, resourceId: string) =>
  sandboxGet<SandboxBooking[]>(session, 'user/bookings', { resourceId }).then((list) => list.filter((booking) => !booking.canceled));

/** From a tab of the resource search to the edit screen of one of its resources. */
async function openEdit(page: Page, tab: string, resourceId: string, name: string) {
  await page.getByTestId(tab).click();
  await page.getByTestId(`resourceCard-${resourceId}`).click();
  await expect(page.getByTestId('availabilityDetails')).toBeVisible();
  await expect(page.getByTestId('availabilityDetails').getByText(name, { exact: true })).toBeVisible();
}

/** Picks a value in a start picker's sheet (the browser's date and time fields), read in the resource's zone. */
async function pick(page: Page, field: RegExp, value: DateTime, withTime: boolean) {
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel('Date', { exact: true }).fill(value.toFormat('yyyy-MM-dd'));
  if (withTime) await page.getByLabel('Time', { exact: true }).fill(value.toFormat('HH:mm'));
  await page.getByTestId('datePickerConfirm').click();
}

async function dismissAlert(page: Page, title: string, message: string | RegExp) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const DISCLAIMER = '<p>Day offices are <b>binding once booked</b>.</p>';
/** The web chunk of the HTML renderer, which loads when HTML is first drawn. */
const HTML_RENDERER_CHUNK = /\/NativeHTML-[0-9a-f]+\.js$/;
const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

const viewSummary = (page: Page) => page.getByRole('button', { name: 'View Summary' });

test.beforeEach(async () => {
  await resetSandbox();
});

test('a free meeting room is booked with a teammate and a new visitor; a refused save keeps every choice', async ({ page }) => {
  const session = await openSignedIn(page, BEN);
  await openEdit(page, 'calendarTab', 'res-phone-booth', 'Phone Booth');
  // No rate: no price sheet.
  await expect(page.getByTestId('detailsButton')).toHaveCount(0);
  await page.getByTestId('bookButton').click();
  await expect(page.getByText('Book Phone Booth')).toBeVisible();

  // Tomorrow at 15:00 in London.
  const start = DateTime.now().setZone(LONDON).plus({ days: 1 }).set({ hour: 15, minute: 0, second: 0, millisecond: 0 });
  await pick(page, /^Start: /, start, true);
  await expect(viewSummary(page)).toBeEnabled();
  await expect(page.getByTestId('totalAmount').first()).toHaveText('Free');
  await expect(page.getByTestId('chargeText')).toHaveCount(0);

  // Guests: Cleo from the teammates, and a visitor made on the spot.
  await page.getByRole('button', { name: 'Guests', exact: true }).click();
  await page.getByRole('button', { name: 'Select Team Member' }).click();
  const sheet = page.getByTestId('guestSheet');
  await expect(sheet.getByRole('button', { name: 'Mary Somerville' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cleo Park' }).click();
  await expect(page.getByRole('button', { name: 'Remove Cleo Park' })).toBeVisible();

  await page.getByRole('button', { name: 'Add New Visitor' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Rosalind Franklin');
  await page.getByRole('textbox', { name: 'Email' }).fill(' rosalind@visitors.test ');
  await page.getByRole('button', { name: 'Add New Visitor' }).click();
  await expect(page.getByRole('button', { name: 'Remove Rosalind Franklin' })).toBeVisible();
  await expect(viewSummary(page)).toBeEnabled();

  await page.getByRole('textbox', { name: 'Title' }).fill('Supplier call');
  await viewSummary(page).click();
  await expect(page.getByText('Booking Summary')).toBeVisible();
  await expect(page.getByTestId('formattedDuration')).toBeVisible();
  // A free booking: neither billing text nor policy.
  await expect(page.getByTestId('billingFlowRule')).toHaveCount(0);
  await expect(page.getByTestId('cancellationPolicy')).toHaveCount(0);

  // The sandbox refuses the first save: the error is told and the member stays in the flow.
  await sandboxControl('PUT', '/faults', {
    method: 'POST',
    path: `${ORGANIZATION_BASE}/user/bookings`,
    kind: 'status',
    status: 409,
    message: 'Phone Booth is already booked at that time.',
    times: 1,
  });
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await dismissAlert(page, 'Error', /Phone Booth is already booked at that time\.\s*Please choose another slot\./);
  await expect(page.getByText('Booking Summary')).toBeVisible();
  expect(await bookingsOf(session, 'res-phone-booth')).toHaveLength(1);

  // Back on the edit screen, the time, the title and the guests are as they were.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Remove Cleo Park' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Rosalind Franklin' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Supplier call');
  await expect(viewSummary(page)).toBeEnabled();
  await viewSummary(page).click();
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await dismissAlert(page, 'Success', 'Phone Booth was successfully booked.');

  // Stored as chosen, from the app.
  const [booked] = (await bookingsOf(session, 'res-phone-booth')).filter((booking) => booking.member === 'member-ben');
  expect(booked).toBeDefined();
  expect(Date.parse(booked.start.dateTime)).toBe(start.toMillis());
  expect(booked.members).toEqual(['member-cleo']);
  expect(booked.visitors).toHaveLength(1);
  expect(booked.source).toBe('mobile');
  const occurrences = await sandboxGet<SandboxBooking[]>(session, 'user/bookings/occurrences', {
    resourceId: 'res-phone-booth',
    start: start.startOf('day').toUTC().toISO() ?? '',
    end: start.endOf('day').toUTC().toISO() ?? '',
  });
  expect(occurrences.map((occurrence) => Date.parse(occurrence.start.dateTime))).toContain(start.toMillis());
  const visitors = await sandboxGet<{ _id: string; name: string; email?: string }[]>(session, 'user/visitors', {});
  expect(visitors.find((visitor) => visitor._id === booked.visitors[0])).toMatchObject({ name: 'Rosalind Franklin' });

  // The flow has closed onto the account page's bookings, which list the new booking.
  await expect(page.getByTestId('bookedTab')).toBeVisible();
  await expect(page.getByRole('button', { name: `Phone Booth #${booked.reference}` })).toBeVisible();
});

test('a day office is booked over two days and ends on the last of them, under the operator\'s disclaimer', async ({ page }) => {
  await sandboxControl('PUT', `/organizations/${DEMO_ORGANIZATION}/settings`, { bookingSummaryDisclaimer: DISCLAIMER });
  const session = await openSignedIn(page, BEN);
  await openEdit(page, 'day-offices-customTab', 'res-studio-3', 'Studio 3');

  // The price sheet: the rate's cancellation policy, with its own "Book" (a day rate without sub-rates has no categories).
  await expect(page.getByTestId('detailsButton')).toHaveText('Details');
  await page.getByTestId('detailsButton').click();
  const sheet = page.getByTestId('priceSheet');
  await expect(sheet.getByText('Room price')).toBeVisible();
  await expect(sheet.getByTestId('pricePolicy')).toContainText('Less than 72 hours before');
  await expect(sheet.getByTestId('pricePolicy')).toBeVisible();
  await sheet.getByRole('button', { name: 'Book' }).click();
  await expect(page.getByText('Book Studio 3')).toBeVisible();

  const first = DateTime.now().setZone(LONDON).plus({ days: 2 }).startOf('day');
  const last = first.plus({ days: 1 });
  await pick(page, /^Start Date: /, first, false);
  await pick(page, /^End Date: /, last, false);
  await expect(viewSummary(page)).toBeEnabled();
  await expect(page.getByTestId('chargeText')).toHaveText('You will not be charged yet');
  // Offline as the summary first draws HTML: the renderer's chunk fails to load, "Try Again" loads it.
  await page.route(HTML_RENDERER_CHUNK, (route) => route.abort('internetdisconnected'));
  await viewSummary(page).click();
  await expect(page.getByText(SCREEN_LOAD_FAILED)).toBeVisible();
  await page.unroute(HTML_RENDERER_CHUNK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('binding once booked', { exact: false })).toBeVisible();
  await expect(page.getByText(SCREEN_LOAD_FAILED)).toHaveCount(0);

  await expect(page.getByTestId('formattedStart')).toHaveText(first.setLocale('en-US').toFormat('MMM d'));
  await expect(page.getByTestId('formattedEnd')).toHaveText(last.setLocale('en-US').toFormat('MMM d'));
  await expect(page.getByTestId('billingFlowRule')).toBeVisible();
  await expect(page.getByTestId('cancellationPolicy')).toContainText('cancellation fee is applied.');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await dismissAlert(page, 'Success', 'Studio 3 was successfully booked.');

  // Stored from the start of the first day to the midnight after the last one, in London.
  const [booked] = (await bookingsOf(session, 'res-studio-3')).filter((booking) => booking.member === 'member-ben');
  expect(Date.parse(booked.start.dateTime)).toBe(first.toMillis());
  expect(Date.parse(booked.end.dateTime)).toBe(last.plus({ days: 1 }).toMillis());
  await expect(page.getByTestId('bookedTab')).toBeVisible();
});
