/**
 * Start-up, measured: a signed-in member opens the web app, and the time from the page load to the first
 * tab being ready to use is set beside the floor of three request waves in a row (the workspace context
 * loads in three: the six first requests at once, then the custom pages and the member-tools features,
 * then the ticket options). Every request of the app to the sandbox waits a fixed added latency. Prints
 * the median time, the floor, their ratio, and the requests and waves the app needed.
 *
 *   npx tsx bench/startup.ts [--runs 5] [--reuse-build]
 *
 * It builds the web app for its own sandbox (BENCH_SANDBOX_PORT, default 4310) into dist-bench/ and serves it
 * on BENCH_WEB_PORT (default 8310), with Debian's chromium (CHROMIUM_PATH). A benchmark, not a test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Request } from '@playwright/test';

import { issueToken } from '../sandbox/auth';
import { setFault } from '../sandbox/faults';
import { startSandbox } from '../sandbox/server';

const ADDED_LATENCY_MS = 100;
const FLOOR_WAVES = 3;
const DEFAULT_RUNS = 5;
const READY_TIMEOUT_MS = 60_000;
const SERVER_START_TIMEOUT_MS = 30_000;
const POLL_MS = 100;
const HOST = '127.0.0.1';

const root = path.resolve(__dirname, '..');
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4310);
const webPort = Number(process.env.BENCH_WEB_PORT || 8310);
const webDir = 'dist-bench';
const sandboxUrl = `http://${HOST}:${sandboxPort}`;
const webUrl = `http://${HOST}:${webPort}`;
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}

function runCommand(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function buildWebApp(): Promise<void> {
  console.log(`Building the web app for ${sandboxUrl} into ${webDir}/ ...`);
  const code = await runCommand(process.execPath, ['scripts/export-web.mjs', '--output-dir', webDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    EXPO_PUBLIC_ALTERNATIVE_ROOT_URL: sandboxUrl,
  });
  if (code !== 0) throw new Error('The web build failed.');
}

async function serveWebApp(): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve-web.mjs', '--port', String(webPort), '--dir', webDir], { cwd: root, stdio: 'ignore' });
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${webUrl}/`)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  server.kill();
  throw new Error(`The web server did not start on ${webUrl}.`);
}

interface Timed {
  path: string;
  started: number;
  finished: number;
}

/** The wave of each request: one more than the latest wave whose request had answered before it started. */
function wavesOf(requests: Timed[]): { request: Timed; wave: number }[] {
  const sorted = [...requests].sort((a, b) => a.started - b.started);
  const waves: number[] = [];
  sorted.forEach((request, index) => {
    let wave = 1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier].finished <= request.started) wave = Math.max(wave, waves[earlier] + 1);
    }
    waves.push(wave);
  });
  return sorted.map((request, index) => ({ request, wave: waves[index] }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface RunResult {
  readyMs: number;
  /** From the page load to the first request. */
  firstRequestMs: number;
  requests: { request: Timed; wave: number }[];
  /** Pictures the screens load from the sandbox (not part of the data the app waits for). */
  images: number;
}

async function measureOnce(browser: Awaited<ReturnType<typeof chromium.launch>>, organization: object): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = { token: issueToken(), organization };
  await page.addInitScript(({ token, organization: record }) => {
    window.localStorage.setItem('token', token);
    window.localStorage.setItem('organization', JSON.stringify(record));
  }, session);

  const started = new Map<Request, number>();
  const timed: Timed[] = [];
  let images = 0;
  page.on('request', (request) => {
    if (!request.url().startsWith(sandboxUrl)) return;
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') started.set(request, performance.now());
    else images += 1;
  });
  const finish = (request: Request) => {
    const start = started.get(request);
    if (start !== undefined) timed.push({ path: `${request.method()} ${new URL(request.url()).pathname}`, started: start, finished: performance.now() });
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  const loadStarted = performance.now();
  await page.goto(webUrl, { waitUntil: 'commit' });
  // The first tab is ready when its page is drawn and its tab button can be pressed.
  const readyMs = await page
    .waitForFunction(
      () => {
        const page = document.querySelector('[data-testid="placeholder-Feed"]');
        const tab = document.querySelector('[data-testid="dashboardTab"]');
        return page && tab && tab.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { timeout: READY_TIMEOUT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await page.waitForLoadState('networkidle');
  await context.close();
  const requests = wavesOf(timed);
  return { readyMs, firstRequestMs: (requests[0]?.request.started ?? loadStarted) - loadStarted, requests, images };
}

async function main(): Promise<void> {
  const runs = Number(option('runs') || DEFAULT_RUNS);
  if (option('reuse-build') === undefined || !existsSync(path.join(root, webDir, 'index.html'))) await buildWebApp();

  const sandbox = await startSandbox({ port: sandboxPort, host: HOST });
  const web = await serveWebApp();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    const organization = (await (await fetch(`${sandboxUrl}/api/v1/organizations/brackenfold`)).json()) as object;
    // Every request of the app waits the added latency (the control routes are never delayed).
    setFault({ path: '/', match: 'prefix', kind: 'delay', delayMs: ADDED_LATENCY_MS });

    // One run to warm the browser's cache of the bundle, as a member's second start would have it.
    await measureOnce(browser, organization);
    const results: RunResult[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await measureOnce(browser, organization));

    const readyMs = median(results.map((result) => result.readyMs));
    const floorMs = FLOOR_WAVES * ADDED_LATENCY_MS;
    const { requests, images } = results[results.length - 1];
    const firstRequestMs = median(results.map((result) => result.firstRequestMs));
    const waves = Math.max(0, ...requests.map(({ wave }) => wave));
    console.log(`start-up to the first tab, signed in, ${ADDED_LATENCY_MS} ms added per request (median of ${runs} runs)`);
    console.log(`  time                 ${readyMs.toFixed(0)} ms   (runs: ${results.map((result) => result.readyMs.toFixed(0)).join(', ')} ms)`);
    console.log(`  floor                ${floorMs} ms   (${FLOOR_WAVES} waves x ${ADDED_LATENCY_MS} ms)`);
    console.log(`  ratio                ${(readyMs / floorMs).toFixed(2)}`);
    console.log(`  first request after  ${firstRequestMs.toFixed(0)} ms   (the bundle loads and the stored session is read)`);
    console.log(`  requests             ${requests.length}   (and ${images} pictures)`);
    console.log(`  waves                ${waves}`);
    const first = requests[0]?.request.started ?? 0;
    for (const { request, wave } of requests) {
      console.log(`    wave ${wave}  +${(request.started - first).toFixed(0).padStart(4)} ms  ${request.path}`);
    }
  } finally {
    await browser.close();
    web.kill();
    await sandbox.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
