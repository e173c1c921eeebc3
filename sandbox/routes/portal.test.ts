/*
 * Tests the portal's web pages and the checkout behind them over HTTP. A sign-in gives a session
 * token for the data routes, and that session buys a separate portal token, which opens the
 * signed-in pages and places orders. Effects of an order are then read back through the session.
 * The tests rely on untouched starting data: one empties a cart that later ones expect to hold two
 * lines. The last groups check the headers and links that decide how pages may be framed.
 */
import { ownSandbox } from '../sandbox.testkit';
import { CHECKOUT_ORDER_PATH, EMPTY_CART_MESSAGE, EXPIRED_LINK_TITLE } from './portal';

const sandbox = ownSandbox();

const ORGANIZATION = '/api/v1/organizations/brackenfold';
const APP_QUERY = 'tdl-source=mobile&tndl_native=true';

/**
 * For the organization's data routes only, with a token required. It sends a JSON content type but
 * no body, also on POST, and parses every answer as JSON, so it cannot be used for HTML pages.
 */
async function api<Answer>(method: string, route: string, token: string): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${sandbox.url}${ORGANIZATION}/${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

/** The portal token the app asks for before it opens a portal page. */
async function portalTokenOf(account: string): Promise<{ session: string; portal: string }> {
  // Order matters: the portal token is asked for with the session token. Both are returned because
  // tests open pages with one and check carts and orders with the other.
  const session = await sandbox.signIn(account);
  const { body } = await api<{ token: string }>('POST', 'auth/user', session);
  return { session, portal: body.token };
}

/**
 * `base` lets a test ask the same server under another host name, which changes the addresses some
 * pages write into their HTML.
 */
async function page(path: string, base = sandbox.url) {
  const response = await fetch(`${base}${path}`);
  return { status: response.status, headers: response.headers, html: await response.text() };
}

/**
 * Leaves `access_token` out altogether when no token is given, so that no token and an unknown
 * token are two separate cases. The token is encoded, as it may hold characters with a meaning in
 * a query.
 */
const portalPath = (page: string, office: string, token?: string) =>
  `/portal/${page}?office=${office}&${APP_QUERY}${token === undefined ? '' : `&access_token=${encodeURIComponent(token)}`}`;

/**
 * Does not go through `api`, because the order path lies outside the organization prefix, a body
 * is needed and the token may be absent. The answer holds either `order` or `message`, hence both
 * are optional.
 */
async function placeOrder(token: string | undefined, office = 'office-london') {
  const response = await fetch(`${sandbox.url}${CHECKOUT_ORDER_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ office }),
  });
  return { status: response.status, body: (await response.json()) as { order?: { _id: string; reference: string }; message?: string } };
}

interface CartAnswer {
  cart: { isMarketplace: boolean; store?: string; items: { name: string }[] };
}

describe('signed-in portal pages', () => {
  it.each([
    ['stores', 'Stores'],
    ['checkout-page', 'Checkout'],
  ])('%s shows the member of the portal token and the office', async (name, heading) => {
    const { portal } = await portalTokenOf('ben');
    const answer = await page(portalPath(name, 'office-london', portal));
    expect(answer.status).toBe(200);
    expect(answer.html).toContain(`<h1>${heading}</h1>`);
    expect(answer.html).toContain('Signed in as Ben Okafor');
    expect(answer.html).toContain('Office: Kings Cross');

    // No office chosen is a valid request: the page opens and says that it covers all workspaces.
    const everywhere = await page(portalPath(name, '', portal));
    expect(everywhere.html).toContain('Office: All workspaces');
  });

  // Both failures look alike to the visitor: status 401, a readable page instead of JSON, and no
  // member's name on it.
  it.each([
    ['stores', 'a token the sandbox never issued', 'not-a-token'],
    ['stores', 'no token', undefined],
    ['checkout-page', 'a token the sandbox never issued', 'not-a-token'],
    ['checkout-page', 'no token', undefined],
  ])('%s with %s is an expired link', async (name, _case, token) => {
    const answer = await page(portalPath(name, 'office-london', token));
    expect(answer.status).toBe(401);
    expect(answer.html).toContain(EXPIRED_LINK_TITLE);
    expect(answer.html).not.toContain('Signed in as');
  });

  it('refuses a token once the sandbox has been reset (the token is no longer issued)', async () => {
    const { portal } = await portalTokenOf('ada');
    // The token was good a moment earlier; the reset alone makes it unknown, so a page opened
    // before a reset needs a new token afterwards.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await page(portalPath('stores', '', portal))).status).toBe(401);
  });

  it("the stores page's partner link opens a page of the sandbox in a new window", async () => {
    const { portal } = await portalTokenOf('ada');
    const { html } = await page(portalPath('stores', 'office-london', portal));
    // Captures the address and requires `target="_blank"` in the same tag, so a link that opens in
    // place does not match.
    const link = /<a href="([^"]+)" target="_blank">Visit our partner<\/a>/.exec(html);
    expect(link).not.toBeNull();
    // The captured address is appended to the sandbox's own, so it must be a path such as
    // `/outside` and not a full URL.
    const outside = await page(link?.[1] ?? '');
    expect(outside.status).toBe(200);
    expect(outside.html).toContain('Outside the app');
  });
});

describe('checkout', () => {
  it("turns Ada's cart into one of her orders and empties the cart; a second order finds the cart empty", async () => {
    const { session, portal } = await portalTokenOf('ada');
    const before = await page(portalPath('checkout-page', 'office-london', portal));
    // The page writes name × quantity, with no space between the list items; a change in that
    // markup breaks this exact match.
    expect(before.html).toContain('<li>Hot Desk Membership × 1</li><li>5 Day Passes × 2</li>');
    expect(before.html).toContain('>Place order</button>');

    const placed = await placeOrder(portal);
    expect(placed.status).toBe(201);
    const id = placed.body.order?._id ?? '';

    const orders = await api<{ _id: string; reference: string; items: { name: string; quantity: number }[]; store?: unknown }[]>(
      'GET',
      `user/shop/orders?_id=${id}&$populate=store`,
      session,
    );
    expect(orders.body).toEqual([expect.objectContaining({ _id: id, reference: placed.body.order?.reference })]);
    expect(orders.body[0].items.map(({ name, quantity }) => [name, quantity])).toEqual([
      ['Hot Desk Membership', 1],
      ['5 Day Passes', 2],
    ]);
    expect(orders.body[0].store).toBeUndefined();
    // The cart is checked twice, as data here and as a page next, since both must see the same
    // emptied cart.
    expect((await api<CartAnswer>('GET', 'user/shop/cart', session)).body.cart.items).toEqual([]);
    expect((await page(portalPath('checkout-page', 'office-london', portal))).html).toContain(EMPTY_CART_MESSAGE);

    // The first order used up the cart, so the same token, still accepted, now meets a conflict
    // (409) and no second order is made.
    expect(await placeOrder(portal)).toEqual({ status: 409, body: { message: EMPTY_CART_MESSAGE } });
  });

  // A marketplace cart is tied to a store, and the order takes that store over. Afterwards the
  // cart must lose the flag and the store along with its items, or the next purchase would still
  // belong to the café.
  it("orders Ben's marketplace cart from its store and leaves an ordinary empty cart", async () => {
    const { session, portal } = await portalTokenOf('ben');
    const placed = await placeOrder(portal);
    expect(placed.status).toBe(201);
    const orders = await api<{ store?: { name?: string } }[]>('GET', `user/shop/orders?_id=${placed.body.order?._id}&$populate=store`, session);
    expect(orders.body[0].store?.name).toBe('Kings Cross Café');
    const { cart } = (await api<CartAnswer>('GET', 'user/shop/cart', session)).body;
    expect(cart).toEqual(expect.objectContaining({ isMarketplace: false, items: [] }));
    expect(cart.store).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ['a token the sandbox never issued', 'not-a-token'],
  ])('refuses an order with %s and keeps the cart', async (_case, token) => {
    expect((await placeOrder(token)).status).toBe(401);
    const session = await sandbox.signIn('ada');
    // The refused request belongs to no member, so the cart is looked at through a fresh sign-in;
    // its two lines are the memberships and passes of the starting data.
    expect((await api<CartAnswer>('GET', 'user/shop/cart', session)).body.cart.items).toHaveLength(2);
  });

  it('fails the payment while the fault on the order path is on, keeping the cart', async () => {
    const { session, portal } = await portalTokenOf('ada');
    // Switched on after the tokens are fetched and limited to POST on the order path, so only the
    // payment fails.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: CHECKOUT_ORDER_PATH, kind: 'status', status: 402, message: 'The card was declined.' }),
    });
    expect(await placeOrder(portal)).toEqual({ status: 402, body: { message: 'The card was declined.' } });
    // The fault answers in place of the order, so nothing is taken from the cart and the member
    // can try again.
    expect((await api<CartAnswer>('GET', 'user/shop/cart', session)).body.cart.items).toHaveLength(2);
  });

  it('journals the order request with the member of its token, the token masked', async () => {
    const { portal } = await portalTokenOf('cleo');
    // Emptied after signing in, so that the sign-in and token requests are gone and the order is
    // the single entry expected below. The calls to the journal itself do not appear in it either.
    await fetch(`${sandbox.url}/__sandbox/journal`, { method: 'DELETE' });
    await placeOrder(portal);
    const { requests } = (await (await fetch(`${sandbox.url}/__sandbox/journal`)).json()) as {
      requests: { path: string; signedInAs?: string; headers: { authorization?: string } }[];
    };
    // The member is worked out from the token, while the token itself is stored only as a mask.
    expect(requests).toEqual([
      expect.objectContaining({ path: CHECKOUT_ORDER_PATH, signedInAs: 'cleo@brackenfold.test', headers: expect.objectContaining({ authorization: 'Bearer [masked]' }) }),
    ]);
  });
});

/** The directives of a Content-Security-Policy header, by name. */
function policyOf(headers: Headers): Record<string, string[]> {
  // Turns `script-src 'self'; frame-src 'none'` into one list of sources per directive name.
  // Without the header, looking up any directive gives undefined, and the comparisons fail as they
  // should.
  return Object.fromEntries(
    (headers.get('content-security-policy') ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('framing', () => {
  it.each(['/portal/house-guide', '/portal/house-guide/wifi', '/portal/forged-frame', '/outside', 'stores', 'checkout-page'])(
    '%s may be framed by a page of this machine and runs no inline script',
    async (path) => {
      const { portal } = await portalTokenOf('ada');
      // Entries with a leading slash are open pages and are used as they are; the bare names need
      // a portal token, without which they would answer 401.
      const answer = await page(path.startsWith('/') ? path : portalPath(path, '', portal));
      expect(answer.status).toBe(200);
      // This header can only say DENY or SAMEORIGIN, not a list of origins, so it must be absent
      // where pages of other local ports may frame this one.
      expect(answer.headers.get('x-frame-options')).toBeNull();
      expect(policyOf(answer.headers)['frame-ancestors']).toEqual(["'self'", 'http://127.0.0.1:*', 'http://localhost:*']);
      expect(policyOf(answer.headers)['script-src']).toEqual(["'self'"]);
      // Matches a script tag with no `src` before its closing bracket: `<script>` fails the test,
      // `<script src="/a.js">` passes.
      expect(answer.html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    },
  );

  it('the no-frame page refuses every frame', async () => {
    const answer = await page('/portal/no-frame');
    expect(answer.status).toBe(200);
    // The refusal is given in both headers, the older one and the policy.
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(policyOf(answer.headers)['frame-ancestors']).toEqual(["'none'"]);
  });

  it('the scripts the pages name are served as scripts', async () => {
    const { portal } = await portalTokenOf('ada');
    const pages = await Promise.all(
      [portalPath('checkout-page', '', portal), '/portal/house-guide', '/portal/forged-frame'].map((path) => page(path)),
    );
    const sources = pages.flatMap(({ html }) => [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((found) => found[1]));
    // `Promise.all` keeps the order of its input, so the scripts are listed in the order of the
    // pages, one for each.
    expect(sources).toEqual(['/portal/scripts/checkout.js', '/portal/scripts/open-outside.js', '/portal/scripts/forged-message.js']);
    for (const source of sources) {
      const script = await page(source);
      expect(script.status).toBe(200);
      expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    }
    expect((await page('/portal/scripts/nothing.js')).status).toBe(404);
  });
});

describe('the house guide, the page of the embedded-page tests', () => {
  // A function, so the address is read while a test runs and not while the tests are being
  // collected.
  const port = () => new URL(sandbox.url).port;

  it('links out in a new window, links inside without a target, and frames a page of the other loopback name', async () => {
    const { html, headers } = await page('/portal/house-guide');
    expect(html).toContain('<a href="/outside?from=house-guide" target="_blank">');
    expect(html).toContain('<a href="/portal/house-guide/wifi">');
    const frame = `http://localhost:${port()}/portal/forged-frame`;
    expect(html).toContain(`<iframe title="Partner notice" src="${frame}">`);
    // The policy must name the very origin in the iframe's address; otherwise the browser would
    // block the frame.
    expect(policyOf(headers)['frame-src']).toEqual([`http://localhost:${port()}`]);
    expect((await page('/portal/house-guide/wifi')).status).toBe(200);
  });

  // The mirror image of the test above: whichever loopback name the guide is asked under, it
  // frames the other one.
  it('seen as localhost, frames the 127.0.0.1 name; the framed page forges a link to the origin of its parent', async () => {
    const localhost = `http://localhost:${port()}`;
    const guide = await page('/portal/house-guide', localhost);
    expect(guide.html).toContain(`src="${sandbox.url}/portal/forged-frame"`);

    const forged = await page('/portal/forged-frame', localhost);
    expect(forged.html).toContain(`data-href="${sandbox.url}/portal/forged"`);
    // The forged address leads to a real page, so a test that follows it gets a 200 and not a dead
    // link.
    expect((await page('/portal/forged')).status).toBe(200);
  });
});
