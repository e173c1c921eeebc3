// Fixtures of the service tests: signing in to this worker's sandbox as a demo account, and reading the
// sandbox's request journal to check what a request looked like on the wire.
import { pointStoreAtSandbox, sandboxUrl } from '../../../jest/sandbox';
import type { JournalEntry } from '../../../sandbox/journalEntry';
import { DEMO_PASSWORD } from '../../../sandbox/seed/accounts';
import { setAuth, setOrganization } from '../../state/actions';
import { appStore } from '../../state/store';

export type { JournalEntry } from '../../../sandbox/journalEntry';

export const WORKSPACE = 'brackenfold';
export const ADA = 'ada@brackenfold.test';
export const BEN = 'ben@brackenfold.test';
export const CLEO = 'cleo@brackenfold.test';

/** The organization base of the workspace as the sandbox sees it (a URL path). */
export const workspacePath = (path = '') => `/api/v1/organizations/${WORKSPACE}/${path}`;

/** A session token of a demo account, from the sandbox's own sign-in. */
export async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${sandboxUrl()}/api/v1/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  const { token } = (await response.json()) as { token?: string };
  if (!token) throw new Error(`The sandbox did not sign ${email} in (${response.status}).`);
  return token;
}

/** Points the store at the sandbox's workspace, signed in as `email` (signed out with none). */
export async function signInAs(email?: string): Promise<string | undefined> {
  pointStoreAtSandbox();
  appStore.dispatch(setOrganization({ organization: { slug: WORKSPACE } }));
  const token = email ? await tokenOf(email) : undefined;
  appStore.dispatch(setAuth({ token }));
  await clearJournal();
  return token;
}

/** The requests the sandbox answered since the last clear, oldest first. */
export async function journal(): Promise<JournalEntry[]> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/journal`);
  return ((await response.json()) as { requests: JournalEntry[] }).requests;
}

export async function clearJournal(): Promise<void> {
  await fetch(`${sandboxUrl()}/__sandbox/journal`, { method: 'DELETE' });
}

/** The one request since the last clear; fails when there were none or several. */
export async function onlyRequest(): Promise<JournalEntry> {
  const requests = await journal();
  if (requests.length !== 1) {
    throw new Error(`Expected one request, the sandbox saw ${requests.length}: ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`);
  }
  return requests[0];
}

/** A closed port on this machine: nothing listens there. */
export const CLOSED_PORT_URL = 'http://127.0.0.1:9';
