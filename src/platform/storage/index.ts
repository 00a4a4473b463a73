import * as SecureStore from 'expo-secure-store';

import { ENCRYPTED_STORE_ID, type KeyValueStore } from '@/platform/storage/types';

export { plainStore } from '@/platform/storage/plainStore';
export type { KeyValueStore } from '@/platform/storage/types';

// Keychain on iOS, Keystore-backed storage on Android: the platform holds the key, the app
// supplies none of its own.
const options: SecureStore.SecureStoreOptions = { keychainService: ENCRYPTED_STORE_ID };

export const encryptedStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
