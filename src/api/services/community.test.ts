/*
 * Runs the community services against a sandbox and checks two things: the requests they send and
 * the records they hand back. Before each test the sandbox is reset, an account is signed in and
 * the request journal is emptied, so a test sees only its own traffic. That journal is shared
 * state: every service call made in a test adds to it, so a test that reads or writes first and
 * asserts on requests later has to clear it in between. The later groups cover ordering, event
 * replies and failing operations.
 */
import { clearJournal, type DemoAccount, requestShapes, resetSandbox, signInAs } from '../../../jest/sandbox';
import type { Event, EventReservation, Member } from '../records';
import { BenefitService } from './BenefitService';
import { EventReservationService, EventReservationsService } from './EventReservationService';
import { EventService, EventsService } from './EventService';
import { services, type Services } from './index';
import { MemberService, MembersService } from './MemberService';
import { MemberShipService, MembershipsService } from './MemberShipService';
import { MessageService, MessagesService } from './MessageService';
import { PostService } from './PostService';
import { expectFailure, type FailureKind, provokeFailure } from './services.testkit';
import { sortByLowerCaseName } from './sortByLowerCaseName';
import { TagService } from './TagService';
import { TeamService } from './TeamService';

/**
 * The order matters, because the expected query strings spell these fields out in the same
 * sequence.
 */
const DIRECTORY_SELECT = ['_id', 'name', 'image', 'office', 'team', 'tags'];
/**
 * Callers of getPosts pass only a filter; the service itself adds this list, along with the page
 * limit and the request for a total.
 */
const FEED_POPULATE = 'team.name,member.name,member.image,event.start,event.end,event.where,event.office';
const WINDOW_START = '2026-07-01T00:00:00.000Z';
const WINDOW_END = '2027-07-01T00:00:00.000Z';
/**
 * Dates appear percent-encoded in the recorded query, so 2026-07-01T00:00:00.000Z is expected as
 * 2026-07-01T00%3A00%3A00.000Z, while commas and dollar signs stay as they are.
 */
const iso = (text: string) => encodeURIComponent(text);

/**
 * The journal is cleared last so that nothing recorded while resetting or signing in counts as a
 * request of the test. Calling this again inside a test switches the account but also discards all
 * changes made so far.
 */
async function signedIn(account: DemoAccount = 'ada') {
  await resetSandbox();
  await signInAs(account);
  await clearJournal();
}

// The promise is returned, so Jest waits for the sign-in to finish before the test starts. Without
// an argument the account is ada.
beforeEach(() => signedIn());

describe('the community services', () => {
  // The constructor type accepts a class whatever its parameters are, so the service classes can
  // share one table.
  it.each<[keyof Services, abstract new (...args: never[]) => object]>([
    ['MemberService', MembersService],
    ['EventService', EventsService],
    ['EventReservationService', EventReservationsService],
    ['MessageService', MessagesService],
    ['MemberShipService', MembershipsService],
  ])('%s is in the service index as a %p', (name, serviceClass) => {
    expect(services[name]).toBeInstanceOf(serviceClass);
  });

  it.each<keyof Services>(['TeamService', 'TagService', 'PostService', 'BenefitService'])('%s is in the service index', (name) => {
    expect(services[name]).toEqual(expect.any(Object));
  });
});

describe('requests', () => {
  // A row holds the label, the call, then the expected method, path, query and raw body. The call
  // is wrapped in a function because the table is built before beforeEach runs; calling directly
  // would send the request before anyone is signed in. The queries show the rules: filters come
  // first, then $select, then $populate; array values are joined with commas; and a filter that is
  // undefined, like team in the directory row, is left out.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'the directory',
      () => MemberService.query({ filter: { office: 'office-london', team: undefined }, select: DIRECTORY_SELECT, populate: ['team.name'] }),
      'GET',
      'user/members',
      'office=office-london&$select=_id,name,image,office,team,tags&$populate=team.name',
      '',
    ],
    [
      'the member wall',
      () =>
        MemberService.query({
          filter: { office: 'office-london', calculatedStatus: ['active', 'drop-in'] },
          select: [...DIRECTORY_SELECT, 'status'],
          populate: ['team.name'],
        }),
      'GET',
      'user/members',
      'office=office-london&calculatedStatus=active,drop-in&$select=_id,name,image,office,team,tags,status&$populate=team.name',
      '',
    ],
    ['one member', () => MemberService.getMember({ id: 'member-ben' }), 'GET', 'user/members/member-ben', '', ''],
    [
      'the teammates of booking guests',
      () => MemberService.getTeammates({ select: ['_id', 'name', 'image'], filter: { team: 'team-northwind' } }),
      'GET',
      'user/teammates',
      'team=team-northwind&$select=_id,name,image',
      '',
    ],
    [
      'the companies',
      () => TeamService.query({ select: ['_id', 'name', 'image', 'office', 'tags'], filter: { office: 'office-newyork' } }),
      'GET',
      'user/teams',
      'office=office-newyork&$select=_id,name,image,office,tags',
      '',
    ],
    ["a company's name", () => TeamService.getTeam({ id: 'team-acme', select: ['name'] }), 'GET', 'user/teams/team-acme', '$select=name', ''],
    ['the tags', () => TagService.query(), 'GET', 'tags', '', ''],
    ['the posts', () => PostService.query(), 'GET', 'posts', '', ''],
    [
      'the feed',
      () => PostService.getPosts({ filter: { office: 'office-london' } }),
      'GET',
      'posts-feed',
      `office=office-london&$populate=${FEED_POPULATE}&$limit=20&$includeTotal=true`,
      '',
    ],
    ['the threads', () => MessageService.getThreads(), 'GET', 'messages/threads', '', ''],
    ['one thread', () => MessageService.getThread({ id: 'thread-welcome' }), 'GET', 'messages/threads/thread-welcome', '', ''],
    [
      'the events of the window',
      () => EventService.query({ filter: { office: 'office-london', 'start.$gt': WINDOW_START, 'start.$lt': WINDOW_END } }),
      'GET',
      'events',
      `office=office-london&start.$gt=${iso(WINDOW_START)}&start.$lt=${iso(WINDOW_END)}`,
      '',
    ],
    ['one event', () => EventService.getEvent({ id: 'event-breakfast' }), 'GET', 'events/event-breakfast', '', ''],
    ["the member's replies", () => EventReservationService.query(), 'GET', 'user/reservations', '', ''],
    ['the replies to one event', () => EventReservationService.getReservation('event-breakfast'), 'GET', 'user/reservations', 'event=event-breakfast', ''],
    [
      'the attendance stats',
      () => EventReservationService.getAttendanceStats({ id: 'event-breakfast' }),
      'GET',
      'user/reservations',
      'event=event-breakfast&$select=going',
      '',
    ],
    ['the benefits', () => BenefitService.query(), 'GET', 'benefits', '', ''],
    ['the memberships', () => MemberShipService.query(), 'GET', 'user/memberships', '', ''],
  ])('%s: one request as named', async (_case, call, method, path, query, rawBody) => {
    await call();
    // Comparing with a one-element list also proves that the operation sent no second request.
    expect(await requestShapes()).toEqual([{ method, path, query, rawBody }]);
  });

  it('a new post goes to "posts" with the body as given, and its author is the signed-in member', async () => {
    const body = { title: 'Plant swap', description: 'Bring a cutting, take a cutting.', url: 'https://plants.example', locations: ['office-london'] };
    // The body names Ben while Ada is signed in, so the author found in the feed shows which of
    // the two counts. The cast is needed because member is not part of the type of body.
    const created = (await PostService.addPost({ ...body, member: 'member-ben' } as typeof body)) as { _id: string };

    // The raw text is compared, so key order counts: member comes last, as in the call. This has
    // to run before getPosts, which adds a request of its own.
    expect(await requestShapes()).toEqual([
      { method: 'POST', path: 'posts', query: '', rawBody: JSON.stringify({ ...body, member: 'member-ben' }) },
    ]);
    const feed = await PostService.getPosts({ filter: { office: 'office-london' } });
    // The lookup works only if the new post is on the first page, since getPosts fetches 20 posts;
    // a missing post gives undefined and fails the match.
    expect(feed.find((post) => post._id === created._id)).toMatchObject({
      title: 'Plant swap',
      member: { _id: 'member-ada', name: 'Ada Lovelace' },
    });
  });
});

describe('records', () => {
  it('orders members by lower-case name, nameless ones last, with the company name populated', async () => {
    const members = await MemberService.query({ filter: { office: 'office-london' }, select: DIRECTORY_SELECT, populate: ['team.name'] });

    // The service sent "bea lindqvist" after "Cleo Park" and "Gus Hansen".
    expect(members.map((member) => member.name)).toEqual([
      'Ada Lovelace',
      'bea lindqvist',
      'Ben Okafor',
      'Cleo Park',
      'Dana Whitfield',
      'Gus Hansen',
      undefined,
    ]);
    // The exact comparison shows that the team holds its id and the one populated field, and
    // nothing else.
    expect(members.find((member) => member._id === 'member-ben')?.team).toEqual({ _id: 'team-northwind', name: 'Northwind Labs' });
  });

  // With no office the filter is dropped and the whole company comes back, which adds Bram de
  // Vries to the five members at office-newyork.
  it.each([
    ['office-newyork', ['Aino Virtanen', 'Kai Müller', 'lea Martin', 'Oskar Lund', 'Zoe Adeyemi']],
    [undefined, ['Aino Virtanen', 'Bram de Vries', 'Kai Müller', 'lea Martin', 'Oskar Lund', 'Zoe Adeyemi']],
  ])('gives the members of one company at the workspace %j, by lower-case name', async (office, names) => {
    const members = await MemberService.query({ filter: { office, team: 'team-lumen' }, select: ['name', 'image', 'tags', '_id'] });
    expect(members.map((member) => member.name)).toEqual(names);
  });

  it('orders companies by lower-case name, the nameless one last', async () => {
    const teams = await TeamService.query({ select: ['_id', 'name'] });
    // Compared as written, "lumen collective" would come after "Northwind Labs", because capitals
    // sort before small letters; in lower case l precedes n.
    expect(teams.map((team) => team.name)).toEqual(['Acme Studio', 'Fernhill & Co', 'lumen collective', 'Northwind Labs', undefined]);
  });

  it('gives the teammates of the signed-in member only', async () => {
    // Replaces the session of ada that beforeEach opened. The result includes Ben himself.
    await signedIn('ben');
    const teammates = await MemberService.getTeammates({ select: ['_id', 'name', 'image'], filter: { team: 'team-northwind' } });
    // The ids are sorted here, so this test says nothing about the order in which teammates
    // arrive.
    expect(teammates.map((member: Member) => member._id).sort()).toEqual(['member-ben', 'member-cleo', 'member-gus']);
  });

  it('gives the tags trimmed, once each and without empty ones, in the service order', async () => {
    expect(await TagService.query()).toEqual([
      'Design',
      'Robotics',
      'Machine learning',
      'Logistics',
      'Branding',
      'Finance',
      'Mathematics',
      'Analytics',
      'Operations',
      'Illustration',
      'Languages',
      'Writing',
      'Embedded',
      'Motion design',
      'Tax',
    ]);
  });

  it('gives the first page of the feed as a list, with authors and events filled in', async () => {
    const posts = await PostService.getPosts({ filter: { office: 'office-london' } });

    // The request asks for a total as well, yet callers must receive a bare array.
    expect(Array.isArray(posts)).toBe(true);
    expect(posts).toHaveLength(20);
    expect(posts[0]).toMatchObject({ pinned: true, member: { _id: 'member-dana', name: 'Dana Whitfield' } });
    // Apart from the id, these are exactly the event fields named in FEED_POPULATE; an additional
    // field would fail the comparison.
    expect(posts.find((post) => post._id === 'post-event-breakfast')?.event).toEqual({
      _id: 'event-breakfast',
      start: expect.any(String),
      end: expect.any(String),
      where: 'Ground floor kitchen',
      office: 'office-london',
    });
  });

  it("gives the member's threads, administrators' and others'", async () => {
    const threads = await MessageService.getThreads();
    expect(threads.map((thread) => [thread._id, thread.source])).toEqual([
      ['thread-hana-coffee', 'member'],
      ['thread-ada-invoice', 'admin'],
      ['thread-welcome', 'admin'],
    ]);
    // Index 1 is thread-ada-invoice, an administrators' thread. Its member carries a name and an
    // image but no id, so code using it can't rely on one.
    expect(threads[1].member).toEqual({ name: 'Brackenfold Community Team', image: expect.stringMatching(/^http/) });
  });

  it('splits the events of the window into upcoming and past, leaving other statuses out', async () => {
    const events = await EventService.query({ filter: { office: 'office-london' } });
    const upcoming = EventService.upcoming(events);
    const past = EventService.past(events);

    expect(upcoming.map((event) => event._id)).toEqual([
      'event-open-studio',
      'event-breakfast',
      'event-webinar',
      'event-lightning-talks',
      'event-rooftop-yoga',
      'event-winter-gala',
    ]);
    expect(past.map((event) => event._id)).toEqual(['event-pub-quiz', 'event-summer-party']);
    // The query itself keeps cancelled events; they drop out only in upcoming and past.
    expect(events.map((event) => event._id)).toContain('event-cancelled-bbq');
  });
});

describe('EventService.upcoming and past', () => {
  // Status selects and start orders. Events c and f start between e and d, yet appear in neither
  // result because one is cancelled and the other has no status. Upcoming runs soonest first (d on
  // 15 April, b on 1 May), past runs latest first (e on 20 March, a on 1 March).
  const event = (id: string, status: string | undefined, start?: string): Event => ({ _id: id, status, start });
  const events = [
    event('a', 'past', '2025-03-01T10:00:00.000Z'),
    event('b', 'upcoming', '2025-05-01T10:00:00.000Z'),
    event('c', 'cancelled', '2025-04-01T10:00:00.000Z'),
    event('d', 'upcoming', '2025-04-15T10:00:00.000Z'),
    event('e', 'past', '2025-03-20T10:00:00.000Z'),
    event('f', undefined, '2025-04-02T10:00:00.000Z'),
  ];

  // The const assertion keeps "upcoming" and "past" as literal types, which lets them index
  // EventService. It also makes the empty lists readonly, hence the copy passed in the test body.
  it.each([
    ['upcoming', 'no events', [], []],
    ['past', 'no events', [], []],
    ['upcoming', 'mixed statuses', events, ['d', 'b']],
    ['past', 'mixed statuses', events, ['e', 'a']],
  ] as const)('%s of %s', (which, _label, list, ids) => {
    expect(EventService[which]([...list]).map((item) => item._id)).toEqual(ids);
  });

  it.each([null, undefined])('gives an empty list for %p and never fails', (nothing) => {
    expect(EventService.upcoming(nothing)).toEqual([]);
    expect(EventService.past(nothing)).toEqual([]);
  });

  it('keeps the given list as it was', () => {
    // The copy leaves events untouched as the reference. Since toEqual compares order too, sorting
    // the argument in place would show up here.
    const list = [...events];
    EventService.past(list);
    expect(list).toEqual(events);
  });
});

describe('sortByLowerCaseName', () => {
  // The first row has the keys zed, ada and bob, giving ada, Bob, Zed. An empty name is a real key
  // that sorts before b, whereas a missing name goes to the end. Names that differ only in case
  // have equal keys and stay in input order.
  it.each<[string, { name?: string }[], (string | undefined)[]]>([
    ['lower case before a later capital', [{ name: 'Zed' }, { name: 'ada' }, { name: 'Bob' }], ['ada', 'Bob', 'Zed']],
    ['no name last, an empty name first', [{}, { name: 'b' }, { name: '' }], ['', 'b', undefined]],
    ['equal keys keep their order', [{ name: 'Ann' }, { name: 'ann' }, { name: 'ANN' }], ['Ann', 'ann', 'ANN']],
  ])('%s', (_case, records, names) => {
    expect(sortByLowerCaseName(records).map((record) => record.name)).toEqual(names);
  });
});

describe('replies to events', () => {
  // Each call sends a GET that lands in the journal. The result is undefined when the event
  // carries no count of yes replies.
  const goingCount = async (id: string) => (await EventService.getEvent({ id })).reservations?.yes;

  it('a reply without an id is posted and completes with the created reservation, not a list', async () => {
    const before = await goingCount('event-design-critique');
    // Removes the GET made by goingCount, so the POST is the only request left to compare.
    await clearJournal();
    const saved = await EventReservationService.updateReservation({
      reservation: { event: 'event-design-critique', going: 'yes' },
    });

    // The member is filled in although the request body did not name one.
    expect(saved).toEqual({ _id: expect.any(String), event: 'event-design-critique', member: 'member-ada', going: 'yes' });
    expect(await requestShapes()).toEqual([
      { method: 'POST', path: 'user/reservations', query: '', rawBody: '{"event":"event-design-critique","going":"yes"}' },
    ]);
    // A missing count is taken as 0, so a first reply must bring it to 1. This runs after the
    // journal check because it sends another request.
    expect(await goingCount('event-design-critique')).toBe((before ?? 0) + 1);
  });

  it('a reply with an id is put at its own address, without the id in the body', async () => {
    const [reservation] = await EventReservationService.getReservation('event-breakfast');
    const before = await goingCount('event-breakfast');
    await clearJournal();
    // The spread carries over _id, and its presence turns the reply into a PUT.
    const saved = await EventReservationService.updateReservation({ reservation: { ...reservation, going: 'no' } });

    expect(saved).toMatchObject({ _id: 'reservation-ada-breakfast', going: 'no' });
    const [request] = await requestShapes();
    expect(request).toMatchObject({ method: 'PUT', path: 'user/reservations/reservation-ada-breakfast', query: '' });
    // Parsed before comparing, so key order does not matter here, but a leftover _id would still
    // fail.
    expect(JSON.parse(request.rawBody)).toEqual({ event: 'event-breakfast', member: 'member-ada', going: 'no' });
    expect(await goingCount('event-breakfast')).toBe((before ?? 0) - 1);
    // The earlier yes was replaced: had a second reply been added, it would still be counted
    // beside the no.
    expect(await EventReservationService.getAttendanceStats({ id: 'event-breakfast' })).toEqual({ no: 1 });
  });

  it('counts the replies of an event by their answer', async () => {
    await EventReservationService.updateReservation({ reservation: { event: 'event-rooftop-yoga', going: 'interested' } });
    // Other members going to this event do not show up: the count covers the replies that
    // user/reservations returns for the signed-in member. Answers nobody gave have no key, so an
    // event without replies gives an empty object.
    expect(await EventReservationService.getAttendanceStats({ id: 'event-rooftop-yoga' })).toEqual({ interested: 1 });
    expect(await EventReservationService.getAttendanceStats({ id: 'event-summer-party' })).toEqual({});
  });

  it("a Going to a full event fails with the service's message", async () => {
    // Rooftop yoga has 12 seats and 11 members going.
    await EventReservationService.updateReservation({ reservation: { event: 'event-rooftop-yoga', going: 'yes' } });
    // Ada has just taken the twelfth seat. Only the account may change here; signedIn would reset
    // the sandbox and free that seat again.
    await signInAs('ben');
    const reservation: EventReservation = { event: 'event-rooftop-yoga', going: 'yes' };

    await expect(EventReservationService.updateReservation({ reservation })).rejects.toMatchObject({
      message: 'This event is fully booked.',
    });
  });
});

describe('failures', () => {
  // The path in a row must be the one its call requests, otherwise the provoked failure would
  // never be met. Reads and a write are both covered.
  it.each<[FailureKind, string, () => Promise<unknown>]>([
    ['made-up token', 'user/members', () => MemberService.query()],
    ['server error', 'posts-feed', () => PostService.getPosts({ filter: { office: 'office-london' } })],
    ['not JSON', 'tags', () => TagService.query()],
    ['no network', 'user/reservations', () => EventReservationService.updateReservation({ reservation: { event: 'event-webinar', going: 'yes' } })],
    ['server error', 'user/teams', () => TeamService.query()],
    ['not JSON', 'events/event-breakfast', () => EventService.getEvent({ id: 'event-breakfast' })],
  ])('%s on %s fails the operation', async (kind, path, call) => {
    // The failure has to be in place before call() runs, because the request starts as soon as the
    // argument of expectFailure is evaluated.
    await provokeFailure(kind, path);
    await expectFailure(kind, call());
  });

  it('a member id holding a "/" stays one segment of the address', async () => {
    await expect(MemberService.getMember({ id: '../teams/team-acme' })).rejects.toMatchObject({
      message: expect.stringContaining('no member'),
    });
    // Unencoded, the id would make the address resolve to user/teams/team-acme and reach a company
    // instead of a member. With each slash sent as %2F the dots have no effect, and the lookup
    // ends as an unknown member.
    expect(await requestShapes()).toEqual([
      { method: 'GET', path: 'user/members/..%2Fteams%2Fteam-acme', query: '', rawBody: '' },
    ]);
  });
});
