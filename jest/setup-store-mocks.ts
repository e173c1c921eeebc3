/**
 * Device storage for tests of the store. AsyncStorage is the package's own Jest mock (jest.config.js maps
 * it); the secure store is the in-memory one in __mocks__/expo-secure-store.ts, which Jest applies by
 * itself. Import this file for a look at what the secure store holds.
 */
import * as SecureStore from 'expo-secure-store';

/** What the in-memory secure store holds, by key. */
export function secureStoreItems(): Map<string, string> {
  return (SecureStore as unknown as { __items: Map<string, string> }).__items;
}
