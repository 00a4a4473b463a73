import { pageStorage } from '@/platform/storage/pageStorage';
import { prefixedStore } from '@/platform/storage/plainStore';
import { ENCRYPTED_STORE_ID } from '@/platform/storage/types';

export { plainStore } from '@/platform/storage/plainStore';
export type { KeyValueStore } from '@/platform/storage/types';

// A browser has no keystore: the web build is a test target, and keeps the record in the
// page's local storage under the encrypted store's own prefix.
export const encryptedStore = prefixedStore(ENCRYPTED_STORE_ID, pageStorage);
