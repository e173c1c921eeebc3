/*
 * Answers requests for bookable resources, the lists that describe them, and the visitors a member
 * has registered. Each handler first gets the member through requireMember, then picks records
 * from the shared `state` and, except when a visitor is created, leaves the reply to answerList.
 * Fields that members should not see are stripped on the way out, while the stored records keep
 * them. The exported resolvers look up referenced records in the same `state`.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { isAvailable } from '../bookingRules';
import { httpError, isRecord } from '../errors';
import { answerList, listParam, type ListQuery, type Resolver } from '../query';
import type { SeedResource } from '../seed';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * What can be booked, and where, under the organization base (signed-in members only):
 *   GET  user/resources/bookable   filters: type, office (ids, comma-joined), size.$gte, amenities (ids,
 *                                  comma-joined: all of them), availableFrom / availableTo (ISO; the
 *                                  resource's availability covers the window), _id; $populate rate, room...
 *   GET  resource-types            GET amenities            GET user/floors (office, _id)
 *   GET  user/offices (_id)        every office, closed ones included
 *   GET  user/visitors             the member's own visitors
 *   POST user/visitors             {name, email} -> [the new visitor]
 */

type ResourceQuery = ListQuery & {
  type?: string;
  office?: string;
  'size.$gte'?: string;
  amenities?: string;
  availableFrom?: string;
  availableTo?: string;
  _id?: string;
};

/** A resource as members see it: without the sandbox's own fields. */
export function resourceAnswer({ approvalRequired: _approval, opensInDays: _opens, ...resource }: SeedResource) {
  // The rest pattern builds a new object, so the stored resource keeps both fields; nested values
  // such as `amenities` are still shared with it.
  return resource;
}

/**
 * Takes a function instead of an array so that `state` is read at each lookup, not once when this
 * module loads. An id without a record resolves to undefined, and without an `answer` function the
 * stored record itself is returned.
 */
const byId =
  <T extends { _id?: string }>(records: () => readonly T[], answer: (record: T) => object = (record) => record): Resolver =>
  (id) => {
    const found = records().find((record) => record._id === id);
    return found ? (answer(found) as Record<string, unknown>) : undefined;
  };

/** How the references of bookings and resources are populated. */
export const workspaceResolvers: Record<string, Resolver> = {
  member: byId(() => state.members),
  members: byId(() => state.members),
  team: byId(() => state.teams),
  resourceId: byId(() => state.resources, resourceAnswer),
  rate: byId(() => state.rates),
  room: byId(() => state.floors),
  office: byId(() => state.offices),
  visitors: byId(() => state.visitors, ({ host: _host, ...visitor }) => visitor),
};

/**
 * Absent and empty both mean "no bound". Other values are normalised to UTC, so a time of 10:00
 * with offset +02:00 comes out as 08:00:00.000Z; `name` only serves the error text.
 */
function timeParam(value: string | undefined, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (Number.isNaN(Date.parse(value))) throw httpError(400, `${name} must be an ISO time.`);
  return new Date(value).toISOString();
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export async function resourceRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get<{ Querystring: ResourceQuery }>('/user/resources/bookable', async (request, reply) => {
    requireMember(request);
    const { query } = request;
    const types = listParam(query.type);
    const offices = listParam(query.office);
    const amenities = listParam(query.amenities);
    const ids = listParam(query._id);
    // An empty value means no minimum, whereas the text "0" is truthy and gives a minimum of 0.
    const minimumSize = query['size.$gte'] ? Number(query['size.$gte']) : undefined;
    if (minimumSize !== undefined && Number.isNaN(minimumSize)) throw httpError(400, 'size.$gte must be a number.');
    const from = timeParam(query.availableFrom, 'availableFrom');
    // With availableFrom alone, the window starts and ends at that same instant. With availableTo
    // alone, `from` stays undefined and the availability test below is skipped.
    const to = timeParam(query.availableTo, 'availableTo') ?? from;
    // An empty list puts no restriction on its field. A resource without a size counts as 0, so a
    // minimum of 4 drops it, and one without amenities fails as soon as one is asked for.
    // isAvailable comes last and runs only for resources that passed the other tests.
    const found = state.resources.filter(
      (resource) =>
        (types.length === 0 || types.includes(resource.type)) &&
        (offices.length === 0 || offices.includes(resource.office)) &&
        (ids.length === 0 || ids.includes(resource._id)) &&
        (minimumSize === undefined || (resource.size ?? 0) >= minimumSize) &&
        amenities.every((amenity) => resource.amenities?.includes(amenity)) &&
        (!from || !to || isAvailable(resource, from, to)),
    );
    // Stripped only after filtering, because isAvailable is given the full stored resource.
    return answerList(found.map(resourceAnswer), query, reply, { resolvers: workspaceResolvers });
  });

  app.get<{ Querystring: ListQuery }>('/resource-types', async (request, reply) => {
    requireMember(request);
    return answerList(state.resourceTypes, request.query, reply, { alwaysKept: ['type'] });
  });

  app.get<{ Querystring: ListQuery }>('/amenities', async (request, reply) => {
    requireMember(request);
    return answerList(state.amenities, request.query, reply);
  });

  app.get<{ Querystring: ListQuery & { office?: string; _id?: string } }>('/user/floors', async (request, reply) => {
    requireMember(request);
    const offices = listParam(request.query.office);
    const ids = listParam(request.query._id);
    // A floor without an office is compared as an empty text, so it does not match a named office.
    const floors = state.floors.filter(
      (floor) => (offices.length === 0 || offices.includes(floor.office ?? '')) && (ids.length === 0 || ids.includes(floor._id)),
    );
    return answerList(floors, request.query, reply);
  });

  app.get<{ Querystring: ListQuery & { _id?: string } }>('/user/offices', async (request, reply) => {
    requireMember(request);
    const ids = listParam(request.query._id);
    const offices = state.offices.filter((office) => ids.length === 0 || ids.includes(office._id));
    return answerList(offices, request.query, reply);
  });

  app.get<{ Querystring: ListQuery }>('/user/visitors', async (request, reply) => {
    const member = requireMember(request);
    // The filter has to run before the map, which removes the `host` it compares.
    const own = state.visitors.filter((visitor) => visitor.host === member._id).map(({ host: _host, ...visitor }) => visitor);
    return answerList(own, request.query, reply);
  });

  app.post('/user/visitors', async (request, reply) => {
    const member = requireMember(request);
    // A body that is not a record, or a field that is not a text, ends up as an empty value and is
    // refused with 400 below.
    const body = isRecord(request.body) ? request.body : {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!name) throw httpError(400, 'A visitor needs a name.');
    if (!EMAIL_PATTERN.test(email)) throw httpError(400, 'A visitor needs a valid email address.');
    // Reached only after both checks, so a refused request uses up no number. The host is the
    // signed-in member, whatever the body says, and repeating a request adds a second visitor.
    const visitor = { _id: `visitor-new-${state.counters.visitor++}`, name, email, host: member._id };
    state.visitors.push(visitor);
    const { host: _host, ...answer } = visitor;
    return reply.code(201).send([answer]);
  });
}
