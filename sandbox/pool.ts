import path from 'node:path';

import { listenHost } from './addresses';
import type { RunningSandbox, startSandbox as StartSandbox } from './server';

/**
 * Several sandboxes in one process, each with its own state, fault switches and tokens (the Jest global
 * setup starts one per test worker, so that test files running side by side never share a switch).
 * Each one loads the sandbox's modules afresh; the packages under node_modules are shared.
 * SANDBOX_COUNT (default 1) and SANDBOX_HOST from the environment; every sandbox listens on a free port.
 */

/** Sent to the parent process (over its IPC channel) once every sandbox listens. */
export interface SandboxPoolReadyMessage {
  type: 'sandbox-pool-ready';
  urls: string[];
}

function freshStartSandbox(): typeof StartSandbox {
  const sandboxDir = __dirname + path.sep;
  const ownModules = Object.keys(require.cache).filter(
    (file) => file.startsWith(sandboxDir) && !file.includes(`${path.sep}node_modules${path.sep}`),
  );
  for (const file of ownModules) Reflect.deleteProperty(require.cache, file);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the modules, on purpose
  return (require('./server') as { startSandbox: typeof StartSandbox }).startSandbox;
}

async function main(): Promise<void> {
  const count = Number(process.env.SANDBOX_COUNT ?? '1');
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`SANDBOX_COUNT must be 1 or more, not "${process.env.SANDBOX_COUNT}".`);
  }
  const host = listenHost();

  const sandboxes: RunningSandbox[] = [];
  for (let index = 0; index < count; index += 1) sandboxes.push(await freshStartSandbox()({ port: 0, host }));
  const urls = sandboxes.map((sandbox) => sandbox.url);
  console.log(`Sandboxes listening at ${urls.join(', ')}`);

  const shutdown = () => {
    void Promise.all(sandboxes.map((sandbox) => sandbox.close())).then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
  if (process.send) {
    process.once('disconnect', shutdown);
    const ready: SandboxPoolReadyMessage = { type: 'sandbox-pool-ready', urls };
    process.send(ready);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
