import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '@/platform/storage/types';

// The identity client keeps its refresh and ID tokens in the platform keystore, apart from the
// app's own stores.
const options: SecureStore.SecureStoreOptions = { keychainService: 'tovrikpilo-identity-client' };

export const encryptedIdentityTokenStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
