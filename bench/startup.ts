/**
 * Start-up, measured: a signed-in member opens the web app, from the page request to the first tab drawn
 * with its tab button ready, beside a floor measured in the same run: the bare Expo app of bench/baseline
 * (one screen, the same installed expo, react, react-dom, react-native and react-native-web) opened the
 * same way, plus the request waves the first tab truly needs times the round trip.
 *
 * Every request the page makes waits the same added latency in a delaying proxy: the page, the bundle,
 * fonts, pictures, CORS preflights and the API calls. Each figure is taken cold (a new browser context,
 * empty cache) and warm (the same context opened again), without and with 4x CPU slowdown (CDP
 * `Emulation.setCPUThrottlingRate`). App and baseline runs alternate (ABBA), and the same run measures the
 * evaluation of the start bundle of both (the browser's EvaluateScript trace events: compile and run).
 * Prints min / median / max of each figure and the ratios of the medians. A benchmark, not a test: these
 * machines are shared, so only the side-by-side ratios mean something. The browser is driven over the
 * DevTools protocol without its runtime agent (bench/cdpBrowser.ts says why), as no member's browser runs one.
 *
 *   npm run bench:startup [-- --runs 5] [--reuse-build] [--latency 100] [--http2]
 *
 * Over HTTP/1.1 (the default) the browser opens at most six connections a host, so a wave of more requests
 * (and their preflights) takes several round trips; `--http2` serves every proxy over HTTP/2 with TLS (a
 * certificate made for the run), as a service reached over https is, where a wave goes out at once.
 *
 * It builds the app for its API proxy (BENCH_SANDBOX_PORT, default 4310) into dist-bench/ (dist-bench-h2/) and the baseline
 * into dist-bench-baseline/, and serves them through proxies from BENCH_WEB_PORT on (default 8310, 8311
 * and the two ports after them), with Debian's chromium (CHROMIUM_PATH).
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import {
  Agent,
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request as httpRequest,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createSecureServer, type Http2SecureServer, type Http2ServerRequest, type Http2ServerResponse, type Http2Session } from 'node:http2';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { issueToken } from '../sandbox/auth';
import { startSandbox } from '../sandbox/server';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../scripts/lib/chromium.mjs';
import { addContentSecurityPolicy } from '../scripts/lib/contentSecurityPolicy.mjs';
import { addStartFontPreloads } from '../scripts/lib/startFonts.mjs';
import { CdpBrowser, type CdpContext, type CdpPage } from './cdpBrowser';
import { baselineDir, expoExport, root, spread } from './exports';

const DEFAULT_LATENCY_MS = 100;
const DEFAULT_RUNS = 5;
const CPU_RATES = [1, 4] as const;
/**
 * The request waves the first tab truly needs: the member's workspace context is one wave (each of its
 * requests needs only the stored session), and each of its calls carries the session token from another
 * origin, so a cold start pays a CORS preflight before it (counted only when the run saw preflights).
 */
const DATA_WAVES = 1;
const READY_TIMEOUT_MS = 60_000;
const SERVER_START_TIMEOUT_MS = 30_000;
const POLL_MS = 100;
const HOST = '127.0.0.1';

const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4310);
const webPort = Number(process.env.BENCH_WEB_PORT || 8310);
const protocol: Protocol = option('http2') !== undefined ? 'http2' : 'http1';
const scheme = protocol === 'http2' ? 'https' : 'http';
const apiUrl = `${scheme}://${HOST}:${sandboxPort}`;
/** Every page of a run opens at a phone's size. */
const VIEWPORT = { width: 390, height: 844 };
/** How long the page's requests must have been quiet before it counts as loaded. */
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 10_000;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- The servers: the sandbox, the static exports, and a delaying proxy in front of each

type Origin = 'page' | 'api';

interface Logged {
  origin: Origin;
  method: string;
  path: string;
  arrived: number;
  finished: number;
}

/** Every request that reached a proxy since the last `clear`. */
class RequestLog {
  entries: Logged[] = [];
  clear() {
    this.entries = [];
  }
}

/** The page's transport: HTTP/1.1 (six connections a host), or HTTP/2 over TLS (one connection, all at once). */
type Protocol = 'http1' | 'http2';

/** Headers of one hop that HTTP/2 refuses to carry (and HTTP/2's own pseudo-headers, which go no further). */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host']);
const forwardable = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name.toLowerCase())));

/** A throwaway certificate for 127.0.0.1 (the browser is told to accept it), made once per run. */
function localCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-tls-'));
  const [key, cert] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${HOST}`, '-addext', `subjectAltName=IP:${HOST}`, '-keyout', key, '-out', cert], { stdio: 'ignore' });
  const files = { key: readFileSync(key), cert: readFileSync(cert) };
  rmSync(dir, { recursive: true, force: true });
  return files;
}

interface Proxy {
  close(): void;
}

/** Forwards every request to `target` after `latencyMs`, and logs it. */
function delayingProxy(listenPort: number, target: URL, origin: Origin, latencyMs: number, log: RequestLog, tls?: { key: Buffer; cert: Buffer }): Promise<Proxy> {
  const agent = new Agent({ keepAlive: true });
  const handle = (request: IncomingMessage | Http2ServerRequest, response: ServerResponse | Http2ServerResponse) => {
    const arrived = performance.now();
    const entry: Logged = { origin, method: request.method ?? 'GET', path: (request.url ?? '/').split('?')[0], arrived, finished: arrived };
    request.pause();
    setTimeout(() => {
      const upstream = httpRequest(
        { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: { ...forwardable(request.headers), host: target.host }, agent },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, forwardable(answer.headers));
          answer.pipe(response as NodeJS.WritableStream);
        },
      );
      upstream.on('error', () => response.destroy());
      request.pipe(upstream);
      request.resume();
    }, latencyMs);
    response.on('close', () => {
      entry.finished = performance.now();
      log.entries.push(entry);
    });
  };
  if (tls) {
    const server = createSecureServer({ ...tls, allowHTTP1: false }, handle);
    const sessions = new Set<Http2Session>();
    server.on('session', (session) => {
      sessions.add(session);
      session.on('close', () => sessions.delete(session));
    });
    return listening(server, listenPort, () => {
      for (const session of sessions) session.destroy();
      server.close();
    });
  }
  const server = createServer(handle);
  return listening(server, listenPort, () => {
    server.close();
    server.closeAllConnections();
  });
}

function listening(server: Server | Http2SecureServer, port: number, close: () => void): Promise<Proxy> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve({ close }));
  });
}

async function serveExport(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', '--port', String(port), '--dir', dir], { cwd: root, stdio: 'ignore' });
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://${HOST}:${port}/`)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await sleep(POLL_MS);
  }
  server.kill();
  throw new Error(`The web server of ${dir} did not start on port ${port}.`);
}

// ---- One page load

interface Subject {
  name: 'app' | 'bare';
  url: string;
  /** Run in the page before its scripts: the stored session, and the ready check. */
  initScript: { readySelector: string; buttonSelector?: string; session?: { token: string; organization: object } };
}

interface Load {
  readyMs: number;
  requests: Logged[];
}

/**
 * The script run in the page before its own: it stores the session, then marks `window.benchReadyAt` (page
 * time) at the first frame where the screen is drawn and its button has a size. A text, not a function:
 * tsx would wrap a function's inner functions in a helper the page does not have.
 */
function readyCheckScript({ readySelector, buttonSelector, session }: Subject['initScript']): string {
  return `(() => {
  const session = ${JSON.stringify(session ?? null)};
  if (session) {
    window.localStorage.setItem('token', session.token);
    window.localStorage.setItem('organization', JSON.stringify(session.organization));
  }
  const check = () => {
    const screen = document.querySelector(${JSON.stringify(readySelector)});
    const button = ${buttonSelector ? `document.querySelector(${JSON.stringify(buttonSelector)})` : 'screen'};
    if (screen && button && button.getBoundingClientRect().height > 0) window.benchReadyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

const pageIn = (context: CdpContext, subject: Subject, cpuRate: number) =>
  context.newPage({ viewport: VIEWPORT, cpuRate, initScript: readyCheckScript(subject.initScript) });

/** Resolves once no request has reached the proxies for `QUIET_MS` (or after `QUIET_TIMEOUT_MS`). */
async function requestsQuiet(log: RequestLog): Promise<void> {
  const deadline = Date.now() + QUIET_TIMEOUT_MS;
  let seen = -1;
  while (seen !== log.entries.length && Date.now() < deadline) {
    seen = log.entries.length;
    await sleep(QUIET_MS);
  }
}

async function loadOnce(page: CdpPage, subject: Subject, log: RequestLog): Promise<Load> {
  log.clear();
  // The document before (a warm load's cold one) has its mark set: a new document starts without one.
  await page.evaluate('window.benchReadyAt = undefined').catch(() => undefined);
  await page.goto(subject.url);
  const readyMs = await page.waitFor<number>('window.benchReadyAt', { timeoutMs: READY_TIMEOUT_MS, pollMs: POLL_MS });
  await requestsQuiet(log);
  return { readyMs, requests: [...log.entries] };
}

/** A cold load in a new context, then a warm one in the same context (the bundle in the browser's cache). */
async function coldAndWarm(browser: CdpBrowser, subject: Subject, cpuRate: number, log: RequestLog): Promise<{ cold: Load; warm: Load }> {
  const context = await browser.newContext();
  try {
    const page = await pageIn(context, subject, cpuRate);
    const cold = await loadOnce(page, subject, log);
    const warm = await loadOnce(page, subject, log);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** The main thread's time evaluating the start bundle (compile and run) on a cold load, from a trace. */
async function evaluationMs(browser: CdpBrowser, subject: Subject, cpuRate: number, log: RequestLog): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await pageIn(context, subject, cpuRate);
    const trace = await browser.trace(['devtools.timeline'], async () => {
      await loadOnce(page, subject, log);
    });
    const bundleUs = trace
      .filter((event) => event.name === 'EvaluateScript' && event.args?.data?.url?.includes('/_expo/static/js/'))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!bundleUs) throw new Error(`No evaluation of the ${subject.name} bundle in the trace.`);
    return bundleUs / 1000;
  } finally {
    await context.close();
  }
}

// ---- What the loads say

type Kind = 'page' | 'script' | 'font' | 'picture' | 'preflight' | 'api' | 'other';

function kindOf({ origin, method, path: requestPath }: Logged): Kind {
  if (method === 'OPTIONS') return 'preflight';
  if (/\.(ttf|otf|woff2?)$/.test(requestPath)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp|ico)$/.test(requestPath)) return 'picture';
  if (origin === 'api') return 'api';
  if (/\.m?js$/.test(requestPath)) return 'script';
  if (origin === 'page' && !/\.[a-z0-9]+$/i.test(requestPath)) return 'page';
  return 'other';
}

/**
 * The round of each request: one more than the latest round whose request had answered before it arrived.
 * A request the browser held back for a free connection (six per host over HTTP/1.1) counts as a later round.
 */
function roundsOf(requests: Logged[]): { request: Logged; round: number }[] {
  const sorted = [...requests].sort((a, b) => a.arrived - b.arrived);
  const rounds: number[] = [];
  sorted.forEach((request, index) => {
    let round = 1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier].finished <= request.arrived) round = Math.max(round, rounds[earlier] + 1);
    }
    rounds.push(round);
  });
  return sorted.map((request, index) => ({ request, round: rounds[index] }));
}

/**
 * When the last answer of the service's API (its /api/ calls, not the translations, which the first tab
 * does not wait for) before the ready mark left the proxies, counted from the page's request reaching them
 * (the page's own clock starts at that request): what follows it is the page's own work.
 */
function lastAnswerMs(readyMs: number, requests: Logged[]): number | undefined {
  const page = requests.find((request) => kindOf(request) === 'page');
  if (!page) return undefined;
  const calls = requests.filter((request) => kindOf(request) === 'api' && request.path.startsWith('/api/'));
  const answers = calls.map((request) => request.finished - page.arrived);
  const before = answers.filter((at) => at <= readyMs);
  return before.length > 0 ? Math.max(...before) : undefined;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spreadText = (values: number[]) => {
  const { min, median, max } = spread(values);
  return `${ms(median).padStart(8)}   (min ${ms(min)}, max ${ms(max)})`;
};

function printTimeline(label: string, requests: Logged[]): void {
  const rounds = roundsOf(requests);
  const first = rounds[0]?.request.arrived ?? 0;
  const counts = new Map<Kind, number>();
  for (const { request } of rounds) counts.set(kindOf(request), (counts.get(kindOf(request)) ?? 0) + 1);
  console.log(`\n  ${label}: ${requests.length} requests (${[...counts].map(([kind, count]) => `${count} ${kind}`).join(', ')}), ${Math.max(0, ...rounds.map(({ round }) => round))} rounds`);
  for (const { request, round } of rounds) {
    const at = `+${(request.arrived - first).toFixed(0)}`.padStart(6);
    console.log(`    round ${String(round).padStart(2)} ${at} ms  ${kindOf(request).padEnd(9)} ${request.method.padEnd(7)} ${request.path}`);
  }
}

// ---- The run

async function main(): Promise<void> {
  const runs = Number(option('runs') || DEFAULT_RUNS);
  const latencyMs = Number(option('latency') || DEFAULT_LATENCY_MS);
  // The app is built for its API proxy's address, which names the protocol.
  const appDir = path.join(root, protocol === 'http2' ? 'dist-bench-h2' : 'dist-bench');
  const bareDir = path.join(root, 'dist-bench-baseline');
  const reuse = option('reuse-build') !== undefined;
  if (!reuse || !existsSync(path.join(appDir, 'index.html'))) {
    console.log(`Building the web app for ${apiUrl} into ${path.relative(root, appDir)}/ ...`);
    await expoExport({ projectDir: root, platform: 'web', outputDir: appDir, publicSettings: { EXPO_PUBLIC_ALTERNATIVE_ROOT_URL: apiUrl } });
    // The page as it ships, with its content security policy and the preloads of the first tab's icon fonts.
    addContentSecurityPolicy(appDir, { ...process.env, EXPO_PUBLIC_ALTERNATIVE_ROOT_URL: apiUrl });
    addStartFontPreloads(appDir);
  }
  if (!reuse || !existsSync(path.join(bareDir, 'index.html'))) {
    console.log(`Building the bare baseline app into ${path.relative(root, bareDir)}/ ...`);
    await expoExport({ projectDir: baselineDir, platform: 'web', outputDir: bareDir });
  }

  const log = new RequestLog();
  const sandbox = await startSandbox({ port: 0, host: HOST });
  const appServer = await serveExport(appDir, webPort + 1);
  const bareServer = await serveExport(bareDir, webPort + 3);
  const tls = protocol === 'http2' ? localCertificate() : undefined;
  const proxies = await Promise.all([
    delayingProxy(sandboxPort, new URL(sandbox.url), 'api', latencyMs, log, tls),
    delayingProxy(webPort, new URL(`http://${HOST}:${webPort + 1}`), 'page', latencyMs, log, tls),
    delayingProxy(webPort + 2, new URL(`http://${HOST}:${webPort + 3}`), 'page', latencyMs, log, tls),
  ]);
  const browser = await CdpBrowser.launch(chromiumPath, [
    ...QUIET_CHROMIUM_FLAGS,
    // Timers and drawing at full pace whatever the window's state.
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
    // Over HTTP/2 the browser takes the run's own certificate.
    ...(protocol === 'http2' ? ['--ignore-certificate-errors'] : []),
  ]);
  try {
    const organization = (await (await fetch(`${sandbox.url}/api/v1/organizations/brackenfold`)).json()) as object;
    const app = (): Subject => ({
      name: 'app',
      url: `${scheme}://${HOST}:${webPort}/`,
      initScript: { readySelector: '[data-testid="feedScreen"]', buttonSelector: '[data-testid="dashboardTab"]', session: { token: issueToken(), organization } },
    });
    const bare = (): Subject => ({ name: 'bare', url: `${scheme}://${HOST}:${webPort + 2}/`, initScript: { readySelector: '[data-testid="baselineScreen"]' } });

    type Figures = {
      cold: number[];
      warm: number[];
      /** The last API answer before the ready mark, of each cold and warm load that had one. */
      answered: { cold: number[]; warm: number[] };
      evaluation: number[];
      preflighted: boolean;
      lastCold?: Logged[];
      lastWarm?: Logged[];
    };
    const figures = new Map<string, Figures>();
    const figuresOf = (name: string, cpuRate: number) => {
      const key = `${name} ${cpuRate}`;
      if (!figures.has(key)) figures.set(key, { cold: [], warm: [], answered: { cold: [], warm: [] }, evaluation: [], preflighted: false });
      return figures.get(key) as Figures;
    };

    // One unmeasured round warms the browser, the servers and the sandbox; then app and baseline alternate,
    // the one going first changing every round.
    console.log(`Measuring ${runs} runs of each, ${latencyMs} ms added to every request ...`);
    for (let run = -1; run < runs; run += 1) {
      const order = run % 2 === 0 ? [app, bare] : [bare, app];
      for (const cpuRate of CPU_RATES) {
        for (const subjectOf of [...order, ...[...order].reverse()]) {
          const subject = subjectOf();
          const { cold, warm } = await coldAndWarm(browser, subject, cpuRate, log);
          const evaluation = await evaluationMs(browser, subjectOf(), cpuRate, log);
          if (run < 0) continue;
          const entry = figuresOf(subject.name, cpuRate);
          entry.cold.push(cold.readyMs);
          entry.warm.push(warm.readyMs);
          entry.evaluation.push(evaluation);
          for (const [start, load] of [['cold', cold], ['warm', warm]] as const) {
            const answered = lastAnswerMs(load.readyMs, load.requests);
            if (answered !== undefined) entry.answered[start].push(answered);
          }
          entry.preflighted ||= cold.requests.some((request) => kindOf(request) === 'preflight');
          entry.lastCold = cold.requests;
          entry.lastWarm = warm.requests;
        }
      }
    }

    const transport = protocol === 'http2' ? 'HTTP/2 over TLS' : 'HTTP/1.1';
    console.log(`\nStart-up to the first tab, signed in, ${transport}, ${latencyMs} ms added to every request; median (min, max) of ${runs * 2} runs each`);
    for (const cpuRate of CPU_RATES) {
      const appFigures = figuresOf('app', cpuRate);
      const bareFigures = figuresOf('bare', cpuRate);
      console.log(`\n  CPU ${cpuRate === 1 ? 'not slowed' : `slowed ${cpuRate}x`}`);
      for (const start of ['cold', 'warm'] as const) {
        const preflightWaves = start === 'cold' && appFigures.preflighted ? 1 : 0;
        const waves = DATA_WAVES + preflightWaves;
        const floor = bareFigures[start].map((readyMs) => readyMs + waves * latencyMs);
        const appMedian = spread(appFigures[start]).median;
        console.log(`    ${start}`);
        console.log(`      app ready          ${spreadText(appFigures[start])}`);
        if (appFigures.answered[start].length > 0) {
          console.log(`      its last answer    ${spreadText(appFigures.answered[start])}   (the last /api/ answer before the ready mark; the page's own work follows)`);
        }
        console.log(`      bare app ready     ${spreadText(bareFigures[start])}`);
        console.log(`      floor              ${spreadText(floor)}   (bare app + ${waves} x ${latencyMs} ms: ${DATA_WAVES} data wave${preflightWaves ? ' after its preflight' : ''})`);
        console.log(`      ratio              ${(appMedian / spread(floor).median).toFixed(2)} to the floor, ${(appMedian / spread(bareFigures[start]).median).toFixed(2)} to the bare app`);
      }
      const appEvaluation = spread(appFigures.evaluation).median;
      console.log(`    bundle evaluation, cold (compile and run of the start JavaScript)`);
      console.log(`      app                ${spreadText(appFigures.evaluation)}`);
      console.log(`      bare app           ${spreadText(bareFigures.evaluation)}`);
      console.log(`      ratio              ${(appEvaluation / spread(bareFigures.evaluation).median).toFixed(2)}`);
    }

    for (const cpuRate of CPU_RATES) {
      const last = figuresOf('app', cpuRate);
      const cpu = cpuRate === 1 ? 'CPU not slowed' : `CPU slowed ${cpuRate}x`;
      if (last.lastCold) printTimeline(`The app's requests, last cold run (${cpu})`, last.lastCold);
      if (last.lastWarm) printTimeline(`The app's requests, last warm run (${cpu})`, last.lastWarm);
    }
  } finally {
    await browser.close();
    for (const proxy of proxies) proxy.close();
    appServer.kill();
    bareServer.kill();
    await sandbox.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
