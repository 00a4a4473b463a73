import type { KeyValueStore } from '@/platform/storage/types';

/** The web page's local storage as a device store (web build only). */
export const pageStorage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  // The browser tells every other window of the app about a change, never the one that made it.
  subscribeToOutsideChanges(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
