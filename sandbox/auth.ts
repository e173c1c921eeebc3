import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from '../src/api/records';
import { httpError } from './errors';
import { CONTROL_PREFIX } from './faults';
import { CONTROL_TOKEN_MEMBER, WORKSPACE_SLUG } from './seed';
import { state } from './state';

/**
 * The bearer tokens this sandbox has issued, for as long as it runs (or until a reset), each with the id of
 * the member it stands for (null: a person without a member record in the workspace).
 */
const issuedTokens = new Map<string, string | null>();

const TOKEN_BYTES = 24;

export const INVALID_TOKEN_MESSAGE = 'The access token is invalid or has expired.';
export const MISSING_TOKEN_MESSAGE = 'This request needs a signed-in member.';

export const NOT_A_MEMBER_MESSAGE = 'You are not a member of the organisation.';
export const ORGANIZATION_NOT_FOUND_MESSAGE = 'Organization not found';

/** A new token for `member` (the control route's tokens stand for the demo individual member). */
export function issueToken(member: string | null = CONTROL_TOKEN_MEMBER): string {
  const token = randomBytes(TOKEN_BYTES).toString('base64url');
  issuedTokens.set(token, member);
  return token;
}

export function isIssuedToken(token: string): boolean {
  return issuedTokens.has(token);
}

/** The e-mail of the member a token stands for; undefined for a token this sandbox did not issue or one without a member. */
export function tokenHolderEmail(token: string | undefined): string | undefined {
  const memberId = token ? issuedTokens.get(token) : undefined;
  if (!memberId) return undefined;
  return state.members.find((candidate) => candidate._id === memberId)?.email;
}

export function revokeAllTokens(): void {
  issuedTokens.clear();
}

/** The token of an "Authorization: Bearer ..." header; undefined when the request carries no such header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const found = /^Bearer (\S+)$/.exec(header);
  return found ? found[1] : '';
}

/**
 * onRequest hook of the service routes: a request may come without a token (the public requests made before
 * sign-in), but one with a token this sandbox did not issue gets 401.
 */
export async function rejectUnknownTokens(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method === 'OPTIONS' || request.url.startsWith(`${CONTROL_PREFIX}/`)) return;
  const token = bearerToken(request);
  if (token !== undefined && !isIssuedToken(token)) {
    await reply.code(401).send({ message: INVALID_TOKEN_MESSAGE });
  }
}

/**
 * The signed-in member of a request, taken from its bearer token alone (never from body fields). Throws,
 * for the error handler to answer with {message}: 401 without a token or with one this sandbox did not
 * issue; 403 for a person without a member record; 404 for an organization other than the workspace's
 * (the sandbox holds one workspace).
 */
export function requireMember(request: FastifyRequest): Member & { _id: string } {
  const token = bearerToken(request);
  if (!token) throw httpError(401, MISSING_TOKEN_MESSAGE);
  const memberId = issuedTokens.get(token);
  if (memberId === undefined) throw httpError(401, INVALID_TOKEN_MESSAGE);
  const slug = (request.params as { slug?: string } | undefined)?.slug;
  if (slug !== undefined && slug !== WORKSPACE_SLUG) {
    throw httpError(404, `${ORGANIZATION_NOT_FOUND_MESSAGE}: the sandbox holds the workspace of "${WORKSPACE_SLUG}" only.`);
  }
  const member = memberId === null ? undefined : state.members.find((candidate) => candidate._id === memberId);
  if (!member) throw httpError(403, NOT_A_MEMBER_MESSAGE);
  return member;
}

/** The member a token stands for; undefined without a token, for one this sandbox did not issue, or one without a member. */
export function memberOfToken(token: string | undefined): (Member & { _id: string }) | undefined {
  const memberId = token ? issuedTokens.get(token) : undefined;
  return memberId ? state.members.find((candidate) => candidate._id === memberId) : undefined;
}

/** The company of a member, when they have one. */
export function teamOf(member: Member): string | undefined {
  return typeof member.team === 'string' ? member.team : member.team?._id;
}
