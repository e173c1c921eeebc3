/*
 * Holds sample support tickets, the replies written on them and short guides as three exported
 * arrays of plain records, with no logic of its own. A reply points to its ticket by the ticket's
 * string id, and people, offices and ticket options are referred to by id in the same way. These
 * ids are typed as plain strings, so the compiler accepts one that matches nothing. The records
 * mix ordinary cases with odd ones, such as a ticket without text, a staff-only reply and a guide
 * with neither text nor link.
 */
import type { SeedWhen } from './bookings';

// The helpdesk of Brackenfold: the members' tickets with their conversations, and the how-to guides.
// Ticket options are the ids of `issueOptions` (settings.ts). Times are relative to when the sandbox starts
// (a day and a time in the ticket owner's office zone, or minutes from now).

export interface SeedIssue {
  _id: string;
  /**
   * Runs from 1001 to 1008 in the order of the list. Nothing here checks for duplicates, so a new
   * ticket has to take a free number by hand.
   */
  number: number;
  /** Who raised it. */
  member: string;
  subject: string;
  message: string;
  /**
   * Not an id of `issueOptions`, unlike the three fields below: that list has no status category,
   * so the plain word stands here.
   */
  status: string;
  /**
   * The id of an option whose category is "type", for instance "issue-type-it" with the label "IT
   * & Wi-Fi". `severity` and `priority` take ids of their own categories in the same way.
   */
  type: string;
  severity: string;
  priority: string;
  attachments: string[];
  /** Member id of the assignee; empty when none. */
  assignedTo: string;
  createdAt: SeedWhen;
  /**
   * Written by hand, not worked out from the comments. On a ticket with comments it equals the
   * time of the newest one: the radiator ticket has day -1 at 16:40, as has "comment-radiator-3".
   * Adding a newer comment means changing this too.
   */
  lastActivity?: SeedWhen;
}

/**
 * The two ways to give a time can be mixed in one ticket. The printer ticket is created on day -1
 * at 10:05 and last active 300 minutes before the start. Even when the sandbox starts just after
 * midnight, five hours back is about 19:00 on day -1, so the activity still follows the creation.
 */
export const issues: SeedIssue[] = [
  {
    _id: 'issue-ada-radiator',
    number: 1001,
    member: 'member-ada',
    subject: 'Radiator in the Babbage room is cold',
    message: 'The radiator under the window does not warm up at all, even with the valve fully open.',
    status: 'open',
    type: 'issue-type-facilities',
    severity: 'issue-severity-minor',
    priority: 'issue-priority-normal',
    attachments: ['~/media/ticket-radiator.png', '~/media/ticket-valve.png'],
    assignedTo: 'member-dana',
    createdAt: { day: -3, time: '09:12' },
    lastActivity: { day: -1, time: '16:40' },
  },
  {
    _id: 'issue-ada-wifi',
    number: 1002,
    member: 'member-ada',
    subject: 'Wi-Fi drops in the quiet zone',
    message: 'Every twenty minutes or so the connection goes for a minute.',
    status: 'new',
    type: 'issue-type-it',
    severity: 'issue-severity-major',
    priority: 'issue-priority-normal',
    attachments: [],
    assignedTo: '',
    createdAt: { minutesFromNow: -130 },
    lastActivity: { minutesFromNow: -130 },
  },
  {
    _id: 'issue-ada-locker',
    number: 1003,
    member: 'member-ada',
    subject: 'Spare locker key',
    message: 'I lost the key of locker 14. Is there a spare one?',
    status: 'pending',
    type: 'issue-type-facilities',
    severity: 'issue-severity-minor',
    priority: 'issue-priority-low',
    attachments: [],
    assignedTo: 'member-dana',
    createdAt: { day: -7, time: '11:00' },
  },
  {
    _id: 'issue-ada-invoice-address',
    number: 1004,
    member: 'member-ada',
    subject: 'Change the address on my invoices',
    message: 'Please use my new address from next month on.',
    status: 'resolved',
    type: 'issue-type-billing',
    severity: 'issue-severity-minor',
    priority: 'issue-priority-normal',
    attachments: [],
    assignedTo: 'member-dana',
    createdAt: { day: -30, time: '10:00' },
    lastActivity: { day: -28, time: '15:20' },
  },
  {
    _id: 'issue-ben-printer',
    number: 1005,
    member: 'member-ben',
    subject: 'Printer jam on level 2',
    message: 'The big printer by the lifts shows error E-04 and will not print.',
    status: 'open',
    type: 'issue-type-it',
    severity: 'issue-severity-major',
    priority: 'issue-priority-high',
    attachments: ['~/media/ticket-printer.png'],
    assignedTo: 'member-dana',
    createdAt: { day: -1, time: '10:05' },
    lastActivity: { minutesFromNow: -300 },
  },
  {
    _id: 'issue-cleo-desk-move',
    number: 1006,
    member: 'member-cleo',
    subject: 'Move two Northwind desks to level 3',
    message: 'Gus and Ben would like to sit next to the lab from next Monday.',
    status: 'resolved',
    type: 'issue-type-facilities',
    severity: 'issue-severity-minor',
    priority: 'issue-priority-normal',
    attachments: [],
    assignedTo: 'member-dana',
    createdAt: { day: -15, time: '13:30' },
    lastActivity: { day: -12, time: '09:00' },
  },
  {
    // A status the app does not know: it counts as active and has no badge colour.
    _id: 'issue-cleo-dishwasher',
    number: 1007,
    member: 'member-cleo',
    subject: 'Kitchen dishwasher leaks',
    message: 'There is water on the floor every morning.',
    status: 'on_hold',
    type: 'issue-type-cleaning',
    severity: 'issue-severity-critical',
    priority: 'issue-priority-high',
    attachments: [],
    assignedTo: '',
    createdAt: { day: -4, time: '08:20' },
    lastActivity: { day: -2, time: '12:00' },
  },
  {
    // No opening text and no comments: "No conversation history".
    _id: 'issue-farah-aircon',
    number: 1008,
    member: 'member-farah',
    subject: 'Air conditioning is very loud',
    message: '',
    status: 'new',
    type: 'issue-type-facilities',
    severity: 'issue-severity-minor',
    priority: 'issue-priority-normal',
    attachments: [],
    assignedTo: '',
    createdAt: { day: -1, time: '15:00' },
  },
];

/**
 * A reply on a ticket. The member's opening text is not among these but in the ticket's `message`.
 */
export interface SeedIssueComment {
  _id: string;
  /**
   * The `_id` of the ticket. Several comments can share it, and four of the tickets have no
   * comment at all.
   */
  issue: string;
  text: string;
  /**
   * The author: here either the member who raised the ticket or the one it is assigned to.
   */
  member: string;
  /**
   * One of the four radiator comments has false here, which leaves three for the ticket's owner to
   * read.
   */
  public: boolean;
  createdAt: SeedWhen;
}

/**
 * Grouped by ticket and oldest first within a ticket, but not sorted by time across tickets: the
 * printer reply from 300 minutes before the start stands ahead of one from day -28.
 */
export const issueComments: SeedIssueComment[] = [
  {
    _id: 'comment-radiator-1',
    issue: 'issue-ada-radiator',
    text: 'Thanks Ada, the heating engineer comes on Thursday morning.',
    member: 'member-dana',
    public: true,
    createdAt: { day: -2, time: '10:30' },
  },
  {
    // Staff notes are not shown to members.
    _id: 'comment-radiator-internal',
    issue: 'issue-ada-radiator',
    text: 'Internal: valve probably stuck, order a spare.',
    member: 'member-dana',
    public: false,
    createdAt: { day: -2, time: '10:35' },
  },
  {
    _id: 'comment-radiator-2',
    issue: 'issue-ada-radiator',
    text: 'Great, thank you. It is still cold this morning.',
    member: 'member-ada',
    public: true,
    createdAt: { day: -1, time: '09:05' },
  },
  {
    _id: 'comment-radiator-3',
    issue: 'issue-ada-radiator',
    text: 'We have put a heater in the room until then.',
    member: 'member-dana',
    public: true,
    createdAt: { day: -1, time: '16:40' },
  },
  {
    _id: 'comment-printer-1',
    issue: 'issue-ben-printer',
    text: 'A new fuser unit is on its way. Please use the printer on level 1 meanwhile.',
    member: 'member-dana',
    public: true,
    createdAt: { minutesFromNow: -300 },
  },
  {
    _id: 'comment-invoice-address-1',
    issue: 'issue-ada-invoice-address',
    text: 'Done: the next invoice carries the new address.',
    member: 'member-dana',
    public: true,
    createdAt: { day: -28, time: '15:20' },
  },
  {
    _id: 'comment-desk-move-1',
    issue: 'issue-cleo-desk-move',
    text: 'The desks are moved. Welcome to level 3!',
    member: 'member-dana',
    public: true,
    createdAt: { day: -12, time: '09:00' },
  },
];

export interface SeedHowToLink {
  _id: string;
  name: string;
  /**
   * HTML markup, so a literal "<" or "&" in the text has to be escaped. Empty for a guide that has
   * only a link or only a title.
   */
  content: string;
  /** Absolute, or relative to the organization's portal. */
  url: string;
  /**
   * Office ids; empty when the guide names no particular office.
   */
  locations: string[];
}

/**
 * Covers the four combinations of text and link: text alone (Wi-Fi), link alone (printing), both
 * (mail) and neither (etiquette). The links come in both forms too, absolute and starting with a
 * slash.
 */
export const howToLinks: SeedHowToLink[] = [
  {
    _id: 'howto-wifi',
    name: 'Connecting to the Wi-Fi',
    content:
      '<h3>Members network</h3><p>Join <strong>Brackenfold-Members</strong> and sign in with your app e-mail and ' +
      'password. Guests use <strong>Brackenfold-Guest</strong>; the password is at reception.</p>',
    url: '',
    locations: [],
  },
  {
    _id: 'howto-printing',
    name: 'Printing and scanning',
    content: '',
    url: '/guides/printing',
    locations: ['office-london'],
  },
  {
    _id: 'howto-mail',
    name: 'Receiving mail and parcels',
    content: '<p>Parcels are kept at reception for seven days. We message you in the app when one arrives.</p>',
    url: 'https://brackenfold.test/help/mail',
    locations: [],
  },
  {
    _id: 'howto-hudson-access',
    name: 'Building access at Hudson Yards',
    content: '',
    url: 'https://brackenfold.test/help/hudson-yards-access',
    locations: ['office-newyork'],
  },
  {
    _id: 'howto-booking-rooms',
    name: 'Booking meeting rooms',
    content:
      '<p>Open <em>Meeting Rooms</em>, pick a time and a room, and confirm. You can invite teammates and ' +
      'guests; they get an e-mail.</p>',
    url: '/guides/booking',
    locations: ['office-london', 'office-newyork'],
  },
  {
    // Neither content nor link: the guide page shows its title alone.
    _id: 'howto-etiquette',
    name: 'House etiquette',
    content: '',
    url: '',
    locations: [],
  },
  {
    _id: 'howto-old-street',
    name: 'Old Street closing notes',
    content: '<p>Old Street is closed for refurbishment.</p>',
    url: '',
    locations: ['office-closed'],
  },
];
