/*
 * Checks what the data service sends and what it makes of the answers: query strings, paging,
 * addresses, headers, bodies and failures. Most tests call the sandbox's echo resource, which
 * answers with the request it received, so the expected values describe the request itself; others
 * use a small collection of items or plant a fault first. The store supplies address, organization
 * and token, and a service reads them when it is created, so a test changes the store before it
 * calls `echo()`.
 */
import { Settings } from 'luxon';

import {
  ECHO_PATH,
  type FaultRule,
  issueToken,
  pointStoreAtSandbox,
  resetSandbox,
  type SandboxEcho,
  sandboxUrl,
  setFault,
} from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setAuth, setOrganization, setRootUrl } from '../state/actions';
import { prepareErrorMessage } from './prepareErrorMessage';
import { appStore } from '../state/store';
import { dataServiceFactory, joinPath, type QueryArgs, readPaging } from './dataService';
import { ServiceError, UnreadableAnswer } from './ServiceError';

// Every request here goes over real HTTP to this worker's sandbox.

const ORG = BuildConfiguration.org;
/**
 * The paging tests count on this collection holding six items after a reset, the first four being
 * "t1" to "t4".
 */
const ITEMS_PATH = 'diagnostics/test';
/**
 * Gives the path without scheme and host, which is the form in which the echo reports an address
 * and a fault rule names one.
 */
const echoPath = (rest = '') => `/api/v1/organizations/${ORG}/${ECHO_PATH}${rest}`;

interface TestItem {
  _id: string;
  name: string;
  size: number;
  status: string;
}

let token: string;

// The token is requested after the reset and reaches the store before a test creates its service.
beforeEach(async () => {
  await resetSandbox();
  pointStoreAtSandbox();
  token = await issueToken();
  appStore.dispatch(setAuth({ token }));
  appStore.dispatch(setOrganization({ organization: { slug: ORG } }));
});

/**
 * Creates a new service on each call, so it picks up whatever a test has just put in the store.
 */
const echo = () => dataServiceFactory(ECHO_PATH);

describe('query strings', () => {
  // Each row holds the case name, the arguments and the exact query text expected, so the order of
  // the keys and the encoding count too.
  it.each<[string, QueryArgs, string]>([
    [
      'filter pairs in order, then $select; an empty value is left out',
      { filter: { 'size.$gte': 3, type: 'meeting-room', amenities: '' }, select: ['name', 'image'] },
      'size.$gte=3&type=meeting-room&$select=name,image',
    ],
    [
      'false and 0 go out, null, undefined and empty text do not',
      { filter: { archived: false, count: 0, none: null, missing: undefined, empty: '' } },
      'archived=false&count=0',
    ],
    [
      '$select, $populate and $sort after the filter, in that order',
      {
        sort: { sortBy: 'deliveryTime', sortDirection: 'desc' },
        populate: ['member.name', 'team._id'],
        select: ['name'],
        filter: { _id: 'a1' },
      },
      '_id=a1&$select=name&$populate=member.name,team._id&$sort=deliveryTime:desc',
    ],
    ['a sort without direction is ascending', { sort: { sortBy: 'deliveryTime' } }, '$sort=deliveryTime:asc'],
    ['a direction without sortBy sends no $sort', { sort: { sortDirection: 'desc' } }, ''],
    [
      'values are percent-encoded',
      { filter: { userEmail: 'ann+work@example.com', q: 'a b/c?d#e&f=g' } },
      'userEmail=ann%2Bwork%40example.com&q=a%20b%2Fc%3Fd%23e%26f%3Dg',
    ],
    [
      'list elements are encoded each and joined by ","',
      { filter: { type: ['calendar', 'a,b', 'x&y'], ids: [1, 2] } },
      'type=calendar,a%2Cb,x%26y&ids=1,2',
    ],
    ['an empty list is left out', { filter: { type: [] }, select: [] }, ''],
  ])('%s', async (_case, args, expected) => {
    const answer = (await echo().query(args)) as SandboxEcho;
    expect(answer.query).toBe(expected);
    // When nothing is left to send, the address must end without a "?".
    expect(answer.url).toBe(expected ? `${echoPath()}?${expected}` : echoPath());
  });

  it('hands outside text to the service exactly as given', async () => {
    // The rows above compare encoded text; here the echo's decoded values must equal the input, so
    // "+" has to come back as "+" and not as a space.
    const filter = { userEmail: 'ann+work@example.com', q: 'a b/c?d#e&f=g' };
    const answer = (await echo().query({ filter })) as SandboxEcho;
    expect(answer.queryValues).toEqual(filter);
  });

  describe('a date goes out as its calendar day on the device', () => {
    // Luxon's default zone is global to the process, so the original is kept here and put back
    // after each case.
    const deviceZone = Settings.defaultZone;
    afterEach(() => {
      Settings.defaultZone = deviceZone;
    });

    // The same instant can fall on two days: 23:30 UTC on 9 March is already 12:30 on 10 March in
    // Auckland (UTC+13). In New York 04:30 UTC is still 23:30 on the 9th (UTC-5), while 07:30 UTC
    // is 03:30 on the 10th (UTC-4).
    it.each([
      ['UTC', '2024-03-09T23:30:00Z', '2024-03-09'],
      ['Pacific/Auckland', '2024-03-09T23:30:00Z', '2024-03-10'],
      // The day on which New York moves its clocks forward (07:00 UTC).
      ['America/New_York', '2024-03-10T04:30:00Z', '2024-03-09'],
      ['America/New_York', '2024-03-10T07:30:00Z', '2024-03-10'],
    ])('in %s, %s is %s', async (zone, instant, day) => {
      Settings.defaultZone = zone;
      const answer = (await echo().query({ filter: { deliveryDate: new Date(instant) } })) as SandboxEcho;
      expect(answer.query).toBe(`deliveryDate=${day}`);
    });
  });
});

describe('paginated queries', () => {
  // A limit must be above 0 to be sent, and without a limit or cursor `$includeTotal` stays out as
  // well. Cursors are percent-encoded like filter values, so the closing "=" of the first one
  // becomes "%3D".
  it.each([
    [
      'limit, includeTotal and a cursor, in that order',
      { limit: 20, includeTotal: false, next: 'b2Zmc2V0OjIw=' },
      '$limit=20&$includeTotal=false&$next=b2Zmc2V0OjIw%3D',
    ],
    ['includeTotal is true by default', { limit: 5, prev: 'p+1' }, '$limit=5&$includeTotal=true&$prev=p%2B1'],
    // A cursor is the service's text: one query value, whatever it holds, never a further key.
    ['a cursor cannot add a key', { limit: 20, includeTotal: false, next: 'x/y&member=m1#z' }, '$limit=20&$includeTotal=false&$next=x%2Fy%26member%3Dm1%23z'],
    ['a limit of 0 and no cursor send no paging key', { limit: 0 }, ''],
    ['an empty cursor is not sent', { limit: -1, next: '', prev: '' }, ''],
  ])('%s', async (_case, paging, expected) => {
    // A paginated query wraps the decoded body in `data`, so the echo is found there; the filter's
    // pairs come before the paging keys.
    const answer = await echo().paginatedQuery<SandboxEcho>({ filter: { office: 'o1' }, paging });
    expect(answer.data.query).toBe(expected ? `office=o1&${expected}` : 'office=o1');
  });

  it('query sends no paging key even when given one', async () => {
    const args = { paging: { limit: 20, next: 'abc' } } as QueryArgs;
    // The address ends at the echo path, without a "?": neither the limit nor the cursor went out.
    expect(((await echo().query(args)) as SandboxEcho).url).toBe(echoPath());
  });

  it('pages through a collection by its cursors', async () => {
    const items = dataServiceFactory(ITEMS_PATH);
    const first = await items.paginatedQuery<TestItem[]>({ paging: { limit: 2 } });
    expect(first.data.map((item) => item._id)).toEqual(['t1', 't2']);
    // The range starts at 0 and its end is exclusive: 0 to 2 covers two items, and the next page
    // runs from 2 to 4. The cursor's text is the service's affair, so any string is accepted.
    expect(first.paging).toEqual({ next: expect.any(String), prev: undefined, rangeStart: 0, rangeEnd: 2, total: 6 });

    const second = await items.paginatedQuery<TestItem[]>({ paging: { limit: 2, next: first.paging.next } });
    expect(second.data.map((item) => item._id)).toEqual(['t3', 't4']);
    expect(second.paging).toMatchObject({ rangeStart: 2, rangeEnd: 4, total: 6, prev: expect.any(String) });

    // The `prev` cursor of the second page must lead back to the first page, "t1" and "t2".
    const back = await items.paginatedQuery<TestItem[]>({ paging: { limit: 2, prev: second.paging.prev } });
    expect(back.data.map((item) => item._id)).toEqual(['t1', 't2']);
  });

  it('reads missing range headers as NaN and missing cursors as absent', async () => {
    const items = dataServiceFactory(ITEMS_PATH);
    // A limit of 10 exceeds the six items, so the range ends at 6 and there is no next page; with
    // `includeTotal` off no total arrives and it reads as NaN.
    const withoutTotal = await items.paginatedQuery({ paging: { limit: 10, includeTotal: false } });
    expect(withoutTotal.paging).toEqual({ next: undefined, prev: undefined, rangeStart: 0, rangeEnd: 6, total: NaN });

    // Without paging arguments the whole collection comes back and no range is reported. `toEqual`
    // treats NaN as equal to NaN, so all three numbers can be compared directly.
    const unpaged = await items.paginatedQuery<TestItem[]>();
    expect(unpaged.data).toHaveLength(6);
    expect(unpaged.paging).toEqual({ next: undefined, prev: undefined, rangeStart: NaN, rangeEnd: NaN, total: NaN });
  });

  it('gives an empty paging record for an answer without headers', () => {
    // Calls the reader directly with no headers object at all, which differs from headers that
    // lack the paging entries: the record is empty and holds no NaN.
    expect(readPaging(undefined)).toEqual({});
  });
});

describe('addresses', () => {
  // Each row holds the case name, the call, the expected HTTP method and what must follow the echo
  // path. A missing, null or empty id adds no segment, and a "/" inside an id becomes "%2F" so
  // that it cannot split the segment.
  it.each<[string, (service: ReturnType<typeof echo>) => Promise<unknown>, string, string]>([
    ['get without id or select: the resource itself', (service) => service.get(), 'GET', ''],
    ['get with an empty select list sends no "?"', (service) => service.get('a1', []), 'GET', '/a1'],
    ['get with a text select: a sub-path', (service) => service.get('a1', 'comments'), 'GET', '/a1/comments'],
    ['put with a null id: the resource itself', (service) => service.put(null, { on: true }), 'PUT', ''],
    ['put with an empty id: the resource itself', (service) => service.put('', { on: true }), 'PUT', ''],
    ['delete by id', (service) => service.delete('a1'), 'DELETE', '/a1'],
    ['an action by id', (service) => service.executeAction('a1', 'cancel'), 'POST', '/a1/cancel'],
    ['an id holding "/" stays one segment', (service) => service.get('a/b'), 'GET', '/a%2Fb'],
    ['an id is percent-encoded', (service) => service.get('x y?z#w&v'), 'GET', '/x%20y%3Fz%23w%26v'],
    [
      'a list of segments, each encoded',
      (service) => service.put(['items', 'line/1 2'], { quantity: 2 }),
      'PUT',
      '/items/line%2F1%202',
    ],
  ])('%s', async (_case, call, method, rest) => {
    const answer = (await call(echo())) as SandboxEcho;
    expect(answer).toMatchObject({ method, url: echoPath(rest) });
  });

  it('get with a select list adds "$select"', async () => {
    const answer = (await echo().get('a1', ['name', 'size'])) as SandboxEcho;
    // A list goes into the query while a text select becomes a sub-path, so `['name', 'size']` and
    // `'comments'` lead to different addresses.
    expect(answer.url).toBe(echoPath('/a1?$select=name,size'));
  });

  // Percent-encoding leaves dots unchanged, and URL parsing resolves "." and ".." away, so such a
  // segment would address another resource. The last row has an extra pair of brackets because
  // `it.each` spreads a row into arguments, and the id here is itself a list.
  it.each([['..'], ['.'], [['items', '..']]])('refuses the path segment %j', async (id) => {
    await expect(echo().get(id)).rejects.toThrow('is not a valid path segment');
  });

  // With `useRoot` the path follows the API root directly, so "other-org" takes the place of the
  // store's organization. `query` takes the option inside its arguments, `post` as its second
  // parameter.
  it('addresses the API root with useRoot', async () => {
    const other = dataServiceFactory(`other-org/${ECHO_PATH}`);
    const queried = (await other.query({ filter: { a: 1 }, options: { useRoot: true } })) as SandboxEcho;
    expect(queried.url).toBe(`/api/v1/organizations/other-org/${ECHO_PATH}?a=1`);
    const posted = (await other.post({ b: 2 }, { useRoot: true })) as SandboxEcho;
    expect(posted.url).toBe(`/api/v1/organizations/other-org/${ECHO_PATH}`);
  });

  it.each<[string, () => Promise<unknown>, FaultRule['path']]>([
    [
      'the empty path with useRoot is the API root',
      () => dataServiceFactory('').query({ options: { useRoot: true } }),
      '/api/v1/organizations',
    ],
    [
      'the empty path is the organization base with a trailing "/"',
      () => dataServiceFactory('').query(),
      `/api/v1/organizations/${ORG}/`,
    ],
  ])('%s', async (_case, call, path) => {
    // An exact-path fault shows which address was requested.
    await setFault({ method: 'GET', path, kind: 'status', status: 418, message: 'reached' });
    await expect(call()).rejects.toMatchObject({ status: 418, message: 'reached' });
  });

  it('uses the build organization with ignoreTestData', async () => {
    // The store now names a different organization, so the two services below can be told apart by
    // the path they request.
    appStore.dispatch(setOrganization({ organization: { slug: 'mobile-demo' } }));
    const own = (await dataServiceFactory(ECHO_PATH, { ignoreTestData: true }).get()) as SandboxEcho;
    expect(own.path).toBe(echoPath());
    const store = (await dataServiceFactory(ECHO_PATH).get()) as SandboxEcho;
    expect(store.path).toBe(`/api/v1/organizations/mobile-demo/${ECHO_PATH}`);
  });

  // The store is changed after the service exists. An answer arriving at all shows that the old
  // address was used, since the sandbox does not listen at the new one, and the echoed header
  // shows the old token.
  it('keeps the address and token of its creation', async () => {
    const service = echo();
    appStore.dispatch(setRootUrl({ rootUrl: 'http://127.0.0.1:1' }));
    appStore.dispatch(setAuth({ token: 'later' }));
    const answer = (await service.get()) as SandboxEcho;
    expect(answer.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Null, an empty text and an empty list each add nothing, and the base keeps its closing "/". A
  // real part is appended straight after that slash, without a second one.
  it('joins nothing onto a base without parts', () => {
    expect(joinPath('https://host/api/org/', null, '', [])).toBe('https://host/api/org/');
    expect(joinPath('https://host/api/org/', 'a1')).toBe('https://host/api/org/a1');
  });
});

describe('bodies and headers', () => {
  // `paginatedQuery` is unwrapped to its `data`, so that all seven rows hand an echo to the same
  // check. The `?.` is there because the operation can complete with no value.
  it.each<[string, (service: ReturnType<typeof echo>) => Promise<unknown>]>([
    ['query', (service) => service.query()],
    ['paginatedQuery', async (service) => (await service.paginatedQuery())?.data],
    ['get', (service) => service.get('a1')],
    ['post', (service) => service.post({ a: 1 })],
    ['put', (service) => service.put('a1', { a: 1 })],
    ['delete', (service) => service.delete('a1')],
    ['executeAction', (service) => service.executeAction('a1', 'cancel')],
  ])('%s sends the token and the JSON headers', async (_operation, call) => {
    const { headers } = (await call(echo())) as SandboxEcho;
    expect(headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'tdl-source': 'mobile',
    });
  });

  it('sends no Authorization header without a token', async () => {
    // The token is removed before `echo()` creates the service; removing it later would have no
    // effect on the header.
    appStore.dispatch(setAuth({ token: undefined }));
    const { headers } = (await echo().get()) as SandboxEcho;
    expect(headers.authorization).toBeUndefined();
    expect(headers['tdl-source']).toBe('mobile');
  });

  // The last column is the body as raw text, so an empty text means that no body arrived, not even
  // "{}" or "null". The count of 0 in the first row must survive, although it is falsy.
  it.each<[string, (service: ReturnType<typeof echo>) => Promise<unknown>, string]>([
    ['post with a body sends its JSON text', (service) => service.post({ reason: 'late', count: 0 }), '{"reason":"late","count":0}'],
    ['post without a body sends none', (service) => service.post(), ''],
    ['put sends its JSON text', (service) => service.put(null, { theme: 'dark' }), '{"theme":"dark"}'],
    ['an action sends no body', (service) => service.executeAction('a1', 'cancel'), ''],
    ['delete sends no body', (service) => service.delete('a1'), ''],
  ])('%s', async (_case, call, rawBody) => {
    const answer = (await call(echo())) as SandboxEcho;
    expect(answer.rawBody).toBe(rawBody);
    // A request without a body may carry a content length of 0 or leave the header out; both are
    // accepted.
    if (!rawBody) expect(answer.headers['content-length'] ?? '0').toBe('0');
  });
});

describe('a resource of the service', () => {
  const items = () => dataServiceFactory(ITEMS_PATH);

  it('reads, writes and removes items', async () => {
    expect(await items().get<TestItem>('t1')).toMatchObject({ _id: 't1', name: 'Alpha' });
    expect(await items().get('t1', 'comments')).toEqual([{ _id: 'c1', text: 'First comment' }]);
    // The id goes out as "desk%2F7" and must still find its item, so the encoding is checked from
    // both ends.
    expect(await items().get<TestItem>('desk/7')).toMatchObject({ _id: 'desk/7' });

    // From here the steps depend on each other: the id the service gave is used to change, archive
    // and delete the item, and the last request must find it gone.
    const created = await items().post<TestItem>({ name: 'Foxtrot', size: 3 });
    expect(created).toMatchObject({ name: 'Foxtrot', size: 3, status: 'active' });
    expect(await items().put<TestItem>(created._id, { size: 5 })).toMatchObject({ _id: created._id, size: 5 });
    expect(await items().executeAction<TestItem>(created._id, 'archive')).toMatchObject({ status: 'archived' });
    expect(await items().delete<TestItem>(created._id)).toMatchObject({ _id: created._id });
    await expect(items().get(created._id)).rejects.toMatchObject({ status: 404, message: `Test item ${created._id} not found.` });
  });

  it('reads and writes a record without id', async () => {
    const settings = dataServiceFactory('diagnostics/settings');
    // Just the theme is sent, yet the answer also holds `notifications`: the settings are merged,
    // not replaced. The read after it shows that the change was kept.
    expect(await settings.put(undefined, { theme: 'dark' })).toEqual({ theme: 'dark', notifications: true });
    expect(await settings.get()).toEqual({ theme: 'dark', notifications: true });
  });

  it('offers only the operations named in methods', () => {
    expect(Object.keys(dataServiceFactory(ITEMS_PATH, { methods: ['query'] }))).toEqual(['query']);
    // Without `methods` a service has all seven operations, the same ones that the header test
    // goes through.
    expect(Object.keys(dataServiceFactory(ITEMS_PATH))).toHaveLength(7);
  });
});

describe('failures', () => {
  it('fails with a ServiceError holding the status and the error body of a 401', async () => {
    appStore.dispatch(setAuth({ token: 'not-issued-by-the-sandbox' }));
    // The `catch` turns the rejection into a value. If the request succeeded, `failure` would be
    // the answer and the instance check below would fail.
    const failure = await echo().get().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({
      status: 401,
      message: 'The access token is invalid or has expired.',
      body: { message: 'The access token is invalid or has expired.' },
    });
    expect(prepareErrorMessage(failure)).toBe('The access token is invalid or has expired.');
  });

  // Each row gives the status and raw body sent, then the error's `message`, its decoded `body`
  // and the text the member reads. For `{"code":"E42"}` the message is empty, so the member reads
  // the general text, while the body still holds the code for callers that want it.
  it.each<[string, number, string, string, unknown, string]>([
    ['a message beside other fields', 422, '{"message":"Check the start.","field":"start"}', 'Check the start.', { message: 'Check the start.', field: 'start' }, 'Check the start.'],
    ['no message', 500, '{"code":"E42"}', '', { code: 'E42' }, 'Something went wrong!'],
    ['an empty message', 409, '{"message":""}', '', { message: '' }, 'Something went wrong!'],
    ['a text as the whole body', 403, '"Not allowed here."', 'Not allowed here.', 'Not allowed here.', 'Not allowed here.'],
  ])('an error body with %s: the ServiceError and the text the member reads', async (_case, status, body, message, parsed, text) => {
    // This kind of fault sends the given `body` as it stands, so the rows can use JSON of shapes
    // that a plain status fault would not produce.
    await setFault({ method: 'GET', path: echoPath(), kind: 'non-json', status, body });
    const failure = await echo().get().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status, message, body: parsed });
    expect(prepareErrorMessage(failure)).toBe(text);
  });

  // Decoding fails whatever the status is, and `errors: false` does not silence it: a 200 with an
  // unreadable body still rejects.
  it.each([
    ['200', 200, true],
    ['200 with errors: false', 200, false],
    ['502', 502, true],
    ['502 with errors: false', 502, false],
  ])('fails as an unreadable answer for a body that is not JSON (%s)', async (_case, status, errors) => {
    await setFault({ method: 'GET', path: echoPath(), kind: 'non-json', status });
    const failure = await dataServiceFactory(ECHO_PATH, { errors }).get().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    // `JSON.parse` throws a SyntaxError, which is kept as the cause, while the member reads a
    // fixed text instead of the parser's.
    expect(failure).toMatchObject({ status, cause: expect.any(SyntaxError) });
    expect(prepareErrorMessage(failure)).toBe('Unknown error. Please try again shortly!');
  });

  it.each([
    ['a dropped connection', async () => setFault({ path: echoPath(), kind: 'drop' })],
    ['no service listening', async () => appStore.dispatch(setRootUrl({ rootUrl: 'http://127.0.0.1:1' }))],
  ])('reads %s as "Network request failed"', async (_case, arrange) => {
    // The change must come before `echo()`, since the second case works by replacing the address
    // in the store.
    await arrange();
    const failure = await echo().get().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Both failures arrive under the same message, which `prepareErrorMessage` turns into a hint
    // about the connection.
    expect((failure as Error).message).toBe('Network request failed');
    expect(prepareErrorMessage(failure)).toBe('Request failed. Please check your connection!');
  });

  describe('with errors: false', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Silences the console and records the warnings, so the tests can read them; the spy is
      // removed after each test.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('warns and completes with no value for an error status', async () => {
      await setFault({ method: 'GET', path: echoPath(), kind: 'status', status: 500, message: 'Down for repairs' });
      // The promise resolves with undefined instead of rejecting, so a caller that turns errors
      // off has to cope with a missing value.
      await expect(dataServiceFactory(ECHO_PATH, { errors: false }).get()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        `DataService: Error while trying to request ${sandboxUrl()}${echoPath()}`,
        expect.stringContaining('Down for repairs'),
      );
    });

    it('warns and completes with no value for a transport failure', async () => {
      await setFault({ path: echoPath(), kind: 'drop' });
      // The whole result is undefined here, not a record with empty `data`, so a caller must check
      // it before reading `data` or `paging`.
      await expect(dataServiceFactory(ECHO_PATH, { errors: false }).paginatedQuery()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        `DataService: Error while trying to request ${sandboxUrl()}${echoPath()}`,
        expect.stringContaining('Network request failed'),
      );
    });

    it('never writes the token', async () => {
      // A careless caller puts the token in the query, and the service repeats it in its error.
      await setFault({ method: 'GET', path: echoPath(), kind: 'status', status: 500, message: `Bad token ${token}` });
      await dataServiceFactory(ECHO_PATH, { errors: false }).query({ filter: { t: token } });
      // Joins the arguments of all recorded warnings into one text, so the token would be found in
      // whichever argument it appeared.
      const written = warn.mock.calls.flat().join(' ');
      // The token is replaced in the address and in the service's message alike, while the text
      // around it stays readable.
      expect(written).toContain(`${sandboxUrl()}${echoPath()}?t=[token]`);
      expect(written).toContain('Bad token [token]');
      expect(written).not.toContain(token);
    });
  });
});
