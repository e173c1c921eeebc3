// Fixtures of the service tests: the demo accounts, and the sandbox helpers they use (jest/sandbox.ts).
import { DEMO_SLUG, demoEmail, journal, ORGANIZATIONS_PATH, type JournalEntry } from '../../../jest/sandbox';

export { clearJournal, journal, signInAs, type JournalEntry } from '../../../jest/sandbox';
export { DEMO_SLUG as WORKSPACE } from '../../../jest/sandbox';

export const ADA = demoEmail('ada');
export const BEN = demoEmail('ben');
export const CLEO = demoEmail('cleo');

/** The organization base of the workspace as the sandbox sees it (a URL path). */
export const workspacePath = (path = '') => `${ORGANIZATIONS_PATH}/${DEMO_SLUG}/${path}`;

/** The one request since the last clear; fails when there were none or several. */
export async function onlyRequest(): Promise<JournalEntry> {
  const requests = await journal();
  if (requests.length !== 1) {
    throw new Error(`Expected one request, the sandbox saw ${requests.length}: ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`);
  }
  return requests[0];
}

/** A closed port on this machine: nothing listens there. */
export const CLOSED_PORT_URL = 'http://127.0.0.1:9';
