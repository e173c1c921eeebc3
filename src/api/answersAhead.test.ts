/*
 * Checks that a GET sent ahead serves one later identical GET, and that other requests go to the
 * service themselves. Each test sends a query inside `sendAhead`, makes a second request through a
 * data service, and compares the number of echo requests seen by the `fetch` spy. Store, token and
 * organization are set before a service is created, since it keeps the address and token of that
 * moment.
 */
import { clearFaults, ECHO_PATH, issueToken, pointStoreAtSandbox, resetSandbox, setFault } from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setAuth, setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { ANSWER_AHEAD_LIFETIME_MS, sendAhead } from './answersAhead';
import { dataServiceFactory } from './dataService';
import { ServiceError } from './ServiceError';

// Every request here goes over real HTTP to this worker's sandbox; the requests that left are counted at fetch.

const ORG = BuildConfiguration.org;
const echo = () => dataServiceFactory(ECHO_PATH);
let fetched: jest.SpyInstance;
const echoRequests = async () => fetched.mock.calls.filter(([url]) => String(url).includes(ECHO_PATH)).length;

beforeEach(async () => {
  await resetSandbox();
  pointStoreAtSandbox();
  // Kept answers live as long as the module, so a token issued for each test also keeps the tests'
  // keys apart.
  appStore.dispatch(setAuth({ token: await issueToken() }));
  appStore.dispatch(setOrganization({ organization: { slug: ORG } }));
  fetched = jest.spyOn(global, 'fetch');
});

afterEach(() => jest.restoreAllMocks());

describe('answers sent ahead', () => {
  it('the same GET takes the answer once; the one after it asks again', async () => {
    sendAhead(() => void echo().query({ filter: { q: 'a' } }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await echoRequests()).toBe(1);

    const taken = await echo().query<{ query: string }>({ filter: { q: 'a' } });
    expect(taken.query).toBe('q=a');
    expect(await echoRequests()).toBe(1);

    await echo().query({ filter: { q: 'a' } });
    expect(await echoRequests()).toBe(2);
  });

  it.each([
    ['another address', async () => echo().query({ filter: { q: 'b' } })],
    ['another token', async () => {
      appStore.dispatch(setAuth({ token: await issueToken() }));
      return echo().query({ filter: { q: 'a' } });
    }],
    ['a POST to the same address', async () => echo().post({ q: 'a' })],
    ['the same GET after the answer\'s lifetime', async () => {
      const sentAt = Date.now();
      // Moves the clock instead of waiting: the answer now looks at least 31,000 ms old, past the
      // limit of 30,000.
      jest.spyOn(Date, 'now').mockReturnValue(sentAt + ANSWER_AHEAD_LIFETIME_MS + 1_000);
      return echo().query({ filter: { q: 'a' } });
    }],
  ])('%s asks the service itself', async (_case, ask) => {
    sendAhead(() => void echo().query({ filter: { q: 'a' } }));
    await ask();
    // One request was sent ahead and one by `ask`; a shared answer would have left the count at 1.
    expect(await echoRequests()).toBe(2);
  });

  it('a failure sent ahead reaches the request that takes it, as the same error, and is not reported as unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await setFault({ path: `/api/v1/organizations/${ORG}/${ECHO_PATH}`, kind: 'status', status: 503, message: 'Down for a moment' });
      sendAhead(() => void echo().query().catch(() => undefined));
      // The request must meet the fault before the fault is cleared.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Mended by now: a request of its own would succeed.
      await clearFaults();

      const failure = await echo().query().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServiceError);
      expect((failure as ServiceError).status).toBe(503);
      // Node reports an unhandled rejection a little after it happens, so the check waits for it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      // A failure is also taken once: this request goes out itself and succeeds.
      expect(await echo().query()).toMatchObject({ method: 'GET' });
    } finally {
      // The listener sits on the process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
