/*
 * Takes the provider through a launch, a refused unlock and an office change against the sandbox,
 * with the real store and the app's own loader. The store gets the root, organization, token and
 * office before rendering, so the first choice already has a full session. Console output is
 * recorded throughout and searched at the end for the token and the Kisi credentials.
 */
import { kisiStandIn, TandrelKisiModule } from '@tandrel/kisi-mobile-integration';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { withDoorAccessBuild } from '../../jest/doorAccessBuild';
import { DEMO_SLUG, sandboxUrl, tokenOf } from '../../jest/sandbox';
import { setAuth, setOffice, setOrganization, setRootUrl } from '../state/actions';
import { createAppStore } from '../state/store';
import { DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue } from './DoorAccessIntegrationContext';
import { DoorAccessIntegrationProvider } from './DoorAccessIntegrationProvider';

// The provider with the app's own loader, the Kisi package and the sandbox: a whole launch of Kings Cross.

withDoorAccessBuild(() => ({ doorAccessSandbox: true, doorAccessRootUrl: sandboxUrl() }));

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Reassigned on each render of the reader, so the assertions see the latest context value and not
 * the one from mounting.
 */
let context: DoorAccessIntegrationContextValue;
function Reader() {
  context = useContext(DoorAccessIntegrationContext);
  return null;
}

beforeEach(() => kisiStandIn.reset());

describe('door access at a Kisi office of the sandbox', () => {
  it('runs a whole launch into a failed unlock, lets go of the credentials, and writes failure texts only', async () => {
    const spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    const token = await tokenOf('ada');
    const store = createAppStore();
    store.dispatch(setRootUrl({ rootUrl: sandboxUrl() }));
    store.dispatch(setOrganization({ organization: { slug: DEMO_SLUG } }));
    store.dispatch(setAuth({ token }));
    store.dispatch(setOffice({ office: { _id: 'office-london' } }));
    render(
      <Provider store={store}>
        <DoorAccessIntegrationProvider>
          <Reader />
        </DoorAccessIntegrationProvider>
      </Provider>,
    );
    await waitFor(() => expect(context.integration).toBeInstanceOf(TandrelKisiModule));
    const kisi = context.integration as TandrelKisiModule;

    // The launch promise settles once the unlock step has begun, not when it ends, so the final
    // status needs its own wait.
    await act(() => context.launch());
    await waitFor(() => expect(context.status).toBe('unlock-error'));
    expect(context.error).toEqual({ title: 'Access denied.', content: 'Unlocking needs the phone app' });
    expect(kisiStandIn.calls).toEqual(['initialize', 'openLock']);

    // Old Street has no door access: the Kisi object lets go, and its clean-up fails.
    kisiStandIn.script('cleanUp', { reject: 'Secure element busy' });
    act(() => {
      store.dispatch(setOffice({ office: { _id: 'office-closed' } }));
    });
    // The new integration arrives only after another lookup; the old one is released at that
    // moment, which is why authInfo is read after this wait.
    await waitFor(() => expect(context.integration.disabled).toBe(true));
    expect(kisi.authInfo).toBeNull();

    // The calls are gathered before the spies are restored, because restoring a spy can clear its
    // record.
    const written = spies.flatMap((spy) => spy.mock.calls);
    spies.forEach((spy) => spy.mockRestore());
    expect(written).toContainEqual(['Door access: the Kisi clean-up failed:', 'Secure element busy']);
    for (const line of written) {
      // An object would become '[object Object]' when joined and slip past the text search below,
      // so non-string arguments are ruled out first.
      for (const part of line) expect(typeof part).toBe('string');
      const text = line.join(' ');
      for (const secret of [token, 'sandbox-kisi-login', 'sandbox-kisi-secret', 'SANDBOX-KISI-CERTIFICATE', 'sandbox-kisi-phone-key']) {
        expect(text).not.toContain(secret);
      }
    }
  });
});
