/**
 * Fixtures of the feature slices' tests: the final actions of a loader run for reducer tables, and a store
 * of its own whose loaders reach this worker's sandbox as a demo account.
 */
import { type DemoAccount, DEMO_SLUG, ORGANIZATIONS_PATH, resetSandbox, signInAs } from '../../../jest/sandbox';
import { ABANDONED_RUN_MESSAGE, SUPERSEDED_RUN_MESSAGE, type Loader } from '../loader';
import { createAppStore } from '../store';

/** The URL path of a resource of the demo organization, as faults and the journal name it. */
export const resourcePath = (path: string) => `${ORGANIZATIONS_PATH}/${DEMO_SLUG}/${path}`;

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
  await signInAs(account, { loaded: true });
  return createAppStore();
}

export type TestStore = Awaited<ReturnType<typeof sandboxStore>>;

/** How late an answer comes that a test delays with a "delay" fault. */
export const LATE_ANSWER_MS = 250;
const SETTLE_MS = 100;

/** Waits until a delayed answer has come and gone. */
export const pastLateAnswer = () => new Promise((settle) => setTimeout(settle, LATE_ANSWER_MS + SETTLE_MS));
