import { secureStoreItems } from '../../../jest/setup-store-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { resetAction, setAlert } from '../../state/actions';
import * as credentialsStorage from '../../state/credentialsStorage';
import { useAppSelector } from '../../state/hooks';
import { appStore } from '../../state/store';
import { Text } from '../../ui';
import { restartInPlace } from './appRestart';
import { CredentialsProvider } from './CredentialsProvider';
import { beginSessionRestore } from './restoreAhead';

const ORGANIZATION = { slug: 'brackenfold', name: 'Brackenfold', regionInfo: { regionUrl: 'https://eu.tandrel.com' } };

let mounts = 0;
function Child() {
  const token = useAppSelector((state) => state.auth.token);
  const rootUrl = useAppSelector((state) => state.context.rootUrl);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`token ${token ?? 'none'} at ${rootUrl}`}</Text>;
}

const renderProvider = (onSessionRestored?: () => void) =>
  render(
    <Provider store={appStore}>
      <CredentialsProvider onSessionRestored={onSessionRestored}>
        <Child />
      </CredentialsProvider>
    </Provider>,
  );

/** A stored session of "tok" in Brackenfold. */
async function storeSession() {
  secureStoreItems().set('token', 'tok');
  await AsyncStorage.setItem('organization', JSON.stringify(ORGANIZATION));
}

beforeEach(async () => {
  mounts = 0;
  secureStoreItems().clear();
  await AsyncStorage.clear();
  appStore.dispatch(resetAction());
});

describe('CredentialsProvider', () => {
  it('draws nothing until the stored session is in the store, then its children with it', async () => {
    await storeSession();
    renderProvider();
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('token tok at https://eu.tandrel.com')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('runs onSessionRestored once each restore has ended, with the session in the store, before its children', async () => {
    await storeSession();
    const seen: string[] = [];
    const onSessionRestored = jest.fn(() => seen.push(`${appStore.getState().auth.token} mounts ${mounts}`));
    renderProvider(onSessionRestored);
    await screen.findByText(/^token tok/);
    await act(async () => {
      restartInPlace();
    });
    await screen.findByText(/^token tok/);
    expect(seen).toEqual(['tok mounts 0', 'tok mounts 1']);
  });

  it('takes the restore the entry began instead of restoring again; an in-place restart restores anew', async () => {
    await storeSession();
    const read = jest.spyOn(credentialsStorage, 'readStoredCredentials');
    const begunCallback = jest.fn();
    const onSessionRestored = jest.fn();
    await beginSessionRestore(begunCallback);
    expect(begunCallback).toHaveBeenCalledTimes(1);
    expect(appStore.getState().auth.token).toBe('tok');

    renderProvider(onSessionRestored);
    expect(await screen.findByText('token tok at https://eu.tandrel.com')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    expect(onSessionRestored).not.toHaveBeenCalled();

    await act(async () => {
      restartInPlace();
    });
    await screen.findByText(/^token tok/);
    expect(read).toHaveBeenCalledTimes(2);
    expect(onSessionRestored).toHaveBeenCalledTimes(1);
    expect(begunCallback).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('a begun restore that fails starts signed out, with the warning', async () => {
    secureStoreItems().set('token', 'tok');
    await AsyncStorage.setItem('organization', '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const begunCallback = jest.fn();
    await beginSessionRestore(begunCallback);
    renderProvider();
    expect(await screen.findByText(/^token none/)).toBeTruthy();
    expect(begunCallback).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('The stored session could not be restored.', expect.any(SyntaxError));
    warn.mockRestore();
  });

  it('starts signed out without a stored session, and when the restore fails', async () => {
    secureStoreItems().set('token', 'tok');
    await AsyncStorage.setItem('organization', '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProvider();
    expect(await screen.findByText(/^token none/)).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('an in-place restart builds its children again from a fresh store and the stored session', async () => {
    await storeSession();
    renderProvider();
    await screen.findByText(/^token tok/);
    appStore.dispatch(setAlert('Left', 'over'));

    await act(async () => {
      restartInPlace();
    });
    expect(await screen.findByText(/^token tok/)).toBeTruthy();
    expect(mounts).toBe(2);
    expect(appStore.getState().alert).toBeNull();
  });
});
