// The bookings of the workspace. Their times are relative to when the sandbox starts (or is reset), so the
// demo always has occupied slots today and in the next days, in both open offices. The company of a
// booking is its member's; the office and zone are its resource's; fees are priced from the rate.

/**
 * When a booking starts: a day relative to today in the resource's zone with a wall-clock time there, or
 * minutes from now (rounded down to the quarter hour).
 */
export type SeedWhen = { day: number; time: string } | { minutesFromNow: number };

export interface SeedBooking {
  _id: string;
  reference: string;
  resourceId: string;
  member: string;
  summary: string;
  description?: string;
  when: SeedWhen;
  /** Length of a booking by time. */
  minutes?: number;
  /** Length of an all-day booking: it ends at the midnight after its last day. */
  days?: number;
  members?: string[];
  visitors?: string[];
  extras?: Record<string, number>;
  canceled?: boolean;
  /** RFC 5545 rule (FREQ=DAILY or WEEKLY, with COUNT). */
  rrule?: string;
  /** Preparation time before the start, in minutes. */
  serviceBefore?: number;
  /** The fees went out on an invoice already. */
  invoiced?: boolean;
}

export const bookings: SeedBooking[] = [
  // Kings Cross, today and the next days.
  {
    _id: 'booking-ada-investor-prep',
    reference: 'BF-1001',
    resourceId: 'res-babbage-room',
    member: 'member-ada',
    summary: 'Investor prep',
    description: 'Dry run of the pitch with Grace.',
    when: { minutesFromNow: 60 },
    minutes: 60,
    visitors: ['visitor-grace'],
    extras: { 'extra-coffee': 2 },
    serviceBefore: 15,
  },
  {
    _id: 'booking-ben-sprint-planning',
    reference: 'BF-1002',
    resourceId: 'res-lovelace-room',
    member: 'member-ben',
    summary: 'Sprint planning',
    when: { minutesFromNow: 120 },
    minutes: 90,
    members: ['member-cleo', 'member-gus'],
  },
  {
    _id: 'booking-ada-desk-now',
    reference: 'BF-1003',
    resourceId: 'res-desk-k1',
    member: 'member-ada',
    summary: 'Desk',
    when: { minutesFromNow: -60 },
    minutes: 180,
  },
  {
    _id: 'booking-gus-call',
    reference: 'BF-1004',
    resourceId: 'res-phone-booth',
    member: 'member-gus',
    summary: 'Call with supplier',
    when: { minutesFromNow: 30 },
    minutes: 30,
  },
  {
    _id: 'booking-ben-cancelled-review',
    reference: 'BF-1005',
    resourceId: 'res-lovelace-room',
    member: 'member-ben',
    summary: 'Design review (moved)',
    when: { minutesFromNow: 240 },
    minutes: 60,
    canceled: true,
  },
  {
    _id: 'booking-cleo-board-meeting',
    reference: 'BF-1006',
    resourceId: 'res-turing-boardroom',
    member: 'member-cleo',
    summary: 'Board meeting',
    description: 'Quarterly board meeting; lunch for eight.',
    when: { day: 1, time: '10:00' },
    minutes: 240,
    extras: { 'extra-lunch': 8 },
    serviceBefore: 30,
  },
  {
    _id: 'booking-cleo-weekly-standup',
    reference: 'BF-1007',
    resourceId: 'res-babbage-room',
    member: 'member-cleo',
    summary: 'Weekly stand-up',
    when: { day: -7, time: '08:30' },
    minutes: 30,
    rrule: 'FREQ=WEEKLY;COUNT=6',
  },
  {
    _id: 'booking-ben-invoiced-interview',
    reference: 'BF-1008',
    resourceId: 'res-babbage-room',
    member: 'member-ben',
    summary: 'Interview',
    when: { day: 3, time: '11:00' },
    minutes: 60,
    invoiced: true,
  },
  {
    _id: 'booking-ada-studio-day',
    reference: 'BF-1009',
    resourceId: 'res-studio-3',
    member: 'member-ada',
    summary: 'Workshop day',
    when: { day: 5, time: '00:00' },
    days: 1,
    extras: { 'extra-parking': 1 },
  },
  {
    _id: 'booking-ada-next-week',
    reference: 'BF-1010',
    resourceId: 'res-lovelace-room',
    member: 'member-ada',
    summary: 'Client review',
    when: { day: 9, time: '14:00' },
    minutes: 60,
  },
  {
    _id: 'booking-hana-desk',
    reference: 'BF-1011',
    resourceId: 'res-desk-k3',
    member: 'member-hana',
    summary: 'Desk',
    when: { day: 1, time: '09:00' },
    minutes: 480,
  },
  // Kings Cross, past.
  {
    _id: 'booking-ada-yesterday',
    reference: 'BF-0991',
    resourceId: 'res-lovelace-room',
    member: 'member-ada',
    summary: 'Team sync',
    when: { day: -1, time: '14:00' },
    minutes: 60,
    visitors: ['visitor-alan'],
    invoiced: true,
  },
  {
    _id: 'booking-ada-desk-last-week',
    reference: 'BF-0985',
    resourceId: 'res-desk-k2',
    member: 'member-ada',
    summary: 'Desk',
    when: { day: -6, time: '09:00' },
    minutes: 480,
  },
  {
    _id: 'booking-cleo-offsite-prep',
    reference: 'BF-0990',
    resourceId: 'res-turing-boardroom',
    member: 'member-cleo',
    summary: 'Offsite preparation',
    when: { day: -2, time: '13:00' },
    minutes: 120,
    members: ['member-ben'],
  },
  {
    _id: 'booking-ada-long-ago',
    reference: 'BF-0101',
    resourceId: 'res-babbage-room',
    member: 'member-ada',
    summary: 'Kick-off',
    when: { day: -120, time: '10:00' },
    minutes: 60,
  },
  // Hudson Yards.
  {
    _id: 'booking-dev-client-workshop',
    reference: 'BF-2001',
    resourceId: 'res-hudson-room',
    member: 'member-dev',
    summary: 'Client workshop',
    when: { minutesFromNow: 90 },
    minutes: 120,
    members: ['member-eli'],
    visitors: ['visitor-hedy'],
    extras: { 'extra-coffee': 6 },
    serviceBefore: 15,
  },
  {
    _id: 'booking-eli-desk-today',
    reference: 'BF-2002',
    resourceId: 'res-desk-h1',
    member: 'member-eli',
    summary: 'Desk',
    when: { minutesFromNow: 0 },
    minutes: 240,
  },
  {
    _id: 'booking-farah-translation-session',
    reference: 'BF-2003',
    resourceId: 'res-highline-room',
    member: 'member-farah',
    summary: 'Translation session',
    when: { day: 1, time: '13:00' },
    minutes: 90,
  },
  {
    _id: 'booking-dev-suite',
    reference: 'BF-2004',
    resourceId: 'res-suite-1402',
    member: 'member-dev',
    summary: 'Visiting team',
    when: { day: 2, time: '00:00' },
    days: 2,
  },
  {
    _id: 'booking-farah-daily-desk',
    reference: 'BF-2005',
    resourceId: 'res-desk-h2',
    member: 'member-farah',
    summary: 'Morning desk',
    when: { day: 0, time: '08:00' },
    minutes: 180,
    rrule: 'FREQ=DAILY;COUNT=5',
  },
  {
    _id: 'booking-dev-last-week',
    reference: 'BF-1990',
    resourceId: 'res-hudson-room',
    member: 'member-dev',
    summary: 'Portfolio review',
    when: { day: -5, time: '15:00' },
    minutes: 60,
  },
];

/**
 * What pays for bookings besides money: a company's booking credits (one per interval of the rate) or a
 * member's coins, for some resource types, under a plan.
 */
export interface SeedAllowance {
  team?: string;
  member?: string;
  resourceTypes: string[];
  kind: 'credits' | 'coins';
  plan: { _id: string; name: string };
}

export const allowances: SeedAllowance[] = [
  {
    team: 'team-northwind',
    resourceTypes: ['meeting_room'],
    kind: 'credits',
    plan: { _id: 'plan-northwind-private-office', name: 'Private Office, 6 desks' },
  },
  { member: 'member-ada', resourceTypes: ['hotdesk'], kind: 'coins', plan: { _id: 'plan-flex-10', name: 'Flex 10' } },
];

/** Guests the members invited before, by host. */
export interface SeedVisitor {
  _id: string;
  name: string;
  email: string;
  host: string;
}

export const visitors: SeedVisitor[] = [
  { _id: 'visitor-grace', name: 'Grace Hopper', email: 'grace@visitors.test', host: 'member-ada' },
  { _id: 'visitor-alan', name: 'Alan Turing', email: 'alan@visitors.test', host: 'member-ada' },
  { _id: 'visitor-mary', name: 'Mary Somerville', email: 'mary@visitors.test', host: 'member-ben' },
  { _id: 'visitor-katherine', name: 'Katherine Johnson', email: 'katherine@visitors.test', host: 'member-cleo' },
  { _id: 'visitor-hedy', name: 'Hedy Lamarr', email: 'hedy@visitors.test', host: 'member-dev' },
];
