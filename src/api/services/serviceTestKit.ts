/**
 * What the community, helpdesk, billing and shop service tests share beyond the sandbox fixtures: signing
 * in by account name, the journal's requests in a comparable form, and the failures that every service
 * must hand on as the data layer reports them.
 */
import { FAULT_MESSAGE, setFault } from '../../../jest/sandbox';
import { setAuth } from '../../state/actions';
import { appStore } from '../../state/store';
import { workspacePath } from './sandboxFixtures';

export { clearJournal, type DemoAccount, FAULT_MESSAGE, requestShapes, type RequestShape, signInAs } from '../../../jest/sandbox';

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
      return outcome.toEqual({ message: expect.stringMatching(/token/) });
    case 'server error':
      return outcome.toEqual({ message: FAULT_MESSAGE });
    case 'not JSON':
      return outcome.toBeInstanceOf(SyntaxError);
    case 'no network':
      return outcome.toMatchObject({ message: 'Network request failed' });
  }
}
