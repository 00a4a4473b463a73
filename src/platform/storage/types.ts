/** A device key-value store of texts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const ENCRYPTED_STORE_ID = 'tovrikpilo-auth-localstorage-instance';
export const PLAIN_STORE_ID = 'tovrikpilo-app-localstorage-instance';
