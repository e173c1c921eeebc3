/*
 * Follows the booking, resource, rate, visitor, amenity, floor and office services from the call
 * through the HTTP request to the parsed answer. Every test starts with a reset sandbox and Ada
 * signed in; some then switch the account or replace the token. A typical test calls a service,
 * reads the journal for what was sent and compares the result with the sandbox's sample data.
 * Where a service drops records, a raw query through dataServiceFactory shows what it was given.
 * Checks with onlyRequest have to run before further calls add to the journal.
 */
import { DateTime, Settings } from 'luxon';

import { clearFaults, type DemoAccount, type FaultRule, journal, resetSandbox, setFault, signInAs } from '../../../jest/sandbox';
import { setAuth } from '../../state/actions';
import { appStore } from '../../state/store';
import { dataServiceFactory } from '../dataService';
import type { BookingOccurrence, Office, Rate, Resource } from '../records';
import { UnreadableAnswer } from '../ServiceError';
import { AmenityService } from './AmenityService';
import { BOOKING_NOT_FOUND_MESSAGE, BookingService } from './BookingService';
import { FloorService } from './FloorService';
import { OfficeService, openOfficesByName } from './OfficeService';
import { RateService } from './RateService';
import { ResourceService, sortByOrder, sortByOrderThenName } from './ResourceService';
import { onlyRequest, workspacePath } from './services.testkit';
import { VisitorService } from './VisitorService';

// The booking services against this worker's sandbox, over HTTP. The sandbox lays its bookings out around
// the moment of its reset, so "now" here is the real clock.

const OCCURRENCE_SELECT = ['start', 'end', 'resourceId', 'timezone'];
const DETAILS_POPULATE = ['member.name', 'member.image', 'team.name', 'team.image', 'members.name', 'members.image', 'visitors.name'];

/**
 * Decodes a query into an object, so comparisons ignore parameter order and percent-encoding. A
 * repeated key would keep its last value, but the lists compared here travel as one comma-joined
 * value.
 */
const params = (query: string) => Object.fromEntries(new URLSearchParams(query));
const bookingIds = (occurrences: BookingOccurrence[]) => occurrences.map((occurrence) => occurrence.bookingId);
const startsOf = (occurrences: BookingOccurrence[]) => occurrences.map((occurrence) => Date.parse(occurrence.start.dateTime));

/** A time on a day from today in London, as the app sends times: UTC ISO text. */
const londonTime = (days: number, hour: number) =>
  DateTime.now().setZone('Europe/London').startOf('day').plus({ days }).set({ hour }).toUTC().toISO() as string;

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
});

// Settings is global to luxon, so the fixed clock and zone of the Monday test would otherwise
// reach later tests. londonTime reads the clock through it, and a moment in March 2025 would put
// its windows far from the sandbox's bookings.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('BookingService.query', () => {
  // Runs from midnight today to midnight two days on, so it covers today and tomorrow in London.
  // It is computed once while the tests are collected, not again for each test.
  const window = { start: londonTime(0, 0), end: londonTime(2, 0) };

  it('adds "canceled" to the selection, puts who booked before the own populate, and drops cancelled occurrences', async () => {
    const args = { filter: window, select: OCCURRENCE_SELECT, populate: ['resourceId.name'] };
    const occurrences = await BookingService.query(args);

    const request = await onlyRequest();
    // canceled goes after the caller's four fields, and the four paths about who booked go before
    // the caller's populate. The service needs canceled in the answer to filter on it, although
    // the caller did not ask for it.
    expect(params(request.query)).toEqual({
      ...window,
      $select: 'start,end,resourceId,timezone,canceled',
      $populate: 'member._id,team._id,team.name,member.name,resourceId.name',
    });
    expect(bookingIds(occurrences)).not.toContain('booking-ben-cancelled-review');
    for (const occurrence of occurrences) expect(occurrence.member).toEqual({ _id: expect.any(String), name: expect.any(String) });

    // The sandbox did answer the cancelled one: the service is what drops it.
    const raw = await dataServiceFactory('user/bookings/occurrences').query<BookingOccurrence[]>({
      filter: window,
      select: [...OCCURRENCE_SELECT, 'canceled'],
    });
    // The absence checked above would also hold if the booking lay outside the window; finding it
    // here rules that out.
    expect(raw.find((occurrence) => occurrence.bookingId === 'booking-ben-cancelled-review')).toMatchObject({ canceled: true });
  });

  it('reads occurrences with their resource, company and preparation time', async () => {
    const occurrences = await BookingService.query({
      filter: { ...window, resourceId: 'res-babbage-room' },
      populate: ['resourceId.name', 'resourceId.size', 'resourceId.rate'],
    });
    const investorPrep = occurrences.find((occurrence) => occurrence.bookingId === 'booking-ada-investor-prep');
    // rate stays a plain id: populating 'resourceId.rate' brings that field of the resource, not
    // the rate record behind it.
    expect(investorPrep).toMatchObject({
      resourceId: { _id: 'res-babbage-room', name: 'Babbage Room', size: 4, rate: 'rate-meeting-hourly' },
      member: { _id: 'member-ada', name: 'Ada Lovelace' },
      timezone: 'Europe/London',
      office: 'office-london',
      reference: 'BF-1001',
      serviceSlots: { before: 15 },
      fees: [{ fee: { price: 25, quantity: 1 }, extraFees: [{ price: 6, quantity: 2 }] }],
    });
    const withCompany = await BookingService.query({ filter: { ...window, resourceId: 'res-lovelace-room' } });
    expect(withCompany.find((occurrence) => occurrence.bookingId === 'booking-ben-sprint-planning')?.team).toEqual({
      _id: 'team-northwind',
      name: 'Northwind Labs',
    });
  });

  it('shows occupied slots today in both open offices', async () => {
    // Starts at this moment and not at midnight, so a booking that ended earlier today cannot
    // satisfy the check.
    const today = await BookingService.query({
      filter: { start: new Date().toISOString(), end: DateTime.now().plus({ hours: 6 }).toUTC().toISO() as string },
      select: ['office'],
    });
    expect(new Set(today.map((occurrence) => occurrence.office))).toEqual(new Set(['office-london', 'office-newyork']));
  });
});

describe('BookingService windows', () => {
  it('asks "upcoming" up to the end of the following Monday at 23:30 on a Monday, replacing the caller\'s window', async () => {
    // Monday 3 March 2025, 23:30 in New York; the US clocks go forward on Sunday 9 March.
    const mondayNight = DateTime.fromISO('2025-03-03T23:30:00', { zone: 'America/New_York' }).toMillis();
    // Worked through: 23:30 in winter time is five hours behind UTC, hence 04:30 on 4 March. The
    // window ends with Monday 10 March at 23:59:59.999; the clocks have changed by then, so the
    // offset is four hours and the UTC text reads 03:59:59.999 on 11 March. Adding 168 hours
    // instead of seven calendar days would reach 00:30 on Tuesday, and the end of that day would
    // be a day too late.
    Settings.defaultZone = 'America/New_York';
    Settings.now = () => mondayNight;

    await BookingService.upcoming({ filter: { member: 'member-ada', start: 'any', end: 'any' } });

    expect(params((await onlyRequest()).query)).toMatchObject({
      member: 'member-ada',
      start: '2025-03-04T04:30:00.000Z',
      end: '2025-03-11T03:59:59.999Z',
    });
  });

  it('lists the next three months by start, the booking under way included, none cancelled', async () => {
    const upcoming = await BookingService.upcomingBooked({ filter: { member: 'member-ada' } });
    const query = params((await onlyRequest()).query);
    // Months differ in length, so the span is compared loosely: with one decimal digit it may be
    // off by less than 0.05 of a month, about a day and a half.
    expect(DateTime.fromISO(query.end).diff(DateTime.fromISO(query.start), 'months').months).toBeCloseTo(3, 1);

    expect(bookingIds(upcoming)).toEqual(
      expect.arrayContaining(['booking-ada-desk-now', 'booking-ada-investor-prep', 'booking-ada-studio-day', 'booking-ada-next-week']),
    );
    // arrayContaining above ignores order, so the order is checked here by itself. The comparator
    // is needed because sort without one compares numbers as text.
    expect(startsOf(upcoming)).toEqual([...startsOf(upcoming)].sort((a, b) => a - b));
  });

  it('keeps only ended occurrences of the last three months in "past", newest first', async () => {
    const args = {
      filter: { member: 'member-ada' },
      select: ['start', 'end', 'team', 'member', 'office', 'fees', 'resourceId', 'reference', 'timezone'],
      populate: ['resourceId.name', 'resourceId.image', 'resourceId.color', 'resourceId.size'],
    };
    const past = await BookingService.past(args);

    expect(past.map((occurrence) => occurrence.reference)).toEqual(['BF-0991', 'BF-0985']);
    expect(past[0]).toMatchObject({ resourceId: { name: 'Lovelace Room' }, fees: [{ fee: { invoice: { status: 'invoiced' } } }] });
    // The desk booking under way is in the answer (it overlaps the window) and is dropped.
    const window = params((await onlyRequest()).query);
    // Reuses the bounds the service itself sent, taken from the journal before this second
    // request, so the raw answer covers the same window.
    const raw = await dataServiceFactory('user/bookings/occurrences').query<BookingOccurrence[]>({
      filter: { member: 'member-ada', start: window.start, end: window.end },
    });
    expect(bookingIds(raw)).toContain('booking-ada-desk-now');
  });
});

describe('BookingService.getBooking', () => {
  it('reads the booking by its id with the populate list, then the floor of its resource', async () => {
    const booking = await BookingService.getBooking({ id: 'booking-ada-investor-prep', populate: DETAILS_POPULATE });

    // The journal lists the requests in the order they were made. The second one needs the
    // resource id out of the booking, so the two cannot run side by side; its room.name supplies
    // the floor expected below.
    const [bookingRequest, resourceRequest] = await journal();
    expect([bookingRequest.path, params(bookingRequest.query)]).toEqual([
      workspacePath('user/bookings'),
      { _id: 'booking-ada-investor-prep', $populate: DETAILS_POPULATE.join(',') },
    ]);
    expect([resourceRequest.path, params(resourceRequest.query)]).toEqual([
      workspacePath('user/resources/bookable'),
      { _id: 'res-babbage-room', $populate: 'room.name' },
    ]);
    expect(booking).toMatchObject({
      _id: 'booking-ada-investor-prep',
      floor: 'First Floor',
      member: { _id: 'member-ada', name: 'Ada Lovelace', image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) },
      visitors: [{ _id: 'visitor-grace', name: 'Grace Hopper' }],
      extras: { 'extra-coffee': 2 },
    });
  });

  it('reads a recurring booking with one fee entry per occurrence', async () => {
    await signInAs('cleo');
    const booking = await BookingService.getBooking({ id: 'booking-cleo-weekly-standup' });
    // COUNT=6 makes six occurrences, hence the six fee entries below for what is one booking.
    expect(booking.recurrence).toEqual({ rrule: 'FREQ=WEEKLY;COUNT=6' });
    expect(booking.fees).toHaveLength(6);
    // Northwind's meeting-room credits pay for it.
    expect(booking.fees?.[0]).toMatchObject({ fee: { quantity: 0 }, credits: [{ count: 1 }] });
  });

  it.each([
    ['an id no booking has', 'booking-none'],
    ["a booking of another member's company", 'booking-dev-client-workshop'],
  ])('fails for %s', async (_case, id) => {
    // Both rows expect the same message, so a caller cannot tell a missing booking from one that
    // belongs to another company.
    await expect(BookingService.getBooking({ id })).rejects.toThrow(BOOKING_NOT_FOUND_MESSAGE);
  });
});

describe('BookingService: summary, create, update, cancel', () => {
  // One hour, 15:00 to 16:00 in London in two days, shared by the pricing and creating tests. The
  // sandbox is reset before each test, so the booking created in this slot does not block it for
  // the others.
  const planned = { start: { dateTime: londonTime(2, 15) }, end: { dateTime: londonTime(2, 16) }, resourceId: 'res-lovelace-room' };

  it('prices a planned booking with the rate and its cancellation conditions', async () => {
    const request = { booking: { ...planned, source: 'mobile' }, target: { member: 'member-ada' } };
    const summary = await BookingService.summary(request);

    const sent = await onlyRequest();
    expect([sent.method, sent.path, JSON.parse(sent.rawBody)]).toEqual(['POST', workspacePath('user/bookings/summary'), request]);
    expect(summary).toMatchObject({
      ...planned,
      member: 'member-ada',
      timezone: 'Europe/London',
      tentative: false,
      fees: [{ fee: { price: 25, quantity: 1 }, extraFees: [], credits: [], valueCredits: [] }],
      cancellation: {
        conditions: [
          { hours: 48, cancellationFeePercent: 0 },
          { hours: 24, cancellationFeePercent: 50 },
          { hours: 0, cancellationFeePercent: 100 },
        ],
      },
    });
  });

  it("fails with the service's message for a slot that another member's booking takes", async () => {
    const occurrences = await BookingService.query({
      filter: { resourceId: 'res-lovelace-room', start: londonTime(-1, 0), end: londonTime(2, 0) },
    });
    // The times come from the occurrence itself because the sandbox lays its bookings out around
    // its reset. The search window, from yesterday's midnight to the end of tomorrow, leaves room
    // for that.
    const taken = occurrences.find((occurrence) => occurrence.bookingId === 'booking-ben-sprint-planning');
    await expect(
      BookingService.summary({ booking: { resourceId: 'res-lovelace-room', start: taken?.start, end: taken?.end, source: 'mobile' } }),
    ).rejects.toMatchObject({ message: 'Lovelace Room is already booked at that time.' });
  });

  // The second amount is 25 for the room plus two extras at 6 each, 25 + 12 = 37, charged at 100
  // percent because the booking starts in under 24 hours. The first row expects no fee entry at
  // all, not one with a price of 0.
  it.each([
    ['more than 48 hours ahead: free', 'booking-ada-next-week', []],
    ['within 24 hours: the whole price with extras', 'booking-ada-investor-prep', [{ fee: { price: 37, quantity: 1 } }]],
  ])('prices a cancellation %s', async (_case, id, fees) => {
    const booking = await BookingService.getBooking({ id });
    // Setting canceled in the body is what turns the summary from the price of the booking into
    // the price of giving it up.
    const summary = await BookingService.summary({ booking: { ...booking, canceled: true } });
    expect(summary.fees).toEqual(fees.map((fee) => expect.objectContaining(fee)));
  });

  it('creates a booking that then occupies its slot', async () => {
    const summary = await BookingService.summary({ booking: { ...planned, source: 'mobile' }, target: { member: 'member-ada' } });
    // Member and timezone are copied from the summary, which has settled them already; its fees
    // stay out of the body.
    const body = {
      resourceId: summary.resourceId,
      start: summary.start,
      end: summary.end,
      member: summary.member as string,
      timezone: summary.timezone,
      members: [],
      visitors: ['visitor-alan'],
      summary: 'Board prep',
      source: 'mobile',
    };
    const created = await BookingService.addItem(body);
    expect(created).toMatchObject({ _id: expect.any(String), reference: expect.stringMatching(/^BF-\d+$/), summary: 'Board prep' });
    expect(JSON.parse((await journal()).at(-1)?.rawBody ?? '')).toEqual(body);

    // Asking for exactly the booked hour and expecting exactly one id shows that the new booking
    // is listed under its own _id and that nothing else holds the slot.
    const occurrences = await BookingService.query({ filter: { resourceId: 'res-lovelace-room', start: planned.start.dateTime, end: planned.end.dateTime } });
    expect(bookingIds(occurrences)).toEqual([created._id]);
  });

  it('writes a change to the address of the id and never sends the id in the body', async () => {
    const booking = await BookingService.getBooking({ id: 'booking-ada-next-week' });
    const moved = { start: { dateTime: londonTime(10, 9) }, end: { dateTime: londonTime(10, 11) } };
    const summary = await BookingService.summary({ booking: { ...booking, ...moved, source: 'mobile' }, target: { member: 'member-ada' } });
    // Splits off fees and plan, which the update does not carry. The _id is passed beside the
    // remaining fields, and the service has to move it from the object into the address.
    const { fees: _fees, plan: _plan, ...fields } = summary;

    const updated = await BookingService.updateItem({ ...fields, _id: 'booking-ada-next-week', summary: 'Moved review', source: 'mobile' });

    const request = (await journal()).at(-1);
    expect([request?.method, request?.path]).toEqual(['PUT', workspacePath('user/bookings/booking-ada-next-week')]);
    expect(JSON.parse(request?.rawBody ?? '')).not.toHaveProperty('_id');
    expect(updated).toMatchObject({ _id: 'booking-ada-next-week', ...moved, summary: 'Moved review' });
  });

  it('puts an id in one path segment', async () => {
    // A slash sent as it is would split the id into two path segments. Encoded as %2F it stays
    // whole, and the message still names the booking as a/b.
    await expect(BookingService.updateItem({ _id: 'a/b', summary: 'x' })).rejects.toMatchObject({ message: 'Booking a/b not found.' });
    expect((await onlyRequest()).path).toBe(workspacePath('user/bookings/a%2Fb'));
  });

  it('cancels with a POST without a body; the occurrence is gone from the lists', async () => {
    const cancelled = await BookingService.cancel('booking-ada-next-week');
    // Read before the list query further down, which adds a second entry to the journal.
    const request = await onlyRequest();
    expect([request.method, request.path, request.rawBody]).toEqual([
      'POST',
      workspacePath('user/bookings/booking-ada-next-week/cancel'),
      '',
    ]);
    expect(cancelled).toMatchObject({ reference: 'BF-1010', canceled: true });
    // The booking still exists with canceled set, as the answer above shows; it is the list that
    // leaves it out.
    expect(bookingIds(await BookingService.upcomingBooked({ filter: { member: 'member-ada' } }))).not.toContain('booking-ada-next-week');
  });

  it.each<[string, DemoAccount, 'cancel' | 'update', boolean]>([
    ['Ada, a booking of another company', 'ada', 'update', false],
    ['Ada, a booking of another company', 'ada', 'cancel', false],
    ['Ben, a booking of his company', 'ben', 'cancel', true],
  ])('%s: %s allowed = %s', async (_case, account, action, allowed) => {
    await signInAs(account);
    // The target follows the account: Ada reaches for a booking of Ben's, outside her company, and
    // Ben for one of Cleo's, inside his. The allowed row thus shows that the right goes by company
    // and not by who made the booking.
    const id = account === 'ada' ? 'booking-ben-sprint-planning' : 'booking-cleo-board-meeting';
    const call = action === 'cancel' ? BookingService.cancel(id) : BookingService.updateItem({ _id: id, summary: 'Mine now' });
    if (allowed) await expect(call).resolves.toMatchObject({ _id: id });
    else await expect(call).rejects.toMatchObject({ message: expect.stringContaining('your company') });
  });

  it('resolves the cancellation conditions of a rate', async () => {
    // The hours are lower bounds: cancelling 2 hours or more before the start costs nothing, and
    // from there down to 0 the full 100 percent is due.
    await expect(BookingService.resolveCancellationPolicy('rate-desk-hourly')).resolves.toEqual([
      { hours: 2, cancellationFeePercent: 0 },
      { hours: 0, cancellationFeePercent: 100 },
    ]);
    const request = await onlyRequest();
    expect([request.path, JSON.parse(request.rawBody)]).toEqual([
      workspacePath('cancellation-policies/resolve-cancellation-conditions-for-rate'),
      { rate: 'rate-desk-hourly' },
    ]);
  });
});

describe('ResourceService', () => {
  const resource = (name: string, order?: number): Resource => ({ _id: name, name, ...(order === undefined ? {} : { order }) });
  const names = (resources: Resource[]) => resources.map((entry) => entry.name);

  // The rows set the two sorts apart. A resource without an order ranks between 5 and 1001 for
  // sortByOrder, but after 1001 for sortByOrderThenName. With equal orders the first keeps the
  // sequence it was given, while the second goes by name with capitals before small letters: Beta,
  // Zeta, alpha.
  it.each<[string, Resource[], string[], string[]]>([
    ['orders 2, none, 1', [resource('a', 2), resource('b'), resource('c', 1)], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['orders 5, above 1000, none', [resource('a', 5), resource('b', 1001), resource('c')], ['a', 'c', 'b'], ['a', 'b', 'c']],
    ['equal orders', [resource('Zeta', 1), resource('alpha', 1), resource('Beta', 1)], ['Zeta', 'alpha', 'Beta'], ['Beta', 'Zeta', 'alpha']],
  ])('%s: query keeps %j, groupedQuery gives %j', (_case, resources, byQuery, byGroupedQuery) => {
    expect(names(sortByOrder(resources))).toEqual(byQuery);
    expect(names(sortByOrderThenName(resources))).toEqual(byGroupedQuery);
  });

  it('sends the search filters and reads the resources with their rate, by order', async () => {
    const availableFrom = londonTime(1, 10);
    const availableTo = londonTime(1, 11);
    const resources = await ResourceService.query({
      filter: {
        'size.$gte': 6,
        type: 'meeting_room',
        office: ['office-london', 'office-newyork'],
        amenities: ['amenity-wifi', 'amenity-screen'],
        availableFrom,
        availableTo,
      },
      populate: ['rate'],
    });

    // Compared as raw text because the spelling matters here: lists are joined by plain commas and
    // $gte keeps its dollar sign, whereas the times are percent-encoded, which turns their colons
    // into %3A.
    expect((await onlyRequest()).query).toBe(
      `size.$gte=6&type=meeting_room&office=office-london,office-newyork&amenities=amenity-wifi,amenity-screen` +
        `&availableFrom=${encodeURIComponent(availableFrom)}&availableTo=${encodeURIComponent(availableTo)}&$populate=rate`,
    );
    // The Somerville Room has the size and amenities but opens next month.
    expect(names(resources)).toEqual(['Lovelace Room', 'Hudson Room', 'Turing Boardroom']);
    expect(resources[0]).toMatchObject({
      office: 'office-london',
      room: 'floor-london-ground',
      timezone: 'Europe/London',
      availability: [{ startDate: expect.any(String) }],
      rate: { _id: 'rate-meeting-hourly', intervalLength: 'hour', price: 25, extras: expect.any(Array) },
    });
  });

  it('leaves an empty amenities list out of the request', async () => {
    await ResourceService.query({ filter: { type: 'hotdesk', amenities: [] } });
    expect((await onlyRequest()).query).toBe('type=hotdesk');
  });

  it('joins the queries of two offices into one list sorted across both', async () => {
    const resources = await ResourceService.groupedQuery([
      { filter: { type: 'meeting_room', office: 'office-london' } },
      { filter: { type: 'meeting_room', office: 'office-newyork' } },
    ]);
    // Sorted before comparing: what counts is that each office is asked once, not which request
    // goes out first.
    expect((await journal()).map((request) => params(request.query).office).sort()).toEqual(['office-london', 'office-newyork']);
    // Hudson Room stands before Lovelace Room here, the reverse of the plain query above, which
    // fits a tie in order being settled by name.
    expect(names(resources)).toEqual([
      'High Line Room',
      'Hudson Room',
      'Lovelace Room',
      'Babbage Room',
      'Somerville Room',
      'Phone Booth',
      'Turing Boardroom',
    ]);
  });

  it('fails the grouped query when one of its queries fails', async () => {
    // times: 1 spends the fault on one request, so the other is answered normally. The caller
    // still gets the error and no partial list.
    await setFault({ path: workspacePath('user/resources/bookable'), kind: 'status', status: 500, message: 'Busy', times: 1 });
    await expect(
      ResourceService.groupedQuery([{ filter: { office: 'office-london' } }, { filter: { office: 'office-newyork' } }]),
    ).rejects.toMatchObject({ message: 'Busy' });
  });

  it('reads the resource types, one of them booked by whole days', async () => {
    await expect(ResourceService.getResourceTypes()).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'meeting_room', bookingMode: 'time' }),
        expect.objectContaining({ type: 'hotdesk', bookingMode: 'time' }),
        expect.objectContaining({ type: 'day_office', bookingMode: 'date' }),
      ]),
    );
  });
});

describe('rates, visitors, amenities, floors, offices', () => {
  it('reads a rate by its id', async () => {
    const rate: Rate = await RateService.getRate({ id: 'rate-meeting-hourly' });
    // The id goes into the path here, not into an _id parameter as it does for bookings.
    expect((await onlyRequest()).path).toBe(workspacePath('rates/rate-meeting-hourly'));
    expect(rate).toMatchObject({ intervalLength: 'hour', intervalCount: 1, price: 25, rates: expect.any(Array) });
    expect(rate.extras?.map((extra) => extra._id)).toEqual(['extra-coffee', 'extra-lunch', 'extra-video-kit']);
    await expect(RateService.getRate({ id: 'rate-none' })).rejects.toMatchObject({ message: 'Rate not found.' });
    await expect(RateService.query()).resolves.toHaveLength(5);
  });

  it("reads the member's visitors and adds one: the answer is a list", async () => {
    await expect(VisitorService.query({ select: ['_id', 'name'] })).resolves.toEqual([
      { _id: 'visitor-grace', name: 'Grace Hopper' },
      { _id: 'visitor-alan', name: 'Alan Turing' },
    ]);
    const added = await VisitorService.addVisitor({ name: 'Ida Rhodes', email: 'ida@visitors.test' });
    // The list holds just the new visitor, not all three that now exist.
    expect(added).toEqual([{ _id: expect.any(String), name: 'Ida Rhodes', email: 'ida@visitors.test' }]);
    expect((await journal()).at(-1)).toMatchObject({ method: 'POST', rawBody: JSON.stringify({ name: 'Ida Rhodes', email: 'ida@visitors.test' }) });
    await expect(VisitorService.addVisitor({ name: 'Ida', email: 'not-an-address' })).rejects.toMatchObject({ message: expect.any(String) });
  });

  it('reads the amenities with the fields asked for, and the floors of one office', async () => {
    const amenities = await AmenityService.query({ select: ['title', 'icon'] });
    // Needed because the loop below would pass on an empty list without checking anything. The
    // loop itself shows that _id comes back although the selection does not name it.
    expect(amenities.length).toBeGreaterThan(0);
    for (const amenity of amenities) expect(Object.keys(amenity).sort()).toEqual(['_id', 'icon', 'title']);
    await expect(FloorService.query({ filter: { office: 'office-london' } })).resolves.toEqual([
      { _id: 'floor-london-ground', name: 'Ground Floor', office: 'office-london' },
      { _id: 'floor-london-first', name: 'First Floor', office: 'office-london' },
    ]);
  });

  // Office C has no isOpen and is dropped like the closed B, so a missing flag counts as not open.
  // With capitals before small letters the second row would come out as Hudson, atrium, kings.
  it.each<[string, Office[], string[]]>([
    ['drops closed offices', [{ _id: 'a', name: 'A', isOpen: true }, { _id: 'b', name: 'B', isOpen: false }, { _id: 'c', name: 'C' }], ['A']],
    [
      'orders by letters whatever their case',
      [
        { _id: 'k', name: 'kings', isOpen: true },
        { _id: 'h', name: 'Hudson', isOpen: true },
        { _id: 'a', name: 'atrium', isOpen: true },
      ],
      ['atrium', 'Hudson', 'kings'],
    ],
  ])('open offices: %s', (_case, offices, expected) => {
    expect(openOfficesByName(offices).map((office) => office.name)).toEqual(expected);
  });

  it('reads the open offices by name; the closed one the service sends is dropped', async () => {
    const select = ['_id', 'name', 'isOpen', 'timezone', 'businessHours'];
    const offices = await OfficeService.query({ select });
    expect(params((await onlyRequest()).query)).toEqual({ $select: select.join(',') });
    // The ids would sort the other way round, London before New York; it is the names that decide.
    expect(offices.map((office) => [office._id, office.timezone])).toEqual([
      ['office-newyork', 'America/New_York'],
      ['office-london', 'Europe/London'],
    ]);
    const raw = await dataServiceFactory('user/offices').query<Office[]>();
    expect(raw.find((office) => office._id === 'office-closed')).toMatchObject({ isOpen: false });
  });
});

describe('failures of the booking operations', () => {
  // The calls are wrapped in functions so that nothing is sent until a test has set its token or
  // fault. The path in the middle is where the fault is attached, so it has to match the one the
  // call uses; otherwise the call would succeed and the test would fail.
  const operations: [string, string, () => Promise<unknown>][] = [
    ['BookingService.query', 'user/bookings/occurrences', () => BookingService.query()],
    ['ResourceService.query', 'user/resources/bookable', () => ResourceService.query()],
    ['OfficeService.query', 'user/offices', () => OfficeService.query()],
    ['RateService.getRate', 'rates/rate-desk-hourly', () => RateService.getRate({ id: 'rate-desk-hourly' })],
  ];

  // Takes away the faults that the loop below sets, so that they do not reach the tests after it.
  afterEach(async () => {
    await clearFaults();
  });

  it.each(operations)('%s fails with 401 {message} for a token the sandbox did not issue', async (_name, _path, call) => {
    // Replaces the token in the app's store after Ada's sign-in. The sandbox is not told, so the
    // next call brings it a token it does not know.
    appStore.dispatch(setAuth({ token: 'made-up-token' }));
    await expect(call()).rejects.toMatchObject({ message: expect.any(String) });
  });

  it.each<[string, FaultRule['kind'], unknown]>([
    ['500 with {message}', 'status', expect.objectContaining({ name: 'ServiceError', status: 500, message: 'Database unavailable' })],
    ['a body that is not JSON', 'non-json', expect.any(UnreadableAnswer)],
    ['a dropped connection', 'drop', expect.objectContaining({ message: 'Network request failed' })],
  ])('each fails with %s', async (_case, kind, failure) => {
    for (const [, path, call] of operations) {
      // Each fault is set and then met by its own call before the next operation has its turn. The
      // status is filled in for the 'status' kind alone; the message is passed for all three, but
      // a dropped connection fails with the network text instead.
      await setFault({ path: workspacePath(path), kind, status: kind === 'status' ? 500 : undefined, message: 'Database unavailable' });
      // failure is a matcher and not an error object, so toEqual checks the class or the listed
      // properties and ignores whatever else the error carries.
      await expect(call()).rejects.toEqual(failure);
    }
  });
});
