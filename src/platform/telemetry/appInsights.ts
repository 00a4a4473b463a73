import { ApplicationInsights, type IConfiguration, type IConfig } from '@microsoft/applicationinsights-web';

import type {
  TelemetryClient,
  TelemetryInitializer,
  TelemetryItem,
  TelemetryOptions,
} from '@/platform/telemetry/types';

export type AppInsightsConfig = IConfiguration & IConfig;

// The app reports only the exceptions and events it tracks itself. Automatic request
// tracking is off: it would record every request address, API keys in queries included.
const APP_CONFIG: AppInsightsConfig = {
  disableAjaxTracking: true,
  disableFetchTracking: true,
  disableExceptionTracking: true,
  enableAutoRouteTracking: false,
  // Items are few; a short batching interval gets them out while the app is still open.
  maxBatchInterval: 1000,
  // The SDK would otherwise fetch a remote configuration of its own at every start: the app
  // talks only to its ingestion endpoint.
  extensionConfig: { AppInsightsCfgSyncPlugin: { cfgUrl: '' } },
};

/** Creates and loads an Application Insights client with the platform's own settings. */
export function createAppInsightsClient(
  options: TelemetryOptions,
  platformConfig: AppInsightsConfig,
  platformInitializers: TelemetryInitializer[],
): TelemetryClient {
  const appInsights = new ApplicationInsights({
    config: { ...APP_CONFIG, ...platformConfig, connectionString: options.connectionString },
  });
  appInsights.loadAppInsights();
  [...platformInitializers, ...options.initializers].forEach((initializer) =>
    appInsights.addTelemetryInitializer((item) => initializer(item as TelemetryItem)),
  );
  return {
    trackException: (exception, properties) => appInsights.trackException({ exception, properties }),
    trackEvent: (name, properties) => appInsights.trackEvent({ name, properties }),
    flush: () => {
      appInsights.flush();
    },
    unload: () => {
      appInsights.unload(false);
    },
  };
}
