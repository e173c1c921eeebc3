/*
 * Drives the sandbox's workspace routes over HTTP and checks who they act for and whom they
 * refuse. The tests sign people in for a bearer token, send it through one request helper and
 * compare status, headers and body. They share one sandbox, so check-ins and bookings made by one
 * test are still there for the next. Single sign-on and media addresses lie outside the
 * organization's path, and the demo text is checked without a request.
 */
import { demoSignIn } from './demo';
import { DEMO_PASSWORD } from './seed/accounts';
import { ownSandbox } from './sandbox.testkit';

// The workspace routes through a sandbox of this test file's own.

const sandbox = ownSandbox();

const WORKSPACE = '/api/v1/organizations/brackenfold';

/**
 * Sends the authorization header only for a non-empty token and a body only when one is given, so
 * the same helper covers anonymous calls.
 */
async function call(method: string, route: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  // With manual redirects fetch hands back the 302 itself; following it would lose the location
  // header that the sign-on test reads.
  const response = await fetch(`${sandbox.url}${route}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body), redirect: 'manual' });
  const text = await response.text();
  // Text that does not begin like a JSON object or array, an empty answer included, stays a string
  // instead of failing in the parser.
  return { status: response.status, headers: response.headers, body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

describe('identity comes from the token only', () => {
  it('checks in the token\'s member whatever member id the body names', async () => {
    const ada = await sandbox.signIn('ada');
    const ben = await sandbox.signIn('ben');
    // Ben is checked out first, so his status must still show an end after Ada's check-in has
    // named him.
    await call('PUT', `${WORKSPACE}/user/checkout`, { token: ben });
    await call('PUT', `${WORKSPACE}/user/checkin`, { token: ada, body: { memberId: 'member-ben' } });
    expect((await call('GET', `${WORKSPACE}/user/status`, { token: ada })).body).toMatchObject({ member: 'member-ada' });
    expect((await call('GET', `${WORKSPACE}/user/status`, { token: ben })).body).toMatchObject({ end: expect.any(String) });
  });

  it("books for the token's member, not the body's member and team", async () => {
    const ada = await sandbox.signIn('ada');
    const start = new Date(Date.now() + 10 * 24 * 3600_000);
    // A whole hour keeps the start independent of the minute the test runs: a run on the 3rd at
    // 15:40 UTC books the 13th from 12:00 to 13:00.
    start.setUTCHours(12, 0, 0, 0);
    const { status, body } = await call('POST', `${WORKSPACE}/user/bookings`, {
      token: ada,
      body: {
        resourceId: 'res-desk-h2',
        start: { dateTime: start.toISOString() },
        end: { dateTime: new Date(start.getTime() + 3600_000).toISOString() },
        member: 'member-dev',
        team: 'team-acme',
        source: 'mobile',
      },
    });
    expect(status).toBe(201);
    expect(body).toMatchObject({ member: 'member-ada', source: 'mobile' });
    expect(body).not.toHaveProperty('team');
  });
});

describe('who may ask', () => {
  it.each([
    ['a token the sandbox did not issue', 'made-up', `${WORKSPACE}/user/profile`, 401],
    ['no token', undefined, `${WORKSPACE}/user/profile`, 401],
    ['the second organization, which has no workspace here', 'cleo', '/api/v1/organizations/harbourline/user/offices', 404],
  ])('%s gets %s', async (_case, who, route, status) => {
    // Just the cleo row goes through a real sign-in; the other rows pass their value on unchanged
    // as the token.
    const token = who === 'cleo' ? await sandbox.signIn('cleo') : who;
    const answer = await call('GET', route, { token });
    expect(answer.status).toBe(status);
    // Strict equality: the refusal may carry a message and no other field.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('gives a person without a member record a token that no member route accepts', async () => {
    const token = await sandbox.signIn('visitor+day');
    // 403 rather than the 401 of an unknown token: the sandbox recognises this person but has no
    // member for them.
    expect(await call('GET', `${WORKSPACE}/user/profile`, { token })).toMatchObject({ status: 403, body: { message: expect.any(String) } });
  });
});

describe('single sign-on, pictures and the demo sign-in', () => {
  it('sends single sign-on back to the app of the organization only', async () => {
    const back = await call('GET', '/sso/harbourline?issueAuthToken=true&returnTo=harbourline-app:///sso-auth');
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toMatch(/^harbourline-app:\/\/\/sso-auth\?authToken=[\w-]+$/);
    expect((await call('GET', '/sso/harbourline?returnTo=https://elsewhere.example/')).status).toBe(400);
  });

  it('serves the pictures the records name', async () => {
    const response = await fetch(`${sandbox.url}/media/lovelace-room.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not ASCII. The test
    // fetches directly because the helper would decode the picture as text.
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('prints the three demo accounts with their password', () => {
    const text = demoSignIn(sandbox.url);
    for (const email of ['ada@brackenfold.test', 'ben@brackenfold.test', 'cleo@brackenfold.test']) {
      expect(text).toMatch(new RegExp(`${email}\\s+${DEMO_PASSWORD}`));
    }
  });
});
