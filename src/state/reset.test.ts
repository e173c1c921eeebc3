/*
 * Checks the end of a session at two levels: the storage functions by themselves, then the thunk
 * that runs their removal before it resets the store. The first group looks straight into the
 * mocked secure store and AsyncStorage to see which half of the session lies where. The second
 * signs a store in and compares its state once the thunk has finished or failed. Both mocked
 * storages are shared by all the tests here, so they are emptied before each one.
 */
import { secureStoreItems } from '../../jest/setup-store-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ColorPalette } from '../util/palette';
import { setAuth, setOrganization } from './actions';
import {
  readStoredCredentials,
  removeStoredCredentials,
  STORAGE_KEYS,
  storeCredentials,
  storeOrganization,
} from './credentialsStorage';
import { resetStore } from './reset';
import { appStore, createAppStore } from './store';

const organization = { slug: 'acme', regionInfo: { regionUrl: 'https://eu.example.com' } };

beforeEach(async () => {
  // Clearing the mocks forgets their recorded calls but not the values stored through them, hence
  // the two separate clears below.
  jest.clearAllMocks();
  secureStoreItems().clear();
  await AsyncStorage.clear();
});

describe('stored credentials', () => {
  it('keep the token in the secure store and the organization as JSON', async () => {
    await storeCredentials('tok', organization);
    expect(secureStoreItems().get(STORAGE_KEYS.token)).toBe('tok');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    // A missing entry becomes the JSON text `null`, so it fails the comparison instead of passing
    // null to the parser.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.organization)) ?? 'null')).toEqual(organization);
    expect(await readStoredCredentials()).toEqual({ token: 'tok', organization });
  });

  it.each([
    ['nothing stored', async () => undefined],
    ['only the token', async () => SecureStore.setItemAsync('token', 'tok')],
    ['only the organization', async () => storeOrganization(organization)],
  ])('read as no session with %s', async (_name, arrange) => {
    await arrange();
    expect(await readStoredCredentials()).toBeNull();
  });

  // Broken JSON rejects instead of reading as null, so a damaged entry can be told apart from
  // having no session.
  it('fail to read an organization that is not JSON, and leave the keys', async () => {
    await SecureStore.setItemAsync('token', 'tok');
    await AsyncStorage.setItem('organization', '{not json');
    await expect(readStoredCredentials()).rejects.toThrow(SyntaxError);
    expect(secureStoreItems().get('token')).toBe('tok');
  });

  it('try both removals even when one fails, and report the failure', async () => {
    await storeCredentials('tok', organization);
    // Only the next secure-store deletion fails. The organization must still be gone afterwards,
    // which shows that the one failure does not skip the other removal.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(removeStoredCredentials()).rejects.toThrow('Keychain locked');
    expect(await AsyncStorage.getItem('organization')).toBeNull();
  });
});

describe('resetStore', () => {
  // Fills the storage and the store separately, because the reset has to empty both. Each call
  // builds its own store, so no state passes from one test to the next.
  const signedInStore = async () => {
    const store = createAppStore();
    await storeCredentials('tok', organization);
    store.dispatch(setOrganization({ organization: { ...organization, settings: { community: { accentColor: '#BCBCBC' } } } }));
    store.dispatch(setAuth({ token: 'tok' }));
    return store;
  };

  it('removes the stored token and organization, then returns the store to its start', async () => {
    const store = await signedInStore();
    // The expected state comes from a second store that was never signed in, so it follows the
    // slices' initial values by itself.
    const initial = createAppStore().getState();
    await store.dispatch(resetStore());
    expect(secureStoreItems().has('token')).toBe(false);
    expect(await AsyncStorage.getItem('organization')).toBeNull();
    expect(store.getState()).toEqual(initial);
  });

  it('asks for the removal each time', async () => {
    const store = await signedInStore();
    // The second reset finds nothing stored and still asks for both removals, which makes two
    // calls to each storage.
    await store.dispatch(resetStore());
    await store.dispatch(resetStore());
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(2);
    expect(store.getState().auth).toEqual({});
  });

  it('rejects with the failure and keeps the session when the removal fails', async () => {
    const store = await signedInStore();
    // The thunk awaits the removal before it dispatches the reset action, so this rejection means
    // the dispatch is never reached.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(store.dispatch(resetStore())).rejects.toThrow('Keychain locked');
    expect(store.getState().auth).toEqual({ token: 'tok' });
    expect(store.getState().organization.slug).toBe('acme');
  });

  it('forgets the cached accent colour', async () => {
    // The palette lives outside the store's state, so comparing states would not reveal a stale
    // colour; it has to go from #BCBCBC back to #053FD1.
    appStore.dispatch(setOrganization({ organization: { settings: { community: { accentColor: '#BCBCBC' } } } }));
    expect(ColorPalette.primary).toBe('#BCBCBC');
    await appStore.dispatch(resetStore());
    expect(ColorPalette.primary).toBe('#053FD1');
  });
});
