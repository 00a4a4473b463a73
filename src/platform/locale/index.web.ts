import { bestLanguageTag } from '@/platform/locale/bestLanguageTag';
import type { DeviceLocale } from '@/platform/locale/types';

export type { DeviceLocale } from '@/platform/locale/types';

/** A browser's preferred languages are the page's own settings. */
export const deviceLocale: DeviceLocale = {
  findBestLanguageTag: (supported) =>
    bestLanguageTag(supported, navigator.languages?.length ? navigator.languages : [navigator.language]),
};
