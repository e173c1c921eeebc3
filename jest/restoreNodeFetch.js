// The last setup file: after jest-expo's setup, fetch, Request, Response, Headers, FormData, AbortController
// and AbortSignal are Node's again (saved by jest/environment.js), and SANDBOX_URL names this worker's sandbox.
const SAVED_GLOBALS = Symbol.for('tandrel.jest.nodeFetchGlobals');

const saved = globalThis[SAVED_GLOBALS];
if (!saved) throw new Error('restoreNodeFetch.js needs the test environment of jest/environment.js.');
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, enumerable: true, writable: true });
}

// Each Jest worker has a sandbox of its own (jest/globalSetup.js), so faults and data set by one test file
// never reach a file that runs at the same time in another worker.
const workerUrls = (process.env.SANDBOX_URLS || '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID || '1');
if (workerUrls.length > 0) process.env.SANDBOX_URL = workerUrls[(worker - 1) % workerUrls.length];
