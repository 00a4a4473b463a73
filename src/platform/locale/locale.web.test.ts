/*
 * Checks the browser variant of deviceLocale by replacing the global navigator with a stub, which
 * stays in place between cases until afterAll puts the original back.
 */
import { deviceLocale } from '@/platform/locale/index.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Must stay configurable, or the next call and the final restore could not redefine the property.
 */
function browserLanguages(languages: string[], language = languages[0] ?? '') {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('deviceLocale on the web', () => {
  afterAll(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // No supported code serves de-CH, so es-419 decides before en-US is tried.
  it("follows the browser's preferred languages in order", () => {
    browserLanguages(['de-CH', 'es-419', 'en-US']);
    expect(deviceLocale.findBestLanguageTag(['es', 'en', 'fr'])).toBe('es');
  });

  it('falls back to the single browser language, and gives nothing when none is served', () => {
    browserLanguages([], 'fr-BE');
    expect(deviceLocale.findBestLanguageTag(['es', 'en', 'fr'])).toBe('fr');
    browserLanguages(['pt-BR']);
    expect(deviceLocale.findBestLanguageTag(['es', 'en', 'fr'])).toBeUndefined();
  });
});
