/** Where and as whom a request goes: what the app holds at the moment the request is made. */
export interface RequestContext {
  /** The workspace service's root URL (the organization's regional root, or a build's alternative one). */
  rootUrl: string;
  /** `rootUrl` followed by "/api/v1/organizations". */
  apiRoot: string;
  /** The chosen organization's slug; absent before one is chosen. */
  slug: string | undefined;
  /** The signed-in member's bearer token; absent while signed out. */
  token: string | undefined;
}

let readContext: (() => RequestContext) | undefined;

/**
 * Hands the data layer the way to read the request context; the app's store does it once, when it is made.
 * The data layer reads it anew for every request it makes, so a sign-in, a sign-out or a change of the root
 * URL takes effect at the next request, and nothing below has to be told.
 */
export function provideRequestContext(read: () => RequestContext): void {
  readContext = read;
}

/** The context of a request about to be made. */
export function currentRequestContext(): RequestContext {
  if (!readContext) throw new Error('No request context: the app store provides it when it is made.');
  return readContext();
}
