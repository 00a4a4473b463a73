/*
 * Tests both analytics forms at their outer edge. The web form runs against a fake fetch, where
 * the answers are set before the calls and the recorded requests are read after them. The phone
 * form runs against the mocked Firebase modules. It chooses between sending and staying off while
 * its module loads, so the cases that vary the Firebase files each load a fresh copy, and the
 * first phone case uses the copy imported here.
 */
import { analytics as phoneAnalytics } from '@/platform/analytics/index';
import { analytics as webAnalytics } from '@/platform/analytics/index.web';
import { installFakeFetch } from '@test/fakes/fakeFetch';

describe('the web analytics form', () => {
  let collector: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    collector = installFakeFetch();
  });

  it('posts one JSON record per call to the collector, its kind in `type`', async () => {
    collector.answer(200, { ok: true });
    collector.answer(200, { ok: true });
    collector.answer(200, { ok: true });
    collector.answer(200, { ok: true });

    await webAnalytics.logEvent('page_view', { screen_name: 'rOZIV', debug_mode: true });
    await webAnalytics.setUserId('ZHJpdmVyLTQy');
    await webAnalytics.setUserId(null);
    await webAnalytics.setUserProperties({ user_type: 'CUSTOMER' });

    const requests = collector.requests();
    expect(requests.every((request) => request.url === 'http://localhost:4000/collector/analytics')).toBe(true);
    expect(requests.every((request) => request.method === 'POST')).toBe(true);
    expect(requests[0].headers['content-type']).toBe('application/json');
    // Comparing the whole list checks count and order too. The cleared user id must arrive as an
    // explicit null, which JSON keeps, whereas an undefined field would vanish from the body.
    expect(requests.map((request) => JSON.parse(request.body!))).toEqual([
      { type: 'event', name: 'page_view', params: { screen_name: 'rOZIV', debug_mode: true } },
      { type: 'userId', userId: 'ZHJpdmVyLTQy' },
      { type: 'userId', userId: null },
      { type: 'userProperties', userProperties: { user_type: 'CUSTOMER' } },
    ]);
  });

  it('rejects when the collector refuses, as the service would', async () => {
    collector.answer(400, { error: 'bad name' });

    // fetch itself resolves on a 400, so the rejection comes from the form's own check of
    // `response.ok`, whose message carries the status.
    await expect(webAnalytics.logEvent('bad name', {})).rejects.toThrow('400');
  });
});

// Firebase is mocked at its boundary in test/setup.ts.

/** The phone form as a build with these Firebase file settings loads it. */
function phoneFormWith(files: { GOOGLE_SERVICES_JSON_PATH: string; GOOGLE_SERVICE_INFO_PLIST_PATH: string }) {
  let form: typeof phoneAnalytics | undefined;
  // A registry of its own makes the index module run again, so `linked` is computed from the
  // replaced settings and `told` starts as false.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `files`; it must run before
    // the index is required below.
    jest.doMock('@/config', () => ({
      // Testing for the key, not for a truthy value, lets a blank path override the real setting.
      // Other names, such as ENV, still reach the real config.
      getSetting: (name: string) =>
        name in files ? files[name as keyof typeof files] : jest.requireActual('@/config').getSetting(name),
    }));
    form = (jest.requireActual('@/platform/analytics/index') as { analytics: typeof phoneAnalytics }).analytics;
  });
  // isolateModules runs its callback synchronously, so `form` is set by now.
  return form!;
}

describe('the phone analytics form', () => {
  const firebase = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock>;
  beforeEach(() => jest.clearAllMocks());

  it('without the Firebase files sends nothing and says once that analytics is off', async () => {
    const collector = installFakeFetch();
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await phoneAnalytics.logEvent('page_view', {});
    // A second call through another method shows that the methods share one `told` flag: two
    // calls, one warning.
    await phoneAnalytics.setUserId('x');

    expect(collector.requests()).toHaveLength(0);
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleWarn.mock.calls[0][0]).toMatch(/Analytics is off/);
    consoleWarn.mockRestore();
  });

  it('with the Firebase files gives every call to the default app’s analytics', async () => {
    const instance = { app: '[DEFAULT]' };
    firebase.getAnalytics.mockReturnValue(instance);
    const linked = phoneFormWith({
      GOOGLE_SERVICES_JSON_PATH: '/f/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST_PATH: '/f/GoogleService-Info.plist',
    });
    await linked.logEvent('page_view', { screen_name: 'rOZIV' });
    await linked.setUserId('ZHJpdmVyLTQy');
    await linked.setUserId(null);
    await linked.setUserProperties({ user_type: 'CUSTOMER' });

    // Matches only a call with an empty argument list, which is how the default app is asked for.
    expect(jest.mocked(jest.requireMock('@react-native-firebase/app').getApp)).toHaveBeenCalledWith();
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'page_view', { screen_name: 'rOZIV' });
    expect(firebase.setUserId.mock.calls).toEqual([
      [instance, 'ZHJpdmVyLTQy'],
      [instance, null],
    ]);
    expect(firebase.setUserProperties).toHaveBeenCalledWith(instance, { user_type: 'CUSTOMER' });
  });

  it('with one Firebase file of two stays off', async () => {
    const half = phoneFormWith({
      GOOGLE_SERVICES_JSON_PATH: '/f/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST_PATH: '',
    });
    // This fresh copy has not warned yet, so its first call would write to the console.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await half.logEvent('page_view', {});
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });
});
