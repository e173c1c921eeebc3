import type { FastifyReply } from 'fastify';

/** The response headers of a paged collection, as the app reads them. */
export const PAGING_HEADERS = {
  next: 'tdl-cursor-next',
  prev: 'tdl-cursor-prev',
  rangeStart: 'tdl-range-start',
  rangeEnd: 'tdl-range-end',
  total: 'tdl-total',
} as const;

export const PAGING_HEADER_NAMES = Object.values(PAGING_HEADERS);

/** The paging keys of a collection request's query string. */
export interface PagingQuery {
  $limit?: string;
  $next?: string;
  $prev?: string;
  $includeTotal?: string;
}

export class InvalidCursorError extends Error {
  readonly statusCode = 400;
  constructor() {
    super('The paging cursor is not valid.');
  }
}

// A cursor names the position at which its page starts; the text is opaque to the app.
const CURSOR_PREFIX = 'offset:';

export function encodeCursor(offset: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64');
}

export function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const offset = Number(text.slice(CURSOR_PREFIX.length));
  if (!text.startsWith(CURSOR_PREFIX) || !Number.isInteger(offset) || offset < 0) throw new InvalidCursorError();
  return offset;
}

/**
 * One page of `records` for the query's paging keys, with the paging headers set on `reply`. Without a
 * positive $limit the whole list is the answer and no paging header is sent. The range is the position of
 * the page's first record and the position after its last; "tdl-total" is left out with $includeTotal=false.
 */
export function paginate<T>(records: readonly T[], query: PagingQuery, reply: FastifyReply): T[] {
  const limit = Number(query.$limit);
  if (!Number.isInteger(limit) || limit <= 0) return [...records];
  const cursor = query.$next || query.$prev;
  const offset = cursor ? decodeCursor(cursor) : 0;
  const page = records.slice(offset, offset + limit);
  const end = offset + page.length;
  reply.header(PAGING_HEADERS.rangeStart, String(offset));
  reply.header(PAGING_HEADERS.rangeEnd, String(end));
  if (query.$includeTotal !== 'false') reply.header(PAGING_HEADERS.total, String(records.length));
  if (end < records.length) reply.header(PAGING_HEADERS.next, encodeCursor(end));
  if (offset > 0) reply.header(PAGING_HEADERS.prev, encodeCursor(Math.max(0, offset - limit)));
  return page;
}
