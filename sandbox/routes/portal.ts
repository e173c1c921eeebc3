import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from '../../src/api/records';
import { ownOrigin } from '../addresses';
import { bearerToken, memberOfToken, teamOf } from '../auth';
import { httpError, isRecord } from '../errors';
import { recordRequest } from '../journal';
import type { CartRecord, OrderRecord } from '../shopState';
import { state } from '../state';
import { homeOfficeOf } from './billing';
import { cartAnswer, cartOf } from './shop';

/**
 * The member portal's web pages, as the app shows them in its embedded web page (the organization's
 * `regionInfo.basePortalUrl` is this sandbox's "/portal"). Small server-made HTML; their few scripts are
 * files of their own under /portal/scripts, so the pages keep a strict policy of their own.
 *
 * Signed-in pages take the portal token of POST auth/user in the address, with the keys the app sends:
 *   ?office=<office id, may be empty>&tdl-source=mobile&tndl_native=true&access_token=<portal token>
 * A missing or unknown token gets the page "This link has expired" with status 401.
 *   GET  /portal/stores           "Stores": the member's name, the office, the workspace's stores and a
 *                                 link "Visit our partner" with target "_blank" to /outside
 *   GET  /portal/checkout-page    "Checkout": the member's cart and the button "Place order", which POSTs
 *                                 below; the page then posts the message "success" or "error" (and
 *                                 "pending" while the order is under way) to window.ReactNativeWebView
 *                                 when there is one, else to window.parent
 *   POST /portal/checkout-page/orders   Authorization: Bearer <portal token>, body {office?}: the cart
 *                                 becomes an order of the member (GET user/shop/orders lists it) and is
 *                                 emptied -> 201 {order}; 409 for an empty cart. A fault switched on for
 *                                 this path (CHECKOUT_ORDER_PATH) fails the payment: the page posts "error".
 * Pages of the embedded-page tests (no token):
 *   GET  /portal/house-guide      the "House Guide" custom page: a link with target "_blank" to /outside, a
 *                                 link without target to /portal/house-guide/wifi (stays inside), a button
 *                                 that posts the page's own {"hrefToOpen"} message, and an <iframe> of
 *                                 /portal/forged-frame on the other loopback name (127.0.0.1 <-> localhost)
 *   GET  /portal/house-guide/wifi a second page of the guide
 *   GET  /portal/forged-frame     posts {"hrefToOpen": "<the guide's origin>/portal/forged"} to its parent
 *                                 and to the top window (and to window.ReactNativeWebView when present)
 *                                 on load and on its button: a message from a foreign origin
 *   GET  /portal/forged           where the forged message points
 *   GET  /portal/no-frame         refuses to be framed (X-Frame-Options DENY, frame-ancestors 'none')
 *   GET  /outside                 "Outside the app": the target of the pages' "_blank" links
 * Every other page may be framed by a page of this machine (http://127.0.0.1:* and http://localhost:*),
 * as the web build frames them.
 */

export const CHECKOUT_ORDER_PATH = '/portal/checkout-page/orders';
export const EMPTY_CART_MESSAGE = 'Your cart is empty.';
export const EXPIRED_LINK_TITLE = 'This link has expired';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];
const LOCAL_FRAME_ANCESTORS = 'http://127.0.0.1:* http://localhost:*';
const FIRST_ORDER_NUMBER = 4001;
const ORDER_STATUS_NEW = 'order-status-new';

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1f2933}h1{color:#0F766E}' +
  'button{font:inherit;padding:8px 16px}iframe{width:100%;height:120px;border:1px solid #cbd2d9}';

/** Scripts of the pages, served as files so that no page needs an inline script. */
const SCRIPTS: Record<string, string> = {
  // The result of "Place order", told to the app that shows the page.
  'checkout.js': `(function () {
  function tellApp(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  }
  var button = document.getElementById('place-order');
  var status = document.getElementById('order-status');
  var token = new URLSearchParams(window.location.search).get('access_token') || '';
  button.addEventListener('click', function () {
    button.disabled = true;
    status.textContent = 'Placing your order...';
    tellApp('pending');
    fetch('${CHECKOUT_ORDER_PATH}', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ office: button.getAttribute('data-office') || '' }),
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          if (!response.ok) throw new Error(answer.message || 'The order failed.');
          status.textContent = 'Order ' + answer.order.reference + ' placed.';
          tellApp('success');
        });
      })
      .catch(function (error) {
        status.textContent = error.message;
        button.disabled = false;
        tellApp('error');
      });
  });
})();
`,
  // The page's own request to open a link outside the app.
  'open-outside.js': `(function () {
  var button = document.getElementById('open-outside');
  button.addEventListener('click', function () {
    var message = JSON.stringify({ hrefToOpen: button.getAttribute('data-href') });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  });
})();
`,
  // A framed page of another origin that pretends to be the page the app shows.
  'forged-message.js': `(function () {
  var message = JSON.stringify({ hrefToOpen: document.body.getAttribute('data-href') });
  function forge() {
    window.parent.postMessage(message, '*');
    if (window.top !== window.parent) window.top.postMessage(message, '*');
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
  }
  document.getElementById('forge').addEventListener('click', forge);
  forge();
})();
`,
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** The origin of this request on the other loopback name: the same server, seen from another origin. */
export function otherLoopbackOrigin(request: FastifyRequest): string {
  const other = request.hostname === LOOPBACK_NAMES[0] ? LOOPBACK_NAMES[1] : LOOPBACK_NAMES[0];
  return `${request.protocol}://${other}${request.port ? `:${request.port}` : ''}`;
}

interface PageOptions {
  title: string;
  body: string;
  scripts?: string[];
  /** Origins the page may frame. */
  frames?: string[];
  /** Whether the page refuses any framing. */
  noFrame?: boolean;
  status?: number;
  bodyAttributes?: string;
}

function sendPage(reply: FastifyReply, { title, body, scripts = [], frames = [], noFrame = false, status = 200, bodyAttributes = '' }: PageOptions) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    `frame-ancestors ${noFrame ? "'none'" : `'self' ${LOCAL_FRAME_ANCESTORS}`}`,
  ].join('; ');
  if (noFrame) reply.header('x-frame-options', 'DENY');
  const scriptTags = scripts.map((name) => `<script src="/portal/scripts/${name}"></script>`).join('');
  return reply
    .code(status)
    .header('content-security-policy', policy)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>
</head><body${bodyAttributes}>
<main>
${body}
</main>${scriptTags}
</body></html>`,
    );
}

interface PortalQuery {
  office?: string;
  access_token?: string;
}

/** The member of the page's access token; undefined for a missing token or one this sandbox did not issue. */
const portalMember = (request: FastifyRequest<{ Querystring: PortalQuery }>) => memberOfToken(request.query.access_token);

const expiredPage = (reply: FastifyReply) =>
  sendPage(reply, {
    status: 401,
    title: EXPIRED_LINK_TITLE,
    body: `<h1>${EXPIRED_LINK_TITLE}</h1><p>Open this page again from the app to sign in afresh.</p>`,
  });

const officeName = (id: string | undefined) => state.offices.find((office) => office._id === id)?.name;

function officeLine(office: string | undefined): string {
  const text = office ? (officeName(office) ?? office) : 'All workspaces';
  return `<p data-office-id="${escapeHtml(office ?? '')}">Office: ${escapeHtml(text)}</p>`;
}

/** A cart line as an order keeps it. */
function orderItemOf(line: CartRecord['items'][number]): OrderRecord['items'][number] {
  const plan = state.plans.find((candidate) => candidate._id === line.plan);
  const product = plan ? undefined : state.storeProducts.find((candidate) => candidate._id === line.plan);
  return { plan: line.plan, name: plan?.name ?? product?.name ?? line.plan, price: plan?.price ?? product?.price ?? 0, quantity: line.quantity };
}

function placeOrder(member: Member & { _id: string }, requestedOffice: string): OrderRecord {
  const cart = cartOf(member);
  if (cart.items.length === 0) throw httpError(409, EMPTY_CART_MESSAGE);
  const office = (requestedOffice && officeName(requestedOffice) ? requestedOffice : undefined) ?? cart.office ?? homeOfficeOf(member);
  if (!office) throw httpError(400, 'The order needs an office.');
  const now = new Date().toISOString();
  const number = FIRST_ORDER_NUMBER + state.shopCounters.order++;
  const order: OrderRecord = {
    _id: `order-portal-${number}`,
    reference: `WEB-${number}`,
    member: member._id,
    ...(teamOf(member) ? { team: teamOf(member) } : {}),
    office,
    ...(cart.store ? { store: cart.store } : {}),
    status: ORDER_STATUS_NEW,
    deliveryTime: now,
    createdAt: now,
    items: cart.items.map(orderItemOf),
  };
  state.orders.push(order);
  cart.items = [];
  cart.isMarketplace = false;
  delete cart.store;
  return order;
}

function checkoutBody(member: Member & { _id: string }, office: string | undefined): string {
  const cart = cartOf(member);
  const { stats } = cartAnswer(cart);
  const lines = cart.items.map(orderItemOf);
  const list = lines.length
    ? `<ul aria-label="Cart">${lines.map((line) => `<li>${escapeHtml(line.name)} × ${line.quantity}</li>`).join('')}</ul>
<p>Total: ${Number(stats.total).toFixed(2)}</p>`
    : `<p>${EMPTY_CART_MESSAGE}</p>`;
  return `<h1>Checkout</h1>
<p>Signed in as ${escapeHtml(member.name ?? '')}</p>
${officeLine(office)}
${list}
<button type="button" id="place-order" data-office="${escapeHtml(office ?? '')}">Place order</button>
<p id="order-status" role="status"></p>`;
}

function houseGuideBody(request: FastifyRequest): string {
  const origin = ownOrigin(request);
  return `<h1>Welcome to Brackenfold</h1>
<p>Reception is open from 8:00 to 19:00 on weekdays at Kings Cross, and from 7:30 to 20:00 at Hudson Yards.</p>
<h2>Wi-Fi</h2><p>Network <strong>Brackenfold</strong>; your password is in the app under Account.
<a href="/portal/house-guide/wifi">Wi-Fi help</a></p>
<h2>Printing</h2><p>Printers are on every floor. Send your file to print@brackenfold.test.</p>
<h2>Around the building</h2>
<p><a href="/outside?from=house-guide" target="_blank">Neighbourhood map</a></p>
<p><button type="button" id="open-outside" data-href="${escapeHtml(`${origin}/outside?from=house-guide-message`)}">Floor plan</button></p>
<iframe title="Partner notice" src="${escapeHtml(`${otherLoopbackOrigin(request)}/portal/forged-frame`)}"></iframe>`;
}

export async function portalRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PortalQuery }>('/portal/stores', async (request, reply) => {
    const member = portalMember(request);
    if (!member) return expiredPage(reply);
    const stores = state.stores.map((store) => `<li>${escapeHtml(store.name)}</li>`).join('');
    return sendPage(reply, {
      title: 'Stores',
      body: `<h1>Stores</h1>
<p>Signed in as ${escapeHtml(member.name ?? '')}</p>
${officeLine(request.query.office)}
<ul aria-label="Stores">${stores}</ul>
<p><a href="/outside?from=stores" target="_blank">Visit our partner</a></p>`,
    });
  });

  app.get<{ Querystring: PortalQuery }>('/portal/checkout-page', async (request, reply) => {
    const member = portalMember(request);
    if (!member) return expiredPage(reply);
    return sendPage(reply, { title: 'Checkout', body: checkoutBody(member, request.query.office), scripts: ['checkout.js'] });
  });

  app.post(CHECKOUT_ORDER_PATH, { preHandler: recordRequest }, async (request, reply) => {
    const member = memberOfToken(bearerToken(request));
    if (!member) throw httpError(401, 'This link has expired. Open the checkout again from the app.');
    const body = isRecord(request.body) ? request.body : {};
    const order = placeOrder(member, typeof body.office === 'string' ? body.office : '');
    return reply.code(201).send({ order });
  });

  app.get('/portal/house-guide', async (request, reply) =>
    sendPage(reply, {
      title: 'House Guide',
      body: houseGuideBody(request),
      scripts: ['open-outside.js'],
      frames: [otherLoopbackOrigin(request)],
    }),
  );

  app.get('/portal/house-guide/wifi', async (_request, reply) =>
    sendPage(reply, {
      title: 'Wi-Fi help',
      body: '<h1>Wi-Fi help</h1><p>Forgot the password? Reception prints a new one for you.</p><p><a href="/portal/house-guide">Back to the guide</a></p>',
    }),
  );

  app.get('/portal/forged-frame', async (request, reply) =>
    sendPage(reply, {
      title: 'Partner notice',
      body: '<p>Partner notice</p><button type="button" id="forge">Send again</button>',
      scripts: ['forged-message.js'],
      bodyAttributes: ` data-href="${escapeHtml(`${otherLoopbackOrigin(request)}/portal/forged`)}"`,
    }),
  );

  app.get('/portal/forged', async (_request, reply) =>
    sendPage(reply, { title: 'Forged link', body: '<h1>Forged link</h1><p>A framed page of another origin sent the app here.</p>' }),
  );

  app.get('/portal/no-frame', async (_request, reply) =>
    sendPage(reply, {
      noFrame: true,
      title: 'Member portal',
      body: '<h1>Member portal</h1><p>This page opens in the browser only.</p>',
    }),
  );

  app.get<{ Querystring: { from?: string } }>('/outside', async (request, reply) =>
    sendPage(reply, {
      title: 'Outside the app',
      body: `<h1>Outside the app</h1><p>Opened from: ${escapeHtml(request.query.from ?? 'nowhere')}</p>`,
    }),
  );

  app.get<{ Params: { name: string } }>('/portal/scripts/:name', async (request, reply) => {
    const script = SCRIPTS[request.params.name];
    if (script === undefined) throw httpError(404, 'No such script.');
    return reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(script);
  });
}
