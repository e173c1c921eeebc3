// Starts the sandboxes before the tests: one per Jest worker, each with its own state and fault switches,
// all in one child process (sandbox/pool.ts), each on a free port. The addresses reach the workers through
// the environment: SANDBOX_URLS (one per worker, comma-separated) and SANDBOX_URL (the first;
// restoreNodeFetch.js sets it to the worker's own in each test file).
const { fork } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const POOL_ENTRY = path.join(ROOT, 'sandbox', 'pool.ts');
const SANDBOX_START_TIMEOUT_MS = 30_000;

function startSandboxPool(count) {
  return new Promise((resolve, reject) => {
    const child = fork(POOL_ENTRY, [], {
      cwd: ROOT,
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, SANDBOX_COUNT: String(count), SANDBOX_HOST: '127.0.0.1' },
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The sandboxes did not start within ${SANDBOX_START_TIMEOUT_MS} ms.\n${stderr}`));
    }, SANDBOX_START_TIMEOUT_MS);
    child.on('message', (message) => {
      if (message && message.type === 'sandbox-pool-ready') {
        clearTimeout(timer);
        resolve({ child, urls: message.urls });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandboxes stopped while starting (exit code ${code}).\n${stderr}`));
    });
  });
}

module.exports = async function globalSetup(globalConfig) {
  const { child, urls } = await startSandboxPool(Math.max(1, globalConfig.maxWorkers || 1));
  globalThis.__sandboxPool = child;
  process.env.SANDBOX_URLS = urls.join(',');
  process.env.SANDBOX_URL = urls[0];
};
