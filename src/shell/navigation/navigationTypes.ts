import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountTabParamList } from '../../account';
import type { Office, Organization } from '../../api/records';
import type { BookingRootParamList, BookingTabParamList } from '../../booking';
import type { CommunityRootParamList, CommunityTabParamList } from '../../community';
import type { DoorAccessRootParamList } from '../../door-access';
import type { HelpdeskRootParamList, HelpdeskTabParamList } from '../../helpdesk';
import type { ShopRootParamList, ShopTabParamList } from '../../shop';
import type { TabParams } from '../../state/types';

/**
 * The shell's navigators: the signed-in root stack and its tabs, and the signed-out stack. Each feature
 * owns the param lists of its own stacks and its share of the root stack's routes and of the tabs; the
 * root list and the tab list are theirs put together.
 */

/** The tabs that the features name, by menu id. */
type FeatureTabParamList = CommunityTabParamList & BookingTabParamList & HelpdeskTabParamList & AccountTabParamList & ShopTabParamList;

/**
 * Every tab of the main menu is a route named after its menu entry's id, with the entry as `page`; the
 * tabs that hold a stack also take a nested screen of it. Custom pages ("<slug>-custom") and "showall"
 * (past four entries) have no fixed name.
 */
export type TabParamList = FeatureTabParamList & {
  [menuEntryId: string]: TabParams | NavigatorScreenParams<ParamListBase> | undefined;
};

/** What a root-stack picker receives: where to hand the chosen workspace. */
export interface LocationsListParams {
  /** Called with the chosen office, or null for all workspaces. */
  setLocation: (office: Office | null) => void;
}

export interface TagsFilterParams {
  /** Already translated by the caller. */
  title?: string;
  tags: string[];
  selectedTags?: string[];
  setParentTags: (tags: string[]) => void;
}

/** The shell's own routes of the root stack: the tabs and the two pickers. */
export type ShellRootParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  LocationsList: LocationsListParams;
  TagsFilter: TagsFilterParams;
};

export type RootStackParamList = ShellRootParamList &
  CommunityRootParamList &
  HelpdeskRootParamList &
  BookingRootParamList &
  ShopRootParamList &
  DoorAccessRootParamList;

/** The routes of the root stack whose screens the features give. */
export type FeatureRootRoute = Exclude<keyof RootStackParamList, keyof ShellRootParamList>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The routes of the signed-out stack. */
export type AuthStackParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
  /** The organizations of the e-mail address, and where to hand the chosen one. */
  OrganizationList: { organizations: Organization[]; setOrganization: (organization: Organization) => void };
  /** `authToken` comes with the provider's return link. */
  SingleSignOn: { authUrl?: string; organization?: Organization; authToken?: string } | undefined;
};
