/*
 * Sends real HTTP requests to a running sandbox and checks both its app routes and the control
 * routes that steer it. Most tests share one server, put back to its starting state before every
 * test, so none may rely on what an earlier one left behind. App calls go through `request` and
 * most control calls through `control`; both take a base URL, which lets the last groups aim the
 * same helpers at sandboxes in forked child processes. Those children report their addresses over
 * the IPC channel, and each test that forks one kills it in a `finally`.
 */
import { fork } from 'node:child_process';
import path from 'node:path';

import { type FaultRule } from './faults';
import { JOURNAL_MASK, type JournalEntry } from './journalEntry';
import { DEMO_PASSWORD } from './seed/accounts';
import type { SandboxReadyMessage } from './index';
import type { SandboxPoolReadyMessage } from './pool';
import { ownSandbox } from './sandbox.testkit';

const sandbox = ownSandbox({ reset: false });

// One reset covers faults, tokens, journal and data alike. The journal test depends on it, since
// it expects exactly its own two requests in the list.
beforeEach(() => control('POST', '/reset'));

const ITEMS = '/api/v1/organizations/acme/diagnostics/test';

/** What the control routes answer. */
interface ControlAnswer {
  /**
   * Each control route fills only some of these, so all are optional: `token` comes from POST
   * /tokens, `cleared` from DELETE /faults, and `message` from a refusal.
   */
  token?: string;
  faults?: unknown[];
  cleared?: number;
  message?: string;
  bookings?: { _id: string; reference: string }[];
}

/**
 * The default for `base` is evaluated on each call, so `sandbox.url` is read when a request is
 * sent and not when the module loads. The answer is always parsed as JSON, so a control route that
 * answered anything else would reject here.
 */
async function control(method: string, route: string, body?: unknown, base = sandbox.url) {
  const response = await fetch(`${base}/__sandbox${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as ControlAnswer };
}

/**
 * Leaving `base` out passes undefined on, which makes `control` fall back to the shared sandbox.
 * The status is returned and not checked, so a refused rule shows up only in the caller's later
 * assertions.
 */
const setFault = (rule: FaultRule, base?: string) => control('PUT', '/faults', rule, base);

/**
 * Keeps the body as text because a fault may answer with something that is not JSON. Error
 * statuses come back as ordinary results; only a failed connection rejects.
 */
async function request(route: string, init: RequestInit = {}, base = sandbox.url) {
  const response = await fetch(`${base}${route}`, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, text };
}

describe('answers', () => {
  it('answers an unknown route with 404 and a JSON message', async () => {
    const answer = await request('/api/v1/nowhere?token=x');
    expect(answer.status).toBe(404);
    // The not-found handler cuts the URL at "?", so `token=x` does not appear in the message.
    expect(JSON.parse(answer.text)).toEqual({ message: 'No route GET /api/v1/nowhere.' });
  });

  it('answers a body that is not JSON with 400 and a JSON message', async () => {
    // A lone "{" makes the server's own JSON parser fail; it attaches statusCode 400, which the
    // error handler keeps instead of falling back to 500.
    const answer = await request(ITEMS, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ message: 'The body is not valid JSON.' });
  });

  it('answers a preflight of the web build', async () => {
    const answer = await request(ITEMS, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8110',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,accept,tdl-source',
      },
    });
    expect(answer.status).toBe(204);
    // With `origin: true` the server echoes the caller's origin, so the expected value is the one
    // sent above and not "*".
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8110');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, PATCH, OPTIONS');
    // This is the server's configured list in its own spelling, not an echo of the lower-case
    // names that the preflight asked for.
    expect(answer.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept, tdl-source');
  });

  it('exposes the paging headers to the web build, also on a faulty answer', async () => {
    // The fault hook is added after the CORS plugin, so the 503 already carries the CORS headers.
    // With the order swapped, a browser would hide the faulty answer from the web build.
    await setFault({ method: 'GET', path: ITEMS, kind: 'status', status: 503, message: 'Maintenance' });
    const answer = await request(ITEMS, { headers: { origin: 'http://127.0.0.1:8110' } });
    expect(answer.status).toBe(503);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8110');
    expect(answer.headers.get('access-control-expose-headers')).toBe(
      'tdl-cursor-next, tdl-cursor-prev, tdl-range-start, tdl-range-end, tdl-total',
    );
  });

  it('refuses a cursor it did not give', async () => {
    const answer = await request(`${ITEMS}?$limit=2&$next=bm9wZQ==`);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ message: 'The paging cursor is not valid.' });
  });
});

describe('tokens', () => {
  const withToken = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

  it('accepts requests without a token and with one it issued', async () => {
    const { body } = await control('POST', '/tokens');
    expect((await request(ITEMS)).status).toBe(200);
    expect((await request(ITEMS, withToken(body.token ?? ''))).status).toBe(200);
  });

  // Sending no token is accepted, but a header that is present must hold an issued one. "Bearer
  // undefined" is what a template string yields when a client has no token yet, so it must not
  // pass as a missing token.
  it.each([
    ['a token it did not issue', 'Bearer forged'],
    ['"Bearer undefined"', 'Bearer undefined'],
    ['another scheme', 'Basic eDp5'],
  ])('refuses %s with 401', async (_case, authorization) => {
    const answer = await request(ITEMS, { headers: { authorization } });
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toEqual({ message: 'The access token is invalid or has expired.' });
  });

  it('forgets its tokens on reset', async () => {
    const { body } = await control('POST', '/tokens');
    await control('POST', '/reset');
    expect((await request(ITEMS, withToken(body.token ?? ''))).status).toBe(401);
  });
});

describe('the request journal', () => {
  it('keeps the shape of a sign-in and of a signed-in request, with the password and the token masked', async () => {
    const password = DEMO_PASSWORD;
    const signIn = await request('/api/v1/auth/signin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'ada@brackenfold.test', password }),
    });
    const { token } = JSON.parse(signIn.text) as { token: string };
    const profile = '/api/v1/organizations/brackenfold/user/profile';
    expect((await request(profile, { headers: { authorization: `Bearer ${token}` } })).status).toBe(200);

    // Fetched directly because the raw text is needed: the search for secrets below covers every
    // field of the journal, including those the shape check leaves out.
    const journal = await fetch(`${sandbox.url}/__sandbox/journal`);
    const text = await journal.text();
    const { requests } = JSON.parse(text) as { requests: JournalEntry[] };
    // The exact list also shows that control calls are not journalled. The sign-in has no
    // authorization header, and the GET has "" as its body because `rawBody` starts out empty on
    // every request.
    expect(requests.map(({ method, path, headers, rawBody }) => [method, path, headers.authorization, rawBody])).toEqual([
      ['POST', '/api/v1/auth/signin', undefined, JSON.stringify({ username: 'ada@brackenfold.test', password: JOURNAL_MASK })],
      ['GET', profile, `Bearer ${JOURNAL_MASK}`, ''],
    ]);
    expect(text).not.toContain(password);
    expect(text).not.toContain(token);
  });

  it('keeps a body without secrets exactly as sent', async () => {
    const body = '{ "email" : "ada@brackenfold.test" }';
    const reset = '/api/v1/organizations/brackenfold/password/reset';
    expect((await request(reset, { method: 'POST', headers: { 'content-type': 'application/json' }, body })).status).toBe(200);
    const { requests } = (await (await fetch(`${sandbox.url}/__sandbox/journal`)).json()) as { requests: JournalEntry[] };
    expect(requests.at(-1)?.rawBody).toBe(body);
  });
});

describe('faults', () => {
  // A rule may leave fields out: the non-JSON fault without a status answers 200, and the prefix
  // fault without a message answers "Sandbox fault". The prefix matches because ITEMS begins with
  // /api/v1/organizations/acme.
  it.each<[string, FaultRule, number, string]>([
    ['an error status', { method: 'GET', path: ITEMS, kind: 'status', status: 500, message: 'Boom' }, 500, '{"message":"Boom"}'],
    ['a body that is not JSON', { method: 'GET', path: ITEMS, kind: 'non-json', body: '<p>proxy</p>' }, 200, '<p>proxy</p>'],
    [
      'a prefix',
      { path: '/api/v1/organizations/acme', match: 'prefix', kind: 'status', status: 502 },
      502,
      '{"message":"Sandbox fault"}',
    ],
  ])('answers with %s', async (_case, rule, status, text) => {
    await setFault(rule);
    // The query is there to show that a rule's path is compared without it.
    const answer = await request(`${ITEMS}?$limit=2`);
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  it('drops the connection', async () => {
    await setFault({ path: ITEMS, kind: 'drop' });
    // A dropped connection gives no status to check; Node's fetch rejects with "fetch failed"
    // instead.
    await expect(fetch(`${sandbox.url}${ITEMS}`)).rejects.toThrow('fetch failed');
  });

  it('delays the answer', async () => {
    const DELAY_MS = 200;
    await setFault({ path: ITEMS, kind: 'delay', delayMs: DELAY_MS });
    const started = Date.now();
    expect((await request(ITEMS)).status).toBe(200);
    // Timers and the clock round differently, so 195 ms already passes for a delay of 200. There
    // is no upper bound, as a busy machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DELAY_MS - 5);
  });

  it('matches the method and the whole path only', async () => {
    await setFault({ method: 'POST', path: ITEMS, kind: 'status', status: 500 });
    // The GET escapes the rule by its method, and the POST below by its longer path, since a rule
    // without `match` is not a prefix.
    expect((await request(ITEMS)).status).toBe(200);
    expect((await request(`${ITEMS}/t1/archive`, { method: 'POST' })).status).toBe(200);
  });

  it('applies a limited switch to its next requests only', async () => {
    await setFault({ path: ITEMS, kind: 'status', status: 503, times: 1 });
    expect((await request(ITEMS)).status).toBe(503);
    expect((await request(ITEMS)).status).toBe(200);
  });

  it('replaces the switch of the same route, lists and clears them', async () => {
    await setFault({ path: ITEMS, kind: 'status', status: 500 });
    await setFault({ path: ITEMS, kind: 'status', status: 418 });
    // Both rules name the same path and no method, so the second takes the first one's place: one
    // entry is listed, 418 is answered and one is cleared.
    expect((await control('GET', '/faults')).body.faults).toEqual([expect.objectContaining({ status: 418 })]);
    expect((await request(ITEMS)).status).toBe(418);
    expect((await control('DELETE', '/faults')).body).toEqual({ cleared: 1 });
    expect((await request(ITEMS)).status).toBe(200);
  });

  // Typed as unknown because these rules are malformed on purpose; they go through `control`, as
  // `setFault` accepts only a FaultRule.
  it.each<[string, unknown]>([
    ['a status fault without status', { path: ITEMS, kind: 'status' }],
    ['a delay without delayMs', { path: ITEMS, kind: 'delay' }],
    ['an unknown kind', { path: ITEMS, kind: 'explode' }],
    ['a relative path', { path: 'api', kind: 'drop' }],
  ])('refuses %s', async (_case, rule) => {
    const answer = await control('PUT', '/faults', rule);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('never faults the control routes', async () => {
    // The prefix "/" covers the control paths too. Were they faulted, the reset would be dropped
    // as well and no later test could remove the rule.
    await setFault({ path: '/', match: 'prefix', kind: 'drop' });
    expect((await control('POST', '/reset')).status).toBe(200);
  });
});

describe('a run of bookings added by a test', () => {
  const signedIn = async (email: string) => {
    const response = await fetch(`${sandbox.url}/api/v1/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
    });
    return ((await response.json()) as { token: string }).token;
  };

  it('lists them among the member\'s occurrences, ten a day from tomorrow, until the reset', async () => {
    const added = await control('POST', '/bookings', { member: 'member-ben', resourceId: 'res-desk-k1', count: 25 });
    expect(added.status).toBe(200);
    expect(added.body.bookings).toHaveLength(25);

    const now = new Date();
    const query = new URLSearchParams({
      start: now.toISOString(),
      end: new Date(now.getTime() + 10 * 24 * 3_600_000).toISOString(),
      'filter[member]': 'member-ben',
    });
    const occurrences = async () => {
      // Signs in on every call because the reset also forgets tokens; one kept from before it
      // would get a 401 instead of a list.
      const token = await signedIn('ben@brackenfold.test');
      const { text } = await request(`/api/v1/organizations/brackenfold/user/bookings/occurrences?${query}`, { headers: { authorization: `Bearer ${token}` } });
      // The prefix singles out the added bookings from others the member may have.
      return (JSON.parse(text) as { bookingId: string; start: { dateTime: string } }[]).filter((entry) => entry.bookingId.startsWith('booking-series-'));
    };
    const series = await occurrences();
    expect(series).toHaveLength(25);
    const days = new Set(series.map((entry) => entry.start.dateTime.slice(0, 10)));
    // 25 bookings at ten a day fill 10 + 10 + 5, so three dates, well inside the ten-day window
    // asked for.
    expect(days.size).toBe(3);

    await control('POST', '/reset');
    expect(await occurrences()).toEqual([]);
  });

  // Each row has a single wrong value, so the status can be traced to it: an unknown member or
  // resource gives 404, a count of zero 400.
  it.each([
    [{ member: 'member-nobody', resourceId: 'res-desk-k1', count: 1 }, 404],
    [{ member: 'member-ben', resourceId: 'res-nothing', count: 1 }, 404],
    [{ member: 'member-ben', resourceId: 'res-desk-k1', count: 0 }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await control('POST', '/bookings', body)).status).toBe(status);
  });
});

it('puts the data back on reset', async () => {
  await request(`${ITEMS}/t1`, { method: 'DELETE' });
  // Confirms that the delete took effect; without this, the 200 after the reset would prove
  // nothing.
  expect((await request(`${ITEMS}/t1`)).status).toBe(404);
  await control('POST', '/reset');
  expect((await request(`${ITEMS}/t1`)).status).toBe(200);
});

describe('a pool of sandboxes', () => {
  const POOL_START_TIMEOUT_MS = 30_000;

  it(
    'keeps the switches of each sandbox apart',
    async () => {
      // `fork` needs "ipc" in a custom stdio list, and the ready message arrives over that
      // channel. Only stderr is passed through, so start-up errors stay visible.
      const pool = fork(path.join(__dirname, 'pool.ts'), [], {
        execArgv: ['--import', 'tsx'],
        env: { ...process.env, SANDBOX_COUNT: '2' },
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      });
      try {
        const [first, second] = await new Promise<string[]>((resolve) =>
          pool.on('message', (message: SandboxPoolReadyMessage) => resolve(message.urls)),
        );
        await setFault({ path: ITEMS, kind: 'status', status: 503 }, first);
        expect((await request(ITEMS, {}, first)).status).toBe(503);
        expect((await request(ITEMS, {}, second)).status).toBe(200);
      } finally {
        // Gone before the test ends: a child still running would keep this worker from exiting.
        if (pool.exitCode === null && pool.signalCode === null) {
          // The exit listener is attached before the kill so that the event cannot be missed. The
          // check above skips a child that has already ended, whose exit event would never come
          // again.
          await new Promise((exited) => {
            pool.once('exit', exited);
            pool.kill();
          });
        }
      }
    },
    POOL_START_TIMEOUT_MS,
  );
});

describe('where `npm run sandbox` listens', () => {
  const START_TIMEOUT_MS = 30_000;

  it.each([
    ['this machine only, whatever HOST the shell sets', { HOST: 'build-box.example.net' }, 'http://127.0.0.1:'],
    ['the address SANDBOX_HOST names', { HOST: 'build-box.example.net', SANDBOX_HOST: 'localhost' }, 'http://localhost:'],
  ])(
    '%s',
    async (_case, hostSettings, address) => {
      // Port 0 lets the system pick a free port, so runs do not collide. The case's settings are
      // spread last to win over the shell's.
      const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', ...hostSettings };
      // A SANDBOX_HOST inherited from the shell would otherwise decide the first case, which is
      // about its absence.
      if (!('SANDBOX_HOST' in hostSettings)) delete env.SANDBOX_HOST;
      const started = fork(path.join(__dirname, 'index.ts'), [], { execArgv: ['--import', 'tsx'], env, stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      try {
        const url = await new Promise<string>((resolve, reject) => {
          started.on('message', (message: SandboxReadyMessage) => resolve(message.url));
          // Fails at once with the exit code if the child ends early, instead of waiting for the
          // timeout. The exit caused by the later kill has no effect, as the promise is settled by
          // then.
          started.on('exit', (code) => reject(new Error(`The sandbox ended (${code}) before it listened.`)));
        });
        // Only the start is compared, because the port is not known beforehand.
        expect(url.startsWith(address)).toBe(true);
        expect((await request(ITEMS, {}, url)).status).toBe(200);
      } finally {
        started.kill();
      }
    },
    START_TIMEOUT_MS,
  );
});
