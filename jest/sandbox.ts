// Helpers for tests that talk to the sandbox (started by jest/globalSetup.js, one per Jest worker).
import type { FaultRule } from '../sandbox/faults';
import { setAuth, setRootUrl } from '../src/state/actions';
import { appStore } from '../src/state/store';

export type { FaultRule } from '../sandbox/faults';

/** The organization base of the sandbox's routes. */
export const ORGANIZATIONS_PATH = '/api/v1/organizations';

/** The resource path of the sandbox's echo route (under the organization base, or any slug with useRoot). */
export const ECHO_PATH = 'diagnostics/echo';

/** What the echo route answers: the request exactly as it arrived. */
export interface SandboxEcho {
  method: string;
  /** The raw request target: path and query string, percent-encodings as sent. */
  url: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** The query as the sandbox decoded it. */
  queryValues: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The decoded JSON body, null when none came. */
  body: unknown;
  /** The body's text as it arrived ("" when none). */
  rawBody: string;
}

/** This worker's sandbox, "http://127.0.0.1:PORT". */
export function sandboxUrl(): string {
  const url = process.env.SANDBOX_URL;
  if (!url) throw new Error('No sandbox: SANDBOX_URL is set by the Jest global setup (jest/globalSetup.js).');
  return url;
}

async function control<Answer>(method: 'PUT' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${sandboxUrl()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Answer & { message?: string };
  if (!response.ok) throw new Error(`Sandbox control ${method} ${path} failed: ${answer.message ?? response.status}`);
  return answer;
}

/** Switches a fault on for a route until `clearFaults()` (or for `times` requests). */
export async function setFault(rule: FaultRule): Promise<void> {
  await control('PUT', '/faults', rule);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** Data back to the seed, no fault switched on, no token valid any more. */
export async function resetSandbox(): Promise<void> {
  await control('POST', '/reset');
}

/** A bearer token that the sandbox accepts (until the next reset). */
export async function issueToken(): Promise<string> {
  const { token } = await control<{ token: string }>('POST', '/tokens');
  return token;
}

/** The URL path of an organization route, for faults: `organizationPath('user/bookings')`. */
export function organizationPath(path: string, slug = appStore.getState().organization.slug): string {
  return `${ORGANIZATIONS_PATH}/${slug}/${path}`;
}

/** Points the store's root URL at this worker's sandbox. */
export function pointStoreAtSandbox(): void {
  appStore.dispatch(setRootUrl({ rootUrl: sandboxUrl() }));
  const { rootUrl } = appStore.getState().context;
  if (rootUrl !== sandboxUrl()) {
    throw new Error(`The store keeps the root URL ${rootUrl} (EXPO_PUBLIC_ALTERNATIVE_ROOT_URL is set?).`);
  }
}

/** Points the store at the sandbox and signs in with a fresh token; gives the token. */
export async function signInToSandbox(): Promise<string> {
  pointStoreAtSandbox();
  const token = await issueToken();
  appStore.dispatch(setAuth({ token }));
  return token;
}
