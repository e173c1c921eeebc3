import type { HowToLink } from '../api/records';
import { isExternalHttpUrl } from '../util/isExternalHttpUrl';

const WEB_ADDRESS = /^https?:\/\/[^/\s]/i;

/** An address that may be handed to the browser: http(s) only; nothing for any other. */
export function openableAddress(address: string | undefined): string | undefined {
  const text = (address ?? '').trim();
  return WEB_ADDRESS.test(text) ? text : undefined;
}

/**
 * The address of a guide: an http(s) `url` as it comes; any other non-empty one under the portal's root,
 * with exactly one "/" between them. Empty when the guide has no `url`, or when the result is no web
 * address (a relative link and no portal root).
 */
export function guideAddress(url: string | undefined, basePortalUrl: string | undefined): string {
  const link = (url ?? '').trim();
  if (!link) return '';
  if (isExternalHttpUrl(link)) return openableAddress(link) ?? '';
  const base = (basePortalUrl ?? '').trim().replace(/\/+$/, '');
  if (!base) return '';
  return openableAddress(`${base}/${link.replace(/^\/+/, '')}`) ?? '';
}

/** The guides shown for the selected office: those of every workspace and those listing it, in order. */
export function guidesForOffice(guides: readonly HowToLink[], officeId: string | undefined): HowToLink[] {
  return guides.filter((guide) => {
    const locations = guide.locations ?? [];
    return locations.length === 0 || (officeId !== undefined && officeId !== '' && locations.includes(officeId));
  });
}

/** The params of the guide page ("HowTo"). */
export interface HowToParams {
  id: string;
  title?: string;
  content?: string;
  /** The guide's address after the address rule; empty for none. */
  url: string;
}

/**
 * What a tap on a guide's row does: a guide with a link and no text of its own opens in the browser
 * (`address` empty when it cannot be opened); any other opens the guide page.
 */
export type GuideAction = { kind: 'browser'; address: string } | { kind: 'page'; params: HowToParams };

export function guideAction(guide: HowToLink, basePortalUrl: string | undefined): GuideAction {
  const address = guideAddress(guide.url, basePortalUrl);
  if (!guide.content && guide.url) return { kind: 'browser', address };
  return { kind: 'page', params: { id: guide._id, title: guide.name, content: guide.content, url: address } };
}
