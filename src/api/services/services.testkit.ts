/**
 * What the service tests share beyond the sandbox helpers of jest/sandbox.ts: the demo accounts' e-mails,
 * the workspace's paths as the sandbox sees them, the one request of a call, and the failures that every
 * service must hand on as the data layer reports them.
 */
import { DEMO_SLUG, demoEmail, FAULT_MESSAGE, journal, ORGANIZATIONS_PATH, setFault, type JournalEntry } from '../../../jest/sandbox';
import { setAuth } from '../../state/actions';
import { UNREADABLE_ANSWER_MESSAGE } from '../ServiceError';
import { appStore } from '../../state/store';

export const ADA = demoEmail('ada');
export const BEN = demoEmail('ben');
export const CLEO = demoEmail('cleo');

/** The organization base of the workspace as the sandbox sees it (a URL path). */
export const workspacePath = (path = '') => `${ORGANIZATIONS_PATH}/${DEMO_SLUG}/${path}`;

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

export type FailureKind = 'made-up token' | 'server error' | 'not JSON' | 'no network';

/** Sets up `kind` for the requests to the workspace resource `path` (its address without the query). */
export async function provokeFailure(kind: FailureKind, path: string): Promise<void> {
  const target = workspacePath(path);
  switch (kind) {
    case 'made-up token':
      appStore.dispatch(setAuth({ token: 'made-up-token' }));
      return;
    case 'server error':
      await setFault({ path: target, kind: 'status', status: 500, message: FAULT_MESSAGE });
      return;
    case 'not JSON':
      await setFault({ path: target, kind: 'non-json' });
      return;
    case 'no network':
      await setFault({ path: target, kind: 'drop' });
      return;
  }
}

/** Checks that `operation` failed the way the data layer reports `kind`. */
export async function expectFailure(kind: FailureKind, operation: Promise<unknown>): Promise<void> {
  const outcome = expect(operation).rejects;
  switch (kind) {
    case 'made-up token':
      return outcome.toMatchObject({ name: 'ServiceError', status: 401, message: expect.stringMatching(/token/) });
    case 'server error':
      return outcome.toMatchObject({ name: 'ServiceError', status: 500, message: FAULT_MESSAGE });
    case 'not JSON':
      return outcome.toMatchObject({ name: 'UnreadableAnswer', message: UNREADABLE_ANSWER_MESSAGE });
    case 'no network':
      return outcome.toMatchObject({ message: 'Network request failed' });
  }
}
