import type { FastifyInstance } from 'fastify';

import { issueToken, revokeAllTokens } from './auth';
import { clearFaults, faultRoutes } from './faults';
import { resetState, state } from './state';

type IssueOptionField = 'type' | 'severity' | 'priority';
type StaffIssueChange = Partial<Record<'status' | 'subject' | 'message' | 'assignedTo' | IssueOptionField, string>>;

const STAFF_TEXT = { type: 'string' } as const;
const STAFF_FIELDS = ['status', 'subject', 'message', 'type', 'severity', 'priority', 'assignedTo'];
// `propertyNames` and not `additionalProperties: false`: Fastify's validator drops unknown fields silently
// under the latter, and a test that names a field staff do not set should hear so.
const staffIssueChangeSchema = {
  type: 'object',
  minProperties: 1,
  propertyNames: { enum: STAFF_FIELDS },
  properties: {
    status: { type: 'string', minLength: 1 },
    subject: { type: 'string', minLength: 1 },
    message: STAFF_TEXT,
    type: STAFF_TEXT,
    severity: STAFF_TEXT,
    priority: STAFF_TEXT,
    assignedTo: STAFF_TEXT,
  },
} as const;

const OPTION_FIELDS: IssueOptionField[] = ['type', 'severity', 'priority'];

/**
 * Control routes for tests, under /__sandbox (never faulted, never checked for a token):
 *   PUT|GET|DELETE /__sandbox/faults   the fault switches (faults.ts)
 *   POST /__sandbox/reset              data back to the seed, no fault, no issued token -> {reset: true}
 *   POST /__sandbox/tokens             issues a bearer token -> {token}
 *   PUT  /__sandbox/member-tools/:slug body {enabled} switches a member-tools feature -> {feature}; 404 unknown
 *   PUT  /__sandbox/issues/:id         body: the fields the staff change (status, subject, message, type,
 *                                      severity, priority, assignedTo) -> {issue}; any status, the
 *                                      ticket's last activity becomes now; 404 unknown ticket
 */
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
  // What the workspace's staff do to a ticket behind the member's back: tests of a screen that holds an
  // older copy of it.
  app.put<{ Params: { id: string }; Body: StaffIssueChange }>(
    '/issues/:id',
    { schema: { body: staffIssueChangeSchema } },
    async (request, reply) => {
      const issue = state.issues.find((candidate) => candidate._id === request.params.id);
      if (!issue) return reply.code(404).send({ message: `No ticket "${request.params.id}".` });
      for (const field of OPTION_FIELDS) {
        const id = request.body[field];
        if (id && !state.issueOptions.some((option) => option._id === id && option.category === field)) {
          return reply.code(400).send({ message: `${id} is not a ${field} of this workspace.` });
        }
      }
      Object.assign(issue, request.body, { lastActivity: new Date().toISOString() });
      return { issue };
    },
  );
}
