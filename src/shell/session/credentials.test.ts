import { secureStoreItems } from '../../../jest/setup-store-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { clearFaults, pointStoreAtSandbox, sandboxUrl, setFault } from '../../../jest/sandbox';
import { OrganizationService } from '../../api/services/OrganizationService';
import { ActionTypes } from '../../state/actionTypes';
import { setAuth } from '../../state/actions';
import { STORAGE_KEYS } from '../../state/credentialsStorage';
import { type AppDispatch, appStore, createAppStore } from '../../state/store';
import { restoreStoredSession, setCredentials, signOut, signOutAndRestart, usableRegionUrl } from './credentials';
import { PushNotificationsService } from '../push/PushNotificationsService';
import { restartApp } from './restartApp';

jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const SANDBOX_BUILD = { alternativeRootUrl: 'http://127.0.0.1:4010' };
const PRODUCTION_BUILD = { alternativeRootUrl: undefined };

const withRegion = (regionUrl?: string) => ({ _id: 'org-brackenfold', slug: 'brackenfold', name: 'Brackenfold', regionInfo: { regionUrl } });

async function storeSession(token: string | null, organizationText: string | null) {
  if (token !== null) await SecureStore.setItemAsync(STORAGE_KEYS.token, token);
  if (organizationText !== null) await AsyncStorage.setItem(STORAGE_KEYS.organization, organizationText);
}

/** A dispatch that records what the restore dispatches, in order. */
function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

beforeAll(() => pointStoreAtSandbox());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  secureStoreItems().clear();
  await AsyncStorage.clear();
});

afterEach(() => clearFaults());

describe('usableRegionUrl', () => {
  it.each([
    ['an https root', 'https://eu.tandrel.com', PRODUCTION_BUILD, 'https://eu.tandrel.com'],
    ['an https root with a path and a trailing slash', 'https://eu.tandrel.com/region/', PRODUCTION_BUILD, 'https://eu.tandrel.com/region'],
    ['plain http', 'http://eu.tandrel.com', PRODUCTION_BUILD, undefined],
    ['plain http on this machine, outside a sandbox build', 'http://127.0.0.1:4010', PRODUCTION_BUILD, undefined],
    ['plain http on this machine in a sandbox build', 'http://127.0.0.1:4010', SANDBOX_BUILD, 'http://127.0.0.1:4010'],
    ['plain http elsewhere in a sandbox build', 'http://eu.tandrel.com', SANDBOX_BUILD, undefined],
    ['an address with user info', 'https://user:secret@eu.tandrel.com', PRODUCTION_BUILD, undefined],
    ['something that is no address', 'eu.tandrel.com', PRODUCTION_BUILD, undefined],
    ['none', undefined, PRODUCTION_BUILD, undefined],
  ])('%s', (_name, regionUrl, config, expected) => {
    expect(usableRegionUrl(withRegion(regionUrl), config)).toBe(expected);
  });
});

describe('restoreStoredSession', () => {
  it.each([
    ['nothing stored', null, null],
    ['only the token', 'tok', null],
    ['only the organization', null, JSON.stringify(withRegion('https://eu.tandrel.com'))],
    ['an empty token', '', JSON.stringify(withRegion('https://eu.tandrel.com'))],
  ])('with %s, sets nothing and asks nothing', async (_name, token, organization) => {
    const info = jest.spyOn(OrganizationService, 'getInfo');
    await storeSession(token, organization);
    const { dispatch, actions } = recordingDispatch();
    await restoreStoredSession(dispatch);
    expect(actions).toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });

  it('with a usable regional root, sets token, organization and root in that order without a request', async () => {
    const info = jest.spyOn(OrganizationService, 'getInfo');
    await storeSession('tok', JSON.stringify(withRegion('https://eu.tandrel.com')));
    const { dispatch, actions, types } = recordingDispatch();
    await restoreStoredSession(dispatch);
    expect(types()).toEqual([ActionTypes.SET_AUTH, ActionTypes.SET_ORGANIZATION, ActionTypes.SET_ROOT_URL]);
    expect(actions[2]).toMatchObject({ payload: { data: { rootUrl: 'https://eu.tandrel.com' } } });
    expect(info).not.toHaveBeenCalled();
  });

  it('asks the service again for an organization without a regional root, stores the answer and uses it', async () => {
    await storeSession('tok', JSON.stringify({ slug: 'brackenfold', name: 'Old name' }));
    const { dispatch, actions, types } = recordingDispatch();
    await restoreStoredSession(dispatch);
    // The sandbox's regional root is plain http: outside a sandbox build it is not used.
    expect(types()).toEqual([ActionTypes.SET_AUTH, ActionTypes.SET_ORGANIZATION]);
    expect(actions[1]).toMatchObject({ payload: { data: { organization: { name: 'Brackenfold', regionInfo: { regionUrl: sandboxUrl() } } } } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.organization)) ?? '{}')).toMatchObject({ name: 'Brackenfold' });
  });

  it('treats a regional root that is not secure as missing, and takes the answer\'s secure one', async () => {
    const info = jest.spyOn(OrganizationService, 'getInfo').mockResolvedValueOnce(withRegion('https://us.tandrel.com'));
    await storeSession('tok', JSON.stringify(withRegion('http://eu.tandrel.com')));
    const { dispatch, actions } = recordingDispatch();
    await restoreStoredSession(dispatch);
    expect(info).toHaveBeenCalledWith('brackenfold');
    expect(actions[2]).toMatchObject({ payload: { data: { rootUrl: 'https://us.tandrel.com' } } });
  });

  it.each<[string, () => Promise<void>]>([
    ['the organization text is not JSON', () => storeSession('tok', '{not json')],
    [
      'the info request fails',
      async () => {
        await storeSession('tok', JSON.stringify({ slug: 'brackenfold' }));
        await setFault({ path: '/api/v1/organizations/brackenfold', kind: 'status', status: 500 });
      },
    ],
  ])('stops when %s, and leaves the stored keys', async (_name, arrange) => {
    await arrange();
    const { dispatch, actions } = recordingDispatch();
    await expect(restoreStoredSession(dispatch)).rejects.toBeTruthy();
    expect(actions).toEqual([]);
    expect(secureStoreItems().get(STORAGE_KEYS.token)).toBe('tok');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.organization)).not.toBeNull();
  });
});

describe('setCredentials', () => {
  it('stores both keys, then sets the organization before the token', async () => {
    const store = createAppStore();
    const seen: (string | undefined)[][] = [];
    store.subscribe(() => seen.push([store.getState().organization.name, store.getState().auth.token]));
    await store.dispatch(setCredentials({ token: 'tok', organization: withRegion('https://eu.tandrel.com') }));
    expect(seen).toEqual([
      ['Brackenfold', undefined],
      ['Brackenfold', 'tok'],
    ]);
    expect(store.getState().organization.loaded).toBe(false);
    expect(secureStoreItems().get(STORAGE_KEYS.token)).toBe('tok');
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.organization)) ?? '{}')).toEqual(withRegion('https://eu.tandrel.com'));
  });

  it('signs in for this run when the device cannot store the session', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(setCredentials({ token: 'tok', organization: withRegion('https://eu.tandrel.com') }));
    expect(store.getState().auth.token).toBe('tok');
  });
});

describe('signing out', () => {
  const signedIn = async () => {
    await appStore.dispatch(setCredentials({ token: 'tok', organization: withRegion('https://eu.tandrel.com') }));
    return jest.spyOn(PushNotificationsService, 'unsubscribe');
  };

  it('removes the stored keys and resets the store before logging out of push', async () => {
    const unsubscribe = await signedIn();
    unsubscribe.mockImplementation(() => {
      expect(secureStoreItems().has(STORAGE_KEYS.token)).toBe(false);
      expect(appStore.getState().auth.token).toBeUndefined();
    });
    await appStore.dispatch(signOut());
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.organization)).toBeNull();
  });

  it('keeps the member signed in and push subscribed when the keys cannot be removed', async () => {
    const unsubscribe = await signedIn();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(appStore.dispatch(signOutAndRestart())).rejects.toThrow('Keychain locked');
    expect(appStore.getState().auth.token).toBe('tok');
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    appStore.dispatch(setAuth({ token: undefined }));
  });

  it('the error screen\'s way: restarts only once the keys are gone and push is logged out', async () => {
    const unsubscribe = await signedIn();
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      expect(secureStoreItems().has(STORAGE_KEYS.token)).toBe(false);
      expect(await AsyncStorage.getItem(STORAGE_KEYS.organization)).toBeNull();
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    });
    await appStore.dispatch(signOutAndRestart());
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
