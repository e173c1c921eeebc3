// The Chromium that the browser tests and the start-up benchmark drive: Debian's, or CHROMIUM_PATH.
export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * A browser that asks for nothing of its own (no updates, sync or background fetches, no QUIC) and draws
 * without a GPU: the pages' own requests are all that reaches the network.
 */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
