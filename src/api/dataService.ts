import { DateTime } from 'luxon';

import { BuildConfiguration } from '../config/buildConfiguration';
import { getSharedAhead } from './answersAhead';
import { currentRequestContext } from './requestContext';
import { isNetworkFailure, safeFetch } from './safeFetch';
import { ServiceError } from './ServiceError';

/** The operations a `DataService` can offer. */
export type OperationName = 'query' | 'paginatedQuery' | 'post' | 'get' | 'put' | 'delete' | 'executeAction';

export const OPERATION_NAMES: readonly OperationName[] = [
  'query',
  'paginatedQuery',
  'post',
  'get',
  'put',
  'delete',
  'executeAction',
];

export interface DataServiceOptions<M extends OperationName = OperationName> {
  /** true (default): a failed request fails the operation; false: it is logged and completes with no value. */
  errors?: boolean;
  /** The operations this instance offers (default all seven). */
  methods?: readonly M[];
  /** Address the build's own organization instead of the chosen one. */
  ignoreTestData?: boolean;
}

/** One value of a query pair; a date goes out as its calendar day on the device. */
export type QueryItem = string | number | boolean | Date;
/** A list goes out as its elements joined by ","; absent, null and empty values leave the pair out. */
export type QueryValue = QueryItem | readonly QueryItem[] | null | undefined;
/** Query pairs in their own order; keys go out as written, operator suffixes included ("size.$gte"). */
export type QueryFilter = Record<string, QueryValue>;

export interface QuerySort {
  sortBy?: string;
  /** Default "asc". */
  sortDirection?: 'asc' | 'desc';
}

export interface RequestOptions {
  /** Address the API root instead of the organization base (requests made before an organization is chosen). */
  useRoot?: boolean;
}

export interface QueryArgs {
  filter?: QueryFilter;
  select?: readonly string[];
  /** Field paths of referenced records to expand ("member.name"). */
  populate?: readonly string[];
  sort?: QuerySort;
  options?: RequestOptions;
}

/** The page size of paged lists. */
export const DEFAULT_PAGINATION_LIMIT = 20;

export interface PagingArgs {
  /** Page size; 0 or less sends no "$limit" and no "$includeTotal". */
  limit?: number;
  /** Cursors returned with an earlier page. */
  next?: string;
  prev?: string;
  /** Default true. */
  includeTotal?: boolean;
}

export interface PaginatedQueryArgs extends QueryArgs {
  paging?: PagingArgs;
}

/** The paging headers of a paginated answer; a missing range header reads as NaN. */
export interface Paging {
  next?: string;
  prev?: string;
  rangeStart?: number;
  rangeEnd?: number;
  total?: number;
}

export interface PaginatedResult<T> {
  data: T;
  paging: Paging;
}

/**
 * A path part: one segment, or a list of segments (`['items', lineId]`). Every segment is percent-encoded,
 * so a "/" inside an id stays inside it; absent and empty parts are left out.
 */
export type PathPart = string | readonly string[] | null | undefined;

/** An item's id, or a list of path segments; absent or empty addresses the resource URL itself. */
export type ItemId = PathPart;

/**
 * The requests of one resource path of the signed-in organization. An answer with an error status fails the
 * operation with a `ServiceError` (the status, the service's text and its error body), no answer with a
 * `NetworkFailure`. `Missing` is what an operation gives instead of failing when the instance was made with
 * `errors: false`.
 */
export interface DataService<Missing = never> {
  /** GET the resource with the query string of `args` (no paging keys). */
  query<T = unknown>(args?: QueryArgs): Promise<T | Missing>;
  /** GET one page; the answer's paging headers come beside its body. */
  paginatedQuery<T = unknown>(args?: PaginatedQueryArgs): Promise<PaginatedResult<T> | Missing>;
  /** POST `body` as JSON; without a body the request carries none. */
  post<T = unknown>(body?: unknown, options?: RequestOptions): Promise<T | Missing>;
  /** GET one item: a list `select` becomes "?$select=", a text `select` is a sub-path ("comments"). */
  get<T = unknown>(id?: ItemId, select?: readonly string[] | string): Promise<T | Missing>;
  put<T = unknown>(id: ItemId, body?: unknown): Promise<T | Missing>;
  delete<T = unknown>(id: ItemId): Promise<T | Missing>;
  /** POST to the item's action ("cancel"), without a body. */
  executeAction<T = unknown>(id: ItemId, action: string): Promise<T | Missing>;
}

const PAGING_HEADERS = {
  next: 'tdl-cursor-next',
  prev: 'tdl-cursor-prev',
  rangeStart: 'tdl-range-start',
  rangeEnd: 'tdl-range-end',
  total: 'tdl-total',
} as const;

/** The calendar day of `date` in the device's time zone (luxon's default zone), "YYYY-MM-DD"; "" when invalid. */
function deviceDay(date: Date): string {
  return DateTime.fromJSDate(date).toISODate() ?? '';
}

function textOf(value: QueryItem): string {
  return value instanceof Date ? deviceDay(value) : String(value);
}

/** The value as it goes on the wire: each element encoded, a list joined by ","; empty when there is none. */
function encodeQueryValue(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map((item: QueryItem) => encodeURIComponent(textOf(item))).join(',');
  return encodeURIComponent(textOf(value as QueryItem));
}

/**
 * The query string (without "?") of a query: the filter's pairs in their order, then "$select",
 * "$populate", "$sort" and the paging keys. Values are percent-encoded (the elements of a list each);
 * keys are the app's own and go out as written. A pair without a value is left out.
 */
export function toQueryString({ filter = {}, select = [], populate = [], sort, paging }: PaginatedQueryArgs): string {
  const pairs: [string, QueryValue][] = Object.entries(filter);
  if (select.length > 0) pairs.push(['$select', select]);
  if (populate.length > 0) pairs.push(['$populate', populate]);
  const pairTexts = pairs.flatMap(([key, value]) => {
    const text = encodeQueryValue(value);
    return text === '' ? [] : [`${key}=${text}`];
  });
  if (sort?.sortBy) {
    pairTexts.push(`$sort=${encodeURIComponent(sort.sortBy)}:${encodeURIComponent(sort.sortDirection ?? 'asc')}`);
  }
  if (paging) {
    const { limit, next, prev, includeTotal = true } = paging;
    if (limit !== undefined && limit > 0) pairTexts.push(`$limit=${limit}`, `$includeTotal=${includeTotal}`);
    if (typeof next === 'string' && next) pairTexts.push(`$next=${encodeURIComponent(next)}`);
    if (typeof prev === 'string' && prev) pairTexts.push(`$prev=${encodeURIComponent(prev)}`);
  }
  return pairTexts.join('&');
}

const withQuery = (url: string, queryString: string) => (queryString ? `${url}?${queryString}` : url);

/** One path segment, percent-encoded. "." and ".." would move the address up the path: refused. */
function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') throw new Error(`"${segment}" is not a valid path segment.`);
  return encodeURIComponent(segment);
}

/**
 * `base` (an address, kept as written) followed by the parts, each segment percent-encoded, joined by
 * "/"; absent and empty parts are left out, so `joinPath(url, undefined)` is `url` itself.
 */
export function joinPath(base: string, ...parts: PathPart[]): string {
  const segments = parts
    .flatMap((part) => (part === null || part === undefined ? [] : Array.isArray(part) ? part : [part]))
    .map(String)
    .filter((segment) => segment !== '');
  if (segments.length === 0) return base;
  return [base.endsWith('/') ? base.slice(0, -1) : base, ...segments.map(encodeSegment)].join('/');
}

function numberHeader(headers: Headers, name: string): number {
  const text = headers.get(name);
  return text === null || text.trim() === '' ? NaN : Number(text);
}

/** The paging record of an answer's headers (names compared without regard to case). */
export function readPaging(headers: Headers | null | undefined): Paging {
  if (!headers) return {};
  return {
    next: headers.get(PAGING_HEADERS.next) ?? undefined,
    prev: headers.get(PAGING_HEADERS.prev) ?? undefined,
    rangeStart: numberHeader(headers, PAGING_HEADERS.rangeStart),
    rangeEnd: numberHeader(headers, PAGING_HEADERS.rangeEnd),
    total: numberHeader(headers, PAGING_HEADERS.total),
  };
}

const TOKEN_MASK = '[token]';

/** A text for the console that never holds the token. */
function loggable(text: string, token: string | undefined): string {
  return token ? text.split(token).join(TOKEN_MASK) : text;
}

function describeReason(reason: unknown): string {
  if (reason instanceof ServiceError) return `${reason.name} ${reason.status}: ${describeReason(reason.body)}`;
  if (reason instanceof Error) {
    const cause = reason.cause instanceof Error ? ` (${reason.cause.message})` : '';
    return `${reason.name}: ${reason.message}${cause}`;
  }
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A `DataService` for `path` ("user/bookings", our own constant, kept as written), addressed with the root
 * URL, organization slug and token of the request context as it is now. Services make one per request.
 */
export function dataServiceFactory<M extends OperationName = OperationName>(
  path: string,
  options: DataServiceOptions<M> & { errors: false },
): Pick<DataService<undefined>, M>;
export function dataServiceFactory<M extends OperationName = OperationName>(
  path: string,
  options?: DataServiceOptions<M>,
): Pick<DataService, M>;
export function dataServiceFactory(path: string, options: DataServiceOptions = {}): Partial<DataService<undefined>> {
  const { errors = true, methods = OPERATION_NAMES, ignoreTestData = false } = options;
  const context = currentRequestContext();
  const apiRoot = context.apiRoot;
  const slug = ignoreTestData ? BuildConfiguration.slugOverride || BuildConfiguration.org : context.slug;
  const token = context.token;

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'tdl-source': 'mobile',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  // Built when a request is made, so that a slug that is no valid segment fails that request.
  const organizationBase = () => joinPath(apiRoot, slug);
  const resourceUrl = () => `${organizationBase()}/${path}`;
  const rootResourceUrl = () => (path ? `${apiRoot}/${path}` : apiRoot);

  function fail(url: string, reason: unknown): undefined {
    if (errors) throw reason;
    console.warn(
      loggable(`DataService: Error while trying to request ${url}`, token),
      loggable(describeReason(reason), token),
    );
    return undefined;
  }

  async function send<T>(method: Method, url: string, body?: unknown, paged = false): Promise<T | undefined> {
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) init.body = JSON.stringify(body);
    let answer;
    try {
      answer = await (method === 'GET' ? getSharedAhead(url, init, token) : safeFetch(url, init));
    } catch (failure) {
      // A body that is not JSON fails the request whatever `errors` says.
      if (!isNetworkFailure(failure)) throw failure;
      return fail(url, failure);
    }
    if (answer.status < 200 || answer.status > 299) return fail(url, ServiceError.ofAnswer(answer.status, answer.body));
    return (paged ? { data: answer.body, paging: readPaging(answer.headers) } : answer.body) as T;
  }

  const operations: DataService<undefined> = {
    async query(args = {}) {
      const url = args.options?.useRoot ? rootResourceUrl() : resourceUrl();
      return send('GET', withQuery(url, toQueryString({ ...args, paging: undefined })));
    },
    async paginatedQuery(args = {}) {
      const url = args.options?.useRoot ? rootResourceUrl() : resourceUrl();
      return send('GET', withQuery(url, toQueryString(args)), undefined, true);
    },
    async post(body, requestOptions) {
      const url = requestOptions?.useRoot ? `${apiRoot}/${path}` : resourceUrl();
      return send('POST', url, body);
    },
    async get(id, select = []) {
      if (typeof select === 'string') return send('GET', joinPath(resourceUrl(), id, select));
      return send('GET', withQuery(joinPath(resourceUrl(), id), toQueryString({ select })));
    },
    async put(id, body) {
      return send('PUT', joinPath(resourceUrl(), id), body);
    },
    async delete(id) {
      return send('DELETE', joinPath(resourceUrl(), id));
    },
    async executeAction(id, action) {
      return send('POST', joinPath(resourceUrl(), id, action));
    },
  };

  return Object.fromEntries(
    OPERATION_NAMES.filter((name) => methods.includes(name)).map((name) => [name, operations[name]]),
  );
}
