/*
 * Checks the Content-Security-Policy that the page carries in a meta tag, first as text and then
 * in effect. policyOf turns the tag into lists of sources by directive; the later tests listen for
 * the browser's violation events instead, one provoking two of them and the other expecting none
 * from an ordinary signed-in visit. A listener has to be in place before whatever it is to report.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, resetSandbox, sandboxUrl, test } from './fixtures';

/** The directives of the page's policy, by name. */
async function policyOf(page: Page): Promise<Record<string, string[]>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(content, 'the page carries a Content-Security-Policy').toBeTruthy();
  // "script-src 'self'; object-src 'none'" becomes one entry per directive, each with its list of
  // sources. A closing semicolon leaves an empty piece, which the filter drops.
  return Object.fromEntries(
    (content ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the exported page carries a policy that allows the app and its sandbox, and nothing inline', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const policy = await policyOf(page);
  // The whole list is compared, so any added source, 'unsafe-inline' included, fails the test.
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['connect-src']).toEqual(["'self'", sandboxUrl]);
  expect(policy['object-src']).toEqual(["'none'"]);
  // Embedded pages: https anywhere (the operator's pages), plain http from the sandbox alone.
  expect(policy['frame-src']).toEqual(['https:', sandboxUrl]);
  // Looser than the checks above: these four have to be there, and others may be.
  expect(policy['img-src']).toEqual(expect.arrayContaining(['https:', 'data:', 'blob:', sandboxUrl]));
  await page.waitForLoadState('networkidle');
});

test('an injected inline script is refused, and so is a request to an address the policy does not name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
    const script = document.createElement('script');
    script.textContent = 'window.__injectedScriptRan = true;';
    document.head.appendChild(script);
    // Nothing listens there: only the policy's violation report tells that the page refused it.
    await fetch('http://127.0.0.1:9/exfiltrate').catch(() => undefined);
    // Violation reports are delivered after the task that caused them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { ran: (window as { __injectedScriptRan?: boolean }).__injectedScriptRan === true, violations };
  });

  expect(outcome.ran).toBe(false);
  // "inline" is what the browser reports as the blocked address of a script that has none. The
  // order of the reports, and any further ones, are left open.
  expect(outcome.violations).toEqual(expect.arrayContaining(['script-src-elem inline', 'connect-src http://127.0.0.1:9/exfiltrate']));
});

test('a signed-in member gets the pictures, fonts and answers of the app with no violation of the policy', async ({ page }) => {
  await resetSandbox();
  // Listens before the page's own scripts run (Playwright's init scripts are not the page's).
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window and the listener share one array, so violations from any later moment are there
    // when the test reads it.
    (window as { __policyViolations?: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  await openSignedIn(page);
  await page.getByTestId('calendarTab').click();
  await expect(page.getByRole('heading', { name: 'Meeting Rooms' })).toBeVisible();
  await expect(page.getByTestId('timeline-res-babbage-room')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // If the init script had not run, this would be undefined and fail as well, so an empty list
  // means that someone was listening.
  expect(await page.evaluate(() => (window as { __policyViolations?: string[] }).__policyViolations)).toEqual([]);
});
