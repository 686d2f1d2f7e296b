import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Storage } from './secureStore.types';

/** Key-value storage kept in the device's keychain or keystore. */
export const secureStore: Storage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
