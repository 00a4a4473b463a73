import { createAppInsightsClient } from '@/platform/telemetry/appInsights';
import type { TelemetryOptions } from '@/platform/telemetry/types';

export type * from '@/platform/telemetry/types';

/** The browser's telemetry client; the SDK takes the page's context itself and flushes on unload. */
export function createTelemetryClient(options: TelemetryOptions) {
  return createAppInsightsClient(options, {}, []);
}
