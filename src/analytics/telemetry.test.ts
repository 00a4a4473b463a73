/*
 * Checks what the tracking functions hand to a mocked telemetry client: the cloud tags, the device
 * fields, the values let through and the credentials held back. One client, started while this
 * module loads, serves all tests but the last, which loads its own copy of the telemetry module to
 * see a start that fails. The mocks are reset before each test, so what the start-up call recorded
 * has to be read before the first one runs.
 */
import { startTelemetry, trackAppInsightsEvent, trackAppInsightsException } from '@/analytics/telemetry';
import { getDeviceInfo } from '@/platform/device';
import { createTelemetryClient, type TelemetryItem } from '@/platform/telemetry';

jest.mock('@/platform/device', () => ({ getDeviceInfo: jest.fn() }));
// The factory gives the client its methods as separate mocks, so a test can read the calls of one
// or make it throw.
jest.mock('@/platform/telemetry', () => ({
  createTelemetryClient: jest.fn(() => ({
    trackException: jest.fn(),
    trackEvent: jest.fn(),
    flush: jest.fn(),
    unload: jest.fn(),
  })),
}));

/**
 * Must run here and not in a test: the reset in beforeEach also strips createTelemetryClient of
 * its implementation, so a later first start would get no client. The telemetry module keeps this
 * object, which is why the tests can watch it.
 */
const client = jest.mocked(startTelemetry());
const device = jest.mocked(getDeviceInfo);
const PIXEL = { model: 'Pixel 8', osName: 'Android', osVersion: '15', appVersion: '1.4.0', buildNumber: '212' };
const PIXEL_FIELDS = { deviceModel: 'Pixel 8', os: 'Android 15', appVersion: '1.4.0', buildNumber: '212' };

beforeEach(() => {
  // Drops implementations as well as recorded calls, so a trackException made to throw does not
  // reach the next test. It also empties getDeviceInfo, which therefore needs its return value
  // again.
  jest.resetAllMocks();
  device.mockReturnValue(PIXEL);
});
afterEach(() => jest.restoreAllMocks());

describe('the telemetry client', () => {
  // A describe body runs while the tests are being collected, before any beforeEach. Inside a test
  // the recorded call would already be gone.
  const { connectionString, initializers } = jest.mocked(createTelemetryClient).mock.calls[0][0];

  it('is created at start-up with the configured connection string', () => {
    expect(connectionString).toBe(
      'InstrumentationKey=00000000-0000-4000-8000-000000000000;IngestionEndpoint=http://localhost:4000/collector/',
    );
  });

  it('tags every item that has tags with the cloud role and instance', () => {
    const tagged: TelemetryItem = { name: 'Exception', tags: { 'ai.internal.sdkVersion': 'x' } };
    const untagged: TelemetryItem = { name: 'Event' };

    initializers.forEach((initializer) => [tagged, untagged].forEach(initializer));

    expect(tagged.tags).toEqual({
      'ai.internal.sdkVersion': 'x',
      'ai.cloud.role': 'tovrikpilo-mobile',
      'ai.cloud.roleInstance': 'sandbox',
    });
    // The initializer returns early for an item without tags and must not add a tags object to it.
    expect(untagged).toEqual({ name: 'Event' });
  });
});

describe('trackAppInsightsException', () => {
  it('sends the device fields and the four fields of the record, nothing else of it', () => {
    const failure = new Error('boom');
    // Held in a variable because TypeScript refuses an unknown field such as authAccessToken in a
    // literal passed directly, and the extra field is the point of the test.
    const record = {
      screen: 'AuthContext',
      graphQLOperationName: 'N/A',
      action: 'login',
      result: 'login_failed',
      authAccessToken: 'secret',
    };

    trackAppInsightsException(failure, record);

    expect(client.trackException).toHaveBeenCalledWith(failure, {
      ...PIXEL_FIELDS,
      screen: 'AuthContext',
      graphQLOperationName: 'N/A',
      action: 'login',
      result: 'login_failed',
    });
  });

  it('works the device fields out anew for every item', () => {
    const record = { screen: 's', graphQLOperationName: 'o', action: 'a', result: 'r' };
    trackAppInsightsException(new Error('first'), record);
    device.mockReturnValue({ ...PIXEL, osVersion: '16' });
    trackAppInsightsException(new Error('second'), record);

    // Only the OS version changed between the two calls, so a device record kept from the first
    // would show as a second 'Android 15'.
    expect(client.trackException.mock.calls.map(([, properties]) => properties.os)).toEqual([
      'Android 15',
      'Android 16',
    ]);
  });

  it('never throws', () => {
    client.trackException.mockImplementation(() => {
      throw new Error('queue full');
    });
    // Silences the line that is logged when the client's error is caught.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() =>
      trackAppInsightsException(new Error('x'), { screen: 's', graphQLOperationName: 'o', action: 'a', result: 'r' }),
    ).not.toThrow();
  });
});

describe('trackAppInsightsEvent', () => {
  it('sends the device fields followed by the given values, which may replace them', () => {
    trackAppInsightsEvent('Okta Session: token refreshed.', {
      userEmail: 'pat@example.com',
      tokenRefreshedAt: 'Wed, 01 Jan 2027 10:00:00 GMT',
      deviceModel: 'given model',
    });

    const [name, properties] = client.trackEvent.mock.calls[0];
    expect(name).toBe('Okta Session: token refreshed.');
    // The given values are spread after the device fields, so 'given model' wins over 'Pixel 8'.
    // The name tokenRefreshedAt passes because the credential pattern matches only at the end of a
    // name.
    expect(properties).toEqual({
      ...PIXEL_FIELDS,
      deviceModel: 'given model',
      userEmail: 'pat@example.com',
      tokenRefreshedAt: 'Wed, 01 Jan 2027 10:00:00 GMT',
    });
  });

  it('sends the device fields alone without values', () => {
    trackAppInsightsEvent('started');

    expect(client.trackEvent).toHaveBeenCalledWith('started', PIXEL_FIELDS);
  });

  it('leaves every credential out of records and failures it is given', () => {
    trackAppInsightsEvent('CheckTokenValidityIntrospect introspectAccessToken() result', {
      authAccessToken: 'secret-1',
      result: { active: true, sub: 'pat', access_token: 'secret-2', nested: { refreshToken: 'secret-3' } },
      relatedOktaError: Object.assign(new Error('refresh refused'), { idToken: 'secret-4' }),
      absent: undefined,
    });

    const properties = client.trackEvent.mock.calls[0][1];
    expect(JSON.stringify(properties)).not.toMatch(/secret-/);
    // authAccessToken is dropped by its own name, while access_token and refreshToken are filtered
    // out as the object is turned into JSON, which leaves nested as {}. An Error is cut to its
    // message, so its idToken never gets out, and the undefined value gets no property.
    expect(properties).toEqual({
      ...PIXEL_FIELDS,
      result: '{"active":true,"sub":"pat","nested":{}}',
      relatedOktaError: 'refresh refused',
    });
  });
});

describe('without a telemetry service', () => {
  it('starts and tracks nothing when the client cannot be created', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The telemetry module keeps its client once started, so a failing start can only be seen in a
    // fresh copy of the module.
    jest.isolateModules(() => {
      const platform = jest.requireMock<typeof import('@/platform/telemetry')>('@/platform/telemetry');
      // Set on the mock from the isolated registry, the one the fresh copy will import, and before
      // startTelemetry calls it.
      jest.mocked(platform.createTelemetryClient).mockImplementationOnce(() => {
        throw new Error('bad connection string');
      });
      const isolated = jest.requireActual<typeof import('@/analytics/telemetry')>('@/analytics/telemetry');

      isolated.startTelemetry();
      expect(() => isolated.trackAppInsightsEvent('started')).not.toThrow();
    });
    expect(consoleError).toHaveBeenCalledWith('Telemetry could not be started:', expect.any(Error));
  });
});
