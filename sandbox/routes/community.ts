/*
 * Registers the routes through which a member reads the directory, posts, message threads, events,
 * benefits and memberships, and writes posts and event replies. Each handler first calls
 * requireMember, and many use the member it returns to decide what is visible or whose records are
 * touched. List handlers turn query keys into filters, narrow arrays held in the shared state and
 * pass the result to answerList. Writes change that same state in place, so a new reply shows in
 * the event counts of the next request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member, Team } from '../../src/api/records';
import { requireMember, teamOf } from '../auth';
import type { EventRecord, PostRecord } from '../communityState';
import { httpError, isRecord } from '../errors';
import { answerList, answerOne, listParam, passesComparisons, refersTo, type ListQuery, type Resolver } from '../query';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * The community, under the organization base. The member is always the bearer token's; member and company
 * ids in bodies are not read.
 *   GET  user/members[/:id]        the directory (hidden profiles left out of the list); filters office,
 *                                  team, calculatedStatus, tags, _id; populate team
 *   GET  user/teammates            the members of the member's own company; filters team, _id
 *   GET  user/teams[/:id]          the companies; filters office, tags, _id
 *   GET  tags                      the tag catalogue, as typed
 *   GET  posts                     the posts; filter office (a post for no office is for all)
 *   POST posts                     {title, description, url, image, locations} -> 201 the new post
 *   GET  posts-feed                the feed, pinned first, newest first; filter office; paged; populate
 *                                  member, team, event
 *   GET  messages/threads[/:id]    the threads sent to the member, newest first
 *   GET  events[/:id]              events with status and reply counts; filters office (events of no office
 *                                  too), start.$gt/$gte/$lt/$lte, status, _id
 *   GET  user/reservations         the member's replies; filters event, going
 *   POST user/reservations         {event, going} -> 201 [the reservation] (a second reply to one event
 *                                  changes the first); 409 when "yes" finds the event full
 *   PUT  user/reservations/:id     {going} without _id -> the reservation
 *   GET  benefits                  the benefits; filter category, office (one of `locations`, or none)
 *   GET  user/memberships          the member's memberships
 */

type Fields = Record<string, unknown>;
type Query = ListQuery & Record<string, unknown>;

const GOING_VALUES = ['yes', 'interested', 'no'] as const;
/**
 * Derived from GOING_VALUES, so the type, the check in goingOf and its error text stay in step.
 */
type Going = (typeof GOING_VALUES)[number];

const CONTACT_FIELDS = ['email', 'phone'] as const;
const PUBLIC_PROFILE_FIELDS = ['twitter', 'facebook', 'linkedin'] as const;

const queryOf = (request: FastifyRequest) => request.query as Query;

/** The values of a filter key; an absent or empty key is no filter. */
const filterValues = (query: Query, key: string) => listParam(query[key]);

/** Every member of the directory: the workspace's and the directory's own entries. */
export const directoryMembers = (): (Member & { _id: string })[] => [...state.members, ...state.directoryMembers];
const directoryTeams = (): (Team & { _id: string })[] => [...state.teams, ...state.directoryTeams];

/**
 * The first match wins, and state.members comes before state.directoryMembers. portalPrivacy.hide
 * is not looked at, so a profile left out of the member list is still found by its id.
 */
const findMember = (id: string) => directoryMembers().find((member) => member._id === id);

/** A member as another member sees it: contact details and social links left out as the privacy asks. */
function asSeenBy(member: Member & { _id: string }, viewer: Member & { _id: string }): Fields {
  if (member._id === viewer._id) return { ...member };
  // The two settings add up: with only hideContactDetails set, email and phone go and the social
  // links stay; with both set, all five fields go.
  const hidden = new Set<string>([
    ...(member.portalPrivacy?.hideContactDetails ? CONTACT_FIELDS : []),
    ...(member.portalPrivacy?.hidePublicProfiles ? PUBLIC_PROFILE_FIELDS : []),
  ]);
  // Builds a new record, so the stored member keeps its fields. A field newly added to Member is
  // shown to others unless one of the two lists above names it.
  return Object.fromEntries(Object.entries(member).filter(([field]) => !hidden.has(field)));
}

/**
 * Bound to one viewer, because what a populated member shows depends on who asks; it must be built
 * per request.
 */
const memberResolver = (viewer: Member & { _id: string }): Resolver => (id) => {
  const member = findMember(id);
  return member ? asSeenBy(member, viewer) : undefined;
};
const teamResolver: Resolver = (id) => directoryTeams().find((team) => team._id === id) as Fields | undefined;

/**
 * One shared tag is enough: a record tagged a and b passes a filter of b and c. Once a filter is
 * given, a record without tags fails.
 */
function matchesTags(record: { tags?: string[] }, tags: string[]): boolean {
  return tags.length === 0 || (record.tags ?? []).some((tag) => tags.includes(tag));
}

// Events

function eventStatus(event: EventRecord, now: number): string {
  // A stored status wins over the clock. Otherwise only the end counts, so an event that has begun
  // but not ended is still "upcoming"; so is one whose end cannot be parsed, since NaN is never
  // less than now.
  return event.status ?? (Date.parse(event.end) < now ? 'past' : 'upcoming');
}

/**
 * Adds the event's own otherReplies number to the matching reservations of all members: 18 there
 * and two stored "yes" replies give 20. Nothing is cached, so changing a reservation's going is
 * enough to move it between the counts.
 */
function replyCount(event: EventRecord, going: 'yes' | 'interested'): number {
  const own = state.reservations.filter((reservation) => reservation.event === event._id && reservation.going === going);
  return (event.otherReplies[going] ?? 0) + own.length;
}

/** An event as the service answers it: its status and the counts of replies worked out now. */
function eventAnswer(event: EventRecord, now = Date.now()): Fields {
  const { otherReplies: _otherReplies, ...fields } = event;
  // The spread comes first so that the computed status and reservations replace stored fields of
  // the same names.
  return {
    ...fields,
    status: eventStatus(event, now),
    reservations: { yes: replyCount(event, 'yes'), interested: replyCount(event, 'interested') },
  };
}

const findEvent = (id: string) => state.events.find((event) => event._id === id);

/**
 * Accepts unknown because the id may come straight from a body; a missing or non-text id ends in
 * the same 404 as an unknown one.
 */
function eventOrFail(id: unknown): EventRecord {
  const event = typeof id === 'string' ? findEvent(id) : undefined;
  if (!event) throw httpError(404, `There is no event ${String(id)}.`);
  return event;
}

function goingOf(value: unknown): Going {
  if (!GOING_VALUES.includes(value as Going)) throw httpError(400, `going must be one of ${GOING_VALUES.join(', ')}.`);
  return value as Going;
}

/** A "yes" to an event whose seats are all taken is refused; other replies always fit. */
function checkSeat(event: EventRecord, going: Going, previous?: Going): void {
  // A member whose earlier reply was "yes" is already in the count, so repeating it must pass even
  // when the event is full. A missing, zero or negative limit means no limit.
  if (going !== 'yes' || previous === 'yes' || !event.limit || event.limit <= 0) return;
  // With a limit of 20, 19 counted replies let one more in and 20 refuse it. Callers must run this
  // before storing the new reply, or that reply would count itself and the last seat could not be
  // taken.
  if (replyCount(event, 'yes') >= event.limit) throw httpError(409, 'This event is fully booked.');
}

// Posts

function postsFor(query: Query): PostRecord[] {
  const offices = filterValues(query, 'office');
  return state.posts.filter(
    (post) => offices.length === 0 || post.locations.length === 0 || post.locations.some((office) => offices.includes(office)),
  );
}

/** Pinned posts first, then newest first. */
const feedOrder = (a: PostRecord, b: PostRecord) =>
  Number(b.pinned) - Number(a.pinned) || (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0);

/**
 * Absent, null and blank values all become undefined, so callers need only test for presence.
 * Trimming serves the blank test alone: a title with spaces around it is returned with them.
 */
function optionalText(body: Fields, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw httpError(400, `${field} must be a text.`);
  return value.trim() === '' ? undefined : value;
}

export async function communityRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  // Directory

  app.get('/user/members', async (request, reply) => {
    const viewer = requireMember(request);
    const query = queryOf(request);
    const offices = filterValues(query, 'office');
    const teams = filterValues(query, 'team');
    const statuses = filterValues(query, 'calculatedStatus');
    const ids = filterValues(query, '_id');
    const tags = filterValues(query, 'tags');
    // The conditions are joined by "and", while several values under tags are alternatives.
    const members = directoryMembers().filter(
      (member) =>
        !member.portalPrivacy?.hide &&
        refersTo(member.office, offices) &&
        refersTo(member.team, teams) &&
        refersTo(member.calculatedStatus, statuses) &&
        refersTo(member._id, ids) &&
        matchesTags(member, tags),
    );
    // Privacy is applied before answerList, so whatever that does with the query works on the
    // reduced records.
    return answerList(
      members.map((member) => asSeenBy(member, viewer)),
      query,
      reply,
      { resolvers: { team: teamResolver } },
    );
  });

  app.get<{ Params: { id: string } }>('/user/members/:id', async (request) => {
    const viewer = requireMember(request);
    const member = findMember(request.params.id);
    if (!member) throw httpError(404, `There is no member ${request.params.id}.`);
    return answerOne(asSeenBy(member, viewer), queryOf(request), { resolvers: { team: teamResolver } });
  });

  app.get('/user/teammates', async (request, reply) => {
    const viewer = requireMember(request);
    const team = teamOf(viewer);
    const query = queryOf(request);
    const teams = filterValues(query, 'team');
    const ids = filterValues(query, '_id');
    // Without a company the answer is an empty list; comparing anyway could match other members
    // who have none either. The viewer is not filtered out of the result.
    const teammates = team
      ? directoryMembers().filter(
          (member) => teamOf(member) === team && refersTo(member.team, teams) && refersTo(member._id, ids),
        )
      : [];
    return answerList(
      teammates.map((member) => asSeenBy(member, viewer)),
      query,
      reply,
      { resolvers: { team: teamResolver } },
    );
  });

  app.get('/user/teams', async (request, reply) => {
    requireMember(request);
    const query = queryOf(request);
    const offices = filterValues(query, 'office');
    const ids = filterValues(query, '_id');
    const tags = filterValues(query, 'tags');
    const teams = directoryTeams().filter(
      (team) => refersTo(team.office, offices) && refersTo(team._id, ids) && matchesTags(team, tags),
    );
    return answerList(teams, query, reply);
  });

  app.get<{ Params: { id: string } }>('/user/teams/:id', async (request) => {
    requireMember(request);
    const team = directoryTeams().find((candidate) => candidate._id === request.params.id);
    if (!team) throw httpError(404, `There is no company ${request.params.id}.`);
    return answerOne(team, queryOf(request));
  });

  app.get('/tags', async (request) => {
    requireMember(request);
    return state.tags;
  });

  // Posts

  const postResolvers = (viewer: Member & { _id: string }): Record<string, Resolver> => ({
    member: memberResolver(viewer),
    team: teamResolver,
    // Goes through eventAnswer so that an event populated into a post has the same shape as one
    // from the events routes, with current counts.
    event: (id) => {
      const event = findEvent(id);
      return event ? eventAnswer(event) : undefined;
    },
  });

  app.get('/posts', async (request, reply) => {
    const viewer = requireMember(request);
    const query = queryOf(request);
    // feedOrder compares createdAt as text, which equals time order while the values share one ISO
    // format, as those from toISOString do. A pinned post leads however old it is.
    return answerList([...postsFor(query)].sort(feedOrder), query, reply, { resolvers: postResolvers(viewer) });
  });

  app.get('/posts-feed', async (request, reply) => {
    const viewer = requireMember(request);
    const query = queryOf(request);
    return answerList([...postsFor(query)].sort(feedOrder), query, reply, { resolvers: postResolvers(viewer) });
  });

  app.post('/posts', async (request, reply) => {
    const author = requireMember(request);
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a JSON record.');
    const body = request.body;
    const title = optionalText(body, 'title');
    const description = optionalText(body, 'description');
    if (!title && !description) throw httpError(400, 'A post needs a title or a text.');
    // Leaving locations out makes a post for all offices, since postsFor lets an empty list pass
    // any office filter. An explicit null is not a list and gets a 400.
    const locations = body.locations === undefined ? [] : body.locations;
    if (!Array.isArray(locations) || !locations.every((office) => typeof office === 'string')) {
      throw httpError(400, 'locations must be a list of office ids.');
    }
    const unknown = locations.find((office) => !state.offices.some((candidate) => candidate._id === office));
    if (unknown) throw httpError(400, `There is no office ${unknown}.`);
    const team = teamOf(author);
    // Optional fields are spread in only when they have a value, so their keys are otherwise
    // missing. type, pinned and member are set here and cannot come from the body.
    const post: PostRecord = {
      _id: `post-new-${state.communityCounters.post++}`,
      type: 'info',
      ...(title ? { title } : {}),
      ...(description ? { description } : {}),
      ...(optionalText(body, 'url') ? { url: optionalText(body, 'url') } : {}),
      ...(optionalText(body, 'image') ? { image: optionalText(body, 'image') } : {}),
      pinned: false,
      createdAt: new Date().toISOString(),
      locations,
      member: author._id,
      ...(team ? { team } : {}),
    };
    // Stored only once the whole record is built: a url or image that is not text throws inside
    // the literal and leaves the posts unchanged.
    state.posts.push(post);
    return reply.code(201).send(post);
  });

  // Messages

  const threadsOf = (member: Member & { _id: string }) =>
    state.messageThreads
      .filter(
        (thread) =>
          (thread.to.members ?? []).includes(member._id) ||
          (member.office !== undefined && (thread.to.offices ?? []).includes(member.office)),
      )
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
      .map(({ to: _to, ...thread }) => thread);

  app.get('/messages/threads', async (request) => threadsOf(requireMember(request)));

  app.get<{ Params: { id: string } }>('/messages/threads/:id', async (request) => {
    // Searches only the threads sent to this member, so someone else's thread gives the same 404
    // as one that does not exist.
    const thread = threadsOf(requireMember(request)).find((candidate) => candidate._id === request.params.id);
    if (!thread) throw httpError(404, `There is no message thread ${request.params.id}.`);
    return thread;
  });

  // Events and replies

  app.get('/events', async (request, reply) => {
    requireMember(request);
    const query = queryOf(request);
    const offices = filterValues(query, 'office');
    const ids = filterValues(query, '_id');
    const statuses = filterValues(query, 'status');
    // One moment serves both the filter and the answer; with two clock readings, an event ending
    // in between could pass as "upcoming" and be returned as "past".
    const now = Date.now();
    const events = state.events
      .filter(
        (event) =>
          (offices.length === 0 || !event.office || offices.includes(event.office)) &&
          refersTo(event._id, ids) &&
          refersTo(eventStatus(event, now), statuses) &&
          passesComparisons(event, query, ['start', 'end']),
      )
      .map((event) => eventAnswer(event, now));
    return answerList(events, query, reply, { defaultSort: 'start:asc' });
  });

  app.get<{ Params: { id: string } }>('/events/:id', async (request) => {
    requireMember(request);
    return answerOne(eventAnswer(eventOrFail(request.params.id)), queryOf(request));
  });

  app.get('/user/reservations', async (request, reply) => {
    const member = requireMember(request);
    const query = queryOf(request);
    const events = filterValues(query, 'event');
    const going = filterValues(query, 'going');
    const own = state.reservations
      .filter((reservation) => reservation.member === member._id)
      .filter((reservation) => refersTo(reservation.event, events) && refersTo(reservation.going, going));
    return answerList(own, query, reply);
  });

  app.post('/user/reservations', async (request, reply) => {
    const member = requireMember(request);
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a JSON record.');
    const event = eventOrFail(request.body.event);
    const going = goingOf(request.body.going);
    const existing = state.reservations.find(
      (reservation) => reservation.member === member._id && reservation.event === event._id,
    );
    // No await stands between this check and the write below, so no other request can take the
    // last seat in between. Keep it that way when changing this handler.
    checkSeat(event, going, existing?.going);
    // Keeps one reservation per member and event. The stored object is changed in place and keeps
    // its id, and the status is 200 because nothing was created.
    if (existing) {
      existing.going = going;
      return reply.code(200).send([existing]);
    }
    const reservation = { _id: `reservation-new-${state.communityCounters.reservation++}`, event: event._id, member: member._id, going };
    state.reservations.push(reservation);
    return reply.code(201).send([reservation]);
  });

  app.put<{ Params: { id: string } }>('/user/reservations/:id', async (request) => {
    const member = requireMember(request);
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a JSON record.');
    if ('_id' in request.body) throw httpError(400, 'The reservation id goes in the address only, not in the body.');
    // Matching the member as well as the id means a member can change only their own replies;
    // another's id is answered with 404.
    const reservation = state.reservations.find(
      (candidate) => candidate._id === request.params.id && candidate.member === member._id,
    );
    if (!reservation) throw httpError(404, `There is no reservation ${request.params.id}.`);
    // Repeating the current event is accepted, so a client may send the reservation's event back
    // unchanged.
    if (request.body.event !== undefined && request.body.event !== reservation.event) {
      throw httpError(400, 'A reservation cannot move to another event.');
    }
    const going = goingOf(request.body.going);
    // The old reply is passed along and overwritten only afterwards: going from "yes" to "yes"
    // passes on a full event, from "interested" to "yes" does not.
    checkSeat(eventOrFail(reservation.event), going, reservation.going);
    reservation.going = going;
    return reservation;
  });

  // Benefits and memberships

  app.get('/benefits', async (request, reply) => {
    requireMember(request);
    const query = queryOf(request);
    const offices = filterValues(query, 'office');
    const categories = filterValues(query, 'category');
    // A benefit without locations passes any office filter. The stored category is trimmed before
    // the exact, case-sensitive comparison, so stray spaces in the data do not hide a benefit.
    const benefits = state.benefits.filter(
      (benefit) =>
        (offices.length === 0 || benefit.locations.length === 0 || benefit.locations.some((office) => offices.includes(office))) &&
        (categories.length === 0 || categories.includes((benefit.category ?? '').trim())),
    );
    return answerList(benefits, query, reply);
  });

  app.get('/user/memberships', async (request, reply) => {
    const member = requireMember(request);
    return answerList(
      state.memberships.filter((membership) => membership.member === member._id),
      queryOf(request),
      reply,
    );
  });
}
