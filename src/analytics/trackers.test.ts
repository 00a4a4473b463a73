/*
 * Runs the page, step and user id trackers against a mocked analytics service and checks the names
 * and parameters it receives. The trackers wait for the service before they log, so the tests
 * await them before reading the recorded calls or the console spies. Settings, recorded calls and
 * the service's answers are set afresh before each test, which lets a test change ENV or make the
 * service refuse without touching its neighbours.
 */
import { ANALYTICS_NAMES } from '@/analytics/analyticsNames';
import { mapPageName, trackEventInformation, trackPageInformation, trackUserProperties } from '@/analytics/trackers';
import { analytics } from '@/platform/analytics';
import type { AuthInfo } from '@/session/storage/authInfo';
import { resetSettings, setSettings } from '@test/fakes/buildSettings';

// jest.mock is moved above the imports, so the factory loads the fake itself instead of using an
// imported name. The trackers then read the settings that setSettings changes.
jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
}));

const service = jest.mocked(analytics);
const DRIVER: AuthInfo = {
  authAccessToken: 'secret-access-token',
  tovrikPiloId: 'driver-42',
  accounts: ['ACC1', 'ACC2'],
  email: 'pat@example.com',
};
/**
 * Only the label reaches the service, as the event's name. The category and action are filled in
 * to complete the step.
 */
const DEFECT_STEP = {
  eventCategory: ANALYTICS_NAMES.globalNames.ga_roziv,
  eventAction: ANALYTICS_NAMES.roziv.inspection_defects_action,
  eventLabel: `${ANALYTICS_NAMES.roziv.inspection_defects_label}_Brakes`,
};

let consoleInfo: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetSettings();
  // Clearing forgets the calls but keeps implementations, so the three answers are set again
  // below. Otherwise a refusal from one test would carry on into the next.
  jest.clearAllMocks();
  service.logEvent.mockResolvedValue();
  service.setUserId.mockResolvedValue();
  service.setUserProperties.mockResolvedValue();
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('mapPageName', () => {
  // The last row guards the lookup: 'constructor' is inherited by every plain object, so a bare
  // PAGE_NAMES[routeName] would return a function instead of the route's name.
  it.each([
    ['AboutVehicle', 'rOZIV'],
    ['FuelReceiptsLanding', 'FuelReceipt'],
    ['StartNewCopyLast', 'rOZIVChoiceNewOrViewLast'],
    ['Profile', 'Profile'],
    ['constructor', 'constructor'],
  ])('%s is logged as %s', (route, page) => {
    expect(mapPageName(route)).toBe(page);
  });
});

describe('page views', () => {
  it('logs a signed-out driver as PUBLIC, without account or driver id', async () => {
    await trackPageInformation('AboutVehicle');

    expect(service.logEvent).toHaveBeenCalledWith('page_view', {
      screen_name: 'rOZIV',
      screen_class: 'rOZIV',
      user_type: 'PUBLIC',
      appOrigin: 'ZEZovizaZaz',
    });
    expect(consoleInfo).toHaveBeenCalledWith('Screen view logged: rOZIV');
  });

  it('logs a signed-in driver as CUSTOMER with accounts and driver id, never the token', async () => {
    await trackPageInformation('Home', DRIVER);

    const [, params] = service.logEvent.mock.calls[0];
    expect(params).toEqual({
      screen_name: 'Home',
      screen_class: 'Home',
      user_type: 'CUSTOMER',
      l_id: 'ACC1,ACC2',
      ssoid: 'driver-42',
      appOrigin: 'ZEZovizaZaz',
    });
    // Searches the whole call as text, so the token would be found under any parameter name or
    // inside a longer value.
    expect(JSON.stringify(service.logEvent.mock.calls)).not.toContain('secret-access-token');
  });

  it('survives a refused page view with a console line', async () => {
    service.logEvent.mockRejectedValue(new Error('refused'));

    // The tracker's promise has to resolve even though the service's was rejected, since callers
    // are not expected to handle a failure.
    await expect(trackPageInformation('Home')).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith('Error logging screen view:', expect.any(Error));
  });
});

describe('step events', () => {
  it('names the event by the label alone', async () => {
    await trackEventInformation(DEFECT_STEP, DRIVER);

    expect(service.logEvent.mock.calls[0][0]).toBe('rOZIV_Defect_Brakes');
    expect(consoleInfo).toHaveBeenCalledWith('Event logged: rOZIV_Defect_Brakes', expect.any(Object));
  });

  // The user type depends on whether a record is given, not on what it holds, so a token alone
  // makes a CUSTOMER. The number 7001 is sent as text. An empty list joins to the empty text,
  // which is left out just as an empty id is.
  it.each<[string, AuthInfo | undefined, Record<string, string>]>([
    ['no record', undefined, { user_type: 'PUBLIC', appOrigin: 'ZEZovizaZaz' }],
    ['a record holding only the token', { authAccessToken: 't' }, { user_type: 'CUSTOMER', appOrigin: 'ZEZovizaZaz' }],
    [
      'one account as a number',
      { accounts: 7001, tovrikPiloId: 'd' },
      { user_type: 'CUSTOMER', l_id: '7001', ssoid: 'd', appOrigin: 'ZEZovizaZaz' },
    ],
    [
      'an empty account list and id',
      { accounts: [], tovrikPiloId: '' },
      { user_type: 'CUSTOMER', appOrigin: 'ZEZovizaZaz' },
    ],
  ])('with %s sends only the parameters that have a value', async (_case, record, params) => {
    await trackEventInformation(DEFECT_STEP, record);

    expect(service.logEvent.mock.calls[0][1]).toEqual(params);
  });

  // The setting is compared exactly, so 'QA' does not count as 'qa'. Outside qa the parameter is
  // left out altogether, and reading it gives undefined.
  it.each([
    ['qa', true],
    ['production', undefined],
    ['sandbox', undefined],
    ['QA', undefined],
  ])('with ENV %s sets debug_mode to %s, on page views and steps alike', async (env, debugMode) => {
    setSettings({ ENV: env });

    await trackPageInformation('Home');
    await trackEventInformation(DEFECT_STEP);

    // Covers both calls made above, the page view and the step.
    for (const [, params] of service.logEvent.mock.calls) expect(params.debug_mode).toBe(debugMode);
  });

  it('survives a refused event with a console line', async () => {
    service.logEvent.mockRejectedValue(new Error('invalid name'));

    await expect(trackEventInformation(DEFECT_STEP)).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith('Error logging event:', expect.any(Error));
  });
});

describe('user id', () => {
  // The three ids end in the three possible ways. 'driver-42' is 9 bytes and needs no padding, and
  // 'ab' is 2 bytes and gets one '='. In 'Zoë' the ë takes two UTF-8 bytes, which makes 4 bytes
  // and so two '='.
  it.each([
    ['driver-42', 'ZHJpdmVyLTQy'],
    ['ab', 'YWI='],
    ['Zoë', 'Wm/Dqw=='],
  ])('sets %s as the Base64 text %s and marks a customer', async (id, encoded) => {
    await trackUserProperties(id);

    expect(service.setUserId).toHaveBeenCalledWith(encoded);
    expect(service.setUserProperties).toHaveBeenCalledWith({ user_type: 'CUSTOMER' });
  });

  it('clears the id for the empty text and still marks a customer', async () => {
    await trackUserProperties('');

    // The service is given null to clear the id, not the empty text that encoding '' would yield.
    expect(service.setUserId).toHaveBeenCalledWith(null);
    expect(service.setUserProperties).toHaveBeenCalledWith({ user_type: 'CUSTOMER' });
  });

  it('sets nothing without an id', async () => {
    await trackUserProperties(undefined);

    expect(service.setUserId).not.toHaveBeenCalled();
    expect(service.setUserProperties).not.toHaveBeenCalled();
    // The tracker returns before it calls the service, so the console gets a plain text here and
    // not an Error.
    expect(consoleError).toHaveBeenCalledWith('Error logging User properties:', expect.stringContaining('missing'));
  });

  it('survives a refusal with a console line', async () => {
    // The id is set first, so this refusal also skips setting the user properties.
    service.setUserId.mockRejectedValue(new Error('offline'));

    await expect(trackUserProperties('driver-42')).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith('Error logging User properties:', expect.any(Error));
  });
});
