import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ownOrigin } from '../addresses';
import { httpError, isRecord } from '../errors';
import { answerOne, type ListQuery } from '../query';
import type { SeedOrganization } from '../seed';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * Organizations in general, under /api/v1/organizations (public: asked before sign-in):
 *   GET  /api/v1/organizations?userEmail=...   the organizations that know the e-mail; 404 "could not be found"
 *   GET  /api/v1/organizations/:slug           the organization with regionInfo (this sandbox's address)
 *   GET  /api/v1/organizations/:slug/          the same: the organization base itself ($select applies)
 *   POST /api/v1/organizations/:slug/password/reset   {email} -> {message}, whether or not the e-mail is known
 *   GET  /api/v1/organizations/:slug/public/auth-providers?userContext=members   [{title, baseUrl}]
 */

export const USER_NOT_FOUND_MESSAGE = 'A user with this email could not be found.';

export function organizationOf(slug: string): SeedOrganization {
  const organization = state.organizations.find((candidate) => candidate.slug === slug);
  if (!organization) throw httpError(404, 'Organization not found');
  return organization;
}

/** The record as the service answers it: the region's root URL and the portal are this sandbox's. */
function withRegion(organization: SeedOrganization, request: FastifyRequest) {
  const origin = ownOrigin(request);
  return { ...organization, regionInfo: { regionUrl: origin, basePortalUrl: `${origin}/portal` } };
}

export async function organizationRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get<{ Querystring: { userEmail?: string } }>('/', async (request, reply) => {
    const email = (request.query.userEmail ?? '').trim().toLowerCase();
    if (!email) throw httpError(400, 'userEmail is required.');
    const account = state.accounts.find((candidate) => candidate.email === email);
    if (!account) return reply.code(404).send({ message: USER_NOT_FOUND_MESSAGE });
    const slugs = account.memberships.map((membership) => membership.organization);
    return state.organizations.filter((organization) => slugs.includes(organization.slug)).map((organization) => withRegion(organization, request));
  });

  const organizationRecord = async (request: FastifyRequest<{ Params: { slug: string }; Querystring: ListQuery }>) =>
    answerOne(withRegion(organizationOf(request.params.slug), request), request.query);
  app.get('/:slug', organizationRecord);
  app.get('/:slug/', organizationRecord);

  app.post<{ Params: { slug: string } }>('/:slug/password/reset', async (request) => {
    organizationOf(request.params.slug);
    const email = isRecord(request.body) && typeof request.body.email === 'string' ? request.body.email.trim() : '';
    if (!email) throw httpError(400, 'Please provide an email');
    return { message: 'If this address belongs to a member, a reset link is on its way.' };
  });

  app.get<{ Params: { slug: string }; Querystring: { userContext?: string } }>('/:slug/public/auth-providers', async (request) => {
    const { slug } = organizationOf(request.params.slug);
    const userContext = request.query.userContext ?? 'members';
    return state.authProviders
      .filter((provider) => provider.organization === slug && provider.userContext === userContext)
      .map(({ title, baseUrl }) => ({ title, baseUrl }));
  });
}
