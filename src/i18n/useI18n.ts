import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextAt, TextKey, TextLookup } from '@/i18n/textKeys';

/**
 * The text lookup of the current language. It stays the same function until the language
 * changes; then the caller is drawn again with a new one, so list it in memo dependencies.
 */
export function useI18n(): TextLookup {
  const { t } = useTranslation();
  return useCallback(<K extends TextKey>(key: K) => t(key, { returnObjects: true }) as unknown as TextAt<K>, [t]);
}
