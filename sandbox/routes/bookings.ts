/*
 * Serves bookings from the shared in-memory `state`. A handler first identifies the member from
 * the token, then looks up the booking and checks the caller's right to it, and only then plans or
 * changes anything. Summary, creation and change all go through `planBooking`, so a quoted price
 * and a stored one come from the same calculation. `planBooking` writes nothing itself: the
 * handlers store its result. There is no await between its conflict check and that write, so two
 * requests cannot both take the same slot.
 */
import { DateTime } from 'luxon';
import type { FastifyInstance } from 'fastify';

import type { Member } from '../../src/api/records';
import { requireMember, teamOf } from '../auth';
import {
  cancellationFees,
  occurrencesOf,
  occurrenceTimes,
  overlaps,
  policyOf,
  priceBooking,
  isAvailable,
  type BookingRecord,
  type TimePair,
} from '../bookingRules';
import { httpError, isRecord } from '../errors';
import { memberSeenBy } from '../memberPrivacy';
import { answerList, listParam, refersTo, type ListQuery, type Resolver } from '../query';
import type { SeedResource } from '../seed';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';
import { workspaceResolvers } from './resources';

/**
 * Bookings, their occurrences, prices and cancellation, under the organization base (signed-in members
 * only). The booker is always the token's member; `member` and `team` in bodies are not read.
 *   GET  user/bookings/occurrences   every occurrence in the window (start, end) of the workspace's bookings,
 *                                    cancelled ones included (with `canceled`); filters resourceId, member,
 *                                    team; $select, $populate (member.*, team.*, resourceId.*), $sort
 *   GET  user/bookings               the bookings of the member and their company; filters _id, member, team
 *   POST user/bookings/summary       {booking, target} -> the booking as it would be stored, priced, with
 *                                    its cancellation conditions; with booking.canceled: the cancellation fee
 *   POST user/bookings               a new booking -> 201 the booking
 *   PUT  user/bookings/:id           the changed fields -> the booking
 *   POST user/bookings/:id/cancel    no body -> the cancelled booking
 *   POST cancellation-policies/resolve-cancellation-conditions-for-rate   {rate} -> the conditions
 *   GET  rates, rates/:id
 * A booking of another member outside the caller's company can be neither changed nor cancelled (403).
 */

const DEFAULT_WINDOW_MONTHS = 3;
const PAST_START_GRACE_MINUTES = 15;

type OccurrenceQuery = ListQuery & { start?: string; end?: string; resourceId?: string; member?: string; team?: string };
type BookingQuery = ListQuery & { _id?: string; resourceId?: string; member?: string; team?: string };

/**
 * The fallback is a function so that a default relative to now is worked out per request, and only
 * when the parameter is absent or empty.
 */
function isoParam(value: string | undefined, name: string, fallback: () => string): string {
  if (value === undefined || value === '') return fallback();
  if (Number.isNaN(Date.parse(value))) throw httpError(400, `${name} must be an ISO time.`);
  // Normalizes any offset to UTC: "2030-05-01T10:00:00+02:00" becomes "2030-05-01T08:00:00.000Z".
  return new Date(value).toISOString();
}

/** Own bookings, and those of the member's company. */
function isVisibleTo(booking: BookingRecord, member: Member & { _id: string }): boolean {
  const team = teamOf(member);
  // Without the undefined check, a member with no company would match every booking that has no
  // company either.
  return booking.member === member._id || (team !== undefined && booking.team === team);
}

/** The references of bookings as `viewer` may see them: other members' records with their public fields only. */
function resolversFor(viewer: Member & { _id: string }): Record<string, Resolver> {
  const member: Resolver = (id) => {
    const found = state.members.find((candidate) => candidate._id === id);
    // An undefined result makes `populate` leave the plain id in place, so a booking whose member
    // no longer exists is still answered.
    return found ? memberSeenBy(found, viewer._id) : undefined;
  };
  // The member resolvers come after the spread so that they win over any entry of the same name;
  // otherwise the privacy filter could be bypassed. `members` is the guest list, expanded id by
  // id.
  return { ...workspaceResolvers, member, members: member };
}

function findBooking(id: string): BookingRecord {
  // Returns the stored object, not a copy; the change and cancel routes rely on this to update
  // `state` in place.
  const booking = state.bookings.find((candidate) => candidate._id === id);
  if (!booking) throw httpError(404, `Booking ${id} not found.`);
  return booking;
}

function mayChange(booking: BookingRecord, member: Member & { _id: string }): void {
  if (!isVisibleTo(booking, member)) throw httpError(403, 'You can only change bookings of yourself or your company.');
}

function resourceOf(id: unknown): SeedResource {
  // An id that is not a string ends in the same 404 as an unknown one.
  const resource = typeof id === 'string' ? state.resources.find((candidate) => candidate._id === id) : undefined;
  if (!resource) throw httpError(404, 'Resource not found.');
  return resource;
}

function timeOf(value: unknown, name: string): TimePair {
  // Takes either {dateTime: "..."} or the bare text. A missing value fails the string test below
  // and gives the 400.
  const text = isRecord(value) ? value.dateTime : value;
  if (typeof text !== 'string' || Number.isNaN(Date.parse(text))) throw httpError(400, `The booking needs a ${name} time.`);
  return { dateTime: new Date(text).toISOString() };
}

/** Ids of a list of ids or of populated records. */
function idsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Entries without a usable id are dropped silently, while duplicates and the order are kept.
  return value.map((item) => (isRecord(item) ? item._id : item)).filter((id): id is string => typeof id === 'string' && id !== '');
}

function extrasOf(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  // Keeps positive numbers only: {a: 2, b: 0, c: "3"} gives {a: 2}. Sending 0 is therefore a way
  // to remove an extra.
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] > 0));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The booking that a body plans: the fields the app may set over the existing booking (when changing one),
 * checked against the resource's availability and the other bookings, and priced.
 */
function planBooking(body: Record<string, unknown>, member: Member & { _id: string }, existing?: BookingRecord): BookingRecord {
  // Null counts as absent here and falls back to the existing resource. For the times below only
  // undefined does: a null start reaches `timeOf` and is refused.
  const resource = resourceOf(body.resourceId ?? existing?.resourceId);
  const start = body.start !== undefined || !existing ? timeOf(body.start, 'start') : existing.start;
  const end = body.end !== undefined || !existing ? timeOf(body.end, 'end') : existing.end;
  if (Date.parse(end.dateTime) <= Date.parse(start.dateTime)) throw httpError(400, 'The booking must end after it starts.');

  // Resources booked by the day start at midnight, which has already passed for today. They are
  // compared with the start of today in the resource's own time zone, so that today stays
  // bookable.
  const dayMode = state.resourceTypes.find((type) => type.type === resource.type)?.bookingMode === 'date';
  const earliest = dayMode
    ? DateTime.now().setZone(resource.timezone).startOf('day').toMillis()
    : Date.now() - PAST_START_GRACE_MINUTES * 60_000;
  // An unchanged start is not checked against the clock, so a booking already under way can still
  // get a new end or guest list. The comparison is textual and relies on stored times having the
  // UTC form that `timeOf` produces.
  const startChanged = !existing || existing.start.dateTime !== start.dateTime;
  // With the 15 minutes of grace, at 10:10 a start at 09:55 is accepted and one at 09:54 is
  // refused.
  if (startChanged && Date.parse(start.dateTime) < earliest) throw httpError(400, 'A booking cannot start in the past.');

  // When a colleague changes a booking, it stays with its original booker and is priced for that
  // member, not for the caller.
  const owner = existing ? state.members.find((candidate) => candidate._id === existing.member) ?? member : member;
  // The recurrence comes from the stored booking alone; one in the body is not read, so a new
  // booking is always planned without a rule.
  const recurrence = existing?.recurrence ?? {};
  const times = occurrenceTimes(start.dateTime, end.dateTime, resource.timezone, recurrence.rrule);
  // One unavailable occurrence refuses the whole series.
  if (!times.every((period) => isAvailable(resource, period.start, period.end))) {
    throw httpError(400, `${resource.name} cannot be booked at that time.`);
  }
  // Cancelled bookings free their slot. The booking being changed is left out too, or moving
  // 10:00-11:00 to 10:30-11:30 would conflict with itself.
  const taken = state.bookings
    .filter((booking) => !booking.canceled && booking.resourceId === resource._id && booking._id !== existing?._id)
    .flatMap(occurrencesOf)
    .some((occurrence) => times.some((period) => overlaps(period, { start: occurrence.start.dateTime, end: occurrence.end.dateTime })));
  if (taken) throw httpError(409, `${resource.name} is already booked at that time.`);

  // Extras sent in the body replace the whole set rather than being merged into it; {} clears
  // them.
  const extras = body.extras !== undefined ? extrasOf(body.extras) : (existing?.extras ?? {});
  // A change keeps the company recorded at booking time, even if the booker has since moved to
  // another.
  const team = existing ? existing.team : teamOf(owner);
  const { fees, plan } = priceBooking({
    resource,
    rate: state.rates.find((rate) => rate._id === resource.rate),
    occurrences: times,
    extras,
    member: owner._id,
    team,
    allowances: state.allowances,
  });
  // Builds a fresh record and leaves `existing` untouched, which lets the summary route preview a
  // change. A new booking gets its id and reference only in the POST route.
  return {
    _id: existing?._id ?? '',
    reference: existing?.reference ?? '',
    resourceId: resource._id,
    office: resource.office,
    member: owner._id,
    ...(team ? { team } : {}),
    start,
    end,
    timezone: resource.timezone,
    summary: textOf(body.summary) ?? existing?.summary ?? resource.name ?? '',
    ...((textOf(body.description) ?? existing?.description) !== undefined ? { description: textOf(body.description) ?? existing?.description } : {}),
    tentative: Boolean(resource.approvalRequired),
    canceled: false,
    recurrence,
    ...(existing?.seriesEnd ? { seriesEnd: existing.seriesEnd } : {}),
    members: body.members !== undefined ? idsOf(body.members) : (existing?.members ?? []),
    visitors: body.visitors !== undefined ? idsOf(body.visitors) : (existing?.visitors ?? []),
    extras,
    fees,
    ...(plan ? { plan } : {}),
    ...(existing?.serviceSlots ? { serviceSlots: existing.serviceSlots } : {}),
    source: textOf(body.source) ?? existing?.source,
    createdAt: existing?.createdAt ?? new Date().toISOString(),
  };
}

function conditionsOf(resourceId: string) {
  // Without a matching policy the list is empty, not an error.
  return policyOf(resourceOf(resourceId).rate, state.cancellationPolicies)?.conditions ?? [];
}

/** The summary record: the booking as it would be stored, without what only a stored booking has. */
function summaryOf(booking: BookingRecord) {
  const { createdAt: _created, office: _office, canceled, _id, reference, ...fields } = booking;
  // Id, reference and `canceled` appear only when they are set, so a new booking's summary carries
  // none of them.
  return {
    ...(_id ? { _id } : {}),
    ...(reference ? { reference } : {}),
    ...fields,
    ...(canceled ? { canceled } : {}),
    cancellation: { conditions: conditionsOf(booking.resourceId) },
  };
}

export async function bookingRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get<{ Querystring: OccurrenceQuery }>('/user/bookings/occurrences', async (request, reply) => {
    const viewer = requireMember(request);
    const { query } = request;
    const window = {
      start: isoParam(query.start, 'start', () => DateTime.now().minus({ months: DEFAULT_WINDOW_MONTHS }).toISO() as string),
      end: isoParam(query.end, 'end', () => DateTime.now().plus({ months: DEFAULT_WINDOW_MONTHS }).toISO() as string),
    };
    const resources = listParam(query.resourceId);
    const members = listParam(query.member);
    const teams = listParam(query.team);
    // The window is applied after series are expanded, because a series that began before it can
    // still have occurrences inside. An empty filter list lets everything through.
    const occurrences = state.bookings
      .filter((booking) => refersTo(booking.resourceId, resources) && refersTo(booking.member, members) && refersTo(booking.team, teams))
      .flatMap(occurrencesOf)
      .filter((occurrence) => overlaps(window, { start: occurrence.start.dateTime, end: occurrence.end.dateTime }));
    // This list replaces the default, so under a "$select" `bookingId` is kept and `_id` is not
    // unless selected.
    return answerList(occurrences, query, reply, {
      resolvers: resolversFor(viewer),
      alwaysKept: ['bookingId'],
      defaultSort: 'start.dateTime:asc',
    });
  });

  app.get<{ Querystring: BookingQuery }>('/user/bookings', async (request, reply) => {
    const member = requireMember(request);
    const { query } = request;
    const ids = listParam(query._id);
    // Visibility is tested along with the filters, so asking for another member's bookings yields
    // only those of the caller's own company.
    const found = state.bookings.filter(
      (booking) =>
        isVisibleTo(booking, member) &&
        (ids.length === 0 || ids.includes(booking._id)) &&
        refersTo(booking.resourceId, listParam(query.resourceId)) &&
        refersTo(booking.member, listParam(query.member)) &&
        refersTo(booking.team, listParam(query.team)),
    );
    return answerList(found, query, reply, { resolvers: resolversFor(member), defaultSort: 'start.dateTime:asc' });
  });

  app.post('/user/bookings/summary', async (request) => {
    const member = requireMember(request);
    const body = isRecord(request.body) ? request.body : {};
    if (!isRecord(body.booking)) throw httpError(400, 'The summary needs a booking.');
    const planned = body.booking;
    // An `_id` turns the summary into a preview of changing that booking; without one it is
    // planned as new.
    const existing = typeof planned._id === 'string' ? findBooking(planned._id) : undefined;
    if (existing) mayChange(existing, member);
    if (planned.canceled === true) {
      if (!existing) throw httpError(400, 'Only a stored booking can be cancelled.');
      // Works on a copy, so asking for the fee cancels nothing. The fee is calculated as of now,
      // and other fields in the body are ignored.
      return summaryOf({ ...existing, canceled: true, fees: cancellationFees(existing, policyOf(resourceOf(existing.resourceId).rate, state.cancellationPolicies), new Date()) });
    }
    return summaryOf(planBooking(planned, member, existing));
  });

  app.post('/user/bookings', async (request, reply) => {
    const member = requireMember(request);
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a booking.');
    // Planning comes before the counters are used, so a refused booking consumes no id or
    // reference.
    const booking = planBooking(request.body, member);
    booking._id = `booking-new-${state.counters.booking++}`;
    booking.reference = `BF-${state.counters.reference++}`;
    state.bookings.push(booking);
    return reply.code(201).send(booking);
  });

  app.put<{ Params: { id: string } }>('/user/bookings/:id', async (request) => {
    const member = requireMember(request);
    const existing = findBooking(request.params.id);
    // The right to change is checked before the booking's status, so an outsider gets 403 whatever
    // state it is in.
    mayChange(existing, member);
    if (existing.canceled) throw httpError(409, 'A cancelled booking cannot be changed.');
    // Planning recalculates the fees, which must not happen once the first one is invoiced. A
    // booking without fees passes this check.
    if (existing.fees[0]?.fee?.invoice?.status === 'invoiced') throw httpError(409, 'The fees of this booking have been invoiced.');
    if (!isRecord(request.body)) throw httpError(400, 'The body must be a booking.');
    const changed = planBooking(request.body, member, existing);
    // `planBooking` throws before this point on bad input, leaving the stored booking intact.
    // Assigning in place keeps the same object in `state.bookings`.
    Object.assign(existing, changed);
    return existing;
  });

  app.post<{ Params: { id: string } }>('/user/bookings/:id/cancel', async (request) => {
    const member = requireMember(request);
    const booking = findBooking(request.params.id);
    mayChange(booking, member);
    if (booking.canceled) throw httpError(409, 'This booking is already cancelled.');
    if (booking.fees[0]?.fee?.invoice?.status === 'invoiced') throw httpError(409, 'The fees of this booking have been invoiced.');
    // The booking stays in the list: the occurrences route still shows it, while `planBooking` no
    // longer counts its time as taken.
    booking.canceled = true;
    return booking;
  });

  app.post('/cancellation-policies/resolve-cancellation-conditions-for-rate', async (request) => {
    requireMember(request);
    const rate = isRecord(request.body) ? request.body.rate : undefined;
    if (typeof rate !== 'string' || !rate) throw httpError(400, 'A rate id is required.');
    // Starts from a rate id instead of a resource, and likewise answers an empty list when no
    // policy is found.
    return policyOf(rate, state.cancellationPolicies)?.conditions ?? [];
  });

  app.get<{ Querystring: ListQuery }>('/rates', async (request, reply) => {
    requireMember(request);
    // No resolvers are passed, so "$populate" expands nothing here; sorting, paging and "$select"
    // still apply.
    return answerList(state.rates, request.query, reply);
  });

  app.get<{ Params: { id: string } }>('/rates/:id', async (request) => {
    requireMember(request);
    const rate = state.rates.find((candidate) => candidate._id === request.params.id);
    if (!rate) throw httpError(404, 'Rate not found.');
    return rate;
  });
}

