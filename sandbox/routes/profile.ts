import type { FastifyInstance } from 'fastify';

import type { Member, Team } from '../../src/api/records';
import { issueToken, requireMember, teamOf } from '../auth';
import { httpError, isRecord } from '../errors';
import { answerList, listParam, type ListQuery } from '../query';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * The signed-in member and what the organization offers them, under the organization base. The member is
 * always the bearer token's; member ids in bodies ("memberId") are not read.
 *   GET  user/profile              {status, member, team}
 *   PUT  user/profile/member       name, description, phone, lang, lastSeen, portalPrivacy... -> the member
 *   PUT  user/profile/team         name, description, url, email... (the company's contact only) -> the team;
 *                                  an e-mail that is not empty must have the form of an address
 *   PUT  user/checkin              -> the open check-in (the one already open when checked in)
 *   PUT  user/checkout             -> the closed check-in; 409 when not checked in
 *   GET  user/status               the member's latest check-in ({} when none): open while it has no `end`
 *   POST auth/user                 {token}: a session token for the member portal's pages
 *   GET  user/pages?type=a,b       the organization's own pages of those types
 *   GET  features/member-tools     [{slug, enabled}]
 *   GET  issue-options/location    the ticket options
 */

const MEMBER_FIELDS = ['name', 'description', 'phone', 'lang', 'lastSeen', 'image', 'twitter', 'facebook', 'linkedin'] as const;
const TEAM_FIELDS = ['name', 'description', 'url', 'email', 'image', 'twitterHandle'] as const;
const PRIVACY_FIELDS = ['hide', 'hideContactDetails', 'hidePublicProfiles'] as const;
/** The service's check of a company e-mail: one "@", no blanks, a dot in the domain. */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The body's texts for `fields`, trimmed; a field of another type is refused. */
function textFields<K extends string>(body: Record<string, unknown>, fields: readonly K[]): Partial<Record<K, string>> {
  const changes: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw httpError(400, `${field} must be a text.`);
    changes[field] = value.trim();
  }
  return changes;
}

function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw httpError(400, 'The body must be a JSON record.');
  return body;
}

export function profileOf(member: Member): { status?: string; member: Member; team?: Team } {
  const teamId = teamOf(member);
  const team = teamId ? state.teams.find((candidate) => candidate._id === teamId) : undefined;
  return { status: member.status, member, ...(team ? { team } : {}) };
}

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get('/user/profile', async (request) => profileOf(requireMember(request)));

  app.put('/user/profile/member', async (request) => {
    const member = requireMember(request);
    const body = recordBody(request.body);
    const changes: Partial<Member> = textFields(body, MEMBER_FIELDS);
    if (changes.name === '') throw httpError(400, 'The name cannot be empty.');
    if (changes.lastSeen !== undefined && Number.isNaN(Date.parse(changes.lastSeen))) throw httpError(400, 'lastSeen must be an ISO time.');
    if (body.portalPrivacy !== undefined) {
      if (!isRecord(body.portalPrivacy)) throw httpError(400, 'portalPrivacy must be a record.');
      const privacy = { ...member.portalPrivacy };
      for (const field of PRIVACY_FIELDS) {
        const value = body.portalPrivacy[field];
        if (value === undefined) continue;
        if (typeof value !== 'boolean') throw httpError(400, `portalPrivacy.${field} must be true or false.`);
        privacy[field] = value;
      }
      changes.portalPrivacy = privacy;
    }
    Object.assign(member, changes);
    return member;
  });

  app.put('/user/profile/team', async (request) => {
    const member = requireMember(request);
    const team = state.teams.find((candidate) => candidate._id === teamOf(member));
    if (!team) throw httpError(404, 'You are not a member of a company.');
    if (!member.contactPerson) throw httpError(403, "Only the company's contact person can edit the company profile.");
    const changes = textFields(recordBody(request.body), TEAM_FIELDS);
    if (changes.name === '') throw httpError(400, 'The name cannot be empty.');
    if (changes.email && !EMAIL_FORM.test(changes.email)) throw httpError(400, `${changes.email} is not an e-mail address.`);
    Object.assign(team, changes);
    return team;
  });

  const openCheckin = (memberId: string) => state.checkins.find((checkin) => checkin.member === memberId && !checkin.end);

  app.put('/user/checkin', async (request) => {
    const member = requireMember(request);
    const open = openCheckin(member._id);
    if (open) return open;
    const checkin = { _id: `checkin-${state.counters.checkin++}`, member: member._id, start: new Date().toISOString() };
    state.checkins.push(checkin);
    return checkin;
  });

  app.put('/user/checkout', async (request) => {
    const member = requireMember(request);
    const open = openCheckin(member._id);
    if (!open) throw httpError(409, 'You are not checked in.');
    open.end = new Date().toISOString();
    return open;
  });

  app.get('/user/status', async (request) => {
    const member = requireMember(request);
    const own = state.checkins.filter((checkin) => checkin.member === member._id);
    return own.reduce<object>((latest, checkin) => (!('start' in latest) || checkin.start > (latest as { start: string }).start ? checkin : latest), {});
  });

  app.post('/auth/user', async (request) => ({ token: issueToken(requireMember(request)._id) }));

  app.get<{ Querystring: ListQuery & { type?: string } }>('/user/pages', async (request, reply) => {
    requireMember(request);
    const types = listParam(request.query.type);
    const pages = state.customPages.filter((page) => types.length === 0 || types.includes(page.type));
    return answerList(pages, request.query, reply, { alwaysKept: ['slug'] });
  });

  app.get<{ Querystring: ListQuery }>('/features/member-tools', async (request, reply) => {
    requireMember(request);
    return answerList(state.memberToolsFeatures, request.query, reply, { alwaysKept: ['slug'] });
  });

  app.get<{ Querystring: ListQuery }>('/issue-options/location', async (request, reply) => {
    requireMember(request);
    return answerList(state.issueOptions, request.query, reply);
  });
}
