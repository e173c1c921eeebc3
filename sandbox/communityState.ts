/*
 * Turns the seed's community and helpdesk data, whose times are relative, into records with
 * absolute UTC times. buildCommunity copies the seed, then passes each relative time through
 * seedTime with one shared `now` and the zone of the office or member concerned. Zones are looked
 * up in the seed itself, so they do not depend on the state being built. Because the result shares
 * no objects with the seed, it can be changed freely and built again from the same starting point.
 */
import { DateTime } from 'luxon';

import type { Member, Team } from '../src/api/records';
import * as seed from './seed';
import type {
  SeedBenefit,
  SeedHowToLink,
  SeedPlanMembership,
  SeedReservation,
  SeedWhen,
} from './seed';

/** The community and the helpdesk as the routes keep them in memory, with their times laid out. */
export interface Community {
  /** Directory entries beside the workspace's members and companies. */
  directoryMembers: (Member & { _id: string })[];
  directoryTeams: (Team & { _id: string })[];
  tags: string[];
  posts: PostRecord[];
  events: EventRecord[];
  reservations: SeedReservation[];
  messageThreads: MessageThreadRecord[];
  benefits: SeedBenefit[];
  memberships: SeedPlanMembership[];
  issues: IssueRecord[];
  issueComments: IssueCommentRecord[];
  howToLinks: SeedHowToLink[];
  /** Numbers of the next records that the routes create. */
  communityCounters: { post: number; reservation: number; issue: number; comment: number };
}

export interface PostRecord {
  _id: string;
  type: string;
  title?: string;
  description?: string;
  url?: string;
  image?: string;
  pinned: boolean;
  createdAt: string;
  /**
   * Office ids; the first one decides the zone in which the seed's creation time is read.
   */
  locations: string[];
  member: string;
  team?: string;
  event?: string;
}

export interface EventRecord {
  _id: string;
  title: string;
  description?: string;
  image?: string;
  start: string;
  /**
   * Derived from the start plus the seed's length in minutes, which the record itself does not
   * keep.
   */
  end: string;
  where?: string;
  office?: string;
  links: string[];
  limit?: number;
  otherReplies: { yes?: number; interested?: number };
  /** A status set by hand; otherwise it follows the end. */
  status?: string;
}

export interface MessageThreadRecord {
  _id: string;
  subject: string;
  content: string;
  createdAt: string;
  source: string;
  /** The sender. */
  member: { name: string; image?: string };
  to: { members?: string[]; offices?: string[] };
}

export interface IssueRecord {
  _id: string;
  /**
   * The highest number in the seed decides where the issue counter starts.
   */
  number: number;
  member: string;
  subject: string;
  message: string;
  status: string;
  type?: string;
  severity?: string;
  priority?: string;
  attachments: string[];
  assignedTo: string;
  createdAt: string;
  /**
   * Stays undefined when the seed gives none; the control route for staff changes sets it to the
   * current time.
   */
  lastActivity?: string;
}

export interface IssueCommentRecord {
  _id: string;
  /**
   * Id of the ticket, through which the zone for the comment's time is found.
   */
  issue: string;
  text: string;
  member: string;
  public: boolean;
  createdAt: string;
}

const UTC = 'utc';

/** The zone of an office of the seed (UTC without one). */
export function zoneOfOffice(officeId: string | undefined): string {
  // An id that the seed does not know falls back to UTC as well, so callers need no check of their
  // own.
  return seed.offices.find((office) => office._id === officeId)?.timezone ?? UTC;
}

/**
 * Goes through the member's office; an unknown member or one without an office gets UTC.
 */
export function zoneOfMember(memberId: string): string {
  return zoneOfOffice(seed.members.find((member) => member._id === memberId)?.office);
}

/** A seed time as an ISO text in UTC: a day relative to today at a wall-clock time in `zone`, or minutes from now. */
export function seedTime(when: SeedWhen, now: Date, zone: string): string {
  // The zone plays no part here, and seconds are cut off first: 30 minutes from 10:15:40 is
  // 10:45:00.
  if ('minutesFromNow' in when) {
    return DateTime.fromJSDate(now, { zone: UTC }).startOf('minute').plus({ minutes: when.minutesFromNow }).toISO() as string;
  }
  const [hour, minute] = when.time.split(':').map(Number);
  // "Today" is the current day in `zone`, which may differ from the UTC day. The hour is set after
  // the day shift, so it stays a wall-clock time across a clock change: 09:00 in London becomes
  // 08:00 UTC in summer and 09:00 UTC in winter.
  const local = DateTime.fromJSDate(now, { zone }).startOf('day').plus({ days: when.day }).set({ hour, minute });
  return local.toUTC().toISO() as string;
}

export function buildCommunity(now: Date): Community {
  // Without the copy, edits to the built records would reach the seed's own arrays and objects,
  // and the next build would start from changed data.
  const copy = structuredClone({
    directoryMembers: seed.directoryMembers,
    directoryTeams: seed.directoryTeams,
    tags: seed.tags,
    posts: seed.posts,
    events: seed.events,
    reservations: seed.reservations,
    messageThreads: seed.messageThreads,
    benefits: seed.benefits,
    memberships: seed.memberships,
    issues: seed.issues,
    issueComments: seed.issueComments,
    howToLinks: seed.howToLinks,
  });
  const events = copy.events.map(({ start, minutes, otherReplies, ...event }): EventRecord => {
    const startText = seedTime(start, now, zoneOfOffice(event.office));
    // Added in UTC, so an event lasts exactly its minutes even when the clocks change meanwhile.
    const end = DateTime.fromISO(startText, { zone: UTC }).plus({ minutes }).toISO() as string;
    return { ...event, start: startText, end, links: event.links ?? [], otherReplies: otherReplies ?? {} };
  });
  // Comment times use the zone of the ticket's member, not of the comment's author, so they line
  // up with the ticket's own times.
  const ownerZone = (issueId: string) => zoneOfMember(copy.issues.find((issue) => issue._id === issueId)?.member ?? '');
  // Lists without relative times pass through as copied. The next issue number is one above the
  // highest in use: 3 and 7 give 8. The 0 in that Math.max covers an empty list, which would
  // otherwise give -Infinity; the first number is then 1.
  return {
    directoryMembers: copy.directoryMembers,
    directoryTeams: copy.directoryTeams,
    tags: copy.tags,
    posts: copy.posts.map((post) => ({
      ...post,
      pinned: Boolean(post.pinned),
      createdAt: seedTime(post.createdAt, now, zoneOfOffice(post.locations[0])),
    })),
    events,
    reservations: copy.reservations,
    messageThreads: copy.messageThreads.map(({ sender, ...thread }) => ({
      ...thread,
      member: sender,
      createdAt: seedTime(thread.createdAt, now, UTC),
    })),
    benefits: copy.benefits,
    memberships: copy.memberships,
    issues: copy.issues.map((issue) => ({
      ...issue,
      createdAt: seedTime(issue.createdAt, now, zoneOfMember(issue.member)),
      lastActivity: issue.lastActivity ? seedTime(issue.lastActivity, now, zoneOfMember(issue.member)) : undefined,
    })),
    issueComments: copy.issueComments.map((comment) => ({
      ...comment,
      createdAt: seedTime(comment.createdAt, now, ownerZone(comment.issue)),
    })),
    howToLinks: copy.howToLinks,
    communityCounters: {
      post: 1,
      reservation: 1,
      issue: Math.max(0, ...copy.issues.map((issue) => issue.number)) + 1,
      comment: 1,
    },
  };
}
