/*
 * Sends real HTTP requests to a sandbox and compares the status and the decoded body. Tests that
 * need a member sign in first and hand the token to `call`; the documents, guides and control
 * route are asked without one. Several writes are followed by a read, which shows that the change
 * was stored and not merely echoed. The tests count on the starting data, not on what a neighbour
 * left: one sets a ticket's severity to critical, and the next expects it to begin as major.
 */
import { ownSandbox } from '../sandbox.testkit';

// The rules of the community, helpdesk, billing and shop routes that the app's own requests never test:
// refusals of bodies the app must not send, identity from the token alone, privacy, the documents pages, and
// the staff changes to a ticket that tests make through the control route.

const sandbox = ownSandbox();

const WORKSPACE = '/api/v1/organizations/brackenfold';

/**
 * The body stays `unknown` because it may be parsed JSON or plain text; tests match it or cast it
 * where they read a field.
 */
type Answer = { status: number; type: string; body: unknown };

/**
 * Sends one request and reads its answer whole. `raw` goes out as it stands and wins over `body`,
 * which is encoded as JSON. An undefined body sends none, whereas `{}` sends an empty object, the
 * difference that the cart-clearing case depends on. GET cases must leave both out, since fetch
 * throws on a GET with a body.
 */
async function call(method: string, route: string, { token, body, raw }: { token?: string; body?: unknown; raw?: string } = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}${route}`, { method, headers, body: raw ?? (body === undefined ? undefined : JSON.stringify(body)) });
  const type = response.headers.get('content-type') ?? '';
  // A response body can be read only once, so the content type decides how. A PDF comes back as
  // text, which is enough to check its opening characters.
  return { status: response.status, type, body: type.startsWith('application/json') ? await response.json() : await response.text() };
}

describe('refusals', () => {
  // Columns: case, method, path below the workspace, request, status, message pattern. A 400 is
  // for a request that is wrong in itself. A 404 is for something that does not exist for this
  // member, so another member's reservation or ticket gets the same kind of answer as an unknown
  // event.
  it.each<[string, string, string, { body?: unknown; raw?: string }, number, RegExp]>([
    ['a reservation id in the body', 'PUT', 'user/reservations/reservation-ada-breakfast', { body: { _id: 'reservation-ada-breakfast', going: 'no' } }, 400, /address only/],
    ['a reply that is no reply', 'POST', 'user/reservations', { body: { event: 'event-breakfast', going: 'maybe' } }, 400, /going must be/],
    ['a reply to no event', 'POST', 'user/reservations', { body: { event: 'event-none', going: 'yes' } }, 404, /no event/],
    ["another member's reservation", 'PUT', 'user/reservations/reservation-ben-breakfast', { body: { going: 'yes' } }, 404, /no reservation/],
    ['a post for an unknown office', 'POST', 'posts', { body: { title: 'Hi', locations: ['office-moon'] } }, 400, /no office/],
    ['an empty post', 'POST', 'posts', { body: { title: ' ', locations: [] } }, 400, /title or a text/],
    ['a ticket id in the body', 'PUT', 'user/issues/issue-ada-wifi', { body: { _id: 'issue-ada-wifi', status: 'resolved' } }, 400, /address only/],
    ['a ticket without subject', 'POST', 'user/issues', { body: { subject: '   ', message: 'x' } }, 400, /subject/],
    ['a ticket option of another kind', 'POST', 'user/issues', { body: { subject: 'Hi', type: 'issue-severity-major' } }, 400, /not a type/],
    ['a private comment', 'POST', 'user/issues/issue-ada-wifi/comments', { body: { comments: [{ public: false, text: 'psst' }] } }, 400, /public/],
    ['a comment of blanks only', 'POST', 'user/issues/issue-ada-wifi/comments', { body: { comments: [{ public: true, text: ' \n ' }] } }, 400, /needs a text/],
    ['a comment list that is empty', 'POST', 'user/issues/issue-ada-wifi/comments', { body: { comments: [] } }, 400, /at least one/],
    ["another member's ticket", 'GET', 'user/issues/issue-ben-printer/comments', {}, 404, /no ticket/],
    ['a name of blanks only', 'PUT', 'user/profile/member', { body: { name: '   ', phone: '' } }, 400, /name cannot be empty/],
    ['a privacy switch that is no boolean', 'PUT', 'user/profile/member', { body: { portalPrivacy: { hide: 'yes' } } }, 400, /portalPrivacy.hide/],
    ['a company profile of an individual member', 'PUT', 'user/profile/team', { body: { name: 'Ada & Co' } }, 404, /not a member of a company/],
    ['isPersonal that is no boolean', 'GET', 'user/payments?isPersonal=yes', {}, 400, /isPersonal/],
    ['clearing the cart with a body', 'POST', 'user/shop/cart/clear', { body: {} }, 400, /no body/],
    ['a closed office for the cart', 'PUT', 'user/shop/cart', { body: { office: 'office-closed' } }, 400, /closed/],
    ['a plan another office sells', 'POST', 'user/shop/cart/items', { body: [{ quantity: 1, plan: 'plan-virtual-office', date: '2030-01-01T00:00:00.000Z', office: 'office-london' }] }, 400, /not sold/],
    ['an add-on of another plan', 'POST', 'user/shop/cart/items', { body: [{ quantity: 1, plan: 'plan-hotdesk', date: '2030-01-01T00:00:00.000Z', extras: [{ _id: 'addon-parking' }] }] }, 400, /not an add-on/],
    ['a quantity of 0', 'PUT', 'user/shop/cart/items/line-ada-hotdesk', { body: { quantity: 0 } }, 400, /quantity/],
    ['an order day that is no day', 'GET', 'user/shop/orders?fromDeliveryTime=soon', {}, 400, /fromDeliveryTime/],
  ])('%s: %s %s answers %s', async (_case, method, path, request, status, message) => {
    // Every row runs as this one member, so ids with `ben` in them stand for records of somebody
    // else.
    const token = await sandbox.signIn('ada');
    const answer = await call(method, `${WORKSPACE}/${path}`, { token, ...request });
    expect(answer.status).toBe(status);
    // `toEqual` allows no further keys, so a refusal consists of its message and nothing more.
    expect(answer.body).toEqual({ message: expect.stringMatching(message) });
  });

  // No token is passed, so `call` sends no authorization header. `posts-feed` is in the list
  // although its path does not start with `user/`: it needs a member just the same.
  it.each(['user/members', 'posts-feed', 'user/issues', 'user/payments', 'user/shop/cart', 'user/shop/orders'])(
    '%s needs a signed-in member',
    async (path) => {
      expect(await call('GET', `${WORKSPACE}/${path}`)).toMatchObject({ status: 401, body: { message: expect.any(String) } });
    },
  );
});

describe('identity comes from the token only', () => {
  // The token and the body disagree about the member: the token belongs to `member-ada`, the body
  // says `member-dev`. The extra field does not cause a refusal; it simply has no effect on the
  // record.
  it("records a reply for the token's member whatever member the body names", async () => {
    const ada = await sandbox.signIn('ada');
    const { body } = await call('POST', `${WORKSPACE}/user/reservations`, {
      token: ada,
      body: { event: 'event-design-critique', going: 'interested', member: 'member-dev' },
    });
    // The route answers a list even for a single reply, and `toEqual` on the array fails if a
    // second record appears in it.
    expect(body).toEqual([expect.objectContaining({ member: 'member-ada', going: 'interested' })]);
  });

  // This member already holds `reservation-ada-breakfast` for the event. A POST must find it by
  // member and event and give back the same id; a new id would mean two replies to one event.
  it('answers a second reply to one event by changing the first', async () => {
    const ada = await sandbox.signIn('ada');
    const { status, body } = await call('POST', `${WORKSPACE}/user/reservations`, { token: ada, body: { event: 'event-breakfast', going: 'interested' } });
    expect(status).toBe(200);
    expect(body).toEqual([expect.objectContaining({ _id: 'reservation-ada-breakfast', going: 'interested' })]);
  });
});

describe('profile saves', () => {
  it("refuse a company e-mail that is no address, and take an empty one", async () => {
    const cleo = await sandbox.signIn('cleo');
    // The name stays the same in both saves, so only the e-mail can decide between refusal and
    // success.
    const save = (email: string) => call('PUT', `${WORKSPACE}/user/profile/team`, { token: cleo, body: { name: 'Northwind Labs', email } });
    expect(await save('hello at northwind')).toMatchObject({ status: 400, body: { message: 'hello at northwind is not an e-mail address.' } });
    expect(await save('')).toMatchObject({ status: 200, body: { _id: 'team-northwind', email: '' } });
  });

  // The save names only `hide`, yet the answer holds all three privacy fields. The nested object
  // is therefore merged field by field; replacing it whole would drop the other two.
  it('keep the privacy fields a save does not name, and show the new ones in the profile', async () => {
    const ada = await sandbox.signIn('ada');
    const saved = await call('PUT', `${WORKSPACE}/user/profile/member`, { token: ada, body: { portalPrivacy: { hide: true } } });
    expect(saved).toMatchObject({ status: 200, body: { portalPrivacy: { hide: true, hideContactDetails: false, hidePublicProfiles: false } } });
    // Read back through another route, where the member's record sits under `member`, to show that
    // the save outlasts its own answer.
    expect(await call('GET', `${WORKSPACE}/user/profile`, { token: ada })).toMatchObject({ body: { member: { portalPrivacy: { hide: true } } } });
  });
});

describe('privacy', () => {
  it('leaves hidden profiles out of the directory and hidden contact details out of a profile', async () => {
    const ben = await sandbox.signIn('ben');
    const { body: members } = await call('GET', `${WORKSPACE}/user/members?office=office-london`, { token: ben });
    expect((members as { _id: string }[]).map((member) => member._id)).not.toContain('member-hana');

    // The member is still found by id, and the name stays readable. What goes is the `email` key
    // itself: `not.toHaveProperty` would fail on a null value too.
    const { body: bea } = await call('GET', `${WORKSPACE}/user/members/member-bea`, { token: ben });
    expect(bea).toMatchObject({ name: 'bea lindqvist', twitter: 'bealindqvist' });
    expect(bea).not.toHaveProperty('email');
  });

  describe("the occupancy search's bookers", () => {
    // Only `_id` is certain, as `bookers` groups by it; which other fields arrive depends on the
    // populate paths and on who asks.
    type Occurrence = { member: Record<string, unknown> & { _id: string } };
    /** The booker of each member's first occurrence, by member id, as Ben gets them. */
    async function bookers(populate: string): Promise<Record<string, Record<string, unknown>>> {
      const ben = await sandbox.signIn('ben');
      const { status, body } = await call('GET', `${WORKSPACE}/user/bookings/occurrences?$populate=${populate}`, { token: ben });
      expect(status).toBe(200);
      const byId: Record<string, Record<string, unknown>> = {};
      // `??=` keeps the first record and skips later ones, so a member with three occurrences
      // gives one entry.
      for (const { member } of body as Occurrence[]) byId[member._id] ??= member;
      return byId;
    }

    it('gives only the fields that the dotted paths name (the app asks for the id and the name)', async () => {
      const found = await bookers('member._id,member.name');
      // `arrayContaining` lets further bookers in; these three must be there, or the loop below
      // could pass with nobody to check.
      expect(Object.keys(found)).toEqual(expect.arrayContaining(['member-ben', 'member-cleo', 'member-hana']));
      // Sorted because key order is not part of the rule. The test covers the asking member as
      // well: the paths narrow one's own record too.
      for (const member of Object.values(found)) expect(Object.keys(member).sort()).toEqual(['_id', 'name']);
    });

    it("gives of other members only their public fields, without the contact details a member hides", async () => {
      // A path without a dot asks for the whole member, so a field absent from the answer was held
      // back by the service, not left out by the request.
      const found = await bookers('member');
      expect(found['member-cleo']).toMatchObject({ name: 'Cleo Park', email: 'cleo@brackenfold.test', phone: expect.any(String) });
      expect(found['member-hana']).toMatchObject({ name: 'Hana Sato' });
      // All four contact fields go together, while the name checked above stays.
      for (const field of ['email', 'phone', 'twitter', 'linkedin']) expect(found['member-hana']).not.toHaveProperty(field);
      for (const other of [found['member-cleo'], found['member-hana']]) {
        // These fields are withheld from other members in any case, even for `member-cleo`, whose
        // e-mail and phone are shown.
        for (const field of ['lang', 'lastSeen', 'portalPrivacy', 'contactPerson']) expect(other).not.toHaveProperty(field);
      }
      // The member's own record is hers to see whole.
      expect(found['member-ben']).toMatchObject({ email: 'ben@brackenfold.test', lastSeen: expect.any(String) });
    });

    // Naming a field in a path does not override the owner's choice. Both expectations are exact,
    // so the hidden address must be absent, not blank, and `_id` comes along although neither path
    // names it.
    it('leaves a hidden e-mail address out even when a path names it', async () => {
      const found = await bookers('member.name,member.email');
      expect(found['member-hana']).toEqual({ _id: 'member-hana', name: 'Hana Sato' });
      expect(found['member-cleo']).toEqual({ _id: 'member-cleo', name: 'Cleo Park', email: 'cleo@brackenfold.test' });
    });
  });
});

describe('documents and guides', () => {
  it('serves the linked document of an invoice as a PDF, and nothing else', async () => {
    expect(await call('GET', '/documents/INV-2041.pdf')).toMatchObject({ status: 200, type: 'application/pdf', body: expect.stringMatching(/^%PDF-1\.4/) });
    // A well-formed name is not enough: a document that does not exist is a 404, not a PDF made up
    // for the name.
    expect(await call('GET', '/documents/INV-9999.pdf')).toMatchObject({ status: 404 });
    // The slash is encoded because fetch would resolve a plain `../` before sending. In this form
    // the name arrives as a single path segment, and the route has to turn it down itself.
    expect(await call('GET', '/documents/..%2Fsecrets.pdf')).toMatchObject({ status: 404 });
  });

  it('serves the portal page of a guide whose link is relative', async () => {
    const guide = await call('GET', '/portal/guides/printing');
    expect(guide).toMatchObject({ status: 200, body: expect.stringContaining('<h1>Printing and scanning</h1>') });
    // A wifi page does exist under `/portal/house-guide`, but that does not make it a page under
    // `/portal/guides`.
    expect(await call('GET', '/portal/guides/wifi')).toMatchObject({ status: 404 });
  });
});

describe("staff changes to a ticket (the control route)", () => {
  // Works without a token and outside the workspace path: a staff change is made by the test, not
  // by a signed-in member.
  const staffChange = (id: string, body: unknown) => call('PUT', `/__sandbox/issues/${id}`, { body });

  // The change names three fields, and the unchanged subject shows that the rest of the ticket is
  // kept.
  it('reach the member at the next read, in any status, with a new last activity', async () => {
    const ada = await sandbox.signIn('ada');
    // Read first because the check on `lastActivity` compares two answers and not a fixed time.
    const { body: before } = await call('GET', `${WORKSPACE}/user/issues/issue-ada-wifi`, { token: ada });

    expect(await staffChange('issue-ada-wifi', { status: 'on_hold', severity: 'issue-severity-critical', assignedTo: 'member-dana' })).toMatchObject({ status: 200 });

    const { body: after } = await call('GET', `${WORKSPACE}/user/issues/issue-ada-wifi`, { token: ada });
    expect(after).toMatchObject({ status: 'on_hold', severity: 'issue-severity-critical', assignedTo: 'member-dana', subject: 'Wi-Fi drops in the quiet zone' });
    // Strictly greater, so the change must stamp a time at least one millisecond after the old
    // one.
    expect(Date.parse((after as { lastActivity: string }).lastActivity)).toBeGreaterThan(Date.parse((before as { lastActivity: string }).lastActivity));
  });

  // A member's PUT writes back every field it carries, so the last writer wins. The test runs the
  // same two steps in both orders: read, staff change, close loses the staff's severity; staff
  // change, read, close keeps it.
  it('a whole ticket put back from an older copy undoes them; one read just before keeps them', async () => {
    const ada = await sandbox.signIn('ada');
    const read = async () => (await call('GET', `${WORKSPACE}/user/issues/issue-ada-wifi`, { token: ada })).body as Record<string, unknown>;
    // `_id` is taken out because a body with an id is refused with 400. `status` comes after the
    // spread, so it replaces the status that was read.
    const close = ({ _id, ...ticket }: Record<string, unknown>) =>
      call('PUT', `${WORKSPACE}/user/issues/${String(_id)}`, { token: ada, body: { ...ticket, status: 'resolved' } });

    const older = await read();
    await staffChange('issue-ada-wifi', { severity: 'issue-severity-critical' });
    // The older copy still says major, so closing with it puts major back over the staff's
    // critical.
    await close(older);
    expect(await read()).toMatchObject({ status: 'resolved', severity: 'issue-severity-major' });

    // Reopens the ticket as well, since the first half left it resolved and the second close needs
    // something to change.
    await staffChange('issue-ada-wifi', { status: 'open', severity: 'issue-severity-critical' });
    // The copy is read after the staff change and already carries critical, so writing it back
    // whole loses nothing.
    await close(await read());
    expect(await read()).toMatchObject({ status: 'resolved', severity: 'issue-severity-critical' });
  });

  // Staff may set any status, but the other rules hold for them too: the ticket must exist, an
  // option must be of the field's own kind, and a change must name at least one field that staff
  // can set.
  it.each<[string, string, unknown, number]>([
    ['an unknown ticket', 'issue-none', { status: 'open' }, 404],
    ['an option of another kind', 'issue-ada-wifi', { type: 'issue-severity-major' }, 400],
    ['a field staff do not set', 'issue-ada-wifi', { number: 7 }, 400],
    ['no change at all', 'issue-ada-wifi', {}, 400],
  ])('refuse %s', async (_case, id, body, status) => {
    expect(await staffChange(id, body)).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});
