/** A device key-value store of texts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls back when a key is changed from outside this page (another window of the web build);
   * with null when the whole storage was cleared. Stores that only this app instance writes
   * (the phones' stores) have none.
   */
  subscribeToOutsideChanges?(listener: (key: string | null) => void): () => void;
};

export const ENCRYPTED_STORE_ID = 'tovrikpilo-auth-localstorage-instance';
export const PLAIN_STORE_ID = 'tovrikpilo-app-localstorage-instance';
