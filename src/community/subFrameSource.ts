import type { FrameRequest } from './portalSubFrameRule';

/** Elsewhere than on iOS, framed pages stay in their frames: the page's source never changes. */
export function subFrameSource(_pageUrl: string, _request: FrameRequest): string | undefined {
  return undefined;
}
