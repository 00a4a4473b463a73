import { secureKeyValueStore } from '@/platform/storage/secureKeyValueStore';

// The identity client keeps its refresh and ID tokens in the platform keystore, apart from the
// app's own stores.
export const encryptedIdentityTokenStore = secureKeyValueStore('tovrikpilo-identity-client');
