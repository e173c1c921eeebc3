import type { ComponentType } from 'react';

import type { Amenity, CommunitySettings, CustomPage, IssueOption } from '../../api/records';
import type { IssueOptionGroups, MainMenuItem, ToggledScreensMap } from '../../state/types';
import { fa4ToFa5 } from '../../util/fa4ToFa5';

/** The screen of a tab (its props are the tab navigator's business). */
type TabScreen = ComponentType<never>;

/** A page a menu can offer: its page id and the screen of its tab. */
export type MenuCandidate = readonly [pageId: string, screen: TabScreen];

/** The screens of the menu's tabs, as the app's features give them. */
export interface MenuScreens {
  /** The pages a menu can offer, in this order. */
  candidates: readonly MenuCandidate[];
  /** The account tab, always there. */
  account: TabScreen;
  /** The guides tab, always last. */
  guides: TabScreen;
  /** The tab of a custom page of type "calendar". */
  calendarPage: TabScreen;
  /** The tab of any other custom page. */
  customPage: TabScreen;
}

export const ACCOUNT_MENU_ID = 'account';
export const GUIDES_MENU_ID = 'get-help';
export const CUSTOM_PAGE_ID_SUFFIX = '-custom';

/** The candidates that stay: those without a toggle, and those whose toggle counts as on. */
export function filterMenuItems({
  pagesToInclude,
  toggledScreens,
}: {
  pagesToInclude: readonly MenuCandidate[];
  toggledScreens: ToggledScreensMap;
}): MenuCandidate[] {
  return pagesToInclude.filter(([pageId]) => !(pageId in toggledScreens) || !!toggledScreens[pageId as keyof ToggledScreensMap]);
}

/** Sorted by `order`, ascending and stable; entries without a (numeric) order go last, in their order. */
function byOrder(entries: MainMenuItem[]): MainMenuItem[] {
  const hasOrder = (entry: MainMenuItem) => typeof entry.order === 'number' && Number.isFinite(entry.order);
  const ordered = entries.filter(hasOrder).sort((a, b) => (a.order as number) - (b.order as number));
  return [...ordered, ...entries.filter((entry) => !hasOrder(entry))];
}

/**
 * The main menu, one entry per bottom tab: the kept candidates that the organization's menu names, the
 * account, the custom pages, all sorted by order; then the guides, always last. `screens` are the tabs'
 * screens.
 */
export function getMenuItems({
  communitySettings,
  customPages = [],
  toggledScreens,
  screens,
}: {
  communitySettings?: CommunitySettings;
  customPages?: CustomPage[];
  toggledScreens: ToggledScreensMap;
  screens: MenuScreens;
}): MainMenuItem[] {
  const serverMenu = communitySettings?.menu ?? {};
  const fromServerMenu = filterMenuItems({ pagesToInclude: screens.candidates, toggledScreens })
    .filter(([pageId]) => Object.prototype.hasOwnProperty.call(serverMenu, pageId))
    .map(([pageId, screen]): MainMenuItem => ({ ...serverMenu[pageId], id: pageId, navigationComponent: screen }));
  const account: MainMenuItem = {
    title: 'Account',
    id: ACCOUNT_MENU_ID,
    icon: 'user',
    order: serverMenu.profile?.order,
    navigationComponent: screens.account,
  };
  const pages = customPages.map(
    (page): MainMenuItem => ({
      ...page,
      id: `${page.slug}${CUSTOM_PAGE_ID_SUFFIX}`,
      navigationComponent: page.type === 'calendar' ? screens.calendarPage : screens.customPage,
    }),
  );
  const guides: MainMenuItem = {
    title: 'How To Guides',
    id: GUIDES_MENU_ID,
    icon: 'question-circle',
    navigationComponent: screens.guides,
  };
  return [...byOrder([...fromServerMenu, account, ...pages]), guides];
}

/** Icon drawings by Font Awesome 5 name, for the icon cache. The app draws its icons from the font. */
export type IconDrawings = Record<string, string>;

const ICON_DRAWINGS: IconDrawings = {};

function drawingsOf(names: (string | undefined)[], drawings: IconDrawings): IconDrawings {
  const found: IconDrawings = {};
  for (const name of names) {
    if (name && Object.prototype.hasOwnProperty.call(drawings, name)) found[name] = drawings[name];
  }
  return found;
}

/** The drawings of the menu's icons (one icon per distinct title, the later entry's), where the table has one. */
export function getMenuIconSVGs(mainMenu: MainMenuItem[], drawings: IconDrawings = ICON_DRAWINGS): IconDrawings {
  const iconByTitle = new Map<string | undefined, string | undefined>();
  for (const entry of mainMenu) iconByTitle.set(entry.title, fa4ToFa5(entry.icon));
  return drawingsOf([...iconByTitle.values()], drawings);
}

/** The drawings of the amenities' distinct icons, where the table has one. */
export function getAmenitiesIconSVGs({ amenities }: { amenities: Amenity[] }, drawings: IconDrawings = ICON_DRAWINGS): IconDrawings {
  return drawingsOf([...new Set(amenities.map((amenity) => fa4ToFa5(amenity.icon)))], drawings);
}

/** The ticket options grouped by category, each group in the service's order. */
export function getIssueOptions({ issueOptions }: { issueOptions: IssueOption[] }): IssueOptionGroups {
  const groups: IssueOptionGroups = {};
  for (const option of issueOptions) (groups[option.category] ??= []).push(option);
  return groups;
}
