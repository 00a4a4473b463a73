export { ANALYTICS_NAMES } from '@/analytics/analyticsNames';
export { startTelemetry, trackAppInsightsEvent, trackAppInsightsException } from '@/analytics/telemetry';
export {
  firebaseEventName,
  mapPageName,
  trackEventInformation,
  trackPageInformation,
  trackUserProperties,
} from '@/analytics/trackers';
export type { EventInformation, ExceptionProperties } from '@/analytics/types';
