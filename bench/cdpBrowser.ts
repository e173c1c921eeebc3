/**
 * Chromium driven over the DevTools protocol on a pipe, with only the domains a start-up measurement needs.
 *
 * Playwright turns on the runtime agent in every page it drives, and with it the inspector records a full
 * stack trace, with line and column, for every exception thrown, caught or not. The first such trace makes
 * V8 parse the running script again to find its positions: for a start bundle of 1.4 MB a caught
 * exception thrown during its evaluation (react-native-web inserting a rule that the browser rejects) took
 * over 100 ms at 4x CPU, and the bare app's smaller bundle paid less. No member's browser does that work,
 * so the start-up benchmark drives the browser itself and never turns the runtime agent on: it asks with
 * `Runtime.evaluate` alone.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type Message = { id?: number; method?: string; params?: Params; result?: Params; error?: { message: string }; sessionId?: string };

export interface Viewport {
  width: number;
  height: number;
}

export interface TraceEvent {
  name: string;
  dur?: number;
  args?: { data?: { url?: string } };
}

const COMMAND_TIMEOUT_MS = 60_000;

export class CdpBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (result: Params) => void; reject: (failure: Error) => void }>();
  private readonly listeners = new Set<(message: Message) => void>();
  private buffered = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly userDataDir: string,
  ) {
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    child.on('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('The browser has gone.'));
      this.pending.clear();
    });
  }

  static async launch(executablePath: string, args: readonly string[]): Promise<CdpBrowser> {
    const userDataDir = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      executablePath,
      ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${userDataDir}`, ...args, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new CdpBrowser(child, userDataDir);
    await browser.send('Browser.getVersion');
    return browser;
  }

  /** One command; `sessionId` names a page's session, none the browser's. */
  send<Result = Params>(method: string, params: Params = {}, sessionId?: string): Promise<Result> {
    const id = this.nextId++;
    const message: Message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise<Result>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method}: no answer in ${COMMAND_TIMEOUT_MS} ms`));
      }, COMMAND_TIMEOUT_MS);
      this.pending.set(id, {
        resolve: (result) => {
          clearTimeout(timer);
          resolve(result as Result);
        },
        reject: (failure) => {
          clearTimeout(timer);
          reject(failure);
        },
      });
      (this.child.stdio[3] as Writable).write(`${JSON.stringify(message)}\0`);
    });
  }

  /** Calls `listener` with every event until the returned function is called. */
  listen(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new browser context: its own cache and storage, as a new profile would have. */
  async newContext(): Promise<CdpContext> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    return new CdpContext(this, browserContextId);
  }

  /** The trace of what `work` makes the browser do (the events of `categories`). */
  async trace(categories: readonly string[], work: () => Promise<void>): Promise<TraceEvent[]> {
    const events: TraceEvent[] = [];
    let finished!: () => void;
    const complete = new Promise<void>((resolve) => (finished = resolve));
    const stop = this.listen((message) => {
      if (message.method === 'Tracing.dataCollected') events.push(...((message.params?.value as TraceEvent[]) ?? []));
      if (message.method === 'Tracing.tracingComplete') finished();
    });
    await this.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
    try {
      await work();
    } finally {
      await this.send('Tracing.end');
      await complete;
      stop();
    }
    return events;
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    this.child.kill('SIGKILL');
    rmSync(this.userDataDir, { recursive: true, force: true });
  }

  private receive(chunk: string): void {
    this.buffered += chunk;
    let end = this.buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as Message;
      this.buffered = this.buffered.slice(end + 1);
      end = this.buffered.indexOf('\0');
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result ?? {});
      } else {
        for (const listener of this.listeners) listener(message);
      }
    }
  }
}

export class CdpContext {
  constructor(
    private readonly browser: CdpBrowser,
    private readonly id: string,
  ) {}

  /** A page at `viewport` with the CPU slowed `cpuRate` times, which runs `initScript` before every document's own. */
  async newPage({ viewport, cpuRate, initScript }: { viewport: Viewport; cpuRate: number; initScript: string }): Promise<CdpPage> {
    const { targetId } = await this.browser.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId: this.id });
    const { sessionId } = await this.browser.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = new CdpPage(this.browser, sessionId);
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
    await page.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return page;
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.id });
  }
}

export class CdpPage {
  constructor(
    private readonly browser: CdpBrowser,
    private readonly sessionId: string,
  ) {}

  send<Result = Params>(method: string, params: Params = {}): Promise<Result> {
    return this.browser.send<Result>(method, params, this.sessionId);
  }

  /** Starts loading `url`; resolves once the navigation is sent, not when the page has loaded. */
  async goto(url: string): Promise<void> {
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
  }

  /** The value of `expression` in the page, as JSON. */
  async evaluate<Value>(expression: string): Promise<Value> {
    const { result, exceptionDetails } = await this.send<{ result: { value?: Value }; exceptionDetails?: { text: string } }>('Runtime.evaluate', {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
    return result.value as Value;
  }

  /** Asks for `expression` every `pollMs` until it is truthy, and gives its value. */
  async waitFor<Value>(expression: string, { timeoutMs, pollMs }: { timeoutMs: number; pollMs: number }): Promise<Value> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Between documents the page may have no context to evaluate in: ask again.
      const value = await this.evaluate<Value>(expression).catch(() => undefined);
      if (value) return value;
      if (Date.now() > deadline) throw new Error(`${expression}: not true within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }
}
