/*
 * Drives the provider through a store and a context reader, with the office lookup mocked. Store
 * actions start a choice, the lookup answers with testModule, and the provider builds a
 * TestIntegration from it. The suites follow the choice and release of integrations, then the
 * unlock flow with its joined calls, then the HID operations. An instance copies its operations
 * when it is built, so a test has to set them before the lookup answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { setAuth, setOffice, setRootUrl } from '../state/actions';
import { type AppStore, createAppStore } from '../state/store';
import { Text } from '../ui/Text';
import { DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue } from './DoorAccessIntegrationContext';
import { DoorAccessIntegrationProvider } from './DoorAccessIntegrationProvider';
import { DoorAccessModuleBase } from './DoorAccessModuleBase';
import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { FakeModule } from './FakeModule';
import { type IntegrationLookup, loadIntegrationByOffice } from './loadIntegrationByOffice';
import { SCAN_MODE_STORAGE_KEY } from './openingMode';
import type { DoorAccessIntegration, IntegrationModule, IntegrationResult } from './types';

// Jest hoists this call above the imports, so the provider's default loader ends up at the mock
// and a test decides when and how a lookup answers.
jest.mock('./loadIntegrationByOffice', () => ({ loadIntegrationByOffice: jest.fn() }));
const loadMock = jest.mocked(loadIntegrationByOffice);

/** A promise that the test settles by hand. */
function deferred<Value>() {
  // The executor below runs synchronously, so both functions are assigned before deferred()
  // returns; the `!` tells the compiler so.
  let resolve!: (value: Value) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<Value>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The integration under test: every instance takes its operations from `operations`.
let operations: Partial<DoorAccessIntegration> = {};
/**
 * The class body declares no operations, since they are assigned at run time; the intersection
 * lets tests read and replace them with types.
 */
type BuiltIntegration = TestIntegration & DoorAccessIntegration;
const built: BuiltIntegration[] = [];
class TestIntegration extends DoorAccessModuleBase {
  integrationName?: string;

  /**
   * The assignment runs after super() and the field initialisers, so the test's operations win
   * over both. Changing `operations` later affects only instances built afterwards, and `built`
   * keeps them in order of creation: built[0] for the first office, built[1] for the next.
   */
  constructor(...args: ConstructorParameters<typeof DoorAccessModuleBase>) {
    super(...args);
    Object.assign(this, operations);
    built.push(this as BuiltIntegration);
  }
}

function UnlockScreen() {
  return <Text>Test unlock screen</Text>;
}
const testModule: IntegrationModule = { default: TestIntegration, UnlockScreen, integrationType: 'Kisi' };

const success = (title: string): IntegrationResult => ({ status: 'success', message: { title } });
/**
 * Without a title the message is an empty record, not undefined.
 */
const failure = (title?: string): IntegrationResult => ({ status: 'failure', message: title ? { title } : {} });

let context: DoorAccessIntegrationContextValue;
function Reader() {
  context = useContext(DoorAccessIntegrationContext);
  return null;
}

function mount(store: AppStore) {
  render(
    <Provider store={store}>
      <DoorAccessIntegrationProvider>
        <Reader />
      </DoorAccessIntegrationProvider>
    </Provider>,
  );
}

/** A signed-in store whose integration has been chosen. */
async function signedIn(integration: Partial<DoorAccessIntegration> = {}) {
  // Operations and lookup answer are set before mounting, because the provider's effect starts the
  // lookup as soon as it mounts.
  operations = integration;
  loadMock.mockResolvedValue(testModule);
  // No organization is dispatched here: the tests rely on the store's initial slug being
  // non-empty, as an empty one would send the provider down its signed-out path.
  const store = createAppStore();
  store.dispatch(setAuth({ token: 'token-1' }));
  store.dispatch(setOffice({ office: { _id: 'office-1' } }));
  mount(store);
  // The empty async act lets the resolved lookup and the state updates behind it finish, so
  // callers find the integration in place.
  await act(async () => undefined);
  return store;
}

/**
 * Collects the four fields of the flow, so one comparison catches a change in any of them.
 */
const flow = () => ({ status: context.status, loading: context.loading, message: context.message, error: context.error });

beforeEach(() => {
  operations = {};
  // Emptied in place, since `built` is a constant that the constructor pushes into.
  built.length = 0;
  // A reset also removes queued one-time answers, which would otherwise reach the next test.
  loadMock.mockReset();
});

describe('choosing the integration', () => {
  it('is the disabled placeholder while signed out, without a lookup', () => {
    mount(createAppStore());
    expect(context.integration).toBeInstanceOf(FakeModule);
    expect(context.integration.disabled).toBe(true);
    expect(loadMock).not.toHaveBeenCalled();
  });

  it('is an empty record until the lookup answers, then the office integration with its unlock screen', async () => {
    const lookup = deferred<IntegrationModule>();
    loadMock.mockReturnValue(lookup.promise);
    const store = createAppStore();
    store.dispatch(setAuth({ token: 'token-1' }));
    store.dispatch(setOffice({ office: { _id: 'office-1' } }));
    mount(store);

    expect(context.integration).toEqual({});
    // An undefined flag separates "not known yet" from the placeholder, whose flag is true; a
    // screen can tell waiting from having no door access.
    expect(context.integration.disabled).toBeUndefined();
    expect(loadMock).toHaveBeenCalledWith<[IntegrationLookup]>({
      token: 'token-1',
      url: store.getState().context.apiRoot,
      office: 'office-1',
      slug: store.getState().organization.slug,
    });

    await act(async () => lookup.resolve(testModule));
    expect(context.integration).toBe(built[0]);
    // The instance has no type of its own here; the provider copies 'Kisi' from the module, the
    // first non-empty candidate.
    expect(context.integration.integrationType).toBe('Kisi');
    expect(built[0].config).toEqual({ token: 'token-1', slug: store.getState().organization.slug, office: 'office-1' });
    expect(context.ModuleUnlockScreenComponent).toBe(UnlockScreen);
    expect(context.status).toBe('initial');
  });

  it('signing out gives the placeholder at once and keeps the flow state and unlock screen', async () => {
    const store = await signedIn({ launch: () => Promise.resolve(failure('Denied')) });
    await act(() => context.launch());
    // At this point the status is 'auth-error' with the title 'Denied', so a reset to the initial
    // flow at sign-out would show up in the comparison.
    const before = flow();

    act(() => {
      // An empty token makes the provider set the placeholder and return before it touches the
      // flow or the unlock screen.
      store.dispatch(setAuth({ token: '' }));
    });
    expect(context.integration).toBeInstanceOf(FakeModule);
    expect(flow()).toEqual(before);
    expect(context.ModuleUnlockScreenComponent).toBe(UnlockScreen);
    expect(loadMock).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of an older lookup that arrives last', async () => {
    const first = deferred<IntegrationModule>();
    const second = deferred<IntegrationModule>();
    // The queued answers go out in call order: the first promise to the office-1 lookup, the
    // second to the office-2 lookup.
    loadMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = createAppStore();
    store.dispatch(setAuth({ token: 'token-1' }));
    store.dispatch(setOffice({ office: { _id: 'office-1' } }));
    mount(store);
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-2' } }));
    });

    await act(async () => second.resolve(testModule));
    // The office-1 lookup holds choice number 1 while the latest is 2, so its answer is dropped
    // before anything is constructed. That is why only one instance exists below.
    await act(async () => first.resolve(testModule));
    expect(built).toHaveLength(1);
    expect(context.integration).toBe(built[0]);
    expect(built[0].config.office).toBe('office-2');
  });

  it('a lookup that answers after sign-out does not replace the placeholder', async () => {
    const lookup = deferred<IntegrationModule>();
    loadMock.mockReturnValue(lookup.promise);
    const store = createAppStore();
    store.dispatch(setAuth({ token: 'token-1' }));
    mount(store);
    // Signing out also takes a new choice number, although it starts no lookup, and this makes the
    // pending answer stale.
    act(() => {
      store.dispatch(setAuth({ token: '' }));
    });
    await act(async () => lookup.resolve(testModule));
    expect(context.integration).toBeInstanceOf(FakeModule);
  });

  it('a change of the API root alone chooses nothing again', async () => {
    const store = await signedIn();
    act(() => {
      // The provider reads the API root through a ref that is no dependency of the choosing
      // effect, so the new root counts only from the next choice on.
      store.dispatch(setRootUrl({ rootUrl: 'https://eu.members.example' }));
    });
    await act(async () => undefined);
    expect(loadMock).toHaveBeenCalledTimes(1);
  });

  it('falls back to the disabled integration, not the previous office\'s, when building the new one fails', async () => {
    const store = await signedIn();
    class Broken extends DoorAccessModuleBase {
      integrationName?: string;

      constructor(...args: ConstructorParameters<typeof DoorAccessModuleBase>) {
        super(...args);
        // Throwing after super() stands for a set-up that fails halfway. The provider catches it
        // inside the lookup's handler and still installs a replacement, so the office-1
        // integration does not stay active for office-2.
        throw new Error('no native module');
      }
    }
    // Only the class is swapped; the module still offers its own UnlockScreen, so the
    // EmptyUnlockScreen expected below must come from the failure path.
    loadMock.mockResolvedValue({ ...testModule, default: Broken });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-2' } }));
    });
    await act(async () => undefined);
    expect(context.integration).toBeInstanceOf(FakeModule);
    expect(context.integration.disabled).toBe(true);
    expect(context.ModuleUnlockScreenComponent).toBe(EmptyUnlockScreen);
    expect(logged).toHaveBeenCalledWith('Door access: the integration could not be set up:', 'no native module');
    logged.mockRestore();
  });

  it('tells the integration it replaces to let go, on an office change and at sign-out', async () => {
    // Both instances share this mock. The office change releases built[0], making one call, and
    // the sign-out releases built[1], making two; the empty record held at first has no release to
    // call.
    const release = jest.fn();
    const store = await signedIn({ release });
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-2' } }));
    });
    await act(async () => undefined);
    expect(release).toHaveBeenCalledTimes(1);
    expect(built[0].release).toBe(release);
    act(() => {
      store.dispatch(setAuth({ token: '' }));
    });
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('the integration answered by the loader it is handed', async () => {
    // Created once, outside the rendering: the loader is a dependency of the choosing effect, so a
    // new function on each render would start a new choice each time.
    const loadIntegration = jest.fn(async () => testModule);
    const store = createAppStore();
    store.dispatch(setAuth({ token: 'token-1' }));
    store.dispatch(setOffice({ office: { _id: 'office-1' } }));
    render(
      <Provider store={store}>
        <DoorAccessIntegrationProvider loadIntegration={loadIntegration}>
          <Reader />
        </DoorAccessIntegrationProvider>
      </Provider>,
    );
    await act(async () => undefined);
    expect(loadIntegration).toHaveBeenCalledTimes(1);
    expect(loadMock).not.toHaveBeenCalled();
    expect(context.integration).toBe(built[0]);
  });
});

describe('the unlock flow', () => {
  it('a launch that succeeds runs on into the unlock step, which ends in "unlock-success"', async () => {
    // Held open so that the state during the unlock step can be observed before it ends.
    const unlock = deferred<IntegrationResult>();
    await signedIn({ launch: () => Promise.resolve(success('Ready')), unlock: () => unlock.promise });

    // This await returns although the unlock is still pending, because launch() waits only for the
    // authentication part. The title 'Ready' is never expected below: starting the unlock step
    // replaces it at once with the searching message.
    await act(() => context.launch());
    expect(flow()).toEqual({
      status: 'auth-success',
      loading: true,
      message: { title: 'Searching for a lock', content: 'This might take a few seconds.' },
      error: {},
    });

    // The integration reports its own progress while the step runs.
    act(() => built[0].sendMessage({ title: 'Unlock', content: 'Searching for the nearest lock.' }));
    expect(context.message).toEqual({ title: 'Unlock', content: 'Searching for the nearest lock.' });

    await act(async () => unlock.resolve(success('Lock detected')));
    expect(flow()).toEqual({ status: 'unlock-success', loading: false, message: { title: 'Lock detected' }, error: {} });
  });

  // The text of a thrown value is its message, else its content, else the fallback. For new
  // Error('') the empty message counts as missing and there is no content, so 'Something went
  // wrong' is shown. An answered failure keeps its own message and gets no 'Error' title.
  it.each<[string, () => Promise<IntegrationResult>, object]>([
    ['a failure answer', () => Promise.resolve(failure('Authentication failed')), { title: 'Authentication failed' }],
    ['a failure answer without a message', () => Promise.resolve({ status: 'failure' } as IntegrationResult), {}],
    ['a thrown error', () => Promise.reject(new Error('No network')), { title: 'Error', content: 'No network' }],
    ['a thrown record with content', () => Promise.reject({ content: 'Key expired' }), { title: 'Error', content: 'Key expired' }],
    ['a thrown error without any text', () => Promise.reject(new Error('')), { title: 'Error', content: 'Something went wrong' }],
    ['a thrown nothing', () => Promise.reject(undefined), { title: 'Error', content: 'Something went wrong' }],
  ])('a launch ending in %s stops in "auth-error"', async (_case, launch, error) => {
    const unlock = jest.fn();
    await signedIn({ launch, unlock });
    await act(async () => {
      // The failure ends up in the flow state and not in a rejection, so callers of launch() have
      // nothing to catch.
      await expect(context.launch()).resolves.toBeUndefined();
    });
    expect(flow()).toEqual({ status: 'auth-error', loading: false, message: {}, error });
    expect(unlock).not.toHaveBeenCalled();
  });

  // Called directly, without a launch before it. Thrown unlock failures use only the message, with
  // no fall back to a content field as for a launch.
  it.each<[string, () => Promise<IntegrationResult>, object]>([
    ['a failure answer', () => Promise.resolve(failure('Lock not found')), { title: 'Lock not found' }],
    ['a thrown error', () => Promise.reject(new Error('Bluetooth off')), { title: 'Error', content: 'Bluetooth off' }],
    ['a thrown nothing', () => Promise.reject(undefined), { title: 'Error', content: 'Something went wrong' }],
  ])('an unlock ending in %s stops in "unlock-error"', async (_case, unlock, error) => {
    await signedIn({ unlock });
    await act(() => context.unlock());
    expect(flow()).toEqual({ status: 'unlock-error', loading: false, message: {}, error });
  });

  it('a second launch while one runs joins it: one launch and one unlock of the integration', async () => {
    const launched = deferred<IntegrationResult>();
    const unlocked = deferred<IntegrationResult>();
    const launch = jest.fn(() => launched.promise);
    const unlock = jest.fn(() => unlocked.promise);
    await signedIn({ launch, unlock });

    // Both calls run before the launch can settle. The first registers its flow synchronously, so
    // the second already finds it and gets the same promise. They are not awaited, as that would
    // block until `launched` is resolved further down.
    act(() => {
      void context.launch();
      void context.launch();
    });
    await act(async () => launched.resolve(success('Ready')));
    // During the unlock step, a launch or an unlock joins the running flow as well.
    await act(async () => {
      // The launch promise has settled by now, but the flow stays registered until its unlock step
      // ends. This launch gets the settled promise back, while the unlock below waits for the
      // whole flow.
      void context.launch();
      void context.unlock();
    });
    await act(async () => unlocked.resolve(success('Lock detected')));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(context.status).toBe('unlock-success');

    // Once the flow has ended, a new one starts.
    launch.mockResolvedValueOnce(failure('Denied'));
    await act(() => context.launch());
    // The registration was removed when the first flow ended, so this launch reached the
    // integration again.
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('a flow of the previous integration does not hold up one of the new integration', async () => {
    // This launch never settles, so its flow stays registered for good. A running flow is joined
    // only when it belongs to the current integration object, which is what lets the next office
    // start its own.
    const store = await signedIn({ launch: () => new Promise<IntegrationResult>(() => undefined) });
    act(() => {
      void context.launch();
    });
    // Replaced before the office change, so that built[1] picks up the new launch while built[0]
    // keeps the one that hangs.
    operations = { launch: jest.fn(() => Promise.resolve(failure('Denied'))) };
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-2' } }));
    });
    await act(async () => undefined);
    await act(() => context.launch());
    expect(built[1].launch).toHaveBeenCalledTimes(1);
    expect(context.status).toBe('auth-error');
  });

  it('reset() returns to a state with a fresh message', async () => {
    await signedIn({ unlock: () => Promise.resolve(failure('Access denied')) });
    await act(() => context.unlock());
    act(() => context.reset());
    // Loading is true after a reset, as in the initial state; it turns false when a launch fails
    // or an unlock ends.
    expect(flow()).toEqual({ status: 'initial', loading: true, message: {}, error: {} });
    // Only 'auth-success' brings the searching message, since it marks the start of the unlock
    // step; the reset above left the message empty.
    act(() => context.reset('auth-success'));
    expect(context.message.title).toBe('Searching for a lock');
  });

  it('does nothing for an integration without the operation', async () => {
    await signedIn({});
    // Both operations return before their reset when the integration lacks them, so even the
    // loading flag stays as it was.
    const before = flow();
    await act(async () => {
      await expect(context.launch()).resolves.toBeUndefined();
      await context.unlock();
    });
    expect(flow()).toEqual(before);
  });
});

describe('HID integrations', () => {
  // The stored scan mode outlives a test, so it is cleared to keep one row from deciding the mode
  // of the next.
  afterEach(() => AsyncStorage.clear());

  // Only the stored 'foreground' is taken over here; a missing, empty or unknown value such as
  // 'sideways' ends as 'always'.
  it.each([
    [undefined, 'always'],
    ['', 'always'],
    ['sideways', 'always'],
    ['foreground', 'foreground'],
  ])('launch with %j stored under "scanMode" uses the opening mode %s and leaves the flow alone', async (stored, mode) => {
    if (stored !== undefined) await AsyncStorage.setItem(SCAN_MODE_STORAGE_KEY, stored);
    const launch = jest.fn(() => Promise.resolve(success('Started')));
    // The module still sets the type 'Kisi' on this instance, so it is the name that puts it on
    // the HID path.
    await signedIn({ integrationName: 'HID', launch });
    const before = flow();

    let answer: unknown;
    await act(async () => {
      answer = await context.launch();
    });
    expect(launch).toHaveBeenCalledWith(mode);
    expect(context.openingMode).toBe(mode);
    // Unlike the other path, which resolves to undefined, HID hands the integration's own answer
    // to the caller.
    expect(answer).toEqual(success('Started'));
    // The launch answered with success, yet no unlock step followed and the status did not move.
    expect(flow()).toEqual(before);
  });

  it('a failing HID launch resolves to the failure', async () => {
    const problem = new Error('not personalised');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signedIn({ integrationName: 'HID', launch: () => Promise.reject(problem) });
    await act(async () => {
      // Compared by identity: the caller receives the very error that was thrown, as a resolved
      // value, and has to tell it from a normal answer.
      await expect(context.launch()).resolves.toBe(problem);
    });
    jest.mocked(console.error).mockRestore();
  });

  it('checkIsEndpointPersonalised keeps the answer; without the operation or on failure it stays as it was', async () => {
    const store = await signedIn({});
    await act(async () => {
      await expect(context.checkIsEndpointPersonalised?.()).resolves.toBeUndefined();
    });
    // This false is the initial state and not an answer; the missing operation left it untouched.
    expect(context.isPersonalised).toBe(false);

    operations = { integrationName: 'HID', isEndpointSetupCompleted: () => Promise.resolve(true) };
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-2' } }));
    });
    await act(async () => undefined);
    await act(async () => {
      await expect(context.checkIsEndpointPersonalised?.()).resolves.toBe(true);
    });
    expect(context.isPersonalised).toBe(true);

    // Set on the instance itself, because a change of `operations` would reach only an integration
    // built later.
    built[1].isEndpointSetupCompleted = () => Promise.reject(new Error('reader busy'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      await expect(context.checkIsEndpointPersonalised?.()).resolves.toBeUndefined();
    });
    // A failed check resolves to undefined without storing anything, so the earlier true survives.
    expect(context.isPersonalised).toBe(true);
    jest.mocked(console.error).mockRestore();
  });

  it('pass-throughs resolve to the failure, except submitInvitationCode, which rejects', async () => {
    const problem = new Error('device unknown');
    await signedIn({
      endpointInformation: () => Promise.resolve({ id: 'endpoint-1' }),
      unregisterDevice: () => Promise.reject(problem),
      submitInvitationCode: (code: string) => Promise.reject(new Error(`bad code ${code}`)),
    });
    // No act is needed for these calls, since none of them changes the provider's state.
    await expect(context.endpointInformation?.()).resolves.toEqual({ id: 'endpoint-1' });
    await expect(context.unregisterDevice?.()).resolves.toBe(problem);
    // The integration was given no such operation, so the answer is undefined and not an error.
    await expect(context.deviceHealthCheck?.()).resolves.toBeUndefined();
    // Here the rejection passes through, so whoever submits a code has to handle it.
    await expect(context.submitInvitationCode?.('ABC')).rejects.toThrow('bad code ABC');
  });
});
