import { useCallback, useSyncExternalStore } from 'react';

import { encryptedStore, plainStore } from '@/platform/storage';
import { ReactiveStore } from '@/session/storage/reactiveStore';
import { StorageKeys } from '@/session/storage/StorageKeys';
import type { AuthInfo } from '@/session/storage/authInfo';

export { StorageKeys } from '@/session/storage/StorageKeys';

export const authStore = new ReactiveStore('encrypted store', encryptedStore);
export const appStore = new ReactiveStore('plain store', plainStore);

/** Both stores are opened as soon as this module loads, before the first screen is drawn. */
export const storesReady: Promise<void> = Promise.all([
  authStore.load([StorageKeys.AUTH_INFO]),
  appStore.load([StorageKeys.CURRENT_LANGUAGE, StorageKeys.TERMS_CONDITIONS_ACCEPTED]),
]).then(() => undefined);

/** A new value, absent to remove the key, or a function of the value as stored right now. */
export type StoredValueUpdate<T> = T | undefined | ((current: T | undefined) => T | undefined);
export type StoredValueSetter<T> = (update: StoredValueUpdate<T>) => void;

function useStoredValue<T>(store: ReactiveStore, key: string): [T | undefined, StoredValueSetter<T>] {
  const subscribe = useCallback((listener: () => void) => store.subscribe(key, listener), [store, key]);
  const value = useSyncExternalStore(subscribe, () => store.read<T>(key));
  const setValue = useCallback<StoredValueSetter<T>>(
    (update) => {
      const next =
        typeof update === 'function'
          ? (update as (current: T | undefined) => T | undefined)(store.read<T>(key))
          : update;
      store.write(key, next);
    },
    [store, key],
  );
  return [value, setValue];
}

/** Binding of one key of the encrypted store, giving `fallback` while the key is absent. */
export function useAuthStorageReactive<T>(key: string, fallback: T): [T, StoredValueSetter<T>] {
  const [value, setValue] = useStoredValue<T>(authStore, key);
  return [value === undefined ? fallback : value, setValue];
}

/** Binding of the auth record in the encrypted store. */
export function useAuthStorage(): [AuthInfo | undefined, StoredValueSetter<AuthInfo>] {
  return useStoredValue<AuthInfo>(authStore, StorageKeys.AUTH_INFO);
}

/** The auth record as stored now (read before every request). */
export async function getAuthStorage(): Promise<AuthInfo | undefined> {
  await storesReady;
  return authStore.read<AuthInfo>(StorageKeys.AUTH_INFO);
}

/** Binding of one key of the plain store; absent until written. */
export function useAppInstanceStorage<T>(key: string): [T | undefined, StoredValueSetter<T>] {
  return useStoredValue<T>(appStore, key);
}
