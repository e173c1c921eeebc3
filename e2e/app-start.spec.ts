import buildConfiguration from '../src/config/buildConfiguration.json';
import { expect, test } from './fixtures';

test('the app starts on its start screen with no page error and no request outside 127.0.0.1', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: buildConfiguration.displayName })).toBeVisible();
  await expect(page.getByText(buildConfiguration.publisher)).toBeVisible();
  // Let start-up requests and timers run before the fixture checks what the page did.
  await page.waitForLoadState('networkidle');
});
