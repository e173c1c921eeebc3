/**
 * What the community, helpdesk, billing and shop service tests share beyond the sandbox fixtures: signing
 * in by account name, the journal's requests in a comparable form, and the failures that every service
 * must hand on as the data layer reports them.
 */
import { FAULT_MESSAGE, setFault, signInAs as signInWithEmail } from '../../../jest/sandbox';
import { setAuth } from '../../state/actions';
import { appStore } from '../../state/store';
import { workspacePath } from './sandboxFixtures';

export { clearJournal, FAULT_MESSAGE, requestShapes, type RequestShape } from '../../../jest/sandbox';

/** Ada: individual member; Ben: member of Northwind Labs; Cleo: its contact; Farah: individual in New York. */
export type DemoAccount = 'ada' | 'ben' | 'cleo' | 'farah';

/** Signs in as the demo account (the store then holds its token) and empties the journal. */
export async function signInAs(account: DemoAccount): Promise<void> {
  await signInWithEmail(`${account}@brackenfold.test`);
}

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
      return outcome.toBeInstanceOf(SyntaxError);
    case 'no network':
      return outcome.toMatchObject({ message: 'Network request failed' });
  }
}
