import { expect, type Page, test as base } from '@playwright/test';

import ports from './ports';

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
