/**
 * The secure store under Jest: an in-memory Keychain/Keystore. Jest uses it for every app test without a
 * jest.mock call; `jest/setup-store-mocks.ts` gives tests a look at what it holds.
 */
const items = new Map<string, string>();

export const __items = items;

export const isAvailableAsync = jest.fn(async () => true);
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
