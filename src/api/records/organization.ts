/**
 * The workspace organization as the service sends it, with the settings the app reads.
 * Every key of the settings may be missing: a missing flag counts as off.
 */

import type { Member, Team } from './community';

/** One entry of the organization's own menu: the title, icon and place of a page. */
export interface ServerMenuEntry {
  title?: string;
  /** Font Awesome 4 or 5 icon name. */
  icon?: string;
  order?: number;
}

/** The organization's menu, keyed by page id ("dashboard", "members", "profile", ...). */
export type ServerMenu = Record<string, ServerMenuEntry>;

export type CustomPageType = 'calendar' | 'iframe' | 'wall' | 'text';

/** A page the operator defines; start-up loads them into `settings.community.customPages`. */
export interface CustomPage {
  slug: string;
  type: CustomPageType;
  title?: string;
  icon?: string;
  order?: number;
  options?: {
    url?: string;
    content?: string;
    tag?: string;
    statuses?: string[];
    resourceType?: string;
  };
}

export interface CommunitySettings {
  accentColor?: string;
  backgroundImage?: string;
  newsFeed?: boolean;
  memberPost?: boolean;
  meetingRooms?: boolean;
  hotdesks?: boolean;
  events?: boolean;
  eventsRSVP?: boolean;
  benefits?: boolean;
  wall?: { enabled?: boolean };
  orders?: boolean;
  billing?: { enabled?: boolean; children?: { invoices?: boolean; personalInvoices?: boolean } };
  menu?: ServerMenu;
  issues?: { showAssignedTo?: boolean };
  /** HTML text shown on the booking summary. */
  bookingSummaryDisclaimer?: string;
  defaultLanguage?: string;
  languages?: string[];
  customPages?: CustomPage[];
}

export interface OrganizationSettings {
  community?: CommunitySettings;
  payments?: { enablePersonal?: boolean };
  /** IANA zone name of the organization's calendar. */
  calendar?: { timezone?: string };
  /** ISO 4217 code; "USD" when missing. */
  billing?: { currency?: string };
}

export interface RegionInfo {
  /** The service's root URL for this organization. */
  regionUrl?: string;
  /** The organization's member portal. */
  basePortalUrl?: string;
}

export interface Organization {
  _id?: string;
  name?: string;
  slug?: string;
  image?: string;
  email?: string;
  region?: string;
  regionInfo?: RegionInfo;
  settings?: OrganizationSettings;
}

/** An entry of the member-tools features: "tickets", "shop", "vela.billing", ... */
export interface MemberToolsFeature {
  slug: string;
  enabled?: boolean;
}

export type IssueOptionCategory = 'type' | 'priority' | 'severity';

/** A choice offered on a new ticket. */
export interface IssueOption {
  _id: string;
  label: string;
  order?: number;
  category: IssueOptionCategory;
}

/** A language the organization offers, by its display name and tag. */
export interface LanguageOption {
  name: string;
  lang: string;
}

/** A translation dictionary of one language: English source texts to their translations. */
export interface LocalizationRecord {
  _id?: string;
  lang: string;
  name?: string;
  /** Right-to-left languages say "rtl". */
  direction?: 'ltr' | 'rtl';
  translations?: Record<string, string>;
}

/** An identity provider of the organization for single sign-on. */
export interface AuthProvider {
  title: string;
  /** Where single sign-on starts. */
  baseUrl: string;
}

/** The answer of the organization sign-in check. */
export interface OrganizationSignInAnswer {
  perm?: {
    /** Below 0 when the person holds no membership role in the organization. */
    level: number;
    /** Empty when none. */
    customRole?: string;
  };
}

/** A bearer token, from the sign-in or the portal token request. */
export interface AuthTokenAnswer {
  token?: string;
}

/** The signed-in member's profile: status, the member record and their company (none for an individual). */
export interface Profile {
  /** "active" makes the member active. */
  status?: string;
  member: Member;
  /** Absent or empty for an individual member. */
  team?: Team | Record<string, never>;
}
