import type { FastifyInstance } from 'fastify';

import { issueToken } from '../auth';
import { httpError, isRecord } from '../errors';
import { listParam, selectFields, type ListQuery } from '../query';
import type { SeedAccount } from '../seed';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * Sign-in and translations, at the service's root (no organization base, no token):
 *   POST /i/organizations/:slug/signin   {username, password} -> {perm: {level, customRole}}; 401 wrong password
 *   POST /api/v1/auth/signin             {username, password} -> {token}; 401 wrong password
 *   GET  /i/localizations                ?lang=... (repeated or comma-joined), $select -> localization rows
 *   GET  /sso/:slug                      ?returnTo=<slug>-app://... -> 302 to returnTo with ?authToken=
 */

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password.';

interface Credentials {
  username?: unknown;
  password?: unknown;
}

/** The account that the credentials open, or a 401. */
export function accountOf(body: unknown): SeedAccount {
  const { username, password } = (isRecord(body) ? body : {}) as Credentials;
  const email = typeof username === 'string' ? username.trim().toLowerCase() : '';
  const account = state.accounts.find((candidate) => candidate.email === email);
  if (!account || typeof password !== 'string' || password !== account.password) {
    throw httpError(401, INVALID_CREDENTIALS_MESSAGE);
  }
  return account;
}

/** The member a session of the account stands for: the one in the workspace, else any. */
export function memberOfAccount(account: SeedAccount): string | null {
  return account.memberships.find((membership) => membership.member)?.member ?? null;
}

export async function signInRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.post<{ Params: { slug: string } }>('/i/organizations/:slug/signin', async (request) => {
    if (!state.organizations.some((organization) => organization.slug === request.params.slug)) {
      throw httpError(404, 'Organization not found');
    }
    const account = accountOf(request.body);
    const membership = account.memberships.find((candidate) => candidate.organization === request.params.slug);
    if (!membership) throw httpError(401, INVALID_CREDENTIALS_MESSAGE);
    return { perm: { level: membership.level, customRole: membership.customRole } };
  });

  app.post('/api/v1/auth/signin', async (request) => ({ token: issueToken(memberOfAccount(accountOf(request.body))) }));

  app.get<{ Querystring: ListQuery & { lang?: string | string[] } }>('/i/localizations', async (request) => {
    const languages = listParam(request.query.lang);
    const select = listParam(request.query.$select);
    return state.localizations
      .filter((row) => languages.length === 0 || languages.includes(row.lang))
      .map((row) => selectFields(row, select, []));
  });

  app.get<{ Params: { slug: string }; Querystring: { returnTo?: string } }>('/sso/:slug', async (request, reply) => {
    const { slug } = request.params;
    if (!state.authProviders.some((provider) => provider.organization === slug)) {
      throw httpError(404, 'This organization has no single sign-on.');
    }
    // Back to the app of this organization only: never an open redirect.
    const returnTo = request.query.returnTo ?? '';
    if (!returnTo.startsWith(`${slug}-app://`)) throw httpError(400, `returnTo must be an address of ${slug}-app://.`);
    const account = state.accounts.find((candidate) =>
      candidate.memberships.some((membership) => membership.organization === slug && membership.member),
    );
    if (!account) throw httpError(404, 'No member of this organization can sign in here.');
    const separator = returnTo.includes('?') ? '&' : '?';
    return reply.redirect(`${returnTo}${separator}authToken=${encodeURIComponent(issueToken(memberOfAccount(account)))}`);
  });
}
