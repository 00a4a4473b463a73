import { createAppInsightsClient, deviceContext } from '@/platform/telemetry/appInsights';
import type { TelemetryOptions } from '@/platform/telemetry/types';

export type * from '@/platform/telemetry/types';

/** The phone's telemetry client: no cookies or browser storage to use. */
export function createTelemetryClient(options: TelemetryOptions) {
  return createAppInsightsClient(options, { disableCookiesUsage: true, enableSessionStorageBuffer: false }, [
    deviceContext,
  ]);
}
