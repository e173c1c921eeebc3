import { isPortalUrl, type PortalHosts } from './isPortalUrl';

/** What the rule reads of a request the web view is about to load. */
export interface FrameRequest {
  url: string;
  /** False for a framed page's request; a request that does not say is taken as the top frame's. */
  isTopFrame?: boolean;
}

/**
 * The address the web view should show instead of its page, when a portal page frames another portal page:
 * the framed page then replaces the whole page. Only a request of a sub-frame, for a portal address that is
 * not the page's own, within a portal page, counts; about:, data: and any other framed page never do.
 */
export function portalSubFrameSource(pageUrl: string, request: FrameRequest, hosts?: PortalHosts): string | undefined {
  if (request.isTopFrame !== false || request.url === pageUrl) return undefined;
  return isPortalUrl(pageUrl, hosts) && isPortalUrl(request.url, hosts) ? request.url : undefined;
}
