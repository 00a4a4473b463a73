import { logger } from '@/common/base/logger';
import { ReactiveStore } from '@/session/storage/reactiveStore';
import { StorageKeys } from '@/session/storage/StorageKeys';
import { STORED_VALUE_CHECKS } from '@/session/storage/storedValueChecks';
import { memoryKeyValueStore } from '@test/fakes/memoryKeyValueStore';

jest.mock('@/common/base/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));

const { AUTH_INFO, CURRENT_LANGUAGE, TERMS_CONDITIONS_ACCEPTED } = StorageKeys;

/** A store over a device holding `text` under `key`, loaded as at start. */
async function storeHolding(key: string, text: string) {
  const device = memoryKeyValueStore({ [key]: text });
  const store = new ReactiveStore('test store', device.store, STORED_VALUE_CHECKS);
  await store.load([key]);
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('stored values checked when read', () => {
  it.each<[string, string, string, unknown]>([
    [
      'a record whose names are numbers',
      AUTH_INFO,
      '{"authAccessToken":"t","firstName":7,"lastName":8}',
      { authAccessToken: 't' },
    ],
    [
      'a record whose e-mail is a list',
      AUTH_INFO,
      '{"authAccessToken":"t","email":["a@b.c"],"userName":"jr"}',
      { authAccessToken: 't', userName: 'jr' },
    ],
    [
      'a record whose token is a number',
      AUTH_INFO,
      '{"authAccessToken":5,"tovrikPiloId":"TP-1"}',
      { tovrikPiloId: 'TP-1' },
    ],
    [
      'a record whose id is an object',
      AUTH_INFO,
      '{"authAccessToken":"t","tovrikPiloId":{"id":1}}',
      { authAccessToken: 't' },
    ],
    ['a record that is a list', AUTH_INFO, '[{"authAccessToken":"t"}]', undefined],
    ['a record that is text', AUTH_INFO, '"token"', undefined],
    ['a record that is null', AUTH_INFO, 'null', undefined],
    ['a language that is a number', CURRENT_LANGUAGE, '42', undefined],
    ['a terms flag that is text', TERMS_CONDITIONS_ACCEPTED, '"yes"', undefined],
  ])('%s: what does not fit is dropped and reported once, by name only', async (_case, key, text, expected) => {
    const store = await storeHolding(key, text);
    expect(store.read(key)).toEqual(expected);
    expect(store.read(key)).toEqual(expected);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toMatch(/"t"|token"|a@b\.c/);
  });

  it.each<[string, string, unknown]>([
    [
      AUTH_INFO,
      '{"authAccessToken":"t","firstName":"Ana","accounts":[1,2],"isActive":"Y"}',
      { authAccessToken: 't', firstName: 'Ana', accounts: [1, 2], isActive: 'Y' },
    ],
    [CURRENT_LANGUAGE, '"fr"', 'fr'],
    [TERMS_CONDITIONS_ACCEPTED, 'true', true],
  ])('keeps a sound %s as stored, fields the app does not read included', async (key, text, expected) => {
    const store = await storeHolding(key, text);
    expect(store.read(key)).toEqual(expected);
    expect(logger.warn).not.toHaveBeenCalled();
  });
});

describe('changes made by another window', () => {
  function sharedDevice(initial: Record<string, string>) {
    const device = memoryKeyValueStore(initial);
    let announce: (key: string | null) => void = () => undefined;
    device.store.subscribeToOutsideChanges = (listener) => {
      announce = listener;
      return () => undefined;
    };
    return { ...device, announce: (key: string | null) => announce(key) };
  }

  it.each([
    ['a sign-out (the key removed)', AUTH_INFO, undefined],
    ['the whole storage cleared', null, undefined],
    ['a refresh (a new token)', AUTH_INFO, '{"authAccessToken":"new","firstName":"Ana"}'],
  ])('are read again and reach every holder: %s', async (_case, announced, written) => {
    const device = sharedDevice({ [AUTH_INFO]: '{"authAccessToken":"old","firstName":"Ana"}' });
    const store = new ReactiveStore('test store', device.store, STORED_VALUE_CHECKS);
    await store.load([AUTH_INFO]);
    const heard = jest.fn();
    store.subscribe(AUTH_INFO, heard);

    if (written === undefined) device.items.delete(AUTH_INFO);
    else device.items.set(AUTH_INFO, written);
    device.announce(announced);
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.read(AUTH_INFO)).toEqual(written === undefined ? undefined : JSON.parse(written));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
