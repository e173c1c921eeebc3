/*
 * Walks through two ways of opening doors in the browser: a key button with an unlock screen at
 * Kings Cross, and a registered mobile ID on the account page at Hudson Yards. Page hooks stand in
 * for what a browser can't do by itself, namely a phone that reaches a lock and a link that opens
 * the app. The sandbox's request journal then shows what the app sent. Order matters: a workspace
 * must be showing before its door controls are checked, and an attempt must have ended before the
 * next is set up.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxControl, test } from './fixtures';

// Door access on the web build, a door-access sandbox build: Kings Cross opens with Kisi (the browser has
// no Kisi module and answers "unavailable" for permissions, so only the sandbox's simulated phone opens a
// lock), Hudson Yards with HID mobile access through the sandbox's stand-in device.

const ADA = 'ada@brackenfold.test';
/**
 * The last group returns in the mobile ID expected after registration: a code ending in "MNOP"
 * gives "MID-MNOP".
 */
const CODE = 'ABCD-EFGH-IJKL-MNOP';

test.beforeEach(async () => {
  await resetSandbox();
});

type Hooks = Record<string, (...args: unknown[]) => unknown>;
/** Calls a browser-test hook of the page. */
function hook(page: Page, name: string, ...args: unknown[]) {
  // The callback runs inside the page and can't see this function's variables, so the name and
  // arguments are handed over as one serialised value. If the hook returns a promise, evaluate
  // waits for it and gives back its result.
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as { __tandrelTestHooks?: Hooks }).__tandrelTestHooks;
      const call = hooks?.[hookName as string];
      // Thrown in the page, this rejects the evaluate call, so a build without the hooks fails
      // with this message and not with an unclear type error.
      if (!call) throw new Error(`No test hook ${String(hookName)}: build with EXPO_PUBLIC_E2E=1 and EXPO_PUBLIC_DOOR_ACCESS_SANDBOX=1.`);
      return call(...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

const keyButton = (page: Page) => page.getByRole('button', { name: 'Unlock door' });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try Again' });

async function openUnlockScreen(page: Page) {
  await openSignedIn(page, ADA);
  await expect(page.getByTestId('workspacePicker')).toContainText('Kings Cross');
  await keyButton(page).click();
  await expect(page.getByText('Unlock Door')).toBeVisible();
}

async function chooseWorkspace(page: Page, name: string) {
  await page.getByTestId('workspacePicker').click();
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Waits for the picker to show the new name, so callers check door controls only after the
  // switch.
  await expect(page.getByTestId('workspacePicker')).toContainText(name);
}

async function openDoorAccessSubTab(page: Page) {
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Door Access' }).click();
  await expect(page.getByTestId('doorAccessScreen')).toBeVisible();
}

test('at Kings Cross the key opens the unlock screen, which fails in the browser with "Try Again"', async ({ page }) => {
  await openUnlockScreen(page);
  await expect(page.getByText('Failed to get permissions')).toBeVisible();
  await expect(page.getByText('This feature is not available on this device.')).toBeVisible();
  await tryAgain(page).click();
  await expect(page.getByText('This feature is not available on this device.')).toBeVisible();
  await expect(tryAgain(page)).toBeVisible();

  // Closed, the screen keeps the failure: opened again it shows it and starts nothing by itself.
  await page.getByRole('button', { name: 'Close' }).click();
  await keyButton(page).click();
  await expect(page.getByText('Failed to get permissions')).toBeVisible();
});

test('with the simulated phone the progress runs on to the lock and the screen closes after success', async ({ page }) => {
  await openUnlockScreen(page);
  // Opening the screen starts a first attempt by itself. It has to fail before the phone is
  // switched on, so that the press below begins a separate attempt.
  await expect(tryAgain(page)).toBeVisible();
  expect(await hook(page, 'simulateDoorAccessPhone', true)).toBe(true);
  // Empties the journal between the two attempts, so the count of one further down covers only the
  // retry.
  await sandboxControl('DELETE', '/journal');

  await tryAgain(page).click();
  await expect(page.getByText('Retrieving your digital key.')).toBeVisible();
  await expect(page.getByText('Searching for the nearest lock.')).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  await expect(page.getByText('Digital key received by the lock.')).toBeVisible();
  await expect(page.getByText('Lock detected')).toBeVisible();
  // Two seconds later the screen has closed onto the dashboard.
  await expect(page.getByText('Unlock Door')).toHaveCount(0, { timeout: 5000 });
  await expect(keyButton(page)).toBeVisible();

  const { requests } = await sandboxControl<{ requests: { path: string; rawBody: string; headers: { authorization?: string } }[] }>('GET', '/journal');
  const credentials = requests.filter((request) => request.path.endsWith('/user/door-access-integrations/handle-access'));
  expect(credentials).toHaveLength(1);
  expect(credentials[0].headers.authorization).toMatch(/^Bearer /);
  // The whole body has to match, so an extra field would fail. The device fields depend on the
  // browser, so any string will do for them.
  expect(JSON.parse(credentials[0].rawBody)).toEqual({
    office: 'office-london',
    integrationType: 'Kisi',
    deviceBrand: expect.any(String),
    deviceModel: expect.any(String),
    osName: expect.any(String),
  });
});

test('at Hudson Yards the account shows the HID sub-tab; a link fills in its code, which registers only on the press', async ({ page }) => {
  await openSignedIn(page, ADA);
  // Seen here first, so that its absence after the switch is due to the workspace and not to a
  // page still loading.
  await expect(keyButton(page)).toBeVisible();
  await chooseWorkspace(page, 'Hudson Yards');
  // HID offices unlock with the phone's mobile ID: no key button.
  await expect(keyButton(page)).toHaveCount(0);

  await openDoorAccessSubTab(page);
  await expect(page.getByText('Device is not registered. Please enter invitation code.')).toBeVisible();

  expect(await hook(page, 'openAppLink', `hid-members/invitationCode=${CODE}`)).toBe(true);
  // A locator is looked up afresh at each use, so this one also serves the second opening of the
  // screen.
  const invitation = page.getByTestId('invitationScreen');
  await expect(invitation.getByText('User Identification')).toBeVisible();
  await expect(invitation.getByRole('textbox', { name: 'Invitation Code' })).toHaveValue(CODE);
  // Left without the press, the device is still not registered.
  await invitation.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Device is not registered. Please enter invitation code.')).toBeVisible();

  // This form of the link carries the bare code, without "invitationCode=", and has to fill the
  // field just the same.
  expect(await hook(page, 'openAppLink', `hid-members/${CODE}`)).toBe(true);
  await expect(invitation.getByRole('textbox', { name: 'Invitation Code' })).toHaveValue(CODE);
  await invitation.getByRole('button', { name: 'Enter Invitation Code' }).click();

  await expect(page.getByTestId('doorAccessScreen')).toBeVisible();
  await expect(page.getByTestId('mobileIdCard')).toContainText('Brackenfold Mobile ID');
  await expect(page.getByTestId('mobileIdCard')).toContainText('MID-MNOP');
  await expect(page.getByRole('button', { name: 'Allow Mobile Access' })).toContainText('Always');

  // The sub-tab's settings pages open and lead back.
  await page.getByRole('button', { name: 'Allow Mobile Access' }).click();
  await expect(page.getByRole('heading', { name: 'Mobile Access', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'HID Information' }).click();
  await expect(page.getByText('Application Info')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('doorAccessScreen')).toBeVisible();
});
