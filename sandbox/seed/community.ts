/*
 * Static seed data for the community side of the sandbox, with two small builders for the
 * repetitive entries. The lists refer to each other by plain string ids: a post of type "event"
 * points at an event, a reservation joins a member to an event, and posts, events, threads and
 * benefits name offices by id. Nothing here checks those ids, so renaming one means changing each
 * place that uses it. Most times are SeedWhen offsets for the consumer to resolve; membership
 * start dates are fixed calendar dates instead. The lists are built once, when the module loads,
 * so the constants and builders must stand above the lists that use them.
 */
import type { Member, Team } from '../../src/api/records';
import type { SeedWhen } from './bookings';

// The community of Brackenfold: the feed's posts, events with the members' replies, the administrators'
// messages, benefits, memberships and the tag catalogue. Times are relative to when the sandbox starts (or
// is reset): a day relative to today with a wall-clock time in the office's zone (UTC without an office), or
// minutes from now. Addresses that start with "~/" are the sandbox's own.

const LONDON = 'office-london';
/**
 * The office the texts call Hudson Yards. Entries tied to it have their wall-clock times read in
 * its zone, so 18:30 here and 18:30 in London are different instants.
 */
const NEW_YORK = 'office-newyork';
/**
 * Used by a single directory member, member-bram. No post, event, message, benefit or membership
 * in these lists names this office, so he is the one case of a teammate whose office has no
 * community content.
 */
const OLD_STREET = 'office-closed';

/**
 * Directory entries beside the workspace's members and companies (workspace.ts): a name written in lower
 * case and records without a name, which the app orders by lower-case name with nameless ones last.
 * None of them can sign in.
 */
function lumenMember(_id: string, name: string, office: string, tags: string[]): Member & { _id: string } {
  // The team and both statuses are fixed here, and so is contactPerson: false. That leaves
  // member-kai, written out in full below, as the one contact person of team-lumen; adding a
  // contact through this helper would need another parameter.
  return { _id, name, office, team: 'team-lumen', tags, status: 'active', calculatedStatus: 'active', contactPerson: false };
}

/**
 * The names are chosen to exercise sorting. Ordered by lower-case name the list runs Aino, bea,
 * Bram, Kai, lea, Oskar, Zoe, then member-unnamed; a plain comparison of character codes would put
 * bea and lea after Zoe, since capitals come before small letters. The first two entries have no
 * team at all, and member-bea has a calculatedStatus that differs from her status, so neither
 * field can be taken from the other.
 */
export const directoryMembers: (Member & { _id: string })[] = [
  {
    _id: 'member-bea',
    name: 'bea lindqvist',
    office: LONDON,
    tags: ['Writing', 'Illustration'],
    status: 'active',
    calculatedStatus: 'drop-in',
    contactPerson: false,
    portalPrivacy: { hide: false, hideContactDetails: true, hidePublicProfiles: false },
    email: 'bea@lindqvist.test',
    twitter: 'bealindqvist',
  },
  {
    _id: 'member-unnamed',
    office: LONDON,
    tags: ['Design'],
    status: 'active',
    calculatedStatus: 'active',
    contactPerson: false,
  },
  {
    _id: 'member-kai',
    name: 'Kai Müller',
    image: '~/media/kai-mueller.png',
    office: NEW_YORK,
    team: 'team-lumen',
    tags: ['Design', 'Motion design'],
    status: 'active',
    calculatedStatus: 'active',
    contactPerson: true,
    facebook: 'Kai Müller Lumen',
  },
  // The rest of lumen collective: six members in all, five of them at Hudson Yards (one works from Old Street),
  // so its profile lists them all at Hudson Yards and offers "View all members" for every workspace.
  lumenMember('member-aino', 'Aino Virtanen', NEW_YORK, ['Projection mapping']),
  lumenMember('member-bram', 'Bram de Vries', OLD_STREET, ['Lighting design', 'Installations']),
  lumenMember('member-lea', 'lea Martin', NEW_YORK, ['Sound design']),
  lumenMember('member-oskar', 'Oskar Lund', NEW_YORK, []),
  lumenMember('member-zoe', 'Zoe Adeyemi', NEW_YORK, ['Production']),
];

/**
 * The same two sorting cases as for members: a name in lower case and a record with no name. The
 * id team-lumen is repeated in lumenMember and in member-kai, so it must change in all three
 * places together. The team's own office is New York even though one of its members works
 * elsewhere; a member's office does not follow from the team's.
 */
export const directoryTeams: (Team & { _id: string })[] = [
  {
    _id: 'team-lumen',
    name: 'lumen collective',
    description: 'Light installations and projection mapping.',
    office: NEW_YORK,
    tags: ['Design', 'Installations'],
    url: 'https://lumen.example',
  },
  { _id: 'team-unnamed', office: LONDON, tags: [] },
];

/** The tag catalogue as the service keeps it: members and admins typed these, spaces and repeats included. */
export const tags: string[] = [
  'Design',
  'Robotics',
  ' Machine learning ',
  'Machine learning',
  'Logistics',
  'Branding',
  '',
  'Finance',
  'Mathematics',
  'Analytics ',
  'Analytics',
  'Operations',
  'Illustration',
  '   ',
  'Languages',
  'Writing',
  'Embedded',
  'Motion design',
  'Tax',
];

/**
 * Title and description are both optional, and the seeds use that: post-farah-hello has no title
 * and post-event-pub-quiz no description. The type does not tie `event` to the "event" type, so a
 * post of that type without an event id would still compile.
 */
export interface SeedPost {
  _id: string;
  type: 'info' | 'important' | 'event';
  title?: string;
  description?: string;
  /**
   * May lack a scheme, as in "northwind.example/jobs", so a consumer can't assume that it parses
   * as an absolute URL.
   */
  url?: string;
  image?: string;
  /**
   * Left out rather than set to false on ordinary posts, so undefined has to count as not pinned.
   */
  pinned?: boolean;
  /**
   * The seeds use only past values, such as day -6 or -240 minutes. A positive value would date
   * the post after the sandbox's start.
   */
  createdAt: SeedWhen;
  /**
   * Office ids. A post can belong to several feeds at once: post-welcome names two offices and is
   * a single record, not a copy for each.
   */
  locations: string[];
  /** The author (a member id). */
  member: string;
  /** The author's company (a team id). */
  team?: string;
  /** For event posts: the event id. */
  event?: string;
}

/** A weekly digest in the archive, so that the London feed holds more than one page. */
const digest = (week: number): SeedPost => ({
  _id: `post-digest-${week}`,
  type: 'info',
  title: `Community digest, week ${week}`,
  description: `What happened at Kings Cross in week ${week}: new members, room changes and the kitchen rota.`,
  createdAt: { day: -7 * week - 1, time: '09:00' },
  locations: [LONDON],
  member: 'member-dana',
});

/**
 * Gives the weeks 1 to 18; the + 1 is there because the index starts at 0. Through digest, week 1
 * falls on day -7 * 1 - 1 = -8 and week 18 on day -127, exactly seven days apart. The week number
 * is also part of the post id, so a repeated number would produce a duplicate id.
 */
const DIGEST_WEEKS = Array.from({ length: 18 }, (_, index) => index + 1);

/**
 * Entries are not in time order: post-welcome (day -20) stands before a post from four hours ago,
 * so a feed has to sort by createdAt. London is named by 7 of the written posts and by all 18
 * digests, 25 in total, or 24 once the finished pub quiz is left out; New York has only 5. An
 * event post carries its own title and text, which may differ from the event's, so editing one
 * does not update the other.
 */
export const posts: SeedPost[] = [
  {
    _id: 'post-welcome',
    type: 'info',
    title: 'Welcome to Brackenfold',
    description:
      'Everything you need for your first week: how to book rooms, where the kitchen is and who to ask.\n' +
      'Reception is open from 08:00 to 19:00 on weekdays.',
    url: 'https://brackenfold.test/welcome',
    image: '~/media/brackenfold-lobby.png',
    pinned: true,
    createdAt: { day: -20, time: '09:00' },
    locations: [LONDON, NEW_YORK],
    member: 'member-dana',
  },
  {
    _id: 'post-hudson-booths',
    type: 'important',
    title: 'New phone booths at Hudson Yards',
    description: 'Four sound-proof booths are open on level 5. Book them in the app like meeting rooms.',
    pinned: true,
    createdAt: { day: -6, time: '10:00' },
    locations: [NEW_YORK],
    member: 'member-dana',
  },
  {
    _id: 'post-northwind-hiring',
    type: 'info',
    title: 'Northwind Labs is hiring',
    description: 'We are looking for a firmware engineer who likes small robots. Coffee is on us.',
    url: 'northwind.example/jobs',
    image: '~/media/northwind-labs.png',
    createdAt: { minutesFromNow: -240 },
    locations: [LONDON],
    member: 'member-cleo',
    team: 'team-northwind',
  },
  {
    _id: 'post-farah-hello',
    type: 'info',
    description: 'Hello Hudson Yards! I translate Arabic and English; happy to help with a menu or a contract.',
    createdAt: { minutesFromNow: -360 },
    locations: [NEW_YORK],
    member: 'member-farah',
  },
  {
    _id: 'post-wifi-maintenance',
    type: 'important',
    title: 'Wi-Fi maintenance on Saturday',
    description: 'The network will be down between 07:00 and 09:00 on Saturday while we upgrade the access points.',
    createdAt: { day: -1, time: '16:00' },
    locations: [LONDON],
    member: 'member-dana',
  },
  {
    _id: 'post-event-open-studio',
    type: 'event',
    title: 'Open studio afternoon',
    description: 'Drop by, it is on right now.',
    createdAt: { day: -2, time: '12:00' },
    locations: [LONDON],
    member: 'member-dana',
    event: 'event-open-studio',
  },
  {
    _id: 'post-event-breakfast',
    type: 'event',
    title: 'Community breakfast',
    description: 'Pastries, fruit and good coffee. Meet your neighbours.',
    image: '~/media/event-breakfast.png',
    createdAt: { day: -3, time: '11:00' },
    locations: [LONDON],
    member: 'member-dana',
    event: 'event-breakfast',
  },
  {
    _id: 'post-event-lightning-talks',
    type: 'event',
    title: 'Lightning talks',
    description: 'Five talks, five minutes each.',
    createdAt: { day: -2, time: '15:30' },
    locations: [LONDON],
    member: 'member-cleo',
    team: 'team-northwind',
    event: 'event-lightning-talks',
  },
  {
    _id: 'post-event-design-critique',
    type: 'event',
    title: 'Design critique night',
    description: 'Bring a piece of work in progress.',
    createdAt: { day: -1, time: '13:00' },
    locations: [NEW_YORK],
    member: 'member-dev',
    team: 'team-acme',
    event: 'event-design-critique',
  },
  {
    // Announces an event that is over: the feed leaves it out.
    _id: 'post-event-pub-quiz',
    type: 'event',
    title: 'Pub quiz',
    createdAt: { day: -12, time: '10:00' },
    locations: [LONDON],
    member: 'member-dana',
    event: 'event-pub-quiz',
  },
  {
    _id: 'post-acme-showcase',
    type: 'info',
    title: 'Acme Studio showcase',
    description: 'Our new brand work for a bakery chain is on the wall by the lifts. Tell us what you think!',
    image: '~/media/acme-studio.png',
    createdAt: { day: -2, time: '17:45' },
    locations: [NEW_YORK],
    member: 'member-dev',
    team: 'team-acme',
  },
  ...DIGEST_WEEKS.map(digest),
];

/**
 * The end is not stored: it is the start plus `minutes`. Changing either one therefore also moves
 * the moment when an event without a set status stops being upcoming.
 */
export interface SeedEvent {
  _id: string;
  title: string;
  description?: string;
  image?: string;
  start: SeedWhen;
  /** Length in minutes. */
  minutes: number;
  /**
   * Free text for display, separate from `office`. The webinar has a `where` of "Online" and no
   * office, while the summer party has an office and no `where`, so neither can stand in for the
   * other.
   */
  where?: string;
  /**
   * Also decides the zone in which a { day, time } start is read. Without it the time is UTC, so
   * the webinar's 16:00 is 16:00 UTC.
   */
  office?: string;
  /**
   * The forms are mixed on purpose of coverage: with https, with no scheme
   * ("brackenfold.test/events/talks") and starting with "//". Code that opens a link has to cope
   * with each of them.
   */
  links?: string[];
  /**
   * Absent on several events, which is different from 0. For the yoga event the limit is 12 and
   * the "yes" replies come to 11: 10 from otherReplies plus the one held in reservations.
   */
  limit?: number;
  /** Replies of members outside the demo, counted with the replies the state holds. */
  otherReplies?: { yes?: number; interested?: number };
  /** A status the service set by hand; without it the status follows the end ("upcoming" until then). */
  status?: string;
}

/**
 * The offsets cover the cases a calendar has to tell apart. The open studio began an hour ago and
 * lasts 240 minutes, so it is still running for about three hours after the start; the pub quiz
 * ended five days ago; the summer party, at day -40, is past but inside the six-month window. The
 * barbecue lies ahead on day 3, so without its explicit status it would count as upcoming. Moving
 * a start can silently turn one case into another.
 */
export const events: SeedEvent[] = [
  {
    _id: 'event-open-studio',
    title: 'Open studio afternoon',
    description: 'Members show what they are working on. Wander in any time.',
    image: '~/media/event-open-studio.png',
    start: { minutesFromNow: -60 },
    minutes: 240,
    where: 'Level 2 studio',
    office: LONDON,
    otherReplies: { yes: 6, interested: 3 },
  },
  {
    _id: 'event-breakfast',
    title: 'Community breakfast',
    description: 'Pastries, fruit and good coffee. Meet your neighbours before the week gets busy.',
    image: '~/media/event-breakfast.png',
    start: { day: 2, time: '08:30' },
    minutes: 90,
    where: 'Ground floor kitchen',
    office: LONDON,
    links: ['https://brackenfold.test/events/breakfast'],
    limit: 30,
    otherReplies: { yes: 12, interested: 5 },
  },
  {
    _id: 'event-lightning-talks',
    title: 'Lightning talks: robots in small warehouses',
    description: 'Five members, five minutes each, one theme. Drinks afterwards.',
    start: { day: 9, time: '18:00' },
    minutes: 120,
    where: 'Auditorium',
    office: LONDON,
    links: ['brackenfold.test/events/talks'],
    otherReplies: { yes: 18, interested: 9 },
  },
  {
    _id: 'event-rooftop-yoga',
    title: 'Rooftop yoga',
    description: 'A gentle start to the day. Mats are provided.',
    image: '~/media/event-yoga.png',
    start: { day: 20, time: '07:30' },
    minutes: 60,
    where: 'Roof terrace',
    office: LONDON,
    limit: 12,
    otherReplies: { yes: 10, interested: 2 },
  },
  {
    _id: 'event-pub-quiz',
    title: 'Pub quiz',
    description: 'Teams of four. The Northwind robots won last time.',
    start: { day: -5, time: '19:00' },
    minutes: 120,
    where: 'The Lighterman',
    office: LONDON,
    links: ['https://brackenfold.test/events/quiz'],
    limit: 40,
    otherReplies: { yes: 24, interested: 6 },
  },
  {
    _id: 'event-summer-party',
    title: 'Summer party',
    start: { day: -40, time: '18:00' },
    minutes: 240,
    office: LONDON,
    otherReplies: { yes: 80, interested: 15 },
  },
  {
    _id: 'event-design-critique',
    title: 'Design critique night',
    description: 'Bring a piece of work in progress; leave with three ideas.',
    image: '~/media/event-critique.png',
    start: { day: 4, time: '18:30' },
    minutes: 120,
    office: NEW_YORK,
    links: ['https://brackenfold.test/events/critique'],
    limit: 20,
    otherReplies: { yes: 7, interested: 4 },
  },
  {
    _id: 'event-founders-coffee',
    title: "Founders' coffee",
    description: 'An informal hour for founders of the Hudson Yards companies.',
    start: { day: -10, time: '09:00' },
    minutes: 60,
    where: 'Level 5 kitchen',
    office: NEW_YORK,
    otherReplies: { yes: 9 },
  },
  {
    _id: 'event-webinar',
    title: 'Webinar: invoicing for freelancers',
    description: 'Fernhill & Co explain VAT, sales tax and late payments. Online for every location.',
    start: { day: 6, time: '16:00' },
    minutes: 60,
    where: 'Online',
    links: ['//meet.brackenfold.test/invoicing'],
    otherReplies: { yes: 31, interested: 12 },
  },
  {
    _id: 'event-cancelled-bbq',
    title: 'Courtyard barbecue',
    description: 'Cancelled because of the weather forecast.',
    start: { day: 3, time: '12:30' },
    minutes: 120,
    office: LONDON,
    status: 'cancelled',
  },
  {
    // Outside the six months either side of today that the app asks for.
    _id: 'event-winter-gala',
    title: 'Winter gala',
    start: { day: 220, time: '19:00' },
    minutes: 240,
    office: LONDON,
  },
];

export interface SeedReservation {
  _id: string;
  event: string;
  member: string;
  /**
   * A "no" is a stored answer, not the same as having no reservation. otherReplies has no count
   * for it, so only "yes" and "interested" have outside replies to be added to.
   */
  going: 'yes' | 'interested' | 'no';
}

/**
 * No member appears twice for the same event; keep it so, or that member would be counted twice.
 * These add to otherReplies: breakfast has 12 + 1 = 13 "yes" and 5 + 1 = 6 "interested". The
 * founders' coffee has no outside "interested" number, so the missing value must count as 0 to
 * arrive at 1.
 */
export const reservations: SeedReservation[] = [
  { _id: 'reservation-ada-breakfast', event: 'event-breakfast', member: 'member-ada', going: 'yes' },
  { _id: 'reservation-ada-talks', event: 'event-lightning-talks', member: 'member-ada', going: 'interested' },
  { _id: 'reservation-ada-quiz', event: 'event-pub-quiz', member: 'member-ada', going: 'yes' },
  { _id: 'reservation-ada-webinar', event: 'event-webinar', member: 'member-ada', going: 'no' },
  { _id: 'reservation-ben-breakfast', event: 'event-breakfast', member: 'member-ben', going: 'interested' },
  { _id: 'reservation-ben-summer', event: 'event-summer-party', member: 'member-ben', going: 'interested' },
  { _id: 'reservation-cleo-yoga', event: 'event-rooftop-yoga', member: 'member-cleo', going: 'yes' },
  { _id: 'reservation-gus-talks', event: 'event-lightning-talks', member: 'member-gus', going: 'yes' },
  { _id: 'reservation-dev-critique', event: 'event-design-critique', member: 'member-dev', going: 'yes' },
  { _id: 'reservation-farah-coffee', event: 'event-founders-coffee', member: 'member-farah', going: 'interested' },
];

export interface SeedMessageThread {
  _id: string;
  subject: string;
  content: string;
  createdAt: SeedWhen;
  /**
   * Decides whether the thread reaches the inbox, whatever `to` says: thread-hana-coffee is
   * addressed to member-ada but has the source "member" and is left out. The sender's name is no
   * substitute, since thread-ben-parcel is signed by a person and still comes from "admin".
   */
  source: 'admin' | 'member';
  /** The sender as the thread shows it. */
  sender: { name: string; image?: string };
  /** Who receives it: member ids, or every member of the offices named. */
  to: { members?: string[]; offices?: string[] };
}

/**
 * One object shared by four threads, so changing it in place would change the sender of all four.
 * Copy it before altering the sender of a single thread.
 */
const COMMUNITY_TEAM = { name: 'Brackenfold Community Team', image: '~/media/brackenfold-logo.png' };

/**
 * Each thread addresses either members or offices, never both. Office threads reach whoever
 * belongs to the office: a New York member gets the welcome and the fire drill without being named
 * in either. As with posts, the order here is not by time, so the newest thread has to be found
 * through createdAt.
 */
export const messageThreads: SeedMessageThread[] = [
  {
    _id: 'thread-welcome',
    subject: 'Welcome to the app',
    content: 'You can book rooms, raise tickets and see your invoices here. Reply to this message if anything is unclear.',
    createdAt: { day: -20, time: '09:30' },
    source: 'admin',
    sender: COMMUNITY_TEAM,
    to: { offices: [LONDON, NEW_YORK] },
  },
  {
    _id: 'thread-ada-invoice',
    subject: 'Your invoice is ready',
    content: 'Your latest invoice is in the app under Billing. It is due in ten days.',
    createdAt: { day: -3, time: '08:15' },
    source: 'admin',
    sender: COMMUNITY_TEAM,
    to: { members: ['member-ada'] },
  },
  {
    _id: 'thread-ben-parcel',
    subject: 'A parcel is waiting at reception',
    content: 'A parcel from Robotparts Ltd arrived for you. Collect it at reception before 19:00.',
    createdAt: { minutesFromNow: -120 },
    source: 'admin',
    sender: { name: 'Dana Whitfield' },
    to: { members: ['member-ben'] },
  },
  {
    _id: 'thread-northwind-cards',
    subject: 'New access cards for Northwind Labs',
    content: 'The new cards for your team are ready. Please hand the old ones back at reception.',
    createdAt: { day: -1, time: '14:00' },
    source: 'admin',
    sender: COMMUNITY_TEAM,
    to: { members: ['member-cleo', 'member-ben', 'member-gus'] },
  },
  {
    _id: 'thread-hudson-fire-drill',
    subject: 'Fire drill on Thursday',
    content: 'There will be a fire drill at 11:00 on Thursday. Please leave by the nearest stairs.',
    createdAt: { day: -2, time: '09:00' },
    source: 'admin',
    sender: COMMUNITY_TEAM,
    to: { offices: [NEW_YORK] },
  },
  {
    // Not from the administrators: the inbox leaves it out.
    _id: 'thread-hana-coffee',
    subject: 'Coffee next week?',
    content: 'Would you like to grab a coffee on Tuesday?',
    createdAt: { day: -1, time: '10:00' },
    source: 'member',
    sender: { name: 'Hana Sato', image: '~/media/hana-sato.png' },
    to: { members: ['member-ada'] },
  },
];

/**
 * Only the id and the locations are certain to be there; a view has to work without a name, image,
 * link or category. benefit-unnamed and benefit-library show the sparse cases.
 */
export interface SeedBenefit {
  _id: string;
  name?: string;
  description?: string;
  /**
   * HTML markup, unlike `description`, which is plain text. Showing it as plain text would print
   * the tags.
   */
  content?: string;
  image?: string;
  coverImage?: string;
  url?: string;
  /**
   * Free text that may carry stray spaces, as in " Wellbeing ". Grouping by the raw value would
   * keep that apart from a trimmed "Wellbeing". benefit-library has no category at all.
   */
  category?: string;
  /**
   * An empty list ties the benefit to no particular office, as with the gym discount and the cloud
   * credits. A filter that only tests whether the list includes an office would drop those
   * entries.
   */
  locations: string[];
}

/**
 * "apple business pricing" is in lower case so that ordering by name shows whether case is
 * ignored; by character codes it would come after "Library card". The links again mix https, no
 * scheme and a leading "//", and some benefits have none.
 */
export const benefits: SeedBenefit[] = [
  {
    _id: 'benefit-dray-coffee',
    name: '20% off at Dray Coffee',
    description: 'Show the app at the till.',
    content: '<p>Every member gets <strong>20% off</strong> all drinks at Dray Coffee, Pancras Square.</p>',
    image: '~/media/benefit-coffee.png',
    coverImage: '~/media/benefit-coffee-cover.png',
    url: 'https://dray.example',
    category: 'Food & Drink',
    locations: [LONDON],
  },
  {
    _id: 'benefit-gym',
    name: 'Gym membership discount',
    description: 'A lower monthly fee at every Pulse gym.',
    content: '<p>Members pay <em>£25 a month</em> instead of £40. Ask at the gym for the Brackenfold rate.</p>',
    image: '~/media/benefit-gym.png',
    url: 'pulse-gyms.example/brackenfold',
    category: ' Wellbeing ',
    locations: [],
  },
  {
    _id: 'benefit-cloud',
    name: 'Cloud credits for start-ups',
    description: 'Up to 5,000 in credits for the first year.',
    content: '<p>Apply with the code <code>BRACKENFOLD</code>.</p>',
    url: 'https://cloud.example/startups',
    category: 'Software',
    locations: [],
  },
  {
    _id: 'benefit-apple-pricing',
    name: 'apple business pricing',
    description: 'Business prices on laptops and phones.',
    category: 'Software',
    locations: [],
  },
  {
    _id: 'benefit-bikes',
    name: 'Bike share annual pass',
    description: 'Half price for the first year.',
    image: '~/media/benefit-bikes.png',
    url: '//bikes.example/brackenfold',
    category: 'Transport',
    locations: [NEW_YORK],
  },
  {
    _id: 'benefit-fernhill',
    name: 'Free first consultation',
    description: 'An hour with an accountant of Fernhill & Co, on the house.',
    category: 'Finance',
    locations: [NEW_YORK],
  },
  {
    _id: 'benefit-library',
    name: 'Library card',
    description: 'Borrow from the members library on level 3.',
    locations: [LONDON],
  },
  {
    // No name: the list shows it last.
    _id: 'benefit-unnamed',
    description: 'A partner offer that is still being written.',
    category: 'Food & Drink',
    locations: [],
  },
];

/**
 * Joins a member to a plan at an office. The plan's name is written into each record beside its
 * id, so renaming plan-dedicated-desk means editing both memberships that carry it.
 */
export interface SeedPlanMembership {
  _id: string;
  member: string;
  plan: string;
  name: string;
  office: string;
  /**
   * A fixed date as YYYY-MM-DD, not a SeedWhen: it stays put when the sandbox is reset, so the
   * membership's age grows with the real calendar.
   */
  startDate: string;
  /**
   * Stored, not worked out from dates. There is no end date in the record, so "ended" is the only
   * sign that a membership is over.
   */
  status: 'active' | 'ended';
}

/**
 * member-ben and member-cleo share one plan with different start dates, so a plan id alone does
 * not identify a membership. member-farah's is the one ended entry, and she has no active one
 * beside it, which gives the case of a member with a past membership only.
 */
export const memberships: SeedPlanMembership[] = [
  {
    _id: 'membership-ada-hotdesk',
    member: 'member-ada',
    plan: 'plan-hotdesk',
    name: 'Hot Desk Membership',
    office: LONDON,
    startDate: '2024-09-01',
    status: 'active',
  },
  {
    _id: 'membership-ben-dedicated',
    member: 'member-ben',
    plan: 'plan-dedicated-desk',
    name: 'Dedicated Desk',
    office: LONDON,
    startDate: '2024-03-01',
    status: 'active',
  },
  {
    _id: 'membership-cleo-dedicated',
    member: 'member-cleo',
    plan: 'plan-dedicated-desk',
    name: 'Dedicated Desk',
    office: LONDON,
    startDate: '2023-11-01',
    status: 'active',
  },
  {
    _id: 'membership-farah-virtual',
    member: 'member-farah',
    plan: 'plan-virtual-office',
    name: 'Virtual Office',
    office: NEW_YORK,
    startDate: '2024-01-15',
    status: 'ended',
  },
];
