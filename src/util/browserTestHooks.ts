/**
 * What a browser test may call in the page: set only in builds for the browser tests (EXPO_PUBLIC_E2E=1,
 * inlined when the bundle is built), never in a build for members.
 */
export const BROWSER_TEST_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

/** The name of the page's global that holds the hooks. */
export const BROWSER_TEST_HOOKS = '__tandrelTestHooks';

/** Puts `hook` under `name` on the page's global object, in browser-test builds only. */
export function exposeForBrowserTests(name: string, hook: (...args: never[]) => unknown): void {
  if (!BROWSER_TEST_BUILD || typeof globalThis === 'undefined') return;
  const holder = globalThis as unknown as Record<string, Record<string, unknown> | undefined>;
  holder[BROWSER_TEST_HOOKS] = { ...holder[BROWSER_TEST_HOOKS], [name]: hook };
}
