// Helpers for tests that talk to the sandbox (started by jest/globalSetup.js, one per Jest worker).
import type { SettingsChange } from '../sandbox/control';
import type { FaultRule } from '../sandbox/faults';
import type { JournalEntry } from '../sandbox/journalEntry';
import { DEMO_PASSWORD } from '../sandbox/seed/accounts';
import { setAuth, setOrganization, setRootUrl } from '../src/state/actions';
import { appStore } from '../src/state/store';

export type { SettingsChange } from '../sandbox/control';
export type { FaultRule } from '../sandbox/faults';
export { JOURNAL_MASK, type JournalEntry } from '../sandbox/journalEntry';
/** The one password of every demo account, as the sandbox's seed defines it. */
export { DEMO_PASSWORD } from '../sandbox/seed/accounts';

/** The demo organization of the sandbox's seed. */
export const DEMO_SLUG = 'brackenfold';

/**
 * The demo accounts tests sign in as. Ada: individual member (Kings Cross); Ben: member of Northwind Labs,
 * not its contact; Cleo: its contact; Farah: individual member in New York.
 */
export type DemoAccount = 'ada' | 'ben' | 'cleo' | 'farah';

/** The e-mail a demo account signs in with. */
export const demoEmail = (account: DemoAccount): string => `${account}@${DEMO_SLUG}.test`;

/** The message of the status faults that tests switch on. */
export const FAULT_MESSAGE = 'The service is having a bad day.';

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

/** Changes community and payment settings of the demo organization (until the next reset). */
export async function setOrganizationSettings(change: SettingsChange): Promise<void> {
  await control('PUT', `/organizations/${DEMO_SLUG}/settings`, change);
}

/** What the workspace's staff change on a ticket behind the member's back (until the next reset). */
export async function changeIssueAsStaff(id: string, change: Record<string, string>): Promise<void> {
  await control('PUT', `/issues/${encodeURIComponent(id)}`, change);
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

/** A session token of a demo account, from the sandbox's own sign-in. */
export async function tokenOf(account: DemoAccount): Promise<string> {
  const email = demoEmail(account);
  const response = await fetch(`${sandboxUrl()}/api/v1/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  const { token } = (await response.json()) as { token?: string };
  if (!token) throw new Error(`The sandbox did not sign ${email} in (${response.status}).`);
  return token;
}

/**
 * Points the app's store at the sandbox's demo organization, signed in as `account` (signed out with none),
 * and empties the request journal. Gives the token. `loaded` marks the organization as start-up leaves it.
 */
export async function signInAs(account?: DemoAccount, { loaded = false } = {}): Promise<string | undefined> {
  pointStoreAtSandbox();
  appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG }, loaded }));
  const token = account ? await tokenOf(account) : undefined;
  appStore.dispatch(setAuth({ token }));
  await clearJournal();
  return token;
}

const journalUrl = () => `${sandboxUrl()}/__sandbox/journal`;

/** The requests that reached the sandbox's routes since the last clear, oldest first (a faulted one never does). */
export async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(journalUrl());
  return ((await response.json()) as { requests: JournalEntry[] }).requests;
}

export async function clearJournal(): Promise<void> {
  await fetch(journalUrl(), { method: 'DELETE' });
}

/** What a test compares of a recorded request: method, path below the organization base, query, body. */
export interface RequestShape {
  method: string;
  path: string;
  /** As sent, still percent-encoded. */
  query: string;
  rawBody: string;
}

/** The journal's requests as `RequestShape`s, oldest first. */
export async function requestShapes(): Promise<RequestShape[]> {
  const base = `${ORGANIZATIONS_PATH}/${DEMO_SLUG}/`;
  return (await journal()).map(({ method, path, query, rawBody }) => ({
    method,
    path: path.startsWith(base) ? path.slice(base.length) : path,
    query,
    rawBody,
  }));
}
