/*
 * Follows an upload through the sandbox over HTTP: the prepare request, the PUT of the bytes to
 * the address it returned, and the GET of the stored file. The helpers wrap one request each, and
 * the second group prepares a new upload in each test so that no test depends on another's file.
 * Refusals are checked by status and message, and after a refused PUT the file address must still
 * answer 404. The journal shows what the sandbox recorded of the requests.
 */
import type { JournalEntry } from '../journalEntry';
import { ownSandbox } from '../sandbox.testkit';

// The two steps of an upload (prepare, then the bytes to the signed address) and the stored file.

const sandbox = ownSandbox();

const PREPARE = '/api/v1/files/prepare';
/**
 * The valid body; the refusal rows below copy it and spoil one field, or wrap it in a list.
 */
const PICTURE = { categoryName: 'organization', resourceName: 'ticket', contentType: 'image/jpeg' };
/** The first bytes of a JPEG file and a few more. */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/**
 * The body type covers both outcomes: a success carries the two addresses, a refusal only the
 * message.
 */
async function prepare(body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}${PREPARE}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { uploadUrl: string; url: string; message?: string } };
}

/**
 * A successful PUT answers with an empty body, which JSON.parse would reject, so the text is
 * parsed only if there is some. The default headers leave out Authorization, because the signed
 * address refuses it.
 */
async function put(address: string, bytes: Buffer, headers: Record<string, string> = { 'content-type': 'image/jpeg' }) {
  const response = await fetch(address, { method: 'PUT', headers, body: new Uint8Array(bytes) });
  const text = await response.text();
  return { status: response.status, message: text ? (JSON.parse(text) as { message: string }).message : '' };
}

async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/journal`);
  return ((await response.json()) as { requests: JournalEntry[] }).requests;
}

describe('prepare', () => {
  it('answers a signed address on the sandbox and the address of the file, and journals the body as sent', async () => {
    const token = await sandbox.signIn('ada');
    const { status, body } = await prepare(PICTURE, token);

    expect(status).toBe(200);
    // The signature is base64url, so word characters and hyphens cover it; the id is matched the
    // same way.
    expect(body.uploadUrl).toMatch(new RegExp(`^${sandbox.url}/uploads/[\\w-]+\\?expires=\\d+&signature=[\\w-]+$`));
    expect(body.url).toMatch(new RegExp(`^${sandbox.url}/files/[\\w-]+$`));
    // Comparing with a list of one also proves that the request was journaled once only. The raw
    // body is compared as text, so even the order of its fields must be kept.
    expect((await journal()).filter((entry) => entry.path === PREPARE)).toEqual([
      expect.objectContaining({ method: 'POST', rawBody: JSON.stringify(PICTURE), signedInAs: 'ada@brackenfold.test' }),
    ]);
  });

  it.each<[string, string | undefined, number]>([
    ['no token', undefined, 401],
    ['a token it did not issue', 'forged', 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await prepare(PICTURE, token)).status).toBe(status);
  });

  it.each<[string, unknown, RegExp]>([
    ['no content type', { categoryName: 'organization', resourceName: 'ticket' }, /contentType/],
    ['a blank resource name', { ...PICTURE, resourceName: ' ' }, /resourceName/],
    ['a type that is no picture', { ...PICTURE, contentType: 'text/html' }, /image type/],
    ['a list', [PICTURE], /JSON record/],
  ])('refuses a body with %s', async (_case, body, message) => {
    const { status, body: answer } = await prepare(body, await sandbox.signIn('ada'));
    expect([status, answer.message]).toEqual([400, expect.stringMatching(message)]);
  });
});

describe('the bytes at the signed address', () => {
  // Returns the token along with the addresses for the row that sends it with the PUT, where it
  // must be refused.
  async function prepared() {
    const token = await sandbox.signIn('ada');
    const { body } = await prepare(PICTURE, token);
    return { token, ...body };
  }

  it('keeps the bytes and serves them at the file address with their type', async () => {
    const { uploadUrl, url } = await prepared();
    expect(await put(uploadUrl, JPEG_BYTES)).toEqual({ status: 200, message: '' });

    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(JPEG_BYTES);
    const [recorded] = (await journal()).filter((entry) => entry.method === 'PUT');
    expect(recorded).toMatchObject({ path: expect.stringMatching(/^\/uploads\//), headers: { contentType: 'image/jpeg' } });
    // The journal entry has to show that the client sent no bearer token with the bytes.
    expect(recorded.headers).not.toHaveProperty('authorization');
  });

  it('takes a picture of several megabytes', async () => {
    const { uploadUrl, url } = await prepared();
    // 3 MiB lies above Fastify's default body limit of 1 MiB and below the route's own 10 MiB, so
    // this fails if the route loses its limit option.
    const big = Buffer.alloc(3 * 1024 * 1024, 7);
    expect((await put(uploadUrl, big)).status).toBe(200);
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(big.length);
  });

  // Each row turns the good address and token into the address and headers to send. The changed
  // signature swaps its first character for "A", or for "B" if it was "A" already, so it differs
  // whatever the random key gave. The later expiry is a valid number and fails only because the
  // signature covers the expiry.
  it.each<[string, (address: string, token: string) => [string, Record<string, string>], number, RegExp]>([
    ['with the bearer token', (address, token) => [address, { 'content-type': 'image/jpeg', authorization: `Bearer ${token}` }], 400, /Authorization/],
    ['with another content type', (address) => [address, { 'content-type': 'image/png' }], 415, /image\/jpeg/],
    ['with a changed signature', (address) => [address.replace(/signature=(.)/, (_all, first: string) => `signature=${first === 'A' ? 'B' : 'A'}`), { 'content-type': 'image/jpeg' }], 403, /not signed/],
    ['with a later expiry', (address) => [address.replace(/expires=\d+/, 'expires=99999999999999'), { 'content-type': 'image/jpeg' }], 403, /not signed/],
  ])('refuses the bytes %s, and keeps no file', async (_case, change, status, message) => {
    const { uploadUrl, url, token } = await prepared();
    const [address, headers] = change(uploadUrl, token);
    const answer = await put(address, JPEG_BYTES, headers);
    expect([answer.status, answer.message]).toEqual([status, expect.stringMatching(message)]);
    // Preparing already created the upload's record, so the 404 shows that the refused bytes were
    // not attached to it.
    expect((await fetch(url)).status).toBe(404);
  });

  it('forgets the files on reset', async () => {
    const { uploadUrl, url } = await prepared();
    await put(uploadUrl, JPEG_BYTES);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await fetch(url)).status).toBe(404);
    // The address is unexpired and its signature unchanged, but the reset removed the record it
    // belongs to, and an unknown upload gets the same 403 as a wrong signature.
    expect((await put(uploadUrl, JPEG_BYTES)).status).toBe(403);
  });
});
