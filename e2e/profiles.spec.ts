import type { Locator, Page } from '@playwright/test';

import { expect, expectNoAccessibilityViolations, openSignedIn, resetSandbox, test } from './fixtures';

// Member and company profiles: Ada of Kings Cross opens a post author's profile from the feed, and the
// profile of lumen collective (six members: five at Hudson Yards, one at Old Street) with its members.

test.beforeEach(async () => {
  await resetSandbox();
});

type Hooks = Record<string, (...args: unknown[]) => unknown>;
/** Navigates as the app's code does, through the browser-test hook. */
function navigate(page: Page, routeName: string, params: object) {
  return page.evaluate(
    ([name, routeParams]) => {
      const hooks = (globalThis as unknown as { __tandrelTestHooks?: Hooks }).__tandrelTestHooks;
      if (!hooks?.navigate) throw new Error('No test hook navigate: build with EXPO_PUBLIC_E2E=1.');
      hooks.navigate(name, routeParams);
    },
    [routeName, params] as const,
  );
}

async function chooseWorkspace(page: Page, name: string) {
  await page.getByTestId('workspacePicker').click();
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('workspacePicker')).toContainText(name);
}

/** The accessible names of the member rows, in order ("View all members" below them is no row). */
const rowNames = (members: Locator) =>
  members
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')).filter((name) => name !== 'View all members'));

const openLumen = (page: Page) => navigate(page, 'CompanyDetails', { screen: 'CompanyDetails', params: { id: 'team-lumen' } });

test('a post author’s profile: name, company, skills and contact links; closing goes back to the feed', async ({ page }) => {
  await openSignedIn(page);
  const post = page.getByTestId('postCard-post-northwind-hiring');
  await post.getByRole('button', { name: 'Cleo Park' }).click();

  const profile = page.getByTestId('memberDetailsScreen');
  await expect(profile.getByRole('heading', { name: 'Cleo Park' })).toBeVisible();
  // The post gives no company name: the profile asks for it.
  await expect(profile.getByTestId('memberCompany')).toHaveText('Northwind Labs');
  await expect(profile.getByText('Operations, Logistics')).toBeVisible();
  await expect(profile.getByText('Operations lead and office contact of Northwind Labs.')).toBeVisible();
  await expect(profile.getByRole('link', { name: 'Email' })).toBeVisible();
  await expectNoAccessibilityViolations(page);

  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(post).toBeVisible();
});

test('a company profile lists its members at the workspace, and "View all members" when it has more than five', async ({ page }) => {
  await openSignedIn(page);
  await chooseWorkspace(page, 'Hudson Yards');
  await openLumen(page);

  const company = page.getByTestId('companyDetailsScreen');
  await expect(company.getByRole('heading', { name: 'lumen collective' })).toBeVisible();
  const members = company.getByTestId('companyMembers');
  // A row's subtitle is the member's tags (none for a member without tags).
  await expect
    .poll(() => rowNames(members))
    .toEqual(['Aino Virtanen, Projection mapping', 'Kai Müller, Design, Motion design', 'lea Martin, Sound design', 'Oskar Lund', 'Zoe Adeyemi, Production']);
  await expect(company.getByRole('button', { name: 'View all members' })).toHaveCount(0);
  await expect(company.getByRole('link', { name: 'Website' })).toBeVisible();
  await expectNoAccessibilityViolations(page);

  // A member opens inside the company's stack, with a back chevron, and goes back to the company.
  await members.getByRole('button', { name: 'Kai Müller' }).click();
  const member = page.getByTestId('memberDetailsScreen');
  await expect(member.getByRole('heading', { name: 'Kai Müller' })).toBeVisible();
  await expect(member.getByTestId('memberCompany')).toHaveText('lumen collective');
  await member.getByRole('button', { name: 'Back' }).click();
  await expect(company.getByRole('heading', { name: 'lumen collective' })).toBeVisible();
  await company.getByRole('button', { name: 'Close' }).click();
  await expect(company).toHaveCount(0);

  // For every workspace: six members, the first five by name and the button to the rest.
  await chooseWorkspace(page, 'All workspaces');
  await openLumen(page);
  await expect
    .poll(() => rowNames(members))
    .toEqual([
      'Aino Virtanen, Projection mapping',
      'Bram de Vries, Lighting design, Installations',
      'Kai Müller, Design, Motion design',
      'lea Martin, Sound design',
      'Oskar Lund',
    ]);
  await company.getByRole('button', { name: 'View all members' }).click();
  // The company's full member list, with the sixth member, under its own title.
  await expect(page.getByRole('heading', { name: 'Members' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoe Adeyemi, Production' })).toBeVisible();
});
