/*
 * Runs the session stores over in-memory devices, following values from a hook or a store write to
 * the JSON text on the device and back. The first group calls startWith, which loads a new copy of
 * the storage module over devices holding chosen texts, so each test there acts as a separate app
 * start. The second group renders components against the one copy imported at the top, so its
 * tests share state and must clear the keys they write. Writes show in memory at once but reach a
 * device later, so flush is awaited before a device's items are inspected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appStore,
  authStore,
  openStores,
  StorageKeys,
  useAppInstanceStorage,
  useAuthStorage,
  useAuthStorageReactive,
} from '@/session/storage';
import { memoryKeyValueStore } from '@test/fakes/memoryKeyValueStore';

type StorageModule = typeof import('@/session/storage');

// Babel-jest lifts this call above the imports, so the factory cannot use the imported
// memoryKeyValueStore and fetches it through requireActual under another name.
jest.mock('@/platform/storage', () => {
  const { memoryKeyValueStore: memoryStore } = jest.requireActual('@test/fakes/memoryKeyValueStore');
  const devices = { encrypted: memoryStore(), plain: memoryStore() };
  return {
    devices,
    // A getter looks the device up at each access, so an entry replaced in devices is what the
    // next access returns.
    get encryptedStore() {
      return devices.encrypted.store;
    },
    get plainStore() {
      return devices.plain.store;
    },
  };
});

type Device = ReturnType<typeof memoryKeyValueStore>;
/**
 * This object is shared and its entries are replaced by startWith, so a test looks up
 * mockDevices.encrypted after starting and does not hold on to an earlier device.
 */
const mockDevices: { encrypted: Device; plain: Device } = jest.requireMock('@/platform/storage').devices;
// The devices behind the module imported above, before any test loads it afresh.
const bindingDevices = { ...mockDevices };

/** Loads the storage module afresh over mockDevices holding the given texts. */
async function startWith(encrypted: Record<string, string> = {}, plain: Record<string, string> = {}) {
  mockDevices.encrypted = memoryKeyValueStore(encrypted);
  mockDevices.plain = memoryKeyValueStore(plain);
  // The callback below runs synchronously, so storage is assigned before openStores is called on
  // it; the exclamation mark tells the type checker so.
  let storage!: StorageModule;
  // The separate module registry gives each start its own stores, so values kept in memory by one
  // test cannot answer reads in the next, and the copy imported at the top is left untouched.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    storage = require('@/session/storage');
  });
  // The tests read appStore synchronously, so opening has to settle before the module is handed to
  // them.
  await storage.openStores();
  return storage;
}

describe('opening the stores', () => {
  it('finds nothing on a first start', async () => {
    const storage = await startWith();
    expect(await storage.getAuthStorage()).toBeUndefined();
    expect(storage.appStore.read(storage.StorageKeys.CURRENT_LANGUAGE)).toBeUndefined();
    expect(storage.appStore.read(storage.StorageKeys.TERMS_CONDITIONS_ACCEPTED)).toBeUndefined();
  });

  it('keeps the auth record as one object, and removes it when written absent', async () => {
    const storage = await startWith();
    storage.authStore.write(storage.StorageKeys.AUTH_INFO, { authAccessToken: 't1', firstName: 'Ana' });
    expect(await storage.getAuthStorage()).toEqual({ authAccessToken: 't1', firstName: 'Ana' });
    // A write is persisted on a promise chain. Without this wait the device could still lack the
    // record.
    await storage.authStore.flush();
    // The stored text is parsed before comparing, so the order of its fields does not matter.
    expect(JSON.parse(mockDevices.encrypted.items.get('authInfo')!)).toEqual({
      authAccessToken: 't1',
      firstName: 'Ana',
    });

    // Writing undefined takes the removeItem path, so the key itself must go from the device, not
    // stay with an empty value.
    storage.authStore.write(storage.StorageKeys.AUTH_INFO, undefined);
    expect(await storage.getAuthStorage()).toBeUndefined();
    await storage.authStore.flush();
    expect(mockDevices.encrypted.items.has('authInfo')).toBe(false);
  });

  it('reads a record stored by an earlier start', async () => {
    const storage = await startWith(
      { authInfo: '{"authAccessToken":"abc","userName":"jr"}' },
      { termsAndConditionsAccepted: 'true' },
    );
    // Both fields are texts, so the check of the record drops nothing; the stored text 'true'
    // below likewise parses to the boolean true, the one value that key's check accepts.
    expect(await storage.getAuthStorage()).toEqual({ authAccessToken: 'abc', userName: 'jr' });
    expect(storage.appStore.read(storage.StorageKeys.TERMS_CONDITIONS_ACCEPTED)).toBe(true);
  });

  it('reads an unreadable stored value as absent and reports it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The JSON stops after the colon, so parsing throws and the store keeps undefined for the key.
    const storage = await startWith({ authInfo: '{"authAccessToken":' });
    expect(await storage.getAuthStorage()).toBeUndefined();
    // The second read is answered from memory: the key counts as loaded even though its value is
    // undefined, so the text is not parsed again and the warning count stays at one.
    expect(await storage.getAuthStorage()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('authInfo');
    warn.mockRestore();
  });
});

describe('store bindings', () => {
  beforeAll(() => openStores());
  // The stores outlive each test in this group, so both keys are written absent for the next one;
  // act covers the re-render of any component still mounted.
  afterEach(() =>
    act(() => {
      authStore.write(StorageKeys.AUTH_INFO, undefined);
      appStore.write(StorageKeys.CURRENT_LANGUAGE, undefined);
    }),
  );

  it('shows a write to every holder of the key at once', async () => {
    let save: (code: string) => void = () => undefined;
    function LanguageLabel({ name }: { name: string }) {
      const [language, setLanguage] = useAppInstanceStorage<string>(StorageKeys.CURRENT_LANGUAGE);
      if (name === 'writer') save = setLanguage;
      return <Text testID={name}>{language ?? 'none'}</Text>;
    }
    render(
      <>
        <LanguageLabel name="writer" />
        <LanguageLabel name="reader" />
      </>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('none');
    // Only the writer's setter is called, so the reader can change only through its own
    // subscription to the key.
    act(() => save('fr'));
    expect(screen.getByTestId('writer')).toHaveTextContent('fr');
    expect(screen.getByTestId('reader')).toHaveTextContent('fr');
    await appStore.flush();
    // The text is JSON, hence the inner quotes. bindingDevices is used because the earlier
    // startWith calls have replaced the entries of mockDevices.
    expect(bindingDevices.plain.items.get('currentLanguage')).toBe('"fr"');
  });

  it('computes a functional update from the record as stored at that moment', async () => {
    authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'old' });
    let setAuthInfo!: ReturnType<typeof useAuthStorage>[1];
    function Holder() {
      setAuthInfo = useAuthStorage()[1];
      return null;
    }
    render(<Holder />);
    // Another writer replaces the record after this holder last rendered.
    act(() => authStore.write(StorageKeys.AUTH_INFO, { authAccessToken: 'new' }));
    // If current were the record from the first render, the merge would bring the token 'old'
    // back; the expected result keeps 'new' and adds the name.
    act(() => setAuthInfo((current) => ({ ...current, firstName: 'Ana' })));
    expect(authStore.read(StorageKeys.AUTH_INFO)).toEqual({ authAccessToken: 'new', firstName: 'Ana' });
  });

  // Nothing in these tests writes someFlag, so the binding has no value to give and the second
  // argument is shown.
  it('gives the default of a reactive binding while its key is absent', async () => {
    function Holder() {
      const [value] = useAuthStorageReactive('someFlag', 'fallback');
      return <Text testID="value">{value}</Text>;
    }
    render(<Holder />);
    expect(screen.getByTestId('value')).toHaveTextContent('fallback');
  });
});
