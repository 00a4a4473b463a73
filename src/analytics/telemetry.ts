import type { ExceptionProperties } from '@/analytics/types';
import { toTelemetryProperties } from '@/analytics/telemetryValues';
import { logger } from '@/common/base/logger';
import { getSetting } from '@/config';
import { getDeviceInfo } from '@/platform/device';
import { createTelemetryClient, type TelemetryClient, type TelemetryInitializer } from '@/platform/telemetry';

const cloudRoleTags: TelemetryInitializer = (item) => {
  if (!item.tags) return;
  item.tags['ai.cloud.role'] = getSetting('APPLICATIONINSIGHTS_CLOUD_ROLE');
  item.tags['ai.cloud.roleInstance'] = getSetting('APPLICATIONINSIGHTS_CLOUD_INSTANCE');
};

const notSending: TelemetryClient = {
  trackException: () => {},
  trackEvent: () => {},
  flush: () => {},
  unload: () => {},
};

function createClient(): TelemetryClient {
  try {
    return createTelemetryClient({
      connectionString: getSetting('APPLICATIONINSIGHTS_CONNECTION_STRING'),
      initializers: [cloudRoleTags],
    });
  } catch (error) {
    // The app runs on without telemetry rather than fail to start.
    logger.error('Telemetry could not be started:', error);
    return notSending;
  }
}

let telemetryClient: TelemetryClient | undefined;

/**
 * Creates and loads the one telemetry client; the start-up calls it first, so that a failure
 * of what starts after it is reported. Later calls hand out the same client. Until it runs,
 * nothing is sent.
 */
export function startTelemetry(): TelemetryClient {
  telemetryClient ??= createClient();
  return telemetryClient;
}

const client = () => telemetryClient ?? notSending;

/** The device's details, worked out anew for every item. */
function deviceFields(): Record<string, string> {
  const device = getDeviceInfo();
  return {
    deviceModel: device.model,
    os: `${device.osName} ${device.osVersion}`,
    appVersion: device.appVersion,
    buildNumber: device.buildNumber,
  };
}

function safely(send: () => void) {
  try {
    send();
  } catch (error) {
    logger.error('Telemetry item could not be sent:', error);
  }
}

/** Reports a failure: the device fields and the record's four fields, nothing else of it. */
export function trackAppInsightsException(exception: Error, properties: ExceptionProperties): void {
  safely(() => {
    const { screen, graphQLOperationName, action, result } = properties;
    client().trackException(exception, {
      ...deviceFields(),
      screen,
      graphQLOperationName,
      action,
      result,
    });
  });
}

/**
 * Sends a diagnostic event with the device fields and the given values (a value named like a
 * device field replaces it). Whether to send outside production is the caller's choice.
 */
export function trackAppInsightsEvent(name: string, values?: Record<string, unknown>): void {
  safely(() => client().trackEvent(name, { ...deviceFields(), ...toTelemetryProperties(values) }));
}
