/*
 * Tests getDeviceLanguage from the locale library upwards: only getLocales and the logger are
 * mocked, so the real matching and fallback code runs. One table covers which tag wins, the other
 * what happens when reading the locales throws.
 */
import { getLocales } from 'expo-localization';

import { logger } from '@/common/base/logger';
import { getDeviceLanguage } from '@/i18n/getDeviceLanguage';

// Jest's Babel transform hoists these mocks above the imports, so getDeviceLanguage loads with
// them in place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/common/base/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceLanguages(...tags: string[]) {
  mockedGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);
}

describe('getDeviceLanguage', () => {
  beforeEach(() => jest.clearAllMocks());

  // Device order decides: German is skipped for French, and fr-CA beats en-US.
  it.each([
    [['de-DE', 'fr-FR'], 'fr'],
    [['es-MX'], 'es'],
    [['fr-CA', 'en-US'], 'fr'],
    [['zh-Hant-TW', 'EN-gb'], 'en'],
    [['pt-BR'], 'en'],
    [['pt-PT', 'de-AT'], 'en'],
  ])('takes the first device language it serves: %j gives %s', async (tags, expected) => {
    deviceLanguages(...tags);
    await expect(getDeviceLanguage()).resolves.toBe(expected);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  // JSON.stringify(undefined) gives undefined, so the second row reaches the fixed message.
  it.each([
    ['an error', new Error('locales unavailable'), 'locales unavailable'],
    ['a value that serialises to nothing', undefined, 'Failed to retrieve language'],
  ])('gives English and a console line when the matcher throws %s', async (_, failure, line) => {
    mockedGetLocales.mockImplementation(() => {
      throw failure;
    });
    await expect(getDeviceLanguage()).resolves.toBe('en');
    expect(logger.warn).toHaveBeenCalledWith(line);
  });
});
