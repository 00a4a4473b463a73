// Plural rules first: the localisation library reads them as soon as it starts.
import 'intl-pluralrules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/common/base/logger';
import { isLanguage, languageArray, Languages, languageWithCountry } from '@/i18n/languages';
import { en, type TranslationResource } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';
import { showContentLanguage } from '@/platform/page';

const resources: Record<Languages, { translation: TranslationResource }> = {
  [Languages.EN]: { translation: en },
  [Languages.ES]: { translation: es },
  [Languages.FR]: { translation: fr },
};

export const i18n = createInstance();

let started = false;

/**
 * Starts the localisation library in English; the start-up calls it before the first screen.
 * The texts are in memory, so the library is ready as soon as this returns. Later calls do nothing.
 */
export function setUpI18n(): void {
  if (started) return;
  started = true;
  i18n.on('languageChanged', showContentLanguage);
  void i18n.use(initReactI18next).init({
    resources,
    ns: ['translation'],
    defaultNS: 'translation',
    supportedLngs: [...languageArray],
    lng: Languages.EN,
    fallbackLng: Languages.EN,
    returnObjects: true,
    interpolation: { escapeValue: false },
    // A key that no language holds would reach the screen as the bare key: say so loudly.
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => logger.error(`No text is held under "${key}".`),
  });
}

/** The language the texts are shown in now. */
export function getCurrentLanguage(): Languages {
  return isLanguage(i18n.language) ? i18n.language : Languages.EN;
}

/** The locale tag of the current language, as server operations receive it. */
export function getLanguageWithCountry(): string {
  return languageWithCountry[getCurrentLanguage()];
}
