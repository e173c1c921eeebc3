import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

/** The device storage key of the session token. */
export const TOKEN_KEY = 'token';

/** The session token in the phone's Keychain (iOS) or Keystore-backed storage (Android). */
export const tokenStore: TokenStorage = {
  read: () => SecureStore.getItemAsync(TOKEN_KEY),
  write: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
