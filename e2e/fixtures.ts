import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/seed/accounts';
import { ports } from './ports';

/** The sandbox the e2e web build talks to (started by playwright.config.ts). */
export const sandboxUrl = `http://127.0.0.1:${ports.sandbox}`;

/** The only host a page may reach: the sandbox and the static web server both listen there. */
export const ALLOWED_HOST = '127.0.0.1';

const IMAGE_PATH = /\.(png|jpe?g|gif|webp|avif|svg|ico|bmp)$/i;

// A 1x1 transparent PNG: the local answer to every outside image (avatars, workspace pictures).
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export interface PageGuard {
  /** Uncaught errors of any page of the test. */
  pageErrors: string[];
  /** Requests to any host other than 127.0.0.1 (outside images excepted: they are answered locally). */
  outsideRequests: string[];
}

/**
 * The test every browser flow uses. Nothing leaves the machine: an outside image gets the local
 * placeholder, any other outside request is aborted. The test fails on any page error and on any outside
 * request that is not an image.
 */
export const test = base.extend<{ guard: PageGuard }>({
  guard: [
    async ({ context }, use) => {
      const guard: PageGuard = { pageErrors: [], outsideRequests: [] };
      await context.route('**/*', async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        if (url.hostname === ALLOWED_HOST) {
          await route.continue();
        } else if (request.resourceType() === 'image' || IMAGE_PATH.test(url.pathname)) {
          await route.fulfill({ status: 200, contentType: 'image/png', body: PLACEHOLDER_PNG });
        } else {
          guard.outsideRequests.push(`${request.method()} ${url.origin}${url.pathname}`);
          await route.abort('blockedbyclient');
        }
      });
      const watch = (page: Page) => {
        page.on('pageerror', (error) => guard.pageErrors.push(error.stack ?? error.message));
      };
      context.pages().forEach(watch);
      context.on('page', watch);

      await use(guard);

      expect(guard.pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(guard.outsideRequests, 'requests to hosts other than 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// Sandbox control and stored sessions, for flows that start signed in.

/** The password of every demo account, as the sandbox's seed defines it. */
export { DEMO_PASSWORD };

/** The organization of the demo accounts. */
export const DEMO_ORGANIZATION = 'brackenfold';

/** A call of the sandbox's control routes (/__sandbox/...). */
export async function sandboxControl<Answer = unknown>(method: 'GET' | 'PUT' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${sandboxUrl}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox control ${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Answer;
}

/** Data back to the seed, no fault, no token valid any more. */
export const resetSandbox = () => sandboxControl('POST', '/reset');

/** A session as the app stores it: the token and the organization record (with its regional root). */
export interface StoredSession {
  token: string;
  organization: Record<string, unknown>;
}

/**
 * A session of a demo account, signed in at the sandbox as the app would be (without an e-mail: a token
 * of the control route, which stands for Ada).
 */
export async function demoSession(email?: string): Promise<StoredSession> {
  let token: string;
  if (email) {
    const response = await fetch(`${sandboxUrl}/api/v1/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
    });
    ({ token } = (await response.json()) as { token: string });
  } else {
    ({ token } = await sandboxControl<{ token: string }>('POST', '/tokens'));
  }
  const organization = (await (await fetch(`${sandboxUrl}/api/v1/organizations/${DEMO_ORGANIZATION}`)).json()) as Record<string, unknown>;
  return { token, organization };
}

/**
 * Puts the session into the page's storage before the app's first load, once per tab: a reload after
 * that (a sign-out, a restart) finds the storage as the app left it.
 */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript(({ token, organization }) => {
    // The app's own page only: a framed page of another site may not even read its storage.
    if (window.top !== window) return;
    if (window.sessionStorage.getItem('e2e-session-stored')) return;
    window.localStorage.setItem('token', token);
    window.localStorage.setItem('organization', JSON.stringify(organization));
    window.sessionStorage.setItem('e2e-session-stored', 'true');
  }, session);
}

/** Opens the app signed in as the demo account (Ada without an e-mail). */
export async function openSignedIn(page: Page, email?: string): Promise<StoredSession> {
  const session = await demoSession(email);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

// Signing in through the sign-in screen, as a member does.

/**
 * Opens the app signed out, at the sign-in screen, once the organization's identity providers are in (had
 * the organization any, their buttons would take the form's place).
 */
/** Signed in as `email` (Ada by default), on the account page's "bookings" sub-tab. */
export async function openMyBookings(page: Page, email = 'ada@brackenfold.test'): Promise<void> {
  await openSignedIn(page, email);
  await page.getByTestId('showAllTab').click();
  await page.getByTestId('accountListItem').click();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.getByTestId('bookedTab')).toBeVisible();
}

export async function openSignIn(page: Page): Promise<void> {
  const providers = page.waitForResponse((response) => response.url().includes('/public/auth-providers'));
  await page.goto('/');
  await providers;
  await expect(page.getByTestId('providersLoading')).toHaveCount(0);
  await expect(page.getByTestId('email')).toBeVisible();
}

/**
 * Fills in the sign-in screen of this build (made for one organization: e-mail and password at once) and
 * presses "Login" once it can be pressed. Waits for nothing after the press: the test looks for the outcome.
 */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await expect(page.getByTestId('email')).toHaveValue(email);
  const login = page.getByRole('button', { name: 'Login' });
  await expect(login).toBeEnabled();
  await login.click();
}

/** Opens the app signed out and signs in through the sign-in screen; done when the first tab shows. */
export async function signInThroughUi(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('workspacePicker')).toBeVisible();
}

// Accessibility.

/** The axe-core rule sets the screens are held to: WCAG 2 levels A and AA. */
export const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa'];

/** Waits until no tab label is fading between its colours: a label caught mid-fade reads as faint text. */
async function tabLabelsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].some((element) => {
          const opacity = Number(getComputedStyle(element).opacity);
          return opacity > 0 && opacity < 1;
        }),
      ),
    )
    .toBe(false);
}

/**
 * Checks the page against the WCAG 2 A and AA rules of axe-core, once its tab labels have settled, and
 * fails on any violation, naming each with the elements it found.
 */
export async function expectNoAccessibilityViolations(page: Page): Promise<void> {
  await tabLabelsSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(ACCESSIBILITY_TAGS).analyze();
  const found = violations.map(({ id, help, nodes }) => `${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(found, 'accessibility violations').toEqual([]);
}
