import type { ComponentType } from 'react';

import type {
  Amenity,
  CustomPage,
  Floor,
  IssueOption,
  IssueOptionCategory,
  Office,
  ResourceType,
  ServerMenu,
  ServerMenuEntry,
} from '../api/records';

/** The signed-in member as the app sees them, built at start-up from the profile. */
export interface UserContext {
  loaded: boolean;
  isActive?: boolean;
  isContact?: boolean;
  isIndividual?: boolean;
  /** Company id; missing for an individual member. */
  team?: string;
  /** Member id. */
  member?: string;
  /** Office id of the member, else of the company. */
  office?: string;
  /** ISO 8601 time the member last looked at the inbox. */
  lastSeen?: string;
  image?: string;
  name?: string;
  description?: string;
  phone?: string;
  lang?: string;
}

/** The offices keyed by `_id`, and the flag `loaded` among them: a reader walking the map skips it. */
export type OfficesMap = { loaded: boolean } & { [officeId: string]: Office | boolean };

/** The selected workspace: an empty record for all workspaces, a record with only `_id`, or a whole office. */
export type SelectedOffice = Partial<Office>;

export const TOGGLED_SCREEN_KEYS = [
  'events',
  'calendar',
  'hotdesks',
  'members',
  'companies',
  'benefits',
  'billing',
  'tickets',
  'shop',
  'stores',
  'orders',
] as const;

export type ToggledScreen = (typeof TOGGLED_SCREEN_KEYS)[number];

/** Which feature pages are on for this member; each value counts as on or off as it stands. */
export type ToggledScreensMap = Partial<Record<ToggledScreen, unknown>>;

/** One bottom tab. Entries made from a custom page carry the page's own fields as well. */
export interface MainMenuItem extends ServerMenuEntry, Partial<Omit<CustomPage, keyof ServerMenuEntry>> {
  /** The tab's route name. */
  id: string;
  title?: string;
  icon?: string;
  order?: number;
  /** The screen or navigator drawn in the tab (not plain data; the store's value check skips it). */
  navigationComponent: ComponentType<never>;
}

/** A menu entry as its tab receives it: its fields without its screen (route params stay plain data). */
export type TabPage = Omit<MainMenuItem, 'navigationComponent'>;

/** What every tab receives as its route parameters: its own menu entry. */
export interface TabParams {
  page?: TabPage;
}

/** The ticket options grouped by their category, in the service's order. */
export type IssueOptionGroups = Partial<Record<IssueOptionCategory, IssueOption[]>>;

/** The time window picked in the resource search, as ISO 8601 texts; empty when cleared. */
export type ResourceFilterWindow = { start: string; end: string } | Record<string, never>;

export interface AmenitiesState {
  map: Record<string, Amenity>;
  loaded: boolean;
}

export interface ResourceTypesState {
  /** The service's list keyed by position: "0", "1", ... */
  map: Record<string, ResourceType>;
  loaded: boolean;
}

export interface FloorsState {
  data: Floor[];
  loaded: boolean;
}

export interface MainMenuState {
  data: MainMenuItem[];
  loaded: boolean;
}

export interface ServerMenuState {
  data: ServerMenu | undefined;
  loaded: boolean;
}

/**
 * A server record the feature slices hold until their own record types are written:
 * an `_id` and the fields the service sent.
 */
export interface ServerDocument {
  _id?: string;
  [field: string]: unknown;
}

/** The loading record every loader-filled slice holds. */
export interface LoadingState<Data> {
  data: Data;
  loading: boolean;
  error: string | null;
}

/** Device storage of the session token. */
export interface TokenStorage {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
