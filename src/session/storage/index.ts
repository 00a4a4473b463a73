import { useCallback, useSyncExternalStore } from 'react';

import { encryptedStore, plainStore } from '@/platform/storage';
import { ReactiveStore } from '@/session/storage/reactiveStore';
import { StorageKeys } from '@/session/storage/StorageKeys';
import type { AuthInfo } from '@/session/storage/authInfo';
import { STORED_VALUE_CHECKS } from '@/session/storage/storedValueChecks';

export { StorageKeys } from '@/session/storage/StorageKeys';

export const authStore = new ReactiveStore('encrypted store', encryptedStore, STORED_VALUE_CHECKS);
export const appStore = new ReactiveStore('plain store', plainStore, STORED_VALUE_CHECKS);

let markOpen: () => void = () => undefined;
/** Settles once both stores are open: the root waits for it, and so does every stored read. */
const storesReady = new Promise<void>((resolve) => {
  markOpen = resolve;
});
let opening: Promise<void> | undefined;

/** Opens both stores; the start-up calls it before the first screen. Later calls do nothing. */
export function openStores(): Promise<void> {
  opening ??= Promise.all([
    authStore.load([StorageKeys.AUTH_INFO]),
    appStore.load([StorageKeys.CURRENT_LANGUAGE, StorageKeys.TERMS_CONDITIONS_ACCEPTED]),
  ]).then(markOpen);
  return opening;
}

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
