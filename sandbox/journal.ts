import type { FastifyInstance, FastifyRequest } from 'fastify';

import { state } from './state';

export type { JournalEntry } from './journalEntry';

/**
 * The request journal: what reached the routes that record it (method, address, the headers the app sets,
 * the body exactly as sent), so that tests can check a request's shape. A reset empties it.
 *   GET    /__sandbox/journal   -> {requests: JournalEntry[]}, oldest first
 *   DELETE /__sandbox/journal   -> {cleared}
 */


const JOURNAL_LIMIT = 500;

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
      authorization: header('authorization'),
      accept: header('accept'),
      contentType: header('content-type'),
      tdlSource: header('tdl-source'),
    },
    // Set by the server's JSON parser (server.ts); read without its type, so this file also compiles in
    // the app's type check, which reaches it through the service tests' fixtures.
    rawBody: (request as { rawBody?: string }).rawBody ?? '',
  });
  if (state.journal.length > JOURNAL_LIMIT) state.journal.splice(0, state.journal.length - JOURNAL_LIMIT);
}

export async function journalRoutes(app: FastifyInstance): Promise<void> {
  app.get('/journal', async () => ({ requests: state.journal }));
  app.delete('/journal', async () => ({ cleared: state.journal.splice(0).length }));
}
