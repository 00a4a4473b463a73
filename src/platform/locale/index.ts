/*
 * Matches the supported codes against the phone's own locales, in the order getLocales lists them,
 * read anew on each call.
 */
import { getLocales } from 'expo-localization';

import { bestLanguageTag } from '@/platform/locale/bestLanguageTag';
import type { DeviceLocale } from '@/platform/locale/types';

export type { DeviceLocale } from '@/platform/locale/types';

export const deviceLocale: DeviceLocale = {
  findBestLanguageTag: (supported) =>
    bestLanguageTag(
      supported,
      getLocales().map((locale) => locale.languageTag),
    ),
};
