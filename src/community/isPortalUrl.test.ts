/*
 * Checks two rules about portal addresses: which ones count as portal pages, and when a framed
 * page takes the place of the page that holds it. The second rule applies the first to both
 * addresses, so the hosts are passed in explicitly and the build's own configuration plays no
 * part.
 */
import { isPortalUrl, type PortalHosts } from './isPortalUrl';
import { portalSubFrameSource } from './portalSubFrameRule';

const HOSTS: PortalHosts = { portalHost: 'integrations.tandrel.com', portalStagingHost: 'integrations.staging.tandrel.com' };
/**
 * The port belongs to the configured host, because the rule compares it with the address's host,
 * which includes a port that is not the scheme's default.
 */
const SANDBOX: PortalHosts = { portalHost: '127.0.0.1:4404', portalStagingHost: '127.0.0.1:4404', portalSandbox: true };

describe('isPortalUrl', () => {
  // The near misses show why host and path are compared as parsed parts. Text before "@" is user
  // info, so that row's host is example.org, and "/meridian/portalx" fails because the path must
  // equal the portal path or continue with a slash.
  it.each<[string, string | undefined, PortalHosts, boolean]>([
    ['the production host', 'https://integrations.tandrel.com/meridian/portal', HOSTS, true],
    ['a page under the portal path', 'https://integrations.tandrel.com/meridian/portal/stores?office=1', HOSTS, true],
    ['the staging host, any case', 'https://Integrations.Staging.Tandrel.com/meridian/portal/x', HOSTS, true],
    ['plain http', 'http://integrations.tandrel.com/meridian/portal', HOSTS, false],
    ['another path', 'https://integrations.tandrel.com/portal', HOSTS, false],
    ['a path that only begins like it', 'https://integrations.tandrel.com/meridian/portalx', HOSTS, false],
    ['a host that only begins like it', 'https://integrations.tandrel.com.example.org/meridian/portal', HOSTS, false],
    ['the host as user info of another', 'https://integrations.tandrel.com@example.org/meridian/portal', HOSTS, false],
    ['user info on the host', 'https://someone@integrations.tandrel.com/meridian/portal', HOSTS, false],
    ['another port', 'https://integrations.tandrel.com:8443/meridian/portal', HOSTS, false],
    ['about:blank', 'about:blank', HOSTS, false],
    ['a data address', 'data:text/html,<p>hi</p>', HOSTS, false],
    ['no address', undefined, HOSTS, false],
    ['not an address', 'integrations.tandrel.com/meridian/portal', HOSTS, false],
    ['the sandbox over http in a sandbox build', 'http://127.0.0.1:4404/meridian/portal', SANDBOX, true],
    ['the sandbox over http in another build', 'http://127.0.0.1:4404/meridian/portal', { ...SANDBOX, portalSandbox: undefined }, false],
  ])('%s: %j', (_case, url, hosts, expected) => {
    // The last two rows use the same address and hosts and differ only in the sandbox flag, so
    // that flag alone lets plain http through.
    expect(isPortalUrl(url, hosts)).toBe(expected);
  });
});

describe('the sub-frame rule of portal pages', () => {
  const page = 'https://integrations.tandrel.com/meridian/portal/stores';
  // A staging address framed in a production page: both pass the portal test yet differ, which is
  // what a replacement needs.
  const framed = 'https://integrations.staging.tandrel.com/meridian/portal/pay';
  it.each<[string, string, { url: string; isTopFrame?: boolean }, string | undefined]>([
    ['a portal page framed in a portal page replaces it', page, { url: framed, isTopFrame: false }, framed],
    ['the top frame\'s own request', page, { url: framed, isTopFrame: true }, undefined],
    ['a request that does not say its frame', page, { url: framed }, undefined],
    ['a frame of the page\'s own address', page, { url: page, isTopFrame: false }, undefined],
    ['a framed page that is no portal page', page, { url: 'https://pay.example.org/checkout', isTopFrame: false }, undefined],
    ['about:blank in a frame', page, { url: 'about:blank', isTopFrame: false }, undefined],
    ['a data address in a frame', page, { url: 'data:text/html,x', isTopFrame: false }, undefined],
    ['a page that is no portal page', 'https://example.org/guide', { url: framed, isTopFrame: false }, undefined],
  ])('%s', (_case, pageUrl, request, expected) => {
    // Apart from the first, each row breaks one condition of the rule. A missing isTopFrame gives
    // nothing because only an explicit false counts as a sub-frame, and a page framing its own
    // address gives nothing because the web view already shows it.
    expect(portalSubFrameSource(pageUrl, request, HOSTS)).toBe(expected);
  });
});
