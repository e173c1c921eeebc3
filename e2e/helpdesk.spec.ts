/*
 * Follows a member's helpdesk ticket from creation to closing, along with the guides and a
 * submission that fails once. Each test starts on the helpdesk home as the same member, with the
 * sandbox reset. The ticket flow is one chain in which the form, the account page, the home and
 * the ticket's own page show what earlier steps left. Buttons at the bottom of the window are
 * pressed from the keyboard, and each result dialog is dismissed before the flow goes on.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxControl, test } from './fixtures';

const ADA = 'ada@brackenfold.test';
/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const PICTURE = path.join(__dirname, 'files', 'plant-swap.png');
const ISSUES_PATH = '/api/v1/organizations/brackenfold/user/issues';

/** Signed in as Ada, on the helpdesk home (the last entry of "Show All"). */
async function openHelpdesk(page: Page) {
  await openSignedIn(page, ADA);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('get-helpListItem').click();
  await expect(page.getByTestId('getHelp')).toBeVisible();
}

async function dismissAlert(page: Page, title: string, message: string | RegExp) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  // A string needs only to be part of the dialog's text; a regular expression serves messages with
  // a changing part, such as a ticket number.
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * Presses a control at the bottom of the window from the keyboard. Once the "Show All" sheet has been used,
 * the closed sheet keeps a strip over the bottom of the window (over the tab bar and the bottom buttons of
 * full-screen routes), where a pointer lands on the strip.
 */
async function pressFromKeyboard(page: Page, control: Locator) {
  // A disabled button can't take focus, and Enter would then go to whatever had it before.
  await expect(control).toBeEnabled();
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * Exact, so that "Send" can't also match the home's "Send email".
 */
const pressBottomButton = (page: Page, name: string) => pressFromKeyboard(page, page.getByRole('button', { name, exact: true }));

/**
 * Limited to the home's widget, because the same ticket is also listed on the account page.
 */
const ticketRow = (page: Page, subject: string) => page.getByTestId('ticketsWidget').getByRole('button', { name: subject });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the helpdesk home lists the active tickets and the workspace\'s guides, and a guide opens on its page', async ({ page }) => {
  await openHelpdesk(page);
  await expect(page.getByRole('button', { name: 'Send email' })).toBeVisible();
  await expect(ticketRow(page, 'Wi-Fi drops in the quiet zone')).toBeVisible();
  await expect(ticketRow(page, 'Radiator in the Babbage room is cold')).toBeVisible();
  // Resolved tickets are not on the home.
  await expect(ticketRow(page, 'Change the address on my invoices')).toHaveCount(0);

  const guides = page.getByTestId('guides');
  await expect(guides.getByRole('button', { name: 'Connecting to the Wi-Fi' })).toBeVisible();
  // Another workspace's guide is not listed.
  await expect(guides.getByRole('button', { name: 'Building access at Hudson Yards' })).toHaveCount(0);

  await guides.getByRole('button', { name: 'Receiving mail and parcels' }).click();
  await expect(page.getByRole('heading', { name: 'Receiving mail and parcels' })).toBeVisible();
  await expect(page.getByText('Parcels are kept at reception for seven days.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('getHelp')).toBeVisible();
});

test('a raised ticket with a picture is listed; opened, it takes a reply and closes', async ({ page }) => {
  await openHelpdesk(page);
  await page.getByTestId('ticketsWidget').getByRole('button', { name: 'Create new' }).click();
  // Typed with spaces around it; the lookups further down use the subject without them.
  await page.getByLabel('Subject').fill('  Blinds stuck half way ');
  await page.getByLabel('Description').fill('In the Babbage room.');
  await page.getByRole('button', { name: 'Upload images' }).click();
  const gallery = page.getByLabel('Photo Gallery');
  // Attached is enough: a file input may stay hidden, and setInputFiles works on it without a file
  // dialog.
  await expect(gallery).toBeAttached();
  // A member picks from an open sheet, not one still sliding up.
  await page.waitForTimeout(600);
  await gallery.setInputFiles(PICTURE);
  // The picture has to be in the form before Submit, or the attachment count further down could be
  // zero.
  await expect(page.getByRole('button', { name: 'plant-swap.png', exact: true })).toBeVisible();
  await pressBottomButton(page, 'Submit');
  await dismissAlert(page, 'Success', 'Your request was successfully submitted.');
  // The form leads to the account page, on its tickets, where the new one is listed.
  await expect(page.getByRole('tab', { name: 'Tickets' })).toHaveAttribute('aria-selected', 'true');
  // The subject can match more than one button, and a visibility check on several elements would
  // fail without first().
  await expect(page.getByRole('button', { name: 'Blinds stuck half way' }).first()).toBeVisible();

  await pressFromKeyboard(page, page.getByTestId('showAllTab'));
  await page.getByTestId('get-helpListItem').click();
  await ticketRow(page, 'Blinds stuck half way').click();
  await expect(page.getByRole('heading', { name: 'Blinds stuck half way' })).toBeVisible();
  const conversation = page.getByTestId('conversation');
  await expect(conversation.getByText('In the Babbage room.')).toBeVisible();

  await page.getByLabel('Type a message...').fill('  Any news? ');
  await pressBottomButton(page, 'Send');
  await expect(conversation.getByText('Any news?')).toBeVisible();
  await expect(page.getByLabel('Type a message...')).toHaveValue('');

  await page.getByRole('tab', { name: 'Details' }).click();
  // The picture the form sent is the ticket's one stored attachment.
  await expect(page.getByTestId('ticketAttachments').getByRole('button')).toHaveCount(1);
  await pressBottomButton(page, 'Close Ticket');
  await page.getByRole('button', { name: 'Close this Ticket' }).click();
  // The number is left open: "Ticket #12 was successfully resolved." matches, while a message
  // without digits doesn't.
  await dismissAlert(page, 'Success', /Ticket #\d+ was successfully resolved\./);
  await expect(page.getByTestId('getHelp')).toBeVisible();
  await expect(ticketRow(page, 'Blinds stuck half way')).toHaveCount(0);
});

test('a failed submission keeps the form, and the retry goes through', async ({ page }) => {
  await openHelpdesk(page);
  await page.getByTestId('ticketsWidget').getByRole('button', { name: 'Create new' }).click();
  await page.getByLabel('Subject').fill('Coffee machine descaling');
  await page.getByLabel('Description').fill('It says so on the display.');
  // Set once the form is open and limited to one POST on the tickets' path: the first Submit gets
  // the 500, the second the sandbox's normal answer, and GET requests are untouched.
  await sandboxControl('PUT', '/faults', { method: 'POST', path: ISSUES_PATH, kind: 'status', status: 500, message: 'down', times: 1 });

  await pressBottomButton(page, 'Submit');
  await dismissAlert(page, 'Request Failed', 'Please try again later');
  await expect(page.getByLabel('Subject')).toHaveValue('Coffee machine descaling');
  await expect(page.getByLabel('Description')).toHaveValue('It says so on the display.');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();

  // Nothing is typed again before this press, so the retry sends what the form kept.
  await pressBottomButton(page, 'Submit');
  await dismissAlert(page, 'Success', 'Your request was successfully submitted.');
});
