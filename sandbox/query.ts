import type { FastifyReply } from 'fastify';

import { paginate, type PagingQuery } from './paging';

/**
 * The query keys of the app's data layer, for the routes: "$select", "$populate", "$sort" ("field:asc" or
 * "field:desc") and the paging keys, applied in the order filter (by the route), sort, page, populate, select.
 */

export interface ListQuery extends PagingQuery {
  $select?: string;
  $populate?: string;
  $sort?: string;
}

type Fields = Record<string, unknown>;

/** A comma-joined value (or a repeated key) as a list; absent and empty give an empty list. */
export function listParam(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return values
    .flatMap((item) => String(item).split(','))
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Whether a record's field (an id, or a populated record, or a list of either) names one of `ids`. */
export function refersTo(value: unknown, ids: readonly string[]): boolean {
  if (ids.length === 0) return true;
  const refs = Array.isArray(value) ? value : [value];
  return refs.some((ref) => ids.includes(typeof ref === 'object' && ref !== null ? String((ref as Fields)._id) : String(ref)));
}

/** Only the selected fields (and those always kept); without a select, the whole record. */
export function selectFields<T extends object>(record: T, select: readonly string[], alwaysKept: readonly string[] = ['_id']): Partial<T> {
  if (select.length === 0) return record;
  const kept = new Set([...alwaysKept, ...select]);
  return Object.fromEntries(Object.entries(record).filter(([key]) => kept.has(key))) as Partial<T>;
}

const compare = (a: unknown, b: unknown): number => {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : 1;
};

function fieldAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value && typeof value === 'object' ? (value as Fields)[key] : undefined), record);
}

/** Stable sort by "$sort" ("field:asc" / "field:desc", dotted paths allowed); without one, as given. */
export function sortRecords<T>(records: readonly T[], sort: string | undefined): T[] {
  if (!sort) return [...records];
  const [field, direction = 'asc'] = sort.split(':');
  const sign = direction === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => sign * compare(fieldAt(a, field), fieldAt(b, field)));
}

/** Finds the record a reference names, for one populated field. */
export type Resolver = (id: string) => Fields | undefined;

/**
 * Expands references: "member.name" replaces the id in `member` by {_id, name}; "rate" alone by the whole
 * record. A field holding a list of ids ("members") expands each. Fields without a resolver stay as they are.
 */
export function populate<T extends object>(record: T, paths: readonly string[], resolvers: Record<string, Resolver>): T {
  if (paths.length === 0) return record;
  const wanted = new Map<string, Set<string> | 'all'>();
  for (const path of paths) {
    const [field, ...rest] = path.split('.');
    if (!resolvers[field]) continue;
    if (rest.length === 0) wanted.set(field, 'all');
    else if (wanted.get(field) !== 'all') {
      const set = (wanted.get(field) as Set<string> | undefined) ?? new Set<string>();
      set.add(rest.join('.'));
      wanted.set(field, set);
    }
  }
  const result: Fields = { ...(record as Fields) };
  for (const [field, which] of wanted) {
    const expand = (ref: unknown): unknown => {
      if (typeof ref !== 'string') return ref;
      const found = resolvers[field](ref);
      if (!found) return ref;
      if (which === 'all') return { ...found };
      return { _id: found._id, ...Object.fromEntries([...which].map((key) => [key, found[key]])) };
    };
    const value = result[field];
    if (value === undefined || value === null) continue;
    result[field] = Array.isArray(value) ? value.map(expand) : expand(value);
  }
  return result as T;
}

export interface AnswerListOptions {
  resolvers?: Record<string, Resolver>;
  /** Fields kept whatever "$select" says (default `_id`). */
  alwaysKept?: readonly string[];
  /** Applied when the request has no "$sort". */
  defaultSort?: string;
}

/**
 * A collection answer: `records` (already filtered by the route) sorted, paged (with the paging headers on
 * `reply`), populated and selected as the query asks. Populated fields are kept even when not selected.
 */
export function answerList<T extends object>(records: readonly T[], query: ListQuery, reply: FastifyReply, options: AnswerListOptions = {}): Partial<T>[] {
  const populated = listParam(query.$populate);
  const select = listParam(query.$select);
  const sorted = sortRecords(records, query.$sort || options.defaultSort);
  const page = paginate(sorted, query, reply);
  const kept = [...(options.alwaysKept ?? ['_id']), ...populated.map((path) => path.split('.')[0])];
  return page.map((record) => selectFields(populate(record, populated, options.resolvers ?? {}), select, kept));
}

/** One record answered as the query asks ("$select", "$populate"). */
export function answerOne<T extends object>(record: T, query: ListQuery, options: AnswerListOptions = {}): Partial<T> {
  const populated = listParam(query.$populate);
  const kept = [...(options.alwaysKept ?? ['_id']), ...populated.map((path) => path.split('.')[0])];
  return selectFields(populate(record, populated, options.resolvers ?? {}), listParam(query.$select), kept);
}

const COMPARISONS: Record<string, (order: number) => boolean> = {
  $gt: (order) => order > 0,
  $gte: (order) => order >= 0,
  $lt: (order) => order < 0,
  $lte: (order) => order <= 0,
};

/** -1, 0 or 1 of a stored value against a query text: numbers as numbers, ISO times as instants; NaN otherwise. */
function compareToQueryText(value: unknown, text: string): number {
  if (typeof value === 'number') return text.trim() === '' ? NaN : Math.sign(value - Number(text));
  if (typeof value !== 'string') return NaN;
  const difference = Date.parse(value) - Date.parse(text);
  if (!Number.isNaN(difference)) return Math.sign(difference);
  return value < text ? -1 : value > text ? 1 : 0;
}

/**
 * Whether a record passes the comparison filters that the query holds for `fields`, keys with an operator
 * suffix ("start.$gt", "size.$gte", "$lt", "$lte"). A value that cannot be compared fails the filter.
 */
export function passesComparisons(record: object, query: Record<string, unknown>, fields: readonly string[]): boolean {
  return fields.every((field) =>
    Object.entries(COMPARISONS).every(([operator, holds]) => {
      const text = query[`${field}.${operator}`];
      if (text === undefined || text === '') return true;
      return holds(compareToQueryText(fieldAt(record, field), String(text)));
    }),
  );
}
