/*
 * Renders the terms in each of three languages against the real locale texts, then presses the
 * privacy link. The link opener is mocked and storage lives in memory. The language is shared i18n
 * state, so each case sets it before rendering and the cleanup puts English back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/common/base/links';
import { Languages } from '@/i18n';
import { i18n } from '@/i18n/setup';
import { en } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';
import { TermsAndConditionsContent } from '@/screens/TermsConditions/TermsAndConditionsContent';

jest.mock('@/common/base/links', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage(Languages.EN);
  });
  jest.clearAllMocks();
});

describe('TermsAndConditionsContent', () => {
  it.each([
    [Languages.EN, en],
    [Languages.ES, es],
    [Languages.FR, fr],
  ])('in %s shows the five blocks and opens that language’s privacy address', async (language, texts) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    render(<TermsAndConditionsContent />);
    const terms = texts.termsAndConditions;
    // The second block is missing from this list because it is checked below as one joined string.
    for (const block of [terms.termsNCond1, terms.termsNCond3, terms.termsNCond4, terms.termsNCond5]) {
      expect(screen.getByText(block)).toBeTruthy();
    }
    // The nested link counts as part of its parent's text: one space before the address, none
    // after it.
    expect(screen.getByText(`${terms.termsNCond2} ${texts.links.privacy}${terms.termsNCond2_1}`)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.links.privacy));
    expect(openURL).toHaveBeenCalledWith(texts.links.privacy);
  });
});
