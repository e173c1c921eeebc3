import type { Member, Team } from '../api/records';

/** One contact button of a profile. */
export interface SocialLink {
  /** Icon name. */
  icon: string;
  iconType: 'light' | 'brands' | 'regular';
  /** The address opened on press. */
  appLink: string;
  /** The address opened when `appLink` cannot be opened. */
  fallbackLink?: string;
}

/** The schemes of other apps that a contact link may open beside the web and mail. */
export const SOCIAL_APP_SCHEMES = ['twitter'] as const;

const TWITTER_APP = 'twitter://screen_name?';
const TWITTER_WEB = 'https://twitter.com/';
const FACEBOOK_SEARCH = 'https://www.facebook.com/search/top/';
const WEB_ADDRESS = /^https?:\/\//i;

// The local part of an address as mail programs accept it unquoted, and a host name of at least two labels.
const MAIL_LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const MAIL_DOMAIN = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** A typed field without the spaces around it; nothing for a missing, blank or non-text field. */
function fieldText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** The mail link of a valid e-mail address; nothing for anything else, so a typed "?cc=" never reaches the mail app. */
export function mailLink(value: unknown): SocialLink | undefined {
  const address = fieldText(value);
  const at = address?.lastIndexOf('@') ?? -1;
  if (!address || at < 1) return undefined;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (!MAIL_LOCAL_PART.test(local) || !MAIL_DOMAIN.test(domain)) return undefined;
  // "#", "&", "?" and "/" are allowed in an address but mean something in a mailto address.
  return { icon: 'envelope', iconType: 'light', appLink: `mailto:${encodeURIComponent(local)}@${domain}` };
}

/** The Twitter app's page of a handle (typed with or without "@"), the web profile as fallback. */
export function twitterLink(value: unknown): SocialLink | undefined {
  const handle = fieldText(value)?.replace(/^@+/, '').trim();
  if (!handle) return undefined;
  const encoded = encodeURIComponent(handle);
  return { icon: 'twitter', iconType: 'brands', appLink: `${TWITTER_APP}${encoded}`, fallbackLink: `${TWITTER_WEB}${encoded}` };
}

/** A Facebook profile address as typed, or Facebook's search for any other text. */
export function facebookLink(value: unknown): SocialLink | undefined {
  const text = fieldText(value);
  if (!text) return undefined;
  const appLink = WEB_ADDRESS.test(text) ? text : `${FACEBOOK_SEARCH}?${new URLSearchParams({ q: text }).toString()}`;
  return { icon: 'facebook-f', iconType: 'brands', appLink };
}

/** A web address, opened as stored; a value that is not one (no scheme, another app's, a script) gives no button. */
function addressLink(value: unknown, icon: string, iconType: SocialLink['iconType']): SocialLink | undefined {
  const address = fieldText(value);
  return address && WEB_ADDRESS.test(address) ? { icon, iconType, appLink: address } : undefined;
}

const present = (links: (SocialLink | undefined)[]): SocialLink[] => links.filter((link): link is SocialLink => link !== undefined);

/**
 * A member's contact links: e-mail, Twitter, Facebook, LinkedIn, each when filled in. What the member hides
 * stays hidden even when the service sends it: the e-mail with `hideContactDetails`, the social profiles
 * with `hidePublicProfiles`.
 */
export function getMemberLinks(member: Pick<Member, 'email' | 'twitter' | 'facebook' | 'linkedin' | 'portalPrivacy'>): SocialLink[] {
  const privacy = member.portalPrivacy ?? {};
  const contact = privacy.hideContactDetails ? [] : [mailLink(member.email)];
  const social = privacy.hidePublicProfiles
    ? []
    : [twitterLink(member.twitter), facebookLink(member.facebook), addressLink(member.linkedin, 'linkedin-in', 'brands')];
  return present([...contact, ...social]);
}

/** A company's contact links: website, e-mail, Twitter, each when filled in. */
export function getCompanyLinks(team: Pick<Team, 'url' | 'email' | 'twitterHandle'>): SocialLink[] {
  return present([addressLink(team.url, 'globe', 'regular'), mailLink(team.email), twitterLink(team.twitterHandle)]);
}
