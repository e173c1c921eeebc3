import type { FastifyInstance } from 'fastify';

import type { OrganizationSettings } from '../src/api/records';
import { issueToken, revokeAllTokens } from './auth';
import { clearFaults, faultRoutes } from './faults';
import { resetState, state } from './state';
import { addBookingSeries, type BookingSeries } from './workspaceState';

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
 *   PUT  /__sandbox/organizations/:slug/settings   body: any of {eventsRSVP, newsFeed, memberPost,
 *        backgroundImage (an address or a "#" colour; null takes it away), bookingSummaryDisclaimer (HTML;
 *        null takes it away), payments: {enablePersonal}}
 *        changes those settings of the organization -> {settings}; 404 unknown
 *   PUT  /__sandbox/issues/:id         body: the fields the staff change (status, subject, message, type,
 *                                      severity, priority, assignedTo) -> {issue}; any status, the
 *                                      ticket's last activity becomes now; 404 unknown ticket
 *   POST /__sandbox/bookings           body {member, resourceId, count, minutes?} adds a run of bookings from
 *                                      tomorrow on, ten a day -> {bookings: [{_id, reference}]}; 404 unknown member or resource
 */
/** The organization settings that a test may change. */
export interface SettingsChange {
  eventsRSVP?: boolean;
  newsFeed?: boolean;
  memberPost?: boolean;
  backgroundImage?: string | null;
  bookingSummaryDisclaimer?: string | null;
  payments?: { enablePersonal?: boolean };
}

const COMMUNITY_SWITCHES = ['eventsRSVP', 'newsFeed', 'memberPost'] as const;


// `propertyNames`, not `additionalProperties: false`: the server's validator would drop unknown keys silently.
const settingsChangeSchema = {
  type: 'object',
  propertyNames: { enum: [...COMMUNITY_SWITCHES, 'backgroundImage', 'bookingSummaryDisclaimer', 'payments'] },
  minProperties: 1,
  properties: {
    eventsRSVP: { type: 'boolean' },
    newsFeed: { type: 'boolean' },
    memberPost: { type: 'boolean' },
    backgroundImage: { type: ['string', 'null'] },
    bookingSummaryDisclaimer: { type: ['string', 'null'] },
    payments: {
      type: 'object',
      propertyNames: { enum: ['enablePersonal'] },
      minProperties: 1,
      properties: { enablePersonal: { type: 'boolean' } },
    },
  },
} as const;

function applySettingsChange(settings: OrganizationSettings, change: SettingsChange): void {
  const community = (settings.community ??= {});
  for (const key of COMMUNITY_SWITCHES) {
    if (change[key] !== undefined) community[key] = change[key];
  }
  if (change.backgroundImage === null) delete community.backgroundImage;
  else if (change.backgroundImage !== undefined) community.backgroundImage = change.backgroundImage;
  if (change.bookingSummaryDisclaimer === null) delete community.bookingSummaryDisclaimer;
  else if (change.bookingSummaryDisclaimer !== undefined) community.bookingSummaryDisclaimer = change.bookingSummaryDisclaimer;
  if (change.payments) settings.payments = { ...settings.payments, ...change.payments };
}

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
  app.put<{ Params: { slug: string }; Body: SettingsChange }>(
    '/organizations/:slug/settings',
    { schema: { body: settingsChangeSchema } },
    async (request, reply) => {
      const organization = state.organizations.find((candidate) => candidate.slug === request.params.slug);
      if (!organization) return reply.code(404).send({ message: `No organization "${request.params.slug}".` });
      applySettingsChange((organization.settings ??= {}), request.body);
      return { settings: organization.settings };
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
