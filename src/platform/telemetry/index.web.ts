import { addPageHideEventListener, addPageUnloadEventListener } from '@microsoft/applicationinsights-core-js';

import { createAppInsightsClient, deviceContext } from '@/platform/telemetry/appInsights';
import type { TelemetryOptions } from '@/platform/telemetry/types';

export type * from '@/platform/telemetry/types';

/**
 * The browser's telemetry client. What is queued goes out when the page is left; what could
 * not be sent waits in the session's storage for the next load.
 */
export function createTelemetryClient(options: TelemetryOptions) {
  const client = createAppInsightsClient(options, {}, [deviceContext]);
  const flushNow = () => client.flush();
  addPageUnloadEventListener(flushNow);
  addPageHideEventListener(flushNow);
  return client;
}
