/*
 * Pins down which page messages may settle a checkout, and where the checkout button leads. The
 * tables follow the path of a message: its sender and data are read from the event, the expected
 * origin is worked out from the organization, and a result counts only when both origins are the
 * same text. The last table covers the choice between the stores tab and the checkout screen.
 */
import { checkoutDestination, checkoutPageOrigin, checkoutResult, pageMessageOf } from './checkoutMessage';

/**
 * Written as a bare origin, without path or closing slash, because origins are compared as exact
 * strings.
 */
const PORTAL = 'https://portal.brackenfold.test';

describe('the checkout page message rule', () => {
  // Each row gives the sender's origin, the data and the expected result. The first two are the
  // accepted pairs; the others change the data or one part of the origin (scheme, sub-domain,
  // port), and each such change alone must give null.
  it.each([
    ['"success" from the portal', PORTAL, 'success', 'success'],
    ['"error" from the portal', PORTAL, 'error', 'error'],
    ['"pending" from the portal', PORTAL, 'pending', null],
    ['another text from the portal', PORTAL, 'Success', null],
    ['the link message of the page script', PORTAL, '{"hrefToOpen":"https://example.test"}', null],
    ['a result that is not a text', PORTAL, { status: 'success' }, null],
    ['"success" from another origin', 'https://evil.test', 'success', null],
    ['"success" from the portal host on another port', 'https://portal.brackenfold.test:8443', 'success', null],
    ['"success" from the portal host over http', 'http://portal.brackenfold.test', 'success', null],
    ['"success" from a sub-domain of the portal', 'https://x.portal.brackenfold.test', 'success', null],
    ['"success" without an origin', undefined, 'success', null],
    ['"success" from an opaque origin', 'null', 'success', null],
  ])('%s: %s', (_case, origin, data, result) => {
    expect(checkoutResult(origin, data, PORTAL)).toBe(result);
  });

  // The sender and data here would pass with a known origin, so the null comes from the missing
  // third argument alone.
  it('tells nothing while the checkout page origin is unknown', () => {
    expect(checkoutResult(PORTAL, 'success', undefined)).toBeNull();
  });
});

describe('the sender of a page message', () => {
  // A web view reports a full address, which is cut down to its origin: path and query are gone in
  // the expected value. Unusable events give undefined fields instead of throwing.
  it.each([
    ['a browser frame message', { origin: PORTAL, data: 'success' }, { origin: PORTAL, data: 'success' }],
    ['a phone web view message', { nativeEvent: { url: `${PORTAL}/checkout-page?office=a`, data: 'error' } }, { origin: PORTAL, data: 'error' }],
    ['a web view message without an address', { nativeEvent: { data: 'success' } }, { origin: undefined, data: 'success' }],
    ['no message', null, { origin: undefined, data: undefined }],
  ])('%s', (_case, event, message) => {
    expect(pageMessageOf(event)).toEqual(message);
  });
});

describe('the checkout page origin', () => {
  // The region must match exactly: "Ireland" builds the host from slug and domain,
  // brackenfold.maker.test, while "ireland " in lower case with a space falls back to the region's
  // address.
  it.each([
    ['the region portal', { region: 'Europe', slug: 'brackenfold', regionInfo: { basePortalUrl: 'http://127.0.0.1:4110/portal' } }, 'http://127.0.0.1:4110'],
    ['the hosted portal of "Ireland"', { region: 'Ireland', slug: 'brackenfold', regionInfo: { basePortalUrl: 'https://eu.example.test/' } }, 'https://brackenfold.maker.test'],
    ['a region spelt otherwise uses the region portal', { region: 'ireland ', slug: 'brackenfold', regionInfo: { basePortalUrl: 'https://eu.example.test/' } }, 'https://eu.example.test'],
    ['no portal address', { region: 'Europe', slug: 'brackenfold' }, undefined],
    // The page that would get no token tells no result either.
    ['a plain-http portal that is not this machine', { region: 'Europe', slug: 'brackenfold', regionInfo: { basePortalUrl: 'http://eu.example.test/' } }, undefined],
  ])('%s', (_case, organization, origin) => {
    // Settings are passed in, so the expected origins do not hang on the build's own
    // configuration.
    expect(checkoutPageOrigin(organization, { makerWebDomain: 'maker.test', portalSandbox: true })).toBe(origin);
  });
});

describe('where "Checkout" leads', () => {
  // Only a flag of exactly true counts as a marketplace cart, so undefined behaves like false.
  it.each([
    ['a shop cart', false, ['dashboard', 'shop', 'stores', 'account'], 'ShopCheckout'],
    ['a cart without the flag', undefined, ['shop', 'stores'], 'ShopCheckout'],
    ['a marketplace cart with a stores tab', true, ['dashboard', 'shop', 'stores', 'account'], 'stores'],
    ['a marketplace cart without a stores tab', true, ['dashboard', 'shop', 'account'], 'ShopCheckout'],
  ])('%s: %s', (_case, isMarketplace, menu, destination) => {
    expect(checkoutDestination(isMarketplace, menu)).toBe(destination);
  });
});
