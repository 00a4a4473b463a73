import { trackAppInsightsEvent, trackAppInsightsException } from '@/analytics';
import { getSetting } from '@/config';

/** Diagnostic events of the session go to telemetry outside production only; never a token. */
export function sendDiagnosticEvent(name: string, properties?: Record<string, unknown>) {
  if (getSetting('ENV') === 'production') return;
  trackAppInsightsEvent(name, properties);
}

/** The current time as an HTTP date (IMF-fixdate, GMT). */
export const httpDateNow = () => new Date().toUTCString();

export function reportSessionException(error: unknown, action: string, result: string, graphQLOperationName = 'N/A') {
  const exception = error instanceof Error ? error : new Error(String(error));
  trackAppInsightsException(exception, { screen: 'AuthContext', graphQLOperationName, action, result });
}
