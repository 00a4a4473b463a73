import { getDeviceInfo } from '@/platform/device';
import { createAppInsightsClient } from '@/platform/telemetry/appInsights';
import type { TelemetryInitializer, TelemetryOptions } from '@/platform/telemetry/types';

export type * from '@/platform/telemetry/types';

// The browser SDK runs on the phone's JavaScript engine as well; what it would learn from a
// browser page, the device context below tells it instead.
const deviceContext: TelemetryInitializer = (item) => {
  if (!item.tags) return;
  const device = getDeviceInfo();
  item.tags['ai.device.model'] = device.model;
  item.tags['ai.device.osVersion'] = `${device.osName} ${device.osVersion}`;
  item.tags['ai.application.ver'] = device.appVersion;
};

/** The phone's telemetry client: no cookies, browser storage or page-unload hooks to use. */
export function createTelemetryClient(options: TelemetryOptions) {
  return createAppInsightsClient(
    options,
    { disableCookiesUsage: true, isStorageUseDisabled: true, disableFlushOnBeforeUnload: true },
    [deviceContext],
  );
}
