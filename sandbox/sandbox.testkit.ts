import { type RunningSandbox, startSandbox } from './server';

/**
 * A sandbox of the test file's own on a free port of this machine: started before its tests, closed after
 * them, and (unless `reset` is false) reset to its seed before each test. Its `url` is read once it runs.
 */
export function ownSandbox({ reset = true }: { reset?: boolean } = {}): { readonly url: string } {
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
  };
}
