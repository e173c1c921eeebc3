/*
 * Checks where the data layer gets the address and the token of a request: from the app's store,
 * at the moment the request is made. Each test changes that store and then calls an echo route,
 * which reports the path and headers that arrived.
 */
import {
  DEMO_SLUG,
  ECHO_PATH,
  pointStoreAtSandbox,
  resetSandbox,
  type SandboxEcho,
  sandboxUrl,
  signInAs,
  tokenOf,
} from '../../jest/sandbox';
import { dataServiceFactory } from '../api/dataService';
import { NetworkFailure } from '../api/safeFetch';
import { setAuth, setOrganization, setRootUrl } from './actions';
import { resetStore } from './reset';
import { appStore, createAppStore } from './store';

// The data layer reads the app store's root URL, slug and token for each request it makes, over HTTP to
// this worker's sandbox.

const ADA = 'ada' as const;
/**
 * Requests to this address are expected to fail, which shows that a changed root URL was really
 * used.
 */
const CLOSED_PORT_URL = 'http://127.0.0.1:9';

/** One request, as the sandbox saw it arrive. */
const echoed = async () => (await dataServiceFactory(ECHO_PATH).get()) as SandboxEcho;

beforeEach(async () => {
  await resetSandbox();
  // Called without an account, this leaves no token, as the first check below relies on.
  await signInAs();
});

describe('the request context', () => {
  it('follows a sign-in, a sign-out and a change of the root URL at the next request', async () => {
    expect((await echoed()).headers.authorization).toBeUndefined();

    const token = await tokenOf(ADA);
    appStore.dispatch(setAuth({ token }));
    const signedIn = await echoed();
    expect(signedIn.headers.authorization).toBe(`Bearer ${token}`);
    expect(signedIn.path).toBe(`/api/v1/organizations/${DEMO_SLUG}/${ECHO_PATH}`);

    // Must be awaited, so that the token is gone before the next request is made.
    await appStore.dispatch(resetStore());
    // Back at the sandbox after the sign-out, for the organization alone.
    pointStoreAtSandbox();
    // Another slug than the demo one, so the path shows that the slug is read anew too.
    appStore.dispatch(setOrganization({ organization: { slug: 'harbourline' } }));
    const signedOut = await echoed();
    expect(signedOut.headers.authorization).toBeUndefined();
    expect(signedOut.path).toBe(`/api/v1/organizations/harbourline/${ECHO_PATH}`);

    appStore.dispatch(setRootUrl({ rootUrl: CLOSED_PORT_URL }));
    await expect(echoed()).rejects.toBeInstanceOf(NetworkFailure);
    appStore.dispatch(setRootUrl({ rootUrl: sandboxUrl() }));
    await expect(echoed()).resolves.toMatchObject({ method: 'GET' });
  });

  it('is the app store’s: a store made for a test does not address the requests', async () => {
    const token = await tokenOf(ADA);
    appStore.dispatch(setAuth({ token }));
    const other = createAppStore();
    other.dispatch(setAuth({ token: 'the-other-store' }));
    other.dispatch(setRootUrl({ rootUrl: CLOSED_PORT_URL }));
    // Had the request followed the other store, it would have gone to the closed port and failed.
    expect((await echoed()).headers.authorization).toBe(`Bearer ${token}`);
  });
});
