import { expect, test } from './fixtures';

test('the app starts on the sign-in screen with no page error and no request outside 127.0.0.1', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('email')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Let start-up requests and timers run before the fixture checks what the page did.
  await page.waitForLoadState('networkidle');
});
