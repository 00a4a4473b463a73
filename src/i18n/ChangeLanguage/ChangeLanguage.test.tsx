import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { trackEventInformation } from '@/analytics';
import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { getCurrentLanguage, Languages, useLanguage } from '@/i18n';
import { ChangeLanguage } from '@/i18n/ChangeLanguage';
import { getDeviceLanguage } from '@/i18n/getDeviceLanguage';
import { fr } from '@/i18n/locales/fr';
import { i18n } from '@/i18n/setup';
import { appStore, StorageKeys, openStores } from '@/session/storage';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

/**
 * One object shared by the tests: a test fills in `authInfoValue` before rendering, and
 * `beforeEach` empties it again.
 */
const session: { authInfoValue?: AuthInfo } = {};
// Jest moves these calls above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());
jest.mock('@/i18n/getDeviceLanguage', () => ({ getDeviceLanguage: jest.fn() }));

const KEY = StorageKeys.CURRENT_LANGUAGE;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Only the navigation functions listed above exist here, hence the cast through `unknown`.
 */
const props = {
  navigation,
  route: { key: 'ChangeLanguage', name: 'ChangeLanguage' },
} as unknown as MainScreenProps<'ChangeLanguage'>;

/** Stands for App, whose own binding applies the stored language too. */
function AppLanguage() {
  useLanguage();
  return null;
}

/** Opens the screen once `current` is stored and applied, as it is whenever the driver gets here. */
async function showChangeLanguage(current: Languages) {
  // The stored value and the active language are brought into line before rendering, so the
  // screen's first drawing already finds `current` in both places.
  act(() => appStore.write(KEY, current));
  await act(async () => {
    await i18n.changeLanguage(current);
  });
  render(
    withSession(
      <>
        <AppLanguage />
        <ChangeLanguage {...props} />
      </>,
      session,
    ),
  );
  // Gives promises started on mounting a chance to settle before the test goes on.
  await act(async () => undefined);
}

const languageRow = (code: Languages) =>
  screen.getByTestId(listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, code));
const saveButton = () => screen.getByTestId(TEST_IDS.changeLanguage.saveButton);

beforeAll(() => openStores());

beforeEach(() => {
  // The mock has no answer of its own, so the device counts as English in each test.
  jest.mocked(getDeviceLanguage).mockResolvedValue(Languages.EN);
  session.authInfoValue = undefined;
});

afterEach(async () => {
  // Removing the stored choice comes before switching back to English, so neither the store nor
  // i18n carries a language into the next test.
  act(() => appStore.write(KEY, undefined));
  await act(async () => {
    await i18n.changeLanguage(Languages.EN);
  });
  // Forgets the recorded calls, which the exact counts of `goBack` depend on.
  jest.clearAllMocks();
});

describe('ChangeLanguage', () => {
  it('opens on the current language with Save disabled, and enables Save for another one', async () => {
    // The device language is English here, so a checked French row can only come from the current
    // language.
    await showChangeLanguage(Languages.FR);
    expect(languageRow(Languages.FR)).toBeChecked();
    expect(screen.getByText('Français')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('English')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(saveButton()).toBeDisabled();

    fireEvent.press(languageRow(Languages.ES));
    expect(languageRow(Languages.ES)).toBeChecked();
    expect(languageRow(Languages.FR)).not.toBeChecked();
    expect(saveButton()).toBeEnabled();

    // Going back to the starting language disables Save again: what counts is the difference from
    // the current language, not whether a row was pressed.
    fireEvent.press(languageRow(Languages.FR));
    expect(saveButton()).toBeDisabled();
  });

  it('names every language in itself, in the list order, under a header without profile button', async () => {
    await showChangeLanguage(Languages.FR);
    const labels = [Languages.EN, Languages.ES, Languages.FR].map((code) => languageRow(code));
    expect(labels.map((row) => row.props.testID)).toEqual([
      'ChangeLanguage-LanguageButton_en',
      'ChangeLanguage-LanguageButton_es',
      'ChangeLanguage-LanguageButton_fr',
    ]);
    // The screen is in French, yet the labels must stay "English" and "Español" instead of being
    // translated.
    ['English', 'Español', 'Français'].forEach((label, index) => expect(labels[index]).toHaveTextContent(label));
    expect(screen.getByText(fr.changeLanguage.subheader.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.header.profileButton)).toBeNull();
  });

  // Each language is the target once, and in each row it differs from the starting one, since Save
  // would otherwise be disabled. The event label follows the language saved, not the one left.
  it.each([
    [Languages.EN, Languages.ES, 'Profile_Change_LanguageSpanish'],
    [Languages.ES, Languages.FR, 'Profile_Change_LanguageFrench'],
    [Languages.FR, Languages.EN, 'Profile_Change_LanguageEnglish'],
  ])('from %s, saving %s stores it, reports it, goes back and applies it', async (from, to, label) => {
    const driver: AuthInfo = { authAccessToken: 't', tovrikPiloId: 'TP-1' };
    session.authInfoValue = driver;
    await showChangeLanguage(from);
    fireEvent.press(languageRow(to));
    // The async form waits for work the press starts, such as loading and applying the new
    // language, before the checks run.
    await act(async () => fireEvent.press(saveButton()));

    expect(appStore.read(KEY)).toBe(to);
    expect(trackEventInformation).toHaveBeenCalledWith(
      { eventCategory: 'Profile', eventAction: '', eventLabel: label },
      driver,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentLanguage()).toBe(to);
  });

  it('stores nothing and reports nothing on Cancel or the header back button', async () => {
    await showChangeLanguage(Languages.EN);
    // Leaves an unsaved choice pending, so that the test can show it is dropped.
    fireEvent.press(languageRow(Languages.ES));
    fireEvent.press(screen.getByTestId(TEST_IDS.changeLanguage.cancelButton));
    // `goBack` is a mock and the screen stays mounted, so both ways out can be tried in one go,
    // giving two calls.
    fireEvent.press(screen.getByTestId(TEST_IDS.header.backButton));
    // Lets a late write or report happen first, so that the checks for nothing stored and nothing
    // sent mean something.
    await act(async () => undefined);

    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(appStore.read(KEY)).toBe(Languages.EN);
    expect(trackEventInformation).not.toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe(Languages.EN);
  });
});
