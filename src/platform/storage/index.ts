/*
 * Gives phones their two stores: the plain one, and one kept in the platform keystore.
 */
import { secureKeyValueStore } from '@/platform/storage/secureKeyValueStore';
import { ENCRYPTED_STORE_ID } from '@/platform/storage/types';

export { plainStore } from '@/platform/storage/plainStore';
export type { KeyValueStore } from '@/platform/storage/types';

export const encryptedStore = secureKeyValueStore(ENCRYPTED_STORE_ID);
