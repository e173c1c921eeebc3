import { listenHost } from './addresses';
import { demoSignIn } from './demo';
import { startSandbox } from './server';

// `npm run sandbox`: the local stand-in of the workspace service. PORT and SANDBOX_HOST come from the environment.
const DEFAULT_PORT = 4010;

/** Sent to a parent process that started the sandbox with an IPC channel (the Jest global setup). */
export interface SandboxReadyMessage {
  type: 'sandbox-ready';
  url: string;
}

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0) throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  const host = listenHost();

  const sandbox = await startSandbox({ port, host });
  console.log(`Sandbox listening at ${sandbox.url}`);
  console.log(demoSignIn(sandbox.url));

  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (process.send) {
    // Started by a parent: go when it goes.
    process.on('disconnect', shutdown);
    const ready: SandboxReadyMessage = { type: 'sandbox-ready', url: sandbox.url };
    process.send(ready);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
