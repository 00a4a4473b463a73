import { useCallback, useEffect, useRef } from 'react';

import { getDeviceLanguage } from '@/i18n/getDeviceLanguage';
import { isLanguage, type Languages } from '@/i18n/languages';
import { i18n } from '@/i18n/setup';
import { StorageKeys, useAppInstanceStorage } from '@/session/storage';

/**
 * Makes `code` the current language. The library announces even a change to the language it
 * already has, which would hand every screen a new lookup and rerun whatever depends on it.
 */
function applyLanguage(code: Languages) {
  if (i18n.language !== code) void i18n.changeLanguage(code);
}

/**
 * Applies the driver's stored language, or the device's while none is stored, now and whenever
 * the stored choice changes; and offers the saving of a new choice.
 */
export function useLanguage() {
  const [storedLanguage, setStoredLanguage] = useAppInstanceStorage<Languages>(StorageKeys.CURRENT_LANGUAGE);
  // Anything but one of our codes is treated as no choice at all.
  const choice = isLanguage(storedLanguage) ? storedLanguage : undefined;
  const latestChoice = useRef(choice);

  useEffect(() => {
    latestChoice.current = choice;
    if (choice) {
      applyLanguage(choice);
      return;
    }
    void getDeviceLanguage().then((deviceLanguage) => {
      // The stored choice may have been read, or saved, while the device was being asked.
      if (latestChoice.current === undefined) applyLanguage(deviceLanguage);
    });
  }, [choice]);

  /** Stores a new choice; every binding then applies it. Completes once the store has it. */
  const saveLanguageInLocalStorage = useCallback(
    async (code: Languages) => setStoredLanguage(code),
    [setStoredLanguage],
  );

  return { saveLanguageInLocalStorage };
}
