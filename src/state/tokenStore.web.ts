import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStorage } from './types';

/** The device storage key of the session token. */
export const TOKEN_KEY = 'token';

/**
 * A browser has no secure store: the token lives in the page's localStorage (through AsyncStorage),
 * the only storage that outlives a reload. Anything running in the page can read it.
 */
export const tokenStore: TokenStorage = {
  read: () => AsyncStorage.getItem(TOKEN_KEY),
  write: (token) => AsyncStorage.setItem(TOKEN_KEY, token),
  remove: () => AsyncStorage.removeItem(TOKEN_KEY),
};
