import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentLanguage, Languages, useI18n, useLanguage, type TextLookup } from '@/i18n';
import { getDeviceLanguage } from '@/i18n/getDeviceLanguage';
import { en } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';
import { i18n } from '@/i18n/setup';
import { plainStore } from '@/platform/storage';
import { appStore, StorageKeys, openStores } from '@/session/storage';

jest.mock('@/platform/storage', () => {
  const { memoryKeyValueStore } = jest.requireActual('@test/fakes/memoryKeyValueStore');
  return { encryptedStore: memoryKeyValueStore().store, plainStore: memoryKeyValueStore().store };
});
// The bare mock returns undefined, on which the hook cannot call then, so a test without a valid
// stored choice must give it an answer before mounting.
jest.mock('@/i18n/getDeviceLanguage', () => ({ getDeviceLanguage: jest.fn() }));

const mockedDeviceLanguage = jest.mocked(getDeviceLanguage);
const KEY = StorageKeys.CURRENT_LANGUAGE;

/** A device whose language is only known once the test says so; every pending ask gets it. */
function slowDevice() {
  // Holds the resolve function of each ask, so several mounted bindings can wait at once and be
  // answered together.
  const pending: ((language: Languages) => void)[] = [];
  mockedDeviceLanguage.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return (language: Languages) => act(async () => pending.forEach((answer) => answer(language)));
}

/** Stands for App: applies the language first, then shows a text. */
function AppShell() {
  useLanguage();
  const t = useI18n();
  return <Text testID="title">{t('profile').subheader}</Text>;
}

async function start() {
  const app = render(<AppShell />);
  // The empty act lets an already resolved device answer run its then callback and redraw before
  // the test looks at the screen.
  await act(async () => {});
  return app;
}

beforeAll(() => openStores());

afterEach(async () => {
  // Undefined means no choice, which sends the hook back to the device's language.
  act(() => appStore.write(KEY, undefined));
  await act(async () => {
    await i18n.changeLanguage(Languages.EN);
  });
  // Last, so that calls made by the clean-up above are forgotten too. It clears recorded calls but
  // keeps the mocked answers.
  jest.clearAllMocks();
});

describe('useLanguage', () => {
  it('applies the device language when nothing is stored, and stores nothing', async () => {
    mockedDeviceLanguage.mockResolvedValue(Languages.FR);
    await start();

    expect(screen.getByTestId('title')).toHaveTextContent(fr.profile.subheader);
    expect(getCurrentLanguage()).toBe(Languages.FR);
    // The device's language is followed without being saved, so the device is asked again at the
    // next start.
    expect(appStore.read(KEY)).toBeUndefined();
    expect(plainStore.setItem).not.toHaveBeenCalled();
  });

  it('applies a stored choice whatever the device says', async () => {
    // Written before mounting, so the first effect already finds a choice and returns without
    // asking the device.
    appStore.write(KEY, Languages.FR);
    mockedDeviceLanguage.mockResolvedValue(Languages.ES);
    await start();

    expect(screen.getByTestId('title')).toHaveTextContent(fr.profile.subheader);
  });

  it('follows the device when the stored value is not one of its languages', async () => {
    // The value fails isLanguage and counts as no choice, so the device's Spanish is applied.
    appStore.write(KEY, 'de');
    mockedDeviceLanguage.mockResolvedValue(Languages.ES);
    await start();

    expect(screen.getByTestId('title')).toHaveTextContent(es.profile.subheader);
  });

  it.each([
    ['the stored choice', Languages.FR, Languages.ES],
    ['the device language', undefined, Languages.FR],
  ])('keeps every lookup when another binding applies %s again', async (_, stored, device) => {
    if (stored) appStore.write(KEY, stored);
    mockedDeviceLanguage.mockResolvedValue(device);
    const lookups: TextLookup[] = [];
    function Holder() {
      lookups.push(useI18n());
      return null;
    }
    render(
      <>
        <AppShell />
        <Holder />
      </>,
    );
    await act(async () => {});
    // The lookup in use once the first binding has applied its language; the last check compares
    // against it.
    const settled = lookups.at(-1);

    // A second screen with its own binding opens, as ChangeLanguage does.
    renderHook(() => useLanguage());
    await act(async () => {});

    expect(getCurrentLanguage()).toBe(stored ?? device);
    // Both rows end in French. If the second binding called changeLanguage without first comparing
    // the codes, the library would announce French again and the holder would receive a new
    // lookup.
    expect(lookups.at(-1)).toBe(settled);
  });

  it('stores a saved choice and applies it on every mounted screen, over a late device answer', async () => {
    // Set before mounting, so the device's answer is still open and the title shows the starting
    // English.
    const deviceAnswers = slowDevice();
    const app = await start();
    expect(app.getByTestId('title')).toHaveTextContent(en.profile.subheader);

    const changeLanguageScreen = renderHook(() => useLanguage()).result;
    // The choice is shared through the store, so the shell's binding sees Spanish as well and
    // records it as its latest choice.
    await act(() => changeLanguageScreen.current.saveLanguageInLocalStorage(Languages.ES));
    // Both bindings get French only now; each finds a choice in latestChoice and drops the answer,
    // so Spanish stays.
    await deviceAnswers(Languages.FR);

    expect(app.getByTestId('title')).toHaveTextContent(es.profile.subheader);
    expect(getCurrentLanguage()).toBe(Languages.ES);
    // Waits for the write to reach the plain store, which receives the value as JSON: "es" with
    // its quotes.
    await appStore.flush();
    expect(plainStore.setItem).toHaveBeenCalledWith(KEY, JSON.stringify('es'));
  });
});
