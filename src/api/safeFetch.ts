import { decodeAnswer } from './ServiceError';

/** What the data layer gets back from every request that the service answered. */
export interface SafeFetchAnswer<Body = unknown> {
  status: number;
  headers: Headers;
  /** The decoded JSON body, whatever the status. */
  body: Body;
}

/** The one text of a transport failure, on every platform (React Native's own wording). */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/**
 * No answer came: the request could not be sent or the connection broke before the whole answer arrived.
 * Browsers say "Failed to fetch", Node "fetch failed", React Native "Network request failed"; the app
 * reads the last one everywhere. The platform's own failure is kept as `cause`.
 */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super(NETWORK_FAILURE_MESSAGE, { cause });
    this.name = 'NetworkFailure';
  }
}

export const isNetworkFailure = (error: unknown): error is NetworkFailure => error instanceof NetworkFailure;

/**
 * Sends one request through the platform's HTTP client and decodes the answer as JSON. A transport failure
 * rejects with `NetworkFailure`; an answer whose body is not JSON (an empty one included) rejects with
 * `UnreadableAnswer`, whatever its status.
 */
export async function safeFetch<Body = unknown>(url: string, init: RequestInit): Promise<SafeFetchAnswer<Body>> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (failure) {
    throw new NetworkFailure(failure);
  }
  return { status: response.status, headers: response.headers, body: decodeAnswer<Body>(response.status, text) };
}
