/*
 * Follows a portal address through its stages: a route's url is narrowed to a known page, page and
 * office become a path, the path is joined to the organization's base together with the token, and
 * the token is taken off again for a browser outside the app. The address and base cases pass
 * their settings in, so they don't depend on the build's configuration. There a refusal is the
 * value undefined, not an exception, which lets refused and accepted input share one table.
 */
import { portalAddress, portalBase, portalPageOf, portalPath, type PortalSettings, withoutPortalToken } from './portalAddress';

/**
 * With `portalSandbox` left out the build counts as no sandbox, so addresses on the maker's domain
 * get https and a plain http loopback base is refused.
 */
const BUILD: PortalSettings = { makerWebDomain: 'tandrel.space' };
const SANDBOX: PortalSettings = { makerWebDomain: 'localhost:4404', portalSandbox: true };
/**
 * The base lacks a closing "/", which portalBase has to add: resolving "stores" against "/members"
 * would replace that last segment and give "/stores" instead of "/members/stores".
 */
const EUROPE = { slug: 'brackenfold', region: 'Europe', regionInfo: { basePortalUrl: 'https://portal.eu.tandrel.com/members' } };
/**
 * The same text that portalPath gives for the page "stores" and the office "office-1".
 */
const STORES = 'stores?office=office-1&tdl-source=mobile';

describe('the path of a portal page', () => {
  it.each<[unknown, string]>([
    [undefined, 'stores'],
    ['stores', 'stores'],
    ['checkout-page', 'checkout-page'],
    ['../admin', 'stores'],
    ['https://evil.example.org/', 'stores'],
    ['Stores', 'stores'],
    [42, 'stores'],
  ])('the route\'s url %j shows the page %j', (url, page) => {
    // Names are compared exactly, case included, and anything else, even a number, falls back to
    // "stores" instead of failing.
    expect(portalPageOf(url)).toBe(page);
  });

  it.each<[string | undefined, string]>([
    ['office-1', 'stores?office=office-1&tdl-source=mobile'],
    ['', 'stores?office=&tdl-source=mobile'],
    [undefined, 'stores?office=&tdl-source=mobile'],
    ['a&b=c d', 'stores?office=a%26b%3Dc+d&tdl-source=mobile'],
  ])('the office %j', (office, path) => {
    // URLSearchParams uses form encoding, so a space becomes "+" and "a&b=c d" becomes
    // "a%26b%3Dc+d". The `office` key is written even without an office, which is why undefined
    // and "" give the same path.
    expect(portalPath('stores', office)).toBe(path);
  });
});

describe('the address that opens a portal page signed in', () => {
  it.each<[string, Parameters<typeof portalAddress>[0], PortalSettings, string | undefined]>([
    [
      'another region: under the organization\'s portal base, which gets its "/"',
      { organization: EUROPE, path: STORES, token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'a base that ends with "/" already, with a query and a fragment of its own',
      { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'https://portal.eu.tandrel.com/m/?x=1#top' } }, path: STORES, token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/m/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'the region "Ireland": the organization\'s own address on the maker\'s domain, whatever the base says',
      { organization: { ...EUROPE, region: 'Ireland' }, path: STORES, token: 'tok' },
      BUILD,
      'https://brackenfold.tandrel.space/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      '"ireland" is another region',
      { organization: { ...EUROPE, region: 'ireland' }, path: STORES, token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      '" Ireland " is another region',
      { organization: { ...EUROPE, region: ' Ireland ' }, path: STORES, token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'no office chosen',
      { organization: EUROPE, path: portalPath('stores', ''), token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'the checkout page',
      { organization: EUROPE, path: 'checkout-page?office=office-1&tdl-source=mobile', token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/checkout-page?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'keys in another order, and keys of the app\'s own, in the path',
      { organization: EUROPE, path: 'stores?access_token=forged&tdl-source=mobile&tndl_native=false&office=o', token: 'tok' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=o&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      'values that need encoding',
      { organization: EUROPE, path: portalPath('stores', 'a&b=#c'), token: 'x+y/z=&w' },
      BUILD,
      'https://portal.eu.tandrel.com/members/stores?office=a%26b%3D%23c&tdl-source=mobile&tndl_native=true&access_token=x%2By%2Fz%3D%26w',
    ],
    [
      'the sandbox, over plain http in a sandbox build',
      { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'http://127.0.0.1:4404/portal' } }, path: STORES, token: 'tok' },
      SANDBOX,
      'http://127.0.0.1:4404/portal/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    [
      '"Ireland" in a sandbox build: under localhost',
      { organization: { ...EUROPE, region: 'Ireland' }, path: STORES, token: 'tok' },
      SANDBOX,
      'http://brackenfold.localhost:4404/stores?office=office-1&tdl-source=mobile&tndl_native=true&access_token=tok',
    ],
    ['a page that is not the portal\'s', { organization: EUROPE, path: 'admin?office=o', token: 'tok' }, BUILD, undefined],
    ['a path that climbs out of the base', { organization: EUROPE, path: '../stores?office=o', token: 'tok' }, BUILD, undefined],
    ['an address as the path', { organization: EUROPE, path: '//evil.example.org/stores', token: 'tok' }, BUILD, undefined],
    ['no token', { organization: EUROPE, path: STORES, token: '' }, BUILD, undefined],
    ['a plain http base', { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'http://portal.eu.tandrel.com' } }, path: STORES, token: 'tok' }, BUILD, undefined],
    [
      'a loopback base outside a sandbox build',
      { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'http://127.0.0.1:4404/portal' } }, path: STORES, token: 'tok' },
      BUILD,
      undefined,
    ],
    ['a base with user info', { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'https://u:p@portal.eu.tandrel.com' } }, path: STORES, token: 'tok' }, BUILD, undefined],
    ['no base', { organization: { slug: 'brackenfold', region: 'Europe' }, path: STORES, token: 'tok' }, BUILD, undefined],
    ['a base that is no address', { organization: { ...EUROPE, regionInfo: { basePortalUrl: 'portal' } }, path: STORES, token: 'tok' }, BUILD, undefined],
  ])('%s', (_case, input, settings, expected) => {
    // Comparing the full string also fixes the order of the keys. Only `office` and `tdl-source`
    // are read from the path: in the row with "access_token=forged" and "tndl_native=false", both
    // values are dropped and the result still ends with "tndl_native=true&access_token=tok". The
    // path "../stores?office=o" gives undefined because "../stores", the part before "?", is not a
    // page name.
    expect(portalAddress(input, settings)).toBe(expected);
  });

  it.each(['evil.example.org/x', 'a.b', 'brackenfold:1', '-brackenfold', 'bracken fold', '', 'x'.repeat(64)])(
    'refuses the slug %j for the maker\'s domain',
    (slug) => {
      // The organization has a usable `basePortalUrl`, yet the region "Ireland" must not fall back
      // to it when the slug is refused. A slug has to be a single DNS label, since a "/" or ":"
      // inside it would end the host name before the maker's domain is reached. The last slug has
      // 64 characters, one more than a label may have.
      expect(portalBase({ slug, region: 'Ireland', regionInfo: EUROPE.regionInfo }, BUILD)).toBeUndefined();
    },
  );
});

describe('the portal address opened outside the app', () => {
  it.each([
    [
      'keeps the page and its office, drops the token and the in-app flag',
      'https://eu.portal.example/portal/stores?office=a%26b&tdl-source=mobile&tndl_native=true&access_token=secret%2Fx',
      'https://eu.portal.example/portal/stores?office=a%26b&tdl-source=mobile',
    ],
    ['an address without a token stays as it is', 'https://eu.portal.example/portal/checkout-page?office=', 'https://eu.portal.example/portal/checkout-page?office='],
  ])('%s', (_case, address, expected) => {
    // Parameters are removed by key, so the remaining ones keep their order and encoding: "a%26b"
    // must not turn into a bare "&", which would split the office in two.
    expect(withoutPortalToken(address)).toBe(expected);
  });
});
