import type { KeyValueStore } from '@/platform/storage';

/** An in-memory device store whose contents a test can seed and inspect. */
export function memoryKeyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return { store, items };
}

/** Stands in for `@/platform/storage`: both device stores in memory, empty at the start. */
export function memoryStorageModule() {
  return { encryptedStore: memoryKeyValueStore().store, plainStore: memoryKeyValueStore().store };
}
