import type { FastifyInstance } from 'fastify';

import { issueToken, revokeAllTokens } from './auth';
import { clearFaults, faultRoutes } from './faults';
import { resetState, state } from './state';
import { addBookingSeries, type BookingSeries } from './workspaceState';

/**
 * Control routes for tests, under /__sandbox (never faulted, never checked for a token):
 *   PUT|GET|DELETE /__sandbox/faults   the fault switches (faults.ts)
 *   POST /__sandbox/reset              data back to the seed, no fault, no issued token -> {reset: true}
 *   POST /__sandbox/tokens             issues a bearer token -> {token}
 *   PUT  /__sandbox/member-tools/:slug body {enabled} switches a member-tools feature -> {feature}; 404 unknown
 *   POST /__sandbox/bookings           body {member, resourceId, count, minutes?} adds a run of bookings from
 *                                      tomorrow on, ten a day -> {bookings: [{_id, reference}]}; 404 unknown member or resource
 */
/** The most bookings one call adds. */
const MAX_SERIES_BOOKINGS = 1000;

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  await app.register(faultRoutes);
  app.post('/reset', async () => {
    resetState();
    clearFaults();
    revokeAllTokens();
    return { reset: true };
  });
  app.post('/tokens', async () => ({ token: issueToken() }));
  app.put<{ Params: { slug: string }; Body: { enabled: boolean } }>(
    '/member-tools/:slug',
    { schema: { body: { type: 'object', required: ['enabled'], additionalProperties: false, properties: { enabled: { type: 'boolean' } } } } },
    async (request, reply) => {
      const feature = state.memberToolsFeatures.find((candidate) => candidate.slug === request.params.slug);
      if (!feature) return reply.code(404).send({ message: `No member-tools feature "${request.params.slug}".` });
      feature.enabled = request.body.enabled;
      return { feature };
    },
  );
  app.post<{ Body: BookingSeries }>(
    '/bookings',
    {
      schema: {
        body: {
          type: 'object',
          required: ['member', 'resourceId', 'count'],
          additionalProperties: false,
          properties: {
            member: { type: 'string' },
            resourceId: { type: 'string' },
            count: { type: 'integer', minimum: 1, maximum: MAX_SERIES_BOOKINGS },
            minutes: { type: 'integer', minimum: 15, maximum: 240 },
          },
        },
      },
    },
    async (request, reply) => {
      const { member, resourceId } = request.body;
      if (!state.members.some((candidate) => candidate._id === member)) return reply.code(404).send({ message: `No member "${member}".` });
      if (!state.resources.some((candidate) => candidate._id === resourceId)) {
        return reply.code(404).send({ message: `No resource "${resourceId}".` });
      }
      return { bookings: addBookingSeries(state, new Date(), request.body).map(({ _id, reference }) => ({ _id, reference })) };
    },
  );
}
