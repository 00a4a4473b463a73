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
    expect(requests.map((request) => JSON.parse(request.body!))).toEqual([
      { type: 'event', name: 'page_view', params: { screen_name: 'rOZIV', debug_mode: true } },
      { type: 'userId', userId: 'ZHJpdmVyLTQy' },
      { type: 'userId', userId: null },
      { type: 'userProperties', userProperties: { user_type: 'CUSTOMER' } },
    ]);
  });

  it('rejects when the collector refuses, as the service would', async () => {
    collector.answer(400, { error: 'bad name' });

    await expect(webAnalytics.logEvent('bad name', {})).rejects.toThrow('400');
  });
});

describe('the phone analytics form', () => {
  it('sends nothing and says so once', async () => {
    const collector = installFakeFetch();
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await phoneAnalytics.logEvent('page_view', {});
    await phoneAnalytics.setUserId('x');

    expect(collector.requests()).toHaveLength(0);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleWarn.mock.calls[0][0]).toMatch(/not part of this build/);
    consoleWarn.mockRestore();
  });
});
