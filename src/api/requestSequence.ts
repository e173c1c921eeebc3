/**
 * The numbering of one kind of request where only the latest counts (a screen's service call, the edit
 * screen's summary, a loader's runs in one store). Each request takes the next number; an answer to a
 * request that is no longer the latest is dropped by its caller, whenever it arrives.
 */
export class RequestSequence {
  private latest = 0;

  /** Numbers a new request; every request numbered before it is superseded from now on. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  /** Whether request `ticket` is still the latest. */
  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}
