/*
 * Renders the real help screen with its links, device info and storage replaced, then presses the
 * visible texts and checks what reaches the phone and email helpers. The texts come from the real
 * i18n instance, which the tests share, so the language has to be put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { openEmailApp, openPhoneApp } from '@/common/base/links';
import { Languages } from '@/i18n';
import { i18n } from '@/i18n/setup';
import { ContactUsHelp } from '@/screens/ContactUsHelp';

// Presses are only recorded; no dialler or mail app is opened.
jest.mock('@/common/base/links', () => ({ openPhoneApp: jest.fn(), openEmailApp: jest.fn() }));
// A number other than the one the texts show, to see which one is dialled.
jest.mock('@/common/base/constants', () => ({ CONTACT_TECH_SUPPORT_PHONE: '18005550199' }));
// Fixed values make the version label predictable: 2.3.1 and 87 must show as "Version 2.3.1(87)".
jest.mock('@/platform/device', () => ({
  getDeviceInfo: () => ({ model: 'Pixel', osName: 'Android', osVersion: '15', appVersion: '2.3.1', buildNumber: '87' }),
}));
// Jest hoists mock calls above the imports, so the factory loads its fake itself instead of using
// an imported name.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());

const props = {
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  route: { key: 'ContactUsHelp', name: 'ContactUsHelp' },
} as unknown as MainScreenProps<'ContactUsHelp'>;

// Without the switch back to English, the French row would leak into later tests that look up
// English texts. It runs in act because a language change can re-render mounted components.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage(Languages.EN);
  });
  jest.clearAllMocks();
});

describe('ContactUsHelp', () => {
  it('shows the sections, the header with its profile button and the version label', () => {
    render(<ContactUsHelp {...props} />);
    for (const text of [
      'HELP',
      'TovrikPilo Technical Support',
      'Got a problem? Give us a call',
      '800.555.8687',
      '(800.555.TOVR)',
      "If you prefer email, we're here",
      'TovrikPilo Feedback',
      'Let us know what you think',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('Header-ProfileButton')).toBeTruthy();
    expect(screen.getByText('Version 2.3.1(87)')).toBeTruthy();
  });

  it('dials the support constant, not the number the texts show', () => {
    render(<ContactUsHelp {...props} />);
    fireEvent.press(screen.getByText('(800.555.TOVR)'));
    expect(openPhoneApp).toHaveBeenCalledWith('18005550199');
  });

  // Address and subject both change with the language, so each row proves that the pair comes from
  // the same set of texts.
  it.each([
    [Languages.EN, 'tovrikpilo.support@tovrik.com', 'TovrikPilo Assistance'],
    [Languages.FR, 'tovrikpilo.soutien@tovrik.com', 'Assistance TovrikPilo'],
  ])('in %s writes to the support address it shows', async (language, address, subject) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    render(<ContactUsHelp {...props} />);
    fireEvent.press(screen.getByText(address));
    expect(openEmailApp).toHaveBeenCalledWith(address, subject);
  });

  it('writes feedback to the feedback address with its subject', () => {
    render(<ContactUsHelp {...props} />);
    fireEvent.press(screen.getByText('tovrikpilo.feedback@tovrik.com'));
    expect(openEmailApp).toHaveBeenCalledWith('tovrikpilo.feedback@tovrik.com', 'TovrikPilo Feedback');
  });
});
