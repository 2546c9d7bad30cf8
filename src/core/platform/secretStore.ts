import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './storage';

/** The Keychain on iOS, the Keystore on Android. */
export const secretStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
