import { logger } from '@/common/base/logger';
import { IdentityRefusedError, type IdentityClient } from '@/platform/identity';
import { showAlert } from '@/platform/alert';
import { httpDateNow, sendDiagnosticEvent } from '@/session/diagnostics';
import { SESSION_ALERTS } from '@/session/sessionAlerts';
import type { AuthInfo } from '@/session/storage/authInfo';

export type TokenCheckDeps = {
  identityClient: IdentityClient;
  /** Merges a new access token into the record as stored now, unless the session ended meanwhile. */
  replaceAccessToken: (accessToken: string) => void;
  /** Ends the session: removes the record. */
  clearRecord: () => void;
};

const whoOf = (record: AuthInfo | undefined) => ({ userEmail: record?.email, username: record?.userName });

/** Refreshes the tokens; a refusal ends the session, a provider out of reach keeps it. */
export async function attemptTokenRefresh(record: AuthInfo | undefined, deps: TokenCheckDeps): Promise<void> {
  const action = 'AuthContext_checkTokenValidity_attemptTokenRefresh';
  try {
    const { accessToken } = await deps.identityClient.refreshTokens();
    deps.replaceAccessToken(accessToken);
    sendDiagnosticEvent('Okta Session: token refreshed.', {
      ...whoOf(record),
      tokenRefreshedAt: httpDateNow(),
      action,
    });
  } catch (error) {
    if (!(error instanceof IdentityRefusedError)) {
      // On the road the network comes and goes: keep the session and try at the next check.
      logger.warn('The token could not be refreshed now; the session is kept.', { error });
      return;
    }
    sendDiagnosticEvent('Okta Session expired (token cannot be refreshed anymore)', {
      ...whoOf(record),
      tokenExpirationDetectedAt: httpDateNow(),
      relatedOktaError: String(error),
      action,
    });
    await deps.identityClient.clearTokens().catch(() => undefined);
    deps.clearRecord();
    showAlert(SESSION_ALERTS.sessionExpiredTitle, SESSION_ALERTS.sessionExpired, [{ text: 'OK' }]);
  }
}

/** Introspects the token (for diagnostics only) and then refreshes it. */
export async function checkTokenValidityAndRefresh(
  record: AuthInfo | undefined,
  isLoggingOut: boolean,
  deps: TokenCheckDeps,
): Promise<void> {
  if (isLoggingOut || !record?.authAccessToken) return;
  try {
    const { active, exp } = await deps.identityClient.introspectAccessToken();
    // Only what a diagnosis needs: the subject and scopes stay out of telemetry.
    sendDiagnosticEvent('CheckTokenValidityIntrospect introspectAccessToken() result', {
      ...whoOf(record),
      result: { active, exp },
    });
  } catch (error) {
    sendDiagnosticEvent(
      'Okta Error: Error while introspecting access token. We will try to refresh the token if applies.',
      {
        ...whoOf(record),
        action: 'AuthContext_checkTokenValidity_introspectAccessToken',
        relatedOktaError: String(error),
      },
    );
  }
  await attemptTokenRefresh(record, deps);
}
