import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, tokenHolderEmail } from './auth';
import { JOURNAL_MASK } from './journalEntry';
import { state } from './state';

export type { JournalEntry } from './journalEntry';

/**
 * The request journal: what reached the routes that record it (method, address, the headers the app sets,
 * the body exactly as sent), so that tests can check a request's shape. Secrets are masked: a password in
 * a JSON body, and the credentials of the Authorization header (its scheme stays). A reset empties it.
 *   GET    /__sandbox/journal   -> {requests: JournalEntry[]}, oldest first
 *   DELETE /__sandbox/journal   -> {cleared}
 */


const JOURNAL_LIMIT = 500;

const SECRET_BODY_FIELDS = new Set(['password']);

/** "Bearer [masked]": whether and how the request authenticated, without its token. */
function maskedAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const scheme = value.trim().split(/\s+/)[0];
  return value.trim().includes(' ') ? `${scheme} ${JOURNAL_MASK}` : JOURNAL_MASK;
}

/** The body as sent, or, when it is JSON holding a secret field at any depth, with those fields masked. */
function maskedBody(rawBody: string): string {
  let body: unknown;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return rawBody;
  }
  let masked = false;
  const text = JSON.stringify(body, (key, value: unknown) => {
    if (!SECRET_BODY_FIELDS.has(key)) return value;
    masked = true;
    return JOURNAL_MASK;
  });
  return masked ? text : rawBody;
}

/** preHandler hook: a route group that adds it records every request it answers. */
export async function recordRequest(request: FastifyRequest): Promise<void> {
  const url = request.raw.url ?? request.url;
  const queryStart = url.indexOf('?');
  const header = (name: string) => {
    const value = request.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  };
  state.journal.push({
    method: request.method,
    path: queryStart < 0 ? url : url.slice(0, queryStart),
    query: queryStart < 0 ? '' : url.slice(queryStart + 1),
    headers: {
      authorization: maskedAuthorization(header('authorization')),
      accept: header('accept'),
      contentType: header('content-type'),
      tdlSource: header('tdl-source'),
    },
    signedInAs: tokenHolderEmail(bearerToken(request)),
    // Set by the server's JSON parser (server.ts); read without its type, so this file also compiles in
    // the app's type check, which reaches it through the service tests' fixtures.
    rawBody: maskedBody((request as { rawBody?: string }).rawBody ?? ''),
  });
  if (state.journal.length > JOURNAL_LIMIT) state.journal.splice(0, state.journal.length - JOURNAL_LIMIT);
}

export async function journalRoutes(app: FastifyInstance): Promise<void> {
  app.get('/journal', async () => ({ requests: state.journal }));
  app.delete('/journal', async () => ({ cleared: state.journal.splice(0).length }));
}
