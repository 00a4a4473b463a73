import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORE_ID, type KeyValueStore } from '@/platform/storage/types';

/** Prefixes keys so that several stores can share one backing storage. */
export function prefixedStore(prefix: string, backing: KeyValueStore): KeyValueStore {
  const subscribe = backing.subscribeToOutsideChanges?.bind(backing);
  return {
    getItem: (key) => backing.getItem(`${prefix}/${key}`),
    setItem: (key, value) => backing.setItem(`${prefix}/${key}`, value),
    removeItem: (key) => backing.removeItem(`${prefix}/${key}`),
    ...(subscribe && {
      subscribeToOutsideChanges: (listener: (key: string | null) => void) =>
        subscribe((key) => {
          if (key === null) listener(null);
          else if (key.startsWith(`${prefix}/`)) listener(key.slice(prefix.length + 1));
        }),
    }),
  };
}

/** The plain store: AsyncStorage on phones, the page's local storage on the web build. */
export const plainStore = prefixedStore(PLAIN_STORE_ID, AsyncStorage);
