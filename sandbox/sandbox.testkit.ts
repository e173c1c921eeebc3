import { DEMO_PASSWORD } from './seed/accounts';
import { type RunningSandbox, startSandbox } from './server';

/** A test file's own sandbox: its address, and the token of a demo account signed in there. */
export interface OwnSandbox {
  readonly url: string;
  /** Signs `account` of the demo organization in ("ada", "visitor+day") with the demo password: its token. */
  signIn(account: string): Promise<string>;
}

/**
 * A sandbox of the test file's own on a free port of this machine: started before its tests, closed after
 * them, and (unless `reset` is false) reset to its seed before each test. Its `url` is read once it runs.
 */
export function ownSandbox({ reset = true }: { reset?: boolean } = {}): OwnSandbox {
  let running: RunningSandbox | undefined;
  const url = () => {
    if (!running) throw new Error('The sandbox is not running yet: read its url inside a test or a hook.');
    return running.url;
  };

  beforeAll(async () => {
    running = await startSandbox({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => fetch(`${url()}/__sandbox/reset`, { method: 'POST' }));

  return {
    get url() {
      return url();
    },
    async signIn(account) {
      const response = await fetch(`${url()}/api/v1/auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: `${account}@brackenfold.test`, password: DEMO_PASSWORD }),
      });
      return ((await response.json()) as { token: string }).token;
    },
  };
}
