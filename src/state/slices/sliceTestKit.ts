/**
 * Fixtures of the feature slices' tests: the final actions of a loader run for reducer tables, and a store
 * of its own whose loaders reach this worker's sandbox as a demo account.
 */
import { ORGANIZATIONS_PATH, pointStoreAtSandbox, resetSandbox, sandboxUrl } from '../../../jest/sandbox';
import { DEMO_PASSWORD } from '../../../sandbox/seed/accounts';
import { setAuth, setOrganization } from '../actions';
import { ABANDONED_RUN_MESSAGE, SUPERSEDED_RUN_MESSAGE, type Loader } from '../loader';
import { appStore, createAppStore } from '../store';

/** The demo organization of the sandbox's seed. */
const DEMO_SLUG = 'brackenfold';

/** Ada: individual member (London); Ben: member of Northwind Labs, not its contact; Cleo: its contact. */
export type DemoAccount = 'ada' | 'ben' | 'cleo';

/** The URL path of a resource of the demo organization, as faults and the journal name it. */
export const resourcePath = (path: string) => `${ORGANIZATIONS_PATH}/${DEMO_SLUG}/${path}`;

/** The message of the faults these tests switch on. */
export const FAULT_MESSAGE = 'The service is having a bad day.';

/** The sandbox's own sign-in, then the token and the organization into the app's store (the services read it). */
async function signInAs(account: DemoAccount): Promise<void> {
  pointStoreAtSandbox();
  const response = await fetch(`${sandboxUrl()}/api/v1/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: `${account}@${DEMO_SLUG}.test`, password: DEMO_PASSWORD }),
  });
  const { token } = (await response.json()) as { token?: string };
  if (!token) throw new Error(`The sandbox did not sign ${account} in (${response.status}).`);
  appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG }, loaded: true }));
  appStore.dispatch(setAuth({ token }));
}

/** A request as the sandbox's journal recorded it, the path relative to the organization base. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** As sent, still percent-encoded. */
  query: string;
  rawBody: string;
}

const journalUrl = () => `${sandboxUrl()}/__sandbox/journal`;

async function clearJournal(): Promise<void> {
  await fetch(journalUrl(), { method: 'DELETE' });
}

/** The requests that reached the sandbox's routes since the store was made, oldest first (a faulted one never does). */
export async function requestShapes(): Promise<RecordedRequest[]> {
  const { requests } = (await (await fetch(journalUrl())).json()) as { requests: RecordedRequest[] };
  const base = resourcePath('');
  return requests.map(({ method, path, query, rawBody }) => ({
    method,
    path: path.startsWith(base) ? path.slice(base.length) : path,
    query,
    rawBody,
  }));
}

const RUN_ID = 'run-1';

function abortError(message: string): Error {
  const error = new Error(message);
  error.name = 'AbortError';
  return error;
}

// `any` state: the tables drive loaders of every slice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyLoader<Returned, Arg> = Loader<Returned, Arg, any>;

/** The start action of a run with `arg`. */
export const started = <Returned, Arg>(loader: AnyLoader<Returned, Arg>, arg: Arg) => loader.pending(RUN_ID, arg);

/** The success action of a run with `arg`. */
export const answered = <Returned, Arg>(loader: AnyLoader<Returned, Arg>, payload: Returned, arg: Arg) =>
  loader.fulfilled(payload, RUN_ID, arg);

/** The failure action of a run whose service answered with the error body {message}. */
export const failed = <Returned, Arg>(loader: AnyLoader<Returned, Arg>, message: string, arg: Arg) =>
  loader.rejected(new Error(message), RUN_ID, arg);

/** The failure action of a run its caller abandoned. */
export const abandoned = <Returned, Arg>(loader: AnyLoader<Returned, Arg>, arg: Arg) =>
  loader.rejected(abortError(ABANDONED_RUN_MESSAGE), RUN_ID, arg);

/** The failure action of a run that a newer run of the same loader replaced. */
export const superseded = <Returned, Arg>(loader: AnyLoader<Returned, Arg>, arg: Arg) =>
  loader.rejected(abortError(SUPERSEDED_RUN_MESSAGE), RUN_ID, arg);

/**
 * A fresh store whose loaders reach the sandbox (seed data, no fault) as `account`; the services read the
 * token from the app's store, the slices live in this one. The journal starts empty.
 */
export async function sandboxStore(account: DemoAccount = 'ada') {
  await resetSandbox();
  await signInAs(account);
  await clearJournal();
  return createAppStore();
}

export type TestStore = Awaited<ReturnType<typeof sandboxStore>>;

/** How late an answer comes that a test delays with a "delay" fault. */
export const LATE_ANSWER_MS = 250;
const SETTLE_MS = 100;

/** Waits until a delayed answer has come and gone. */
export const pastLateAnswer = () => new Promise((settle) => setTimeout(settle, LATE_ANSWER_MS + SETTLE_MS));
