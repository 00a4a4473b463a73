/** Keys of the two device stores. */
export const StorageKeys = {
  /** Encrypted store: the auth record. */
  AUTH_INFO: 'authInfo',
  /** Plain store: the chosen language code. */
  CURRENT_LANGUAGE: 'currentLanguage',
  /** Plain store: true once the first-launch terms were accepted. */
  TERMS_CONDITIONS_ACCEPTED: 'termsAndConditionsAccepted',
} as const;
