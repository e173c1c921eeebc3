/**
 * The community records of the workspace service: the directory of members and companies, the news feed,
 * the administrators' messages, events with the member's replies, benefits and memberships.
 * Field names are the service's own; every field the service may leave out is optional.
 */

export interface PortalPrivacy {
  /** Hide the profile from the directory. */
  hide?: boolean;
  hideContactDetails?: boolean;
  /** Hide the social links. */
  hidePublicProfiles?: boolean;
}

/** A member of the directory (entries of "user/members" and "user/teammates"; `Profile.member`). */
export interface Member {
  _id: string;
  name?: string;
  /** Picture address. */
  image?: string;
  description?: string;
  /** Office id. */
  office?: string;
  /** Company id, or {name} when "team.name" is populated. */
  team?: string | { _id?: string; name?: string };
  /** Skills. */
  tags?: string[];
  status?: string;
  /** The status the service derives ("active", "drop-in", ...); the member wall filters by it. */
  calculatedStatus?: string;
  email?: string;
  phone?: string;
  /** A handle. */
  twitter?: string;
  /** A profile address, or a name to search for. */
  facebook?: string;
  /** A profile address. */
  linkedin?: string;
  /** The company's contact: may edit the company profile and sees company invoices. */
  contactPerson?: boolean;
  /** ISO time of the member's last look at the inbox. */
  lastSeen?: string;
  /** The member's app language tag. */
  lang?: string;
  portalPrivacy?: PortalPrivacy;
}

/** A company (entries of "user/teams"; `Profile.team`). */
export interface Team {
  _id: string;
  name?: string;
  /** Logo address. */
  image?: string;
  description?: string;
  /** Office id. */
  office?: string;
  /** Expertise. */
  tags?: string[];
  /** Website. */
  url?: string;
  email?: string;
  twitterHandle?: string;
}

/** The event a post announces, populated with the fields the feed reads. */
export interface PostEvent {
  _id: string;
  start?: string;
  end?: string;
  where?: string;
  office?: string;
}

/** A feed post (entries of "posts-feed"; created through "posts"). */
export interface Post {
  _id: string;
  /** "event" for a post that announces an event; "info", "important" or another value otherwise. */
  type?: string;
  title?: string;
  description?: string;
  /** A link shown under the text. */
  url?: string;
  image?: string;
  pinned?: boolean;
  /** ISO time. */
  createdAt?: string;
  /** Office ids the post is for. */
  locations?: string[];
  /** The author, populated. */
  member?: { _id?: string; name?: string; image?: string };
  /** Populated {name}. */
  team?: { _id?: string; name?: string };
  /** For event posts: the event, populated. */
  event?: PostEvent;
}

/** The body of a new post. */
export interface NewPost {
  title?: string;
  description?: string;
  url?: string;
  /** Address of the uploaded picture; absent without one. */
  image?: string;
  /** The offices the post is for (the member's own); absent: every office. */
  locations?: string[];
}

/** A message thread (entries of "messages/threads"); the inbox shows those whose `source` is "admin". */
export interface MessageThread {
  _id: string;
  subject?: string;
  content?: string;
  /** ISO time. */
  createdAt?: string;
  source?: string;
  /** The sender. */
  member?: { name?: string; image?: string };
}

export type EventStatus = 'upcoming' | 'past';

/** The member's reply to an event. */
export type EventReservationGoing = 'yes' | 'interested' | 'no';

/** The member's reply (entries of "user/reservations"). Fields the service adds travel back unchanged. */
export interface EventReservation {
  /** Absent before the first save. */
  _id?: string;
  /** The event's `_id`. */
  event: string;
  going: EventReservationGoing;
  [field: string]: unknown;
}

/** Counts of an event's reservations by their `going` value. */
export type EventAttendanceStats = Partial<Record<EventReservationGoing, number>>;

/** An event (entries of "events"). */
export interface Event {
  _id: string;
  title?: string;
  description?: string;
  image?: string;
  /** ISO times. */
  start?: string;
  end?: string;
  /** Place text; the office name is shown without it. */
  where?: string;
  /** Office id. */
  office?: string;
  /** Set by the service. */
  status?: EventStatus | string;
  /** Addresses; the first is the event's web link. */
  links?: string[];
  /** Seats; 0 or absent for no limit. */
  limit?: number;
  /** Counts of replies. */
  reservations?: { yes?: number; interested?: number };
  /** Not sent by the service: the event loaders attach the member's own reply. */
  reservation?: EventReservation;
}

/** A member benefit (entries of "benefits"). */
export interface Benefit {
  _id: string;
  name?: string;
  description?: string;
  /** HTML; the description is shown without it. */
  content?: string;
  /** List picture. */
  image?: string;
  /** Details picture. */
  coverImage?: string;
  /** Web link. */
  url?: string;
  /** The benefit filter groups by it, trimmed. */
  category?: string;
  /** Office ids; empty means every office. */
  locations?: string[];
}

/** A membership (entries of "user/memberships"); the app reads none of its fields. */
export interface Membership {
  _id: string;
  [field: string]: unknown;
}
