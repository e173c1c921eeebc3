import { openLink } from '../ui';
import { webOrigin } from '../util/isLoopbackUrl';
import type { PageMessageEvent, PageMessageHandler } from './externalCustomPageProps';

/**
 * The link a page-to-app message asks the app to open: its text read as JSON (a text that is no JSON
 * stays a text), an object whose `hrefToOpen` is a non-empty http(s) address. Anything else asks nothing.
 */
export function linkToOpen(data: unknown): string | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null || !('hrefToOpen' in message)) return undefined;
  const { hrefToOpen } = message;
  if (typeof hrefToOpen !== 'string' || !hrefToOpen) return undefined;
  return webOrigin(hrefToOpen) ? hrefToOpen : undefined;
}

/** The default handler of the embedded page's messages: opens the link a message asks for in the system. */
export function handleOnMessage(event: PageMessageEvent): void {
  const href = linkToOpen(event.nativeEvent.data);
  if (href) void openLink(href);
}

/**
 * Hands a message to `onMessage` (or, when it is not a function, to `handleOnMessage`), only when it comes
 * from the page's own origin; the answer says whether it was handed on. A message of another origin (a
 * framed page of someone else, a page the member navigated to) does nothing.
 */
export function receivePageMessage(event: PageMessageEvent, pageUrl: string, onMessage?: PageMessageHandler): boolean {
  const pageOrigin = webOrigin(pageUrl);
  if (!pageOrigin || webOrigin(event.nativeEvent.url) !== pageOrigin) return false;
  (typeof onMessage === 'function' ? onMessage : handleOnMessage)(event);
  return true;
}
