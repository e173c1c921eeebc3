// Stops the sandboxes that jest/globalSetup.js started.
const SANDBOX_STOP_TIMEOUT_MS = 5_000;

module.exports = async function globalTeardown() {
  const child = globalThis.__sandboxPool;
  globalThis.__sandboxPool = undefined;
  // A child that has already ended emits no further `exit`, so waiting for one below would never
  // finish.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => {
    // Killing does not resolve the promise; the `exit` that follows does.
    const timer = setTimeout(() => child.kill('SIGKILL'), SANDBOX_STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
};
