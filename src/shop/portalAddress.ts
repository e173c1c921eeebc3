import type { Organization } from '../api/records';
import { BuildConfiguration } from '../config/buildConfiguration';
import { isLoopbackHostName, maySendSessionTo, parseUrl } from '../util/isLoopbackUrl';

/** The portal pages the app opens: the stores and the checkout. */
export const PORTAL_PAGES = ['stores', 'checkout-page'] as const;
export type PortalPage = (typeof PORTAL_PAGES)[number];

/** The region whose organizations have their portal on the maker's own domain. */
export const MAKER_HOSTED_REGION = 'Ireland';

/** What the portal addresses read of the build. */
export type PortalSettings = Pick<BuildConfiguration, 'makerWebDomain' | 'portalSandbox'>;

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

const isPortalPage = (value: unknown): value is PortalPage => typeof value === 'string' && (PORTAL_PAGES as readonly string[]).includes(value);

/** The page a stores tab shows for its route's `url`: that page when it is one of the portal's, else "stores". */
export function portalPageOf(url: unknown): PortalPage {
  return isPortalPage(url) ? url : 'stores';
}

/** The path of a portal page for the selected office ("" for none), as the stores tab and the checkout ask for it. */
export function portalPath(page: PortalPage, officeId: string | undefined): string {
  return `${page}?${new URLSearchParams([
    ['office', officeId ?? ''],
    ['tdl-source', 'mobile'],
  ]).toString()}`;
}

/** Whether the portal token may go to `url`. */
const mayCarryToken = (url: URL, settings: PortalSettings) => maySendSessionTo(url, !!settings.portalSandbox);

/**
 * The address of the portal that serves the organization, ending with "/": for the region "Ireland"
 * exactly, the organization's own address on the maker's domain ("https://<slug>.<domain>/", refused when
 * the slug is not one DNS label); for every other region, the organization's `regionInfo.basePortalUrl`
 * without its query and fragment. Nothing when there is none, or when it may not carry the token.
 */
export function portalBase(organization: Pick<Organization, 'slug' | 'region' | 'regionInfo'>, settings: PortalSettings = BuildConfiguration): URL | undefined {
  let base: URL | undefined;
  if (organization.region === MAKER_HOSTED_REGION) {
    const slug = organization.slug ?? '';
    if (!DNS_LABEL.test(slug)) return undefined;
    const domain = parseUrl(`http://${settings.makerWebDomain}`);
    const plain = !!settings.portalSandbox && !!domain && isLoopbackHostName(domain.hostname);
    base = parseUrl(`${plain ? 'http' : 'https'}://${slug}.${settings.makerWebDomain}/`);
  } else {
    base = parseUrl(organization.regionInfo?.basePortalUrl);
  }
  if (!base || !mayCarryToken(base, settings)) return undefined;
  base.search = '';
  base.hash = '';
  if (!base.pathname.endsWith('/')) base.pathname = `${base.pathname}/`;
  return base;
}

export interface PortalAddressInput {
  organization: Pick<Organization, 'slug' | 'region' | 'regionInfo'>;
  /** A portal page with its query: "stores?office=<id>&tdl-source=mobile". */
  path: string;
  token: string;
}

/**
 * The address that opens a portal page signed in: the page under the organization's portal base, with the
 * query keys, in this order, `office`, `tdl-source`, `tndl_native` ("true") and `access_token`, each value
 * encoded. Nothing for a page that is not one of the portal's, for an empty token, or when the base may not
 * carry the token. The address holds the token: it is never logged.
 */
export function portalAddress({ organization, path, token }: PortalAddressInput, settings: PortalSettings = BuildConfiguration): string | undefined {
  const base = portalBase(organization, settings);
  const queryStart = path.indexOf('?');
  const page = queryStart < 0 ? path : path.slice(0, queryStart);
  if (!base || !token || !isPortalPage(page)) return undefined;
  const given = new URLSearchParams(queryStart < 0 ? '' : path.slice(queryStart + 1));
  const address = new URL(page, base);
  address.search = new URLSearchParams([
    ['office', given.get('office') ?? ''],
    ['tdl-source', given.get('tdl-source') ?? 'mobile'],
    ['tndl_native', 'true'],
    ['access_token', token],
  ]).toString();
  return address.origin === base.origin && mayCarryToken(address, settings) ? address.toString() : undefined;
}

/**
 * A portal page's address without its token, for the browser outside the app: the portal asks the member
 * to sign in there, and the token never shows in an address bar or the browser's history.
 */
export function withoutPortalToken(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('access_token');
  url.searchParams.delete('tndl_native');
  return url.toString();
}
