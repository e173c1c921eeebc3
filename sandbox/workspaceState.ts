/*
 * Builds the in-memory workspace from the seed, turning the seed's relative times into real ones
 * around a given moment. The seed is cloned first, then opening dates, bookings and check-ins are
 * filled in on the clone, in that order. Seeded bookings and the series a test adds take the same
 * path: a template is resolved against the workspace's resources and members, timed, priced and
 * returned as a record. The counters live in the workspace too, so new numbers start over whenever
 * it is rebuilt.
 */
import { DateTime } from 'luxon';

import type {
  Amenity,
  CustomPage,
  Floor,
  IssueOption,
  LocalizationRecord,
  Member,
  MemberToolsFeature,
  Office,
  Rate,
  ResourceType,
  Team,
} from '../src/api/records';
import { occurrenceTimes, priceBooking, type BookingRecord } from './bookingRules';
import * as seed from './seed';
import type {
  SeedAccount,
  SeedAllowance,
  SeedAuthProvider,
  SeedBooking,
  SeedCancellationPolicy,
  SeedOrganization,
  SeedResource,
  SeedVisitor,
  SeedWhen,
} from './seed';

/** The organization, its people and what they can book, as the routes keep it in memory. */
export interface Workspace {
  organizations: SeedOrganization[];
  authProviders: SeedAuthProvider[];
  accounts: SeedAccount[];
  offices: (Office & { _id: string })[];
  teams: (Team & { _id: string })[];
  members: (Member & { _id: string })[];
  checkins: CheckinRecord[];
  memberToolsFeatures: MemberToolsFeature[];
  customPages: CustomPage[];
  issueOptions: IssueOption[];
  localizations: LocalizationRecord[];
  resourceTypes: ResourceType[];
  amenities: (Amenity & { _id: string })[];
  floors: (Floor & { _id: string })[];
  rates: Rate[];
  cancellationPolicies: SeedCancellationPolicy[];
  resources: SeedResource[];
  bookings: BookingRecord[];
  allowances: SeedAllowance[];
  visitors: SeedVisitor[];
  /** Numbers of the next records that the routes create. */
  counters: { booking: number; reference: number; visitor: number; checkin: number };
}

/** A member's stay in the workspace: checked in since `start`, out at `end`. */
export interface CheckinRecord {
  _id: string;
  member: string;
  start: string;
  /**
   * Absent while the stay is still open.
   */
  end?: string;
}

const QUARTER_HOUR_MINUTES = 15;
/**
 * The first series added to a fresh workspace therefore starts at reference BF-3001.
 */
const FIRST_NEW_REFERENCE = 3001;

/** Now, rounded down to the quarter hour: seeded times then fall on the booking grid. */
function quarterHourOf(now: Date): DateTime {
  // 10:37:42 becomes 10:37:00, and taking off 37 % 15 = 7 minutes gives 10:30.
  const dateTime = DateTime.fromJSDate(now, { zone: 'utc' }).startOf('minute');
  return dateTime.minus({ minutes: dateTime.minute % QUARTER_HOUR_MINUTES });
}

/**
 * A seed time comes in two forms: an offset from the current quarter hour, or a day and a clock
 * time in the given zone.
 */
function startOf(when: SeedWhen, now: Date, timezone: string): DateTime {
  if ('minutesFromNow' in when) return quarterHourOf(now).plus({ minutes: when.minutesFromNow });
  const [hour, minute] = when.time.split(':').map(Number);
  // The day is counted from today in the resource's zone, and the clock time is set after moving
  // to that day. Day 1 at 09:30 is thus 09:30 tomorrow on the local clock, even if the clocks
  // change overnight.
  return DateTime.fromJSDate(now, { zone: timezone }).startOf('day').plus({ days: when.day }).set({ hour, minute });
}

/**
 * Turns a template into a full booking record without storing it. The workspace must already hold
 * the resources, members, rates and allowances, since they are looked up here; an unknown resource
 * or member throws.
 */
function materialize(template: SeedBooking, workspace: Workspace, now: Date): BookingRecord {
  const resource = workspace.resources.find((candidate) => candidate._id === template.resourceId);
  if (!resource) throw new Error(`Seed booking ${template._id}: no resource ${template.resourceId}.`);
  const member = workspace.members.find((candidate) => candidate._id === template.member);
  if (!member) throw new Error(`Seed booking ${template._id}: no member ${template.member}.`);
  const start = startOf(template.when, now, resource.timezone);
  // Days win over minutes, and a template with neither lasts an hour. Days are added on the
  // calendar, so such a booking ends at the same clock time even when a day has 23 or 25 hours.
  const end = template.days ? start.plus({ days: template.days }) : start.plus({ minutes: template.minutes ?? 60 });
  const startText = start.toUTC().toISO() as string;
  const endText = end.toUTC().toISO() as string;
  // Only a team given as a plain id is used; with any other form the booking is priced and stored
  // without a team.
  const team = typeof member.team === 'string' ? member.team : undefined;
  // The price covers these occurrences, and for a repeating booking the end of the last one
  // becomes the end of the series.
  const occurrences = occurrenceTimes(startText, endText, resource.timezone, template.rrule);
  const { fees, plan } = priceBooking({
    resource,
    rate: workspace.rates.find((rate) => rate._id === resource.rate),
    occurrences,
    extras: template.extras ?? {},
    member: member._id,
    team,
    allowances: workspace.allowances,
    invoiced: template.invoiced,
  });
  // Optional fields are left out altogether when they have no value, rather than stored as
  // undefined.
  return {
    _id: template._id,
    reference: template.reference,
    resourceId: resource._id,
    office: resource.office,
    member: member._id,
    ...(team ? { team } : {}),
    start: { dateTime: startText },
    end: { dateTime: endText },
    timezone: resource.timezone,
    summary: template.summary,
    ...(template.description ? { description: template.description } : {}),
    tentative: Boolean(resource.approvalRequired),
    canceled: Boolean(template.canceled),
    recurrence: template.rrule ? { rrule: template.rrule } : {},
    ...(template.rrule ? { seriesEnd: { dateTime: occurrences[occurrences.length - 1].end } } : {}),
    members: template.members ?? [],
    visitors: template.visitors ?? [],
    extras: template.extras ?? {},
    fees,
    ...(plan ? { plan } : {}),
    ...(template.serviceBefore ? { serviceSlots: { before: template.serviceBefore } } : {}),
    source: 'portal',
    createdAt: quarterHourOf(now).minus({ days: 30 }).toISO() as string,
  };
}

/**
 * Counts from the exact moment, not the quarter hour that bookings use; negative minutes give a
 * time in the past.
 */
const minutesFrom = (now: Date, minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

/** The workspace as the seed describes it, with times laid out around `now`. */
export function buildWorkspace(now: Date): Workspace {
  // The deep clone keeps later changes to the workspace out of the seed, so a rebuild starts from
  // unchanged records. Bookings and check-ins stay empty until their times are worked out below.
  const workspace: Workspace = structuredClone({
    organizations: seed.organizations,
    authProviders: seed.authProviders,
    accounts: seed.accounts,
    offices: seed.offices,
    teams: seed.teams,
    members: seed.members,
    checkins: [],
    memberToolsFeatures: seed.memberToolsFeatures,
    customPages: seed.customPages,
    issueOptions: seed.issueOptions,
    localizations: seed.localizations,
    resourceTypes: seed.resourceTypes,
    amenities: seed.amenities,
    floors: seed.floors,
    rates: seed.rates,
    cancellationPolicies: seed.cancellationPolicies,
    resources: seed.resources,
    bookings: [],
    allowances: seed.allowances,
    visitors: seed.visitors,
    counters: { booking: 1, reference: FIRST_NEW_REFERENCE, visitor: 1, checkin: 1 },
  });
  for (const resource of workspace.resources) {
    // Compared with undefined so that 0 counts: such a resource opens at the start of today.
    if (resource.opensInDays === undefined) continue;
    // With 3, the resource opens at midnight three days from now in its own zone, stored as UTC.
    // This replaces any availability the seed gave it.
    const opens = DateTime.fromJSDate(now, { zone: resource.timezone }).startOf('day').plus({ days: resource.opensInDays });
    resource.availability = [{ startDate: opens.toUTC().toISO() as string }];
  }
  // Runs once the clone is complete, because each template is resolved against it. One template
  // with an unknown resource or member makes the whole build throw.
  workspace.bookings = seed.bookings.map((template) => materialize(template, workspace, now));
  // Ids follow the position in the seed, so reordering the seed's check-ins renumbers them.
  workspace.checkins = seed.checkins.map((checkin, index) => ({
    _id: `checkin-seed-${index + 1}`,
    member: checkin.member,
    start: minutesFrom(now, checkin.startMinutesFromNow),
    ...(checkin.endMinutesFromNow !== undefined ? { end: minutesFrom(now, checkin.endMinutesFromNow) } : {}),
  }));
  return workspace;
}

/** A run of bookings that a test adds through the control routes. */
export interface BookingSeries {
  member: string;
  resourceId: string;
  count: number;
  /** Length of each booking (default 30). */
  minutes?: number;
}

/** How many bookings of a series fall on one day. */
const SERIES_BOOKINGS_PER_DAY = 10;
const SERIES_FIRST_TIME = '08:00';

/**
 * Adds `count` bookings of `member` on `resourceId`, one after the other from tomorrow at 08:00 in the
 * resource's zone, ten a day; gives what it added.
 */
export function addBookingSeries(workspace: Workspace, now: Date, { member, resourceId, count, minutes = 30 }: BookingSeries): BookingRecord[] {
  // Each call starts again from tomorrow at 08:00; only the numbers in ids and references carry on
  // from the last call.
  const [hour, minute] = SERIES_FIRST_TIME.split(':').map(Number);
  const added = Array.from({ length: count }, (_unused, index) => {
    // Both counters move before the record is built, so a call that fails on an unknown member or
    // resource still uses up a number of each.
    const number = workspace.counters.booking++;
    const reference = workspace.counters.reference++;
    // The date here does not matter, as only the clock time is passed on. Index 13 at 30 minutes
    // is slot 13 % 10 = 3, so 09:30, on day 1 + 1 = 2, the day after tomorrow.
    const start = DateTime.fromObject({ hour, minute }).plus({ minutes: (index % SERIES_BOOKINGS_PER_DAY) * minutes });
    return materialize(
      {
        _id: `booking-series-${number}`,
        reference: `BF-${reference}`,
        resourceId,
        member,
        summary: `Series ${index + 1}`,
        when: { day: 1 + Math.floor(index / SERIES_BOOKINGS_PER_DAY), time: start.toFormat('HH:mm') },
        minutes,
      },
      workspace,
      now,
    );
  });
  // Stored only after every record is built, so a failure leaves the bookings as they were. The
  // caller gets the same objects that the workspace holds.
  workspace.bookings.push(...added);
  return added;
}
