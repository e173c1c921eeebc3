/*
 * Checks the door access routes of a running sandbox over HTTP: which integration an office has,
 * and which credentials a member gets for it. The tests go through one helper that returns status
 * and body together, with tokens from the sandbox's own sign-in. The credentials test also reads
 * the request journal to see that the bodies were recorded as sent.
 */
import { ownSandbox } from '../sandbox.testkit';

const sandbox = ownSandbox();

const BASE = '/api/v1/organizations/brackenfold/user/door-access-integrations';
const DEVICE = { deviceBrand: 'Google', deviceModel: 'Pixel 8', osName: 'Android' };

/**
 * Without a token no Authorization header is sent, and without a body the request has none, so the
 * same helper serves GET, POST and the refusals.
 */
async function call(method: string, route: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}${BASE}/${route}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the integration of an office', () => {
  // An office that exists without an integration answers 200 with an empty record; only an office
  // the workspace lacks is a 404.
  it.each<[string, number, unknown]>([
    ['office-london', 200, { integrationType: 'Kisi' }],
    ['office-newyork', 200, { integrationType: 'HID' }],
    ['office-closed', 200, {}],
    ['office-moon', 404, { message: 'No office office-moon.' }],
  ])('%s answers %s', async (office, status, body) => {
    const answer = await call('GET', `integration-by-office/${office}`, { token: await sandbox.signIn('ada') });
    expect(answer).toEqual({ status, body });
  });

  it('needs a signed-in member', async () => {
    // The same office answers 200 to ada above, so the missing token alone accounts for the 401.
    expect((await call('GET', 'integration-by-office/office-london')).status).toBe(401);
  });
});

describe('handle-access', () => {
  it("answers the member's own made-up Kisi credentials and journals the device fields", async () => {
    const token = await sandbox.signIn('ada');
    const body = { office: 'office-london', integrationType: 'Kisi', ...DEVICE };
    const answer = await call('POST', 'handle-access', { token, body });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      loginId: 'sandbox-kisi-login-member-ada',
      userId: 'sandbox-kisi-user-member-ada',
      systemId: 'sandbox-kisi-system-brackenfold',
      secret: 'sandbox-kisi-secret-member-ada',
      certificate: 'SANDBOX-KISI-CERTIFICATE',
      phoneKey: 'sandbox-kisi-phone-key-member-ada',
    });
    // The same body with another member's token: the credentials follow the token, since nothing
    // in the body names a member.
    const other = await call('POST', 'handle-access', { token: await sandbox.signIn('ben'), body });
    expect((other.body as { secret: string }).secret).toBe('sandbox-kisi-secret-member-ben');

    const journal = (await (await fetch(`${sandbox.url}/__sandbox/journal`)).json()) as { requests: { path: string; rawBody: string }[] };
    const recorded = journal.requests.filter((request) => request.path === `${BASE}/handle-access`);
    // Two entries, one for each member's request, in the order sent. Parsing the raw text shows
    // that the device fields arrived unchanged.
    expect(recorded.map((request) => JSON.parse(request.rawBody))).toEqual([body, body]);
  });

  // Each row spoils one thing in an otherwise valid request. The HID office is sent with "Kisi" as
  // its type, so it is the check of the office that refuses it and not the check of
  // integrationType.
  it.each<[string, { token?: boolean; body: unknown }, number, RegExp]>([
    ['no token', { token: false, body: { office: 'office-london', integrationType: 'Kisi', ...DEVICE } }, 401, /signed-in member/],
    ['an office with HID', { body: { office: 'office-newyork', integrationType: 'Kisi', ...DEVICE } }, 400, /no Kisi/],
    ['another kind', { body: { office: 'office-london', integrationType: 'HID', ...DEVICE } }, 400, /integrationType/],
    ['no device model', { body: { office: 'office-london', integrationType: 'Kisi', deviceBrand: 'Google', osName: 'Android' } }, 400, /deviceModel/],
    ['a body that is no record', { body: ['office-london'] }, 400, /JSON record/],
  ])('refuses %s', async (_case, { token = true, body }, status, message) => {
    // A row that leaves token out is signed in by default; only an explicit false sends the
    // request without one.
    const answer = await call('POST', 'handle-access', { token: token ? await sandbox.signIn('ada') : undefined, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.stringMatching(message) });
  });
});
