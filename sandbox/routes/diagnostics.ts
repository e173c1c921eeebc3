import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { paginate, type PagingQuery } from '../paging';
import type { TestItem } from '../seed';
import { state } from '../state';

/**
 * The diagnostics group, under the organization base: a small resource with every kind of request the data
 * layer makes, and an echo that answers with the request exactly as it arrived.
 *
 *   GET    diagnostics/test                  the items; paged with $limit, $next, $prev, $includeTotal
 *   POST   diagnostics/test                  {name, size?} -> 201 the new item
 *   GET    diagnostics/test/:id              the item, 404 when there is none
 *   GET    diagnostics/test/:id/comments     the item's comments
 *   PUT    diagnostics/test/:id              the body's fields over the item
 *   DELETE diagnostics/test/:id              the removed item
 *   POST   diagnostics/test/:id/:action      "archive" or "restore", without a body
 *   GET    diagnostics/settings              one record without an id
 *   PUT    diagnostics/settings              the body's fields over it
 *   *      diagnostics/echo[/...]            {method, url, path, query, queryValues, headers, body, rawBody}
 */

interface ItemParams {
  id: string;
}

const ITEM_ACTIONS: Record<string, TestItem['status']> = { archive: 'archived', restore: 'active' };
const ECHO_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function findItem(id: string, reply: FastifyReply): TestItem | undefined {
  const item = state.testItems.find((candidate) => candidate._id === id);
  if (!item) void reply.code(404).send({ message: `Test item ${id} not found.` });
  return item;
}

function badBody(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

function echo(request: FastifyRequest) {
  const rawUrl = request.raw.url ?? request.url;
  const queryStart = rawUrl.indexOf('?');
  return {
    method: request.method,
    url: rawUrl,
    path: queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart),
    query: queryStart < 0 ? '' : rawUrl.slice(queryStart + 1),
    queryValues: request.query,
    headers: request.headers,
    body: request.body ?? null,
    rawBody: request.rawBody,
  };
}

export async function diagnosticsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PagingQuery }>('/diagnostics/test', async (request, reply) =>
    paginate(state.testItems, request.query, reply),
  );

  app.post('/diagnostics/test', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.name !== 'string' || !body.name) return badBody(reply, 'A name is required.');
    const item: TestItem = {
      _id: `t${state.nextTestItem}`,
      name: body.name,
      size: typeof body.size === 'number' ? body.size : 1,
      status: 'active',
      comments: [],
    };
    state.nextTestItem += 1;
    state.testItems.push(item);
    return reply.code(201).send(item);
  });

  app.get<{ Params: ItemParams }>('/diagnostics/test/:id', async (request, reply) =>
    findItem(request.params.id, reply) ?? reply,
  );

  app.get<{ Params: ItemParams }>('/diagnostics/test/:id/comments', async (request, reply) =>
    findItem(request.params.id, reply)?.comments ?? reply,
  );

  app.put<{ Params: ItemParams }>('/diagnostics/test/:id', async (request, reply) => {
    const item = findItem(request.params.id, reply);
    if (!item) return reply;
    if (!isRecord(request.body)) return badBody(reply, 'The body must be a record.');
    const { _id: _ignored, ...fields } = request.body;
    Object.assign(item, fields);
    return item;
  });

  app.delete<{ Params: ItemParams }>('/diagnostics/test/:id', async (request, reply) => {
    const item = findItem(request.params.id, reply);
    if (!item) return reply;
    state.testItems = state.testItems.filter((candidate) => candidate !== item);
    return item;
  });

  app.post<{ Params: ItemParams & { action: string } }>('/diagnostics/test/:id/:action', async (request, reply) => {
    const item = findItem(request.params.id, reply);
    if (!item) return reply;
    const status = Object.hasOwn(ITEM_ACTIONS, request.params.action) ? ITEM_ACTIONS[request.params.action] : undefined;
    if (!status) return badBody(reply, `Unknown action ${request.params.action}.`);
    item.status = status;
    return item;
  });

  app.get('/diagnostics/settings', async () => state.testSettings);

  app.put('/diagnostics/settings', async (request, reply) => {
    if (!isRecord(request.body)) return badBody(reply, 'The body must be a record.');
    Object.assign(state.testSettings, request.body);
    return state.testSettings;
  });

  app.route({ method: [...ECHO_METHODS], url: '/diagnostics/echo', handler: async (request) => echo(request) });
  app.route({ method: [...ECHO_METHODS], url: '/diagnostics/echo/*', handler: async (request) => echo(request) });
}
