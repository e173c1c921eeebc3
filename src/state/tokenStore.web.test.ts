/*
 * Takes one token through write, read and remove in the browser store, looking in AsyncStorage
 * directly to pin the key and confirming the secure store's setter is never called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStore } from './tokenStore.web';

describe('the browser token store', () => {
  it('keeps the token in page storage under "token", never in the secure store', async () => {
    await tokenStore.write('tok');
    expect(await AsyncStorage.getItem('token')).toBe('tok');
    expect(await tokenStore.read()).toBe('tok');
    await tokenStore.remove();
    expect(await tokenStore.read()).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
