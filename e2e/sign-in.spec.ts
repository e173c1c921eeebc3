/*
 * These browser tests sign a member in by two routes, the e-mail form and a single sign-on window
 * that comes back with a token, and then check both the screen and what localStorage holds.
 * Successful runs expect a `token` entry and an `organization` entry, while the refusals that look
 * at storage expect no token. Each test starts with a sandbox reset. Faults and network routes are
 * set up before the page is opened, because the app sends its first requests while loading.
 */
import { DEMO_ORGANIZATION, expect, openSignIn, resetSandbox, sandboxControl, sandboxUrl, signInThroughUi, submitSignIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A locator is looked up afresh at each use, so the same call serves to find the dialog, press its
 * button and confirm that it has gone.
 */
const alertDialog = (page: import('@playwright/test').Page) => page.getByRole('alertdialog');

test.describe('signing in with e-mail and password', () => {
  for (const email of ['ada@brackenfold.test', 'ben@brackenfold.test', 'cleo@brackenfold.test']) {
    test(`${email} signs in and the session is stored`, async ({ page }) => {
      await signInThroughUi(page, email);
      // page.evaluate reads storage once and does not retry, so the test first waits for the form
      // to disappear.
      await expect(page.getByTestId('email')).toHaveCount(0);
      const stored = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('organization')]);
      expect(stored[0]).toBeTruthy();
      // The token is stored as it is, the organization as JSON. toMatchObject checks just the
      // named fields, and a missing entry becomes an empty object that fails on `slug`.
      expect(JSON.parse(stored[1] ?? '{}')).toMatchObject({ slug: DEMO_ORGANIZATION, regionInfo: { regionUrl: expect.any(String) } });

      // The stored session opens the app signed in.
      await page.reload();
      await expect(page.getByTestId('workspacePicker')).toBeVisible();
    });
  }

  test('a wrong password shows "Invalid email or password." and keeps the form', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, 'ada@brackenfold.test', 'not-the-password');
    await expect(alertDialog(page)).toContainText('Invalid email or password.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('email')).toHaveValue('ada@brackenfold.test');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('a visitor without a role is told so', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, 'visitor+day@brackenfold.test');
    await expect(alertDialog(page)).toContainText('You are not a member of the organisation.');
  });

  test('what is typed the moment the form appears stays typed', async ({ page }) => {
    // A slow network: the organization's info and then its providers are still on their way while the
    // member types.
    for (const path of ['', '/public/auth-providers']) {
      // The empty path gives the organization's own address, the second its providers. With
      // `times: 1` each delay is meant for a single request.
      await sandboxControl('PUT', '/faults', { path: `/api/v1/organizations/${DEMO_ORGANIZATION}${path}`, kind: 'delay', delayMs: 300, times: 1 });
    }
    await page.goto('/');
    const email = page.getByTestId('email');
    await email.waitFor();
    // Keys go in one by one, unlike fill(), so a form redrawn midway would lose characters or
    // focus. Twenty characters at 40 ms take about 800 ms, longer than both 300 ms delays in a
    // row.
    await email.pressSequentially('ada@brackenfold.test', { delay: 40 });
    // The value and focus count only after the providers have arrived, since that is the redraw
    // that could disturb them.
    await expect(page.getByTestId('providersLoading')).toHaveCount(0);
    await expect(email).toHaveValue('ada@brackenfold.test');
    await expect(email).toBeFocused();
  });

  test('"Forgot password?" asks for the reset e-mail and comes back to the sign-in', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // Another field may carry the same test id, and a locator matching two would make fill()
    // throw; last() takes the later one in the document.
    await page.getByTestId('email').last().fill('ben@brackenfold.test');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(alertDialog(page)).toContainText('Password reset request submitted. Please follow the instructions in the email.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Reset Password' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});

test.describe('single sign-on in the browser', () => {
  test('the provider’s window comes back to the app’s own origin and the token is taken from it', async ({ page, context, baseURL }) => {
    // Brackenfold's members have no identity provider in the seed: this one stands in for one, and its
    // sign-in answers at once by sending the window back with a session token.
    const { token } = await sandboxControl<{ token: string }>('POST', '/tokens');
    const providerAddress = `${sandboxUrl}/sso/brackenfold-members`;
    // Routes set on the context also cover windows the page opens, which the provider's popup
    // needs.
    await context.route((url) => url.pathname.endsWith('/public/auth-providers'), (route) =>
      route.fulfill({ json: [{ title: 'Brackenfold ID', baseUrl: `${providerAddress}?tenant=members` }] }),
    );
    const signInAddresses: string[] = [];
    await context.route((url) => url.href.startsWith(`${providerAddress}?`), (route) => {
      const address = new URL(route.request().url());
      signInAddresses.push(address.toString());
      // A sign-in address without `returnTo` makes the URL constructor throw here, so no redirect
      // is sent.
      const returnTo = new URL(address.searchParams.get('returnTo') ?? '');
      returnTo.searchParams.set('authToken', token);
      return route.fulfill({ status: 302, headers: { location: returnTo.toString() } });
    });

    await page.goto('/');
    // The wait starts before the click and is awaited after it; a popup opened in between would
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Login with Brackenfold ID' }).click();
    const providerWindow = await popup;
    await expect(page.getByTestId('workspacePicker')).toBeVisible();
    // The app closes the provider's window once it has the token.
    await expect.poll(() => providerWindow.isClosed()).toBe(true);

    const signInAddress = new URL(signInAddresses[0]);
    // toEqual allows no further parameters: the provider's own `tenant` must survive beside the
    // two the app adds.
    expect(Object.fromEntries(signInAddress.searchParams)).toEqual({
      tenant: 'members',
      issueAuthToken: 'true',
      returnTo: `${baseURL}/sso-auth`,
    });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('organization'))) ?? '{}')).toMatchObject({ slug: DEMO_ORGANIZATION });
    expect(page.url()).not.toContain(token);
  });

  test('a return address opened while no sign-in waits signs nobody in, and its token leaves the address bar', async ({ page }) => {
    await page.goto('/sso-auth?authToken=forged-token&state=kept');
    await expect(page.getByTestId('email')).toBeVisible();
    // Only `authToken` goes: `?authToken=forged-token&state=kept` must end as `?state=kept`. The
    // address is polled because it changes after the page has loaded.
    await expect.poll(() => new URL(page.url()).search).toBe('?state=kept');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
