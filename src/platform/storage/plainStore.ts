import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORE_ID, type KeyValueStore } from '@/platform/storage/types';

/** Prefixes keys so that several stores can share one backing storage. */
export function prefixedStore(prefix: string, backing: KeyValueStore): KeyValueStore {
  return {
    getItem: (key) => backing.getItem(`${prefix}/${key}`),
    setItem: (key, value) => backing.setItem(`${prefix}/${key}`, value),
    removeItem: (key) => backing.removeItem(`${prefix}/${key}`),
  };
}

/** The plain store: AsyncStorage on phones, the page's local storage on the web build. */
export const plainStore = prefixedStore(PLAIN_STORE_ID, AsyncStorage);
