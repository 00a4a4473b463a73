import { Sender } from '@microsoft/applicationinsights-channel-js';
import {
  AppInsightsCore,
  createTelemetryItem,
  DEFAULT_BREEZE_PATH,
  EventDataType,
  EventEnvelopeType,
  Exception,
  ExceptionDataType,
  ExceptionEnvelopeType,
  parseConnectionString,
  type IConfiguration,
} from '@microsoft/applicationinsights-core-js';

import { getDeviceInfo } from '@/platform/device';
import type {
  TelemetryClient,
  TelemetryInitializer,
  TelemetryItem,
  TelemetryOptions,
} from '@/platform/telemetry/types';

/** The channel's settings, which it reads from the root of the configuration as well. */
export type AppInsightsConfig = IConfiguration & {
  maxBatchInterval?: number;
  enableSessionStorageBuffer?: boolean;
  onunloadDisableBeacon?: boolean;
};

// The app reports only the exceptions and events it tracks itself, so the client is the SDK's
// core and its channel alone: nothing that would watch requests, page views or unhandled errors
// is loaded at all, and no remote configuration is fetched.
const APP_CONFIG: AppInsightsConfig = {
  // Items are few; a short batching interval gets them out while the app is still open.
  maxBatchInterval: 1000,
};

/**
 * The device context every item carries: the SDK's own context plugins would learn it from a
 * browser page, which a phone's JavaScript engine is not.
 */
export const deviceContext: TelemetryInitializer = (item) => {
  if (!item.tags) return;
  const device = getDeviceInfo();
  item.tags['ai.device.model'] = device.model;
  item.tags['ai.device.osVersion'] = `${device.osName} ${device.osVersion}`;
  item.tags['ai.application.ver'] = device.appVersion;
};

/** The ingestion key and address that a connection string names. */
function ingestion(connectionString: string): Pick<IConfiguration, 'instrumentationKey' | 'endpointUrl'> {
  const parsed = parseConnectionString(connectionString);
  if (!parsed.instrumentationkey) throw new Error('The telemetry connection string names no instrumentation key.');
  return {
    instrumentationKey: parsed.instrumentationkey,
    endpointUrl: `${String(parsed.ingestionendpoint ?? '').replace(/\/+$/, '')}${DEFAULT_BREEZE_PATH}`,
  };
}

/** Creates and loads an Application Insights client with the platform's own settings. */
export function createAppInsightsClient(
  options: TelemetryOptions,
  platformConfig: AppInsightsConfig,
  platformInitializers: TelemetryInitializer[],
): TelemetryClient {
  const core = new AppInsightsCore();
  core.initialize({ ...APP_CONFIG, ...platformConfig, ...ingestion(options.connectionString) }, [new Sender()]);
  [...platformInitializers, ...options.initializers].forEach((initializer) =>
    core.addTelemetryInitializer((item) => initializer(item as TelemetryItem)),
  );
  const logger = core.logger;
  return {
    trackException: (exception, properties) =>
      core.track(
        createTelemetryItem(
          new Exception(logger, exception, properties).toInterface(),
          ExceptionDataType,
          ExceptionEnvelopeType,
          logger,
          properties,
        ),
      ),
    trackEvent: (name, properties) =>
      core.track(createTelemetryItem({ name }, EventDataType, EventEnvelopeType, logger, properties)),
    flush: () => {
      core.flush();
    },
    unload: () => {
      core.unload(false);
    },
  };
}
