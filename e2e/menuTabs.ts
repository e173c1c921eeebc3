import type { Page } from '@playwright/test';

/** Opens the tab `id` of the main menu, from the tab bar or from "Show All". */
export async function openTab(page: Page, id: string): Promise<void> {
  const tab = page.getByTestId(`${id}Tab`);
  if (await tab.isVisible()) {
    await tab.click();
    return;
  }
  await page.getByTestId('showAllTab').click();
  await page.getByTestId(`${id}ListItem`).click();
}
