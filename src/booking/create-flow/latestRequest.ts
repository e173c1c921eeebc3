import { RequestSequence } from '../../api/requestSequence';
import { GENERIC_ERROR_MESSAGE, prepareErrorMessage } from '../../api/prepareErrorMessage';

/**
 * One kind of request that a screen sends again and again (the edit screen's summary and occupancy
 * requests), where only the latest counts. Requests are numbered (`RequestSequence`); an answer to a
 * request that a newer one has superseded is dropped whenever it arrives, so what is shown and sent on
 * always belongs to the latest choices. The state is `ready` only once the latest request has answered,
 * with an answer.
 *
 * The same rules as `useService` otherwise: a new request clears the error and keeps the last answer until
 * its own arrives; a failure keeps the last answer; an empty answer (null, false, 0, "") is a failure with
 * "Something went wrong!" and leaves no answer. `subscribe` and `getSnapshot` suit `useSyncExternalStore`.
 */
export interface LatestRequestSnapshot<T> {
  /** The latest request has not answered yet. */
  running: boolean;
  /** The last answer accepted. */
  answer: T | undefined;
  /** The failure of the latest request. */
  error: string | undefined;
  /** The latest request has answered with an answer and without error. */
  ready: boolean;
}

export class LatestRequest<T> {
  private readonly sequence = new RequestSequence();
  private answered = 0;
  private snapshot: LatestRequestSnapshot<T> = { running: false, answer: undefined, error: undefined, ready: false };
  private readonly listeners = new Set<() => void>();

  getSnapshot = (): LatestRequestSnapshot<T> => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Numbers a new request; every request numbered before it is superseded. */
  begin(): number {
    const ticket = this.sequence.next();
    this.update({ running: true, error: undefined, ready: false });
    return ticket;
  }

  /** Whether `ticket` is still the latest request. */
  isLatest(ticket: number): boolean {
    return this.sequence.isLatest(ticket);
  }

  /** Takes the answer of request `ticket`; false (and nothing changes) when a newer request superseded it. */
  resolve(ticket: number, answer: T | null | undefined): boolean {
    if (!this.isLatest(ticket)) return false;
    this.answered = ticket;
    if (!answer) this.update({ running: false, answer: undefined, error: GENERIC_ERROR_MESSAGE, ready: false });
    else this.update({ running: false, answer, error: undefined, ready: true });
    return true;
  }

  /** Takes the failure of request `ticket`; false when a newer request superseded it. */
  reject(ticket: number, error: unknown): boolean {
    if (!this.isLatest(ticket)) return false;
    this.answered = ticket;
    this.update({ running: false, error: prepareErrorMessage(error), ready: false });
    return true;
  }

  /** Sends `call` as the latest request; resolves (never rejects) with whether its answer was taken. */
  async run(call: () => Promise<T | null | undefined>): Promise<boolean> {
    const ticket = this.begin();
    try {
      return this.resolve(ticket, await call());
    } catch (error) {
      return this.reject(ticket, error);
    }
  }

  /** The number of the request whose answer was taken last (0 before any). */
  get lastAnswered(): number {
    return this.answered;
  }

  private update(change: Partial<LatestRequestSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
