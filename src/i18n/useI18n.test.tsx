/*
 * Checks what the text lookup returns, how it reports unknown keys and when it becomes a new
 * function. The tests work on the app's one shared i18n instance, so a language set in one would
 * carry into the next; each test therefore ends by going back to English.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/common/base/logger';
import { getLanguageWithCountry, Languages, useI18n, type TextLookup } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';
import { i18n } from '@/i18n/setup';

// The lookup's module also holds the stored-language binding; these tests store nothing.
jest.mock('@/platform/storage', () => {
  // Jest lifts this mock above the imports, so the factory has to load the fake itself.
  const { memoryKeyValueStore } = jest.requireActual('@test/fakes/memoryKeyValueStore');
  return { encryptedStore: memoryKeyValueStore().store, plainStore: memoryKeyValueStore().store };
});

async function switchTo(language: Languages) {
  // Inside act, the redraws caused by the change are finished before the caller goes on to its
  // checks.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

afterEach(async () => {
  await switchTo(Languages.EN);
  // Puts the real logger.error back after the test that silences it.
  jest.restoreAllMocks();
});

describe('the text lookup', () => {
  it('gives a whole section, a group or a single text, whatever the second argument', () => {
    const t = renderHook(() => useI18n()).result.current;

    expect(t('home')).toEqual(en.home);
    expect(t('profile.buttons')).toEqual(en.profile.buttons);
    expect(t('rOZIVAgreement.csaComplianceLabels')).toEqual(en.rOZIVAgreement.csaComplianceLabels);
    expect(t('rOZIVAgreement.disclaimerPart1')).toBe('I,');
    // The hook's function takes the key alone and asks for objects itself, so returnObjects: false
    // has no effect.
    expect(t('validation', { returnObjects: false })).toEqual(t('validation'));
    expect(t('validation')).toEqual(en.validation);
  });

  it('is typed by the English texts: a section has its members, a wrong key does not compile', () => {
    const t = renderHook(() => useI18n()).result.current;
    // The string annotations are part of the test: they compile only if the section's type lists
    // these members.
    const changeLanguage: string = t('profile.buttons').changeLanguage;
    const subheader: string = t('home').welcomeLoggedIn;
    expect([changeLanguage, subheader]).toEqual(['Change Language', 'Welcome,']);

    // A missing key reaches logger.error through the handler given to the library at set-up. The
    // ts-expect-error marks below work the other way round: type checking fails if one of those
    // keys ever becomes valid.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // @ts-expect-error no such text
    t('home.goodbye');
    // @ts-expect-error no such section
    t('homepage');
    expect(logged).toHaveBeenCalledWith('No text is held under "home.goodbye".');
    expect(logged).toHaveBeenCalledWith('No text is held under "homepage".');
  });

  it.each([
    [Languages.FR, fr],
    [Languages.ES, es],
  ])('gives the sections of %s as that language holds them', async (language, texts) => {
    // The hook is mounted before the switch, so result.current must be read afterwards to get the
    // new lookup.
    const { result } = renderHook(() => useI18n());
    await switchTo(language);
    expect(result.current('home')).toEqual(texts.home);
    expect(result.current('rOZIVAgreement')).toEqual(texts.rOZIVAgreement);
  });

  it('draws every holder again on a change of language, and keeps one lookup until then', async () => {
    const lookups: TextLookup[] = [];
    function ProfileTitle() {
      const t = useI18n();
      lookups.push(t);
      return <Text testID="title">{t('profile').subheader}</Text>;
    }
    const { rerender } = render(<ProfileTitle />);
    rerender(<ProfileTitle />);
    // The second draw came from the rerender alone, with no change of language, so the function
    // must be the very same one.
    expect(lookups[1]).toBe(lookups[0]);
    expect(screen.getByTestId('title')).toHaveTextContent(en.profile.subheader);

    await switchTo(Languages.FR);

    expect(screen.getByTestId('title')).toHaveTextContent(fr.profile.subheader);
    // A new function is what makes memoised values that list the lookup as a dependency run again.
    expect(lookups.at(-1)).not.toBe(lookups[0]);
  });
});

describe('getLanguageWithCountry', () => {
  it('gives the tag of the current language, English until one is applied', async () => {
    expect(getLanguageWithCountry()).toBe('en-US');
    await switchTo(Languages.FR);
    expect(getLanguageWithCountry()).toBe('fr-CA');
    // Spanish is paired with the United States here, not with Spain.
    await switchTo(Languages.ES);
    expect(getLanguageWithCountry()).toBe('es-US');
  });
});
