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
