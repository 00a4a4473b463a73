export { getCurrentLanguage, getLanguageWithCountry, setUpI18n } from '@/i18n/setup';
export { getDeviceLanguage } from '@/i18n/getDeviceLanguage';
export {
  isLanguage,
  languageArray,
  Languages,
  languagesMap,
  languageWithCountry,
  type LanguageOption,
} from '@/i18n/languages';
export type { TranslationResource } from '@/i18n/locales/en';
export type { TextAt, TextKey, TextLookup } from '@/i18n/textKeys';
export { useI18n } from '@/i18n/useI18n';
export { useLanguage } from '@/i18n/useLanguage';
