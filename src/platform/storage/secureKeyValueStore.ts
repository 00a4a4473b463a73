import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '@/platform/storage/types';

/**
 * One service of the platform keystore (Keychain on iOS, Keystore-backed storage on Android) as
 * a device store: the platform holds the key, the app supplies none of its own. Phones only.
 */
export function secureKeyValueStore(keychainService: string): KeyValueStore {
  const options: SecureStore.SecureStoreOptions = { keychainService };
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
