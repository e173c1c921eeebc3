import { expect, openSignedIn, test } from './fixtures';

test('the app starts on the sign-in screen with no page error and no request outside 127.0.0.1', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('email')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Let start-up requests and timers run before the fixture checks what the page did.
  await page.waitForLoadState('networkidle');
});

test('the first tab\'s icon fonts are asked for once, with the scripts, before the start-up\'s calls', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await openSignedIn(page);
  await expect(page.getByTestId('dashboardTab')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const firstCall = requests.findIndex((requestPath) => requestPath.startsWith('/api/'));
  for (const face of ['FontAwesome5_Regular', 'FontAwesome5_Solid']) {
    const asked = requests.flatMap((requestPath, index) => (requestPath.includes(`/${face}.`) ? [index] : []));
    // A preload the font face cannot use (not fetched in CORS mode) would have the font asked for twice.
    expect(asked, face).toHaveLength(1);
    expect(asked[0], face).toBeLessThan(firstCall);
  }
});

test('the first tab is drawn with its tab icons: no icon draws empty first and its glyph a frame later', async ({ page }) => {
  // Every frame until the first tab is drawn, what its tab buttons show: the icon font's glyphs (private use
  // characters) and the text around them.
  await page.addInitScript(() => {
    const check = () => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      if (document.querySelector('[data-testid="feedScreen"]') && tabs.length) {
        const glyphs = (tab: Element) => [...(tab.textContent ?? '')].filter((character) => /\p{Co}/u.test(character)).length;
        (window as { firstTabGlyphs?: number[] }).firstTabGlyphs = tabs.map(glyphs);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await openSignedIn(page);
  await expect(page.getByTestId('feedScreen')).toBeVisible();

  const glyphs = await page.evaluate(() => (window as { firstTabGlyphs?: number[] }).firstTabGlyphs);
  expect(glyphs?.length).toBeGreaterThan(1);
  for (const [tab, count] of (glyphs ?? []).entries()) expect(count, `tab ${tab + 1}`).toBe(1);
});

test('the dictionary is asked for at low priority, behind the workspace calls the first tab waits for', async ({ page }) => {
  // Over HTTP/1.1 the browser gives its six connections to the service to the waiting request of the
  // highest priority: the dictionary must not take one ahead of the workspace's calls.
  const priorities = new Map<string, string>();
  const devtools = await page.context().newCDPSession(page);
  devtools.on('Network.requestWillBeSent', ({ request }) => {
    if (request.method === 'GET') priorities.set(new URL(request.url).pathname, request.initialPriority);
  });
  await devtools.send('Network.enable');
  await openSignedIn(page);
  await expect(page.getByTestId('feedScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(priorities.get('/i/localizations')).toBe('Low');
  for (const call of ['', 'user/profile', 'user/floors', 'issue-options/location']) {
    expect(priorities.get(`/api/v1/organizations/brackenfold/${call}`), call || 'organization').toBe('High');
  }
});

test('with a stored session, the workspace calls go out once each (sent ahead, taken by the loading screen)', async ({ page }) => {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname.startsWith('/api/')) asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
  });
  await openSignedIn(page);
  await expect(page.getByTestId('feedScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const base = '/api/v1/organizations/brackenfold/';
  const workspaceCalls = ['', 'user/profile', 'amenities', 'resource-types', 'user/floors', 'user/pages', 'features/member-tools', 'issue-options/location'];
  for (const call of workspaceCalls) expect(asked.get(`${base}${call}`), call || 'organization').toBe(1);
  // The offices are asked for once by the start-up and once more by the dashboard's own header.
  expect(asked.get(`${base}user/offices`)).toBe(2);
});
