import type { KisiNativeModule } from './TandrelKisi';

export type KisiOperation = keyof KisiNativeModule;

/** What the stand-in's `openLock()` fails with unless a test or the sandbox's simulated phone says otherwise. */
export const UNLOCK_NEEDS_PHONE = 'Unlocking needs the phone app';

export interface KisiScript {
  /** Fail with this text; resolve without one. */
  reject?: string;
  /** Settle after this many milliseconds. */
  delayMs?: number;
}

const DEFAULT_SCRIPTS: Record<KisiOperation, KisiScript> = {
  initialize: {},
  openLock: { reject: UNLOCK_NEEDS_PHONE },
  cleanUp: {},
};

/**
 * Where no Kisi native module exists (the web build, tests): the three operations, each answering as it
 * is scripted. It keeps everything in memory: the operations called, in order, and, like the native
 * module, the credentials between `initialize` and `cleanUp`.
 */
export class KisiStandIn implements KisiNativeModule {
  readonly calls: KisiOperation[] = [];
  /** The credentials `initialize` set up, until `cleanUp`. */
  credentials: readonly string[] | null = null;
  private scripts: Record<KisiOperation, KisiScript> = { ...DEFAULT_SCRIPTS };

  script(operation: KisiOperation, script: KisiScript): void {
    this.scripts[operation] = script;
  }

  /** The default answers, no calls and no credentials. */
  reset(): void {
    this.scripts = { ...DEFAULT_SCRIPTS };
    this.calls.length = 0;
    this.credentials = null;
  }

  async initialize(...credentials: Parameters<KisiNativeModule['initialize']>): Promise<void> {
    await this.answer('initialize');
    this.credentials = credentials;
  }

  openLock(): Promise<void> {
    return this.answer('openLock');
  }

  async cleanUp(): Promise<void> {
    await this.answer('cleanUp');
    this.credentials = null;
  }

  private async answer(operation: KisiOperation): Promise<void> {
    this.calls.push(operation);
    const { reject, delayMs } = this.scripts[operation];
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (reject !== undefined) throw new Error(reject);
  }
}

/** The one stand-in of the app. */
export const kisiStandIn = new KisiStandIn();
