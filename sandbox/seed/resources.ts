/*
 * Lists what can be reserved in each office and what it costs, as exported arrays linked by string
 * ids. A resource names its type, office, floor, amenities and at most one rate; a rate carries
 * prices and extras, and a cancellation policy lists the rates it governs, so a resource reaches
 * its policy through its rate. Nothing here checks the ids, so renaming one means changing it
 * wherever it is used. The small constants ahead of the resources hold shared values and must stay
 * above that array, which reads them while the module loads.
 */
import type { Amenity, Floor, Rate, Resource, ResourceType } from '../../src/api/records';

// What members can book: resource types, amenities, floors, rates with their cancellation policies, and
// the bookable resources of the offices.

export const resourceTypes: (ResourceType & { name: string })[] = [
  { type: 'meeting_room', name: 'Meeting room', bookingMode: 'time', icon: 'users' },
  { type: 'hotdesk', name: 'Hot desk', bookingMode: 'time', icon: 'desktop' },
  { type: 'day_office', name: 'Day office', bookingMode: 'date', icon: 'building' },
];

/**
 * Rates, resources and the shop's plans all point into this list by `_id`, which the intersection
 * type makes a required string. Removing an entry leaves its id dangling in those lists without a
 * compile error.
 */
export const amenities: (Amenity & { _id: string })[] = [
  { _id: 'amenity-wifi', title: 'Wi-Fi', icon: 'wifi' },
  { _id: 'amenity-screen', title: 'Screen', icon: 'television' },
  { _id: 'amenity-whiteboard', title: 'Whiteboard', icon: 'pencil-square-o' },
  { _id: 'amenity-coffee', title: 'Coffee', icon: 'coffee' },
  { _id: 'amenity-phone', title: 'Phone', icon: 'phone' },
  { _id: 'amenity-accessible', title: 'Step-free access', icon: 'wheelchair' },
  { _id: 'amenity-standing', title: 'Standing desk', icon: 'arrows-v' },
  { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' },
];

/**
 * Each floor belongs to one office, and a resource repeats both ids: the floor in `room`, the
 * office in `office`. The two have to agree, so moving a resource to another office means changing
 * both.
 */
export const floors: (Floor & { _id: string })[] = [
  { _id: 'floor-london-ground', name: 'Ground Floor', office: 'office-london' },
  { _id: 'floor-london-first', name: 'First Floor', office: 'office-london' },
  { _id: 'floor-newyork-12', name: '12th Floor', office: 'office-newyork' },
  { _id: 'floor-newyork-14', name: '14th Floor', office: 'office-newyork' },
  { _id: 'floor-closed-mezzanine', name: 'Mezzanine', office: 'office-closed' },
];

/**
 * The top-level price is for `intervalCount` times `intervalLength`: the boardroom's 120 buys 4
 * hours, or 30 an hour. Nested `rates` are told apart by interval and flags, not by position: the
 * weekend half day stands before the plain one, the weekend day after the plain day. A half day
 * keeps the interval "hour" and is known by `isHalfDayRate`. For the hourly meeting room, eight
 * hours at 25 would make 200, against 150 for the day. Extras are written out in each rate, so the
 * price of "extra-coffee" stands in three places.
 */
export const rates: Rate[] = [
  {
    _id: 'rate-meeting-hourly',
    name: 'Meeting room, hourly',
    intervalLength: 'hour',
    intervalCount: 1,
    price: 25,
    rates: [
      { interval: 'hour', isOffRate: true, price: 18 },
      { interval: 'hour', isHalfDayRate: true, isWeekendRate: true, price: 65 },
      { interval: 'hour', isHalfDayRate: true, price: 80 },
      { interval: 'day', price: 150 },
      { interval: 'day', isWeekendRate: true, price: 120 },
    ],
    extras: [
      { _id: 'extra-coffee', name: 'Coffee and pastries', price: 6 },
      { _id: 'extra-lunch', name: 'Working lunch', price: 14 },
      { _id: 'extra-video-kit', name: 'Video conferencing kit', price: 20 },
    ],
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-whiteboard'],
  },
  {
    _id: 'rate-boardroom-halfday',
    name: 'Boardroom, half day',
    intervalLength: 'hour',
    intervalCount: 4,
    price: 120,
    extras: [
      { _id: 'extra-coffee', name: 'Coffee and pastries', price: 6 },
      { _id: 'extra-lunch', name: 'Working lunch', price: 14 },
    ],
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-video'],
  },
  {
    _id: 'rate-desk-hourly',
    name: 'Hot desk, hourly',
    intervalLength: 'hour',
    intervalCount: 1,
    price: 4,
    rates: [
      { interval: 'hour', isOffRate: true, price: 3 },
      { interval: 'day', price: 22 },
    ],
    extras: [],
    amenities: ['amenity-wifi'],
  },
  {
    _id: 'rate-day-office',
    name: 'Day office',
    intervalLength: 'day',
    intervalCount: 1,
    price: 95,
    extras: [{ _id: 'extra-parking', name: 'Parking space', price: 12 }],
    amenities: ['amenity-wifi', 'amenity-coffee'],
  },
  {
    _id: 'rate-meeting-newyork',
    name: 'Meeting room, hourly (New York)',
    intervalLength: 'hour',
    intervalCount: 1,
    price: 30,
    rates: [
      { interval: 'hour', isOffRate: true, price: 22 },
      { interval: 'day', price: 180 },
    ],
    extras: [{ _id: 'extra-coffee', name: 'Coffee and pastries', price: 6 }],
    amenities: ['amenity-wifi', 'amenity-screen'],
  },
];

/** Cancellation policies and the rates they apply to; conditions in the service's order. */
export interface SeedCancellationPolicy {
  _id: string;
  name: string;
  /**
   * Rate ids. Each rate is named by exactly one policy, so a look-up by rate has one answer;
   * naming a rate in a second policy would leave two.
   */
  rates: string[];
  /**
   * Sorted from the longest notice down to 0 hours. Read as the least notice for each fee, a
   * Standard booking cancelled 30 hours ahead misses the 48 step, meets the 24 step and costs 50
   * percent. The closing 0 step catches any shorter notice.
   */
  conditions: { hours: number; cancellationFeePercent: number }[];
}

/**
 * Strict has no middle step: a day office at 95 costs nothing when cancelled 73 hours ahead and
 * the full 95 at 71 hours. A resource without a rate, such as the phone booth, comes under none of
 * these policies.
 */
export const cancellationPolicies: SeedCancellationPolicy[] = [
  {
    _id: 'policy-standard',
    name: 'Standard',
    rates: ['rate-meeting-hourly', 'rate-meeting-newyork'],
    conditions: [
      { hours: 48, cancellationFeePercent: 0 },
      { hours: 24, cancellationFeePercent: 50 },
      { hours: 0, cancellationFeePercent: 100 },
    ],
  },
  {
    _id: 'policy-strict',
    name: 'Strict',
    rates: ['rate-boardroom-halfday', 'rate-day-office'],
    conditions: [
      { hours: 72, cancellationFeePercent: 0 },
      { hours: 0, cancellationFeePercent: 100 },
    ],
  },
  {
    _id: 'policy-flexible',
    name: 'Flexible',
    rates: ['rate-desk-hourly'],
    conditions: [
      { hours: 2, cancellationFeePercent: 0 },
      { hours: 0, cancellationFeePercent: 100 },
    ],
  },
];

/**
 * A bookable resource. `rate` is the rate's id (populated on request); `approvalRequired` makes its bookings
 * tentative; `opensInDays` gives a resource whose first availability period starts that many days after
 * the sandbox started.
 */
export type SeedResource = Omit<Resource, 'rate' | 'room' | 'allDay'> & {
  _id: string;
  /**
   * One of the `type` values of `resourceTypes`, where `bookingMode` says whether that type is
   * booked by time or by date.
   */
  type: string;
  office: string;
  /**
   * Holds a floor id, not the name of a room. The Omit above drops the `room` of `Resource` so
   * that this plain id can take its place.
   */
  room: string;
  /**
   * An IANA zone name, stated on the resource itself and not looked up from its office.
   */
  timezone: string;
  /**
   * Absent on the phone booth, which is free to use.
   */
  rate?: string;
  approvalRequired?: boolean;
  /**
   * Takes the place of `availability`: the Somerville Room, which sets it, has no fixed period. A
   * count of days keeps the opening ahead of the start whenever the sandbox runs, which a fixed
   * date would not.
   */
  opensInDays?: number;
};

/**
 * One array that thirteen resources share by reference, so changing a period in place on one of
 * them would change it on all. The period has no end date. It starts at midnight UTC, which is
 * still 19:00 on 31 December 2023 in New York.
 */
const SINCE_2024 = [{ startDate: '2024-01-01T00:00:00.000Z' }];
/**
 * Spreading this into a resource sets office and zone together, so the two cannot drift apart. The
 * Old Street Room fits neither pair and writes both values out.
 */
const LONDON = { office: 'office-london', timezone: 'Europe/London' };
const NEW_YORK = { office: 'office-newyork', timezone: 'America/New_York' };

/**
 * `order` alone does not give a full ordering: the desks share 10, the two New York meeting rooms
 * share 1, and the boardroom has none. No resource has both an image and a colour, and the
 * Somerville and Old Street rooms have neither. The Old Street Room is the one whose availability
 * has an end date.
 */
export const resources: SeedResource[] = [
  {
    _id: 'res-lovelace-room',
    name: 'Lovelace Room',
    type: 'meeting_room',
    ...LONDON,
    room: 'floor-london-ground',
    size: 8,
    image: '~/media/lovelace-room.png',
    description: 'A bright room on the garden side with a 65" screen.',
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-whiteboard', 'amenity-coffee'],
    order: 1,
    availability: SINCE_2024,
    rate: 'rate-meeting-hourly',
  },
  {
    _id: 'res-babbage-room',
    name: 'Babbage Room',
    type: 'meeting_room',
    ...LONDON,
    room: 'floor-london-first',
    size: 4,
    image: '~/media/babbage-room.png',
    description: 'A quiet room for four, good for interviews.',
    amenities: ['amenity-wifi', 'amenity-whiteboard'],
    order: 2,
    availability: SINCE_2024,
    rate: 'rate-meeting-hourly',
  },
  {
    _id: 'res-turing-boardroom',
    name: 'Turing Boardroom',
    type: 'meeting_room',
    ...LONDON,
    room: 'floor-london-first',
    size: 16,
    color: '#7C3AED',
    description: 'The boardroom. Bookings are confirmed by the community team.',
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-coffee', 'amenity-accessible', 'amenity-video'],
    availability: SINCE_2024,
    rate: 'rate-boardroom-halfday',
    approvalRequired: true,
  },
  {
    _id: 'res-phone-booth',
    name: 'Phone Booth',
    type: 'meeting_room',
    ...LONDON,
    room: 'floor-london-ground',
    size: 1,
    color: '#F59E0B',
    description: 'Free to use for calls up to an hour.',
    amenities: ['amenity-phone'],
    order: 5,
    availability: SINCE_2024,
  },
  {
    _id: 'res-somerville-room',
    name: 'Somerville Room',
    type: 'meeting_room',
    ...LONDON,
    room: 'floor-london-first',
    size: 6,
    description: 'Opens next month.',
    amenities: ['amenity-wifi', 'amenity-screen'],
    order: 3,
    opensInDays: 30,
    rate: 'rate-meeting-hourly',
  },
  {
    _id: 'res-desk-k1',
    name: 'Desk K1',
    type: 'hotdesk',
    ...LONDON,
    room: 'floor-london-ground',
    size: 1,
    color: '#10B981',
    amenities: ['amenity-wifi'],
    order: 10,
    availability: SINCE_2024,
    rate: 'rate-desk-hourly',
  },
  {
    _id: 'res-desk-k2',
    name: 'Desk K2',
    type: 'hotdesk',
    ...LONDON,
    room: 'floor-london-ground',
    size: 1,
    color: '#10B981',
    amenities: ['amenity-wifi'],
    order: 10,
    availability: SINCE_2024,
    rate: 'rate-desk-hourly',
  },
  {
    _id: 'res-desk-k3',
    name: 'Desk K3',
    type: 'hotdesk',
    ...LONDON,
    room: 'floor-london-first',
    size: 1,
    color: '#10B981',
    description: 'A standing desk by the window.',
    amenities: ['amenity-wifi', 'amenity-standing'],
    order: 10,
    availability: SINCE_2024,
    rate: 'rate-desk-hourly',
  },
  {
    _id: 'res-studio-3',
    name: 'Studio 3',
    type: 'day_office',
    ...LONDON,
    room: 'floor-london-first',
    size: 6,
    image: '~/media/studio-3.png',
    description: 'A private office for a day, for up to six.',
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-coffee'],
    order: 1,
    availability: SINCE_2024,
    rate: 'rate-day-office',
  },
  {
    _id: 'res-hudson-room',
    name: 'Hudson Room',
    type: 'meeting_room',
    ...NEW_YORK,
    room: 'floor-newyork-12',
    size: 10,
    image: '~/media/hudson-room.png',
    description: 'Corner room with a view of the river.',
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-accessible', 'amenity-video'],
    order: 1,
    availability: SINCE_2024,
    rate: 'rate-meeting-newyork',
  },
  {
    _id: 'res-highline-room',
    name: 'High Line Room',
    type: 'meeting_room',
    ...NEW_YORK,
    room: 'floor-newyork-14',
    size: 4,
    color: '#0EA5E9',
    amenities: ['amenity-wifi', 'amenity-whiteboard'],
    order: 1,
    availability: SINCE_2024,
    rate: 'rate-meeting-newyork',
  },
  {
    _id: 'res-desk-h1',
    name: 'Desk H1',
    type: 'hotdesk',
    ...NEW_YORK,
    room: 'floor-newyork-12',
    size: 1,
    color: '#10B981',
    amenities: ['amenity-wifi'],
    order: 10,
    availability: SINCE_2024,
    rate: 'rate-desk-hourly',
  },
  {
    _id: 'res-desk-h2',
    name: 'Desk H2',
    type: 'hotdesk',
    ...NEW_YORK,
    room: 'floor-newyork-12',
    size: 1,
    color: '#10B981',
    amenities: ['amenity-wifi', 'amenity-standing'],
    order: 10,
    availability: SINCE_2024,
    rate: 'rate-desk-hourly',
  },
  {
    _id: 'res-suite-1402',
    name: 'Suite 1402',
    type: 'day_office',
    ...NEW_YORK,
    room: 'floor-newyork-14',
    size: 8,
    image: '~/media/suite-1402.png',
    description: 'A furnished suite for teams visiting New York.',
    amenities: ['amenity-wifi', 'amenity-screen', 'amenity-coffee'],
    order: 1,
    availability: SINCE_2024,
    rate: 'rate-day-office',
  },
  {
    _id: 'res-old-street-room',
    name: 'Old Street Room',
    type: 'meeting_room',
    office: 'office-closed',
    timezone: 'Europe/Berlin',
    room: 'floor-closed-mezzanine',
    size: 6,
    amenities: ['amenity-wifi'],
    order: 1,
    availability: [{ startDate: '2023-01-01T00:00:00.000Z', endDate: '2024-12-31T23:59:59.999Z' }],
    rate: 'rate-meeting-hourly',
  },
];
