/** The `exp` claim of a token that is a JWT, in ms since the epoch; undefined for an opaque one. */
function expClaimOf(token: string): number | undefined {
  const payload = token.split('.')[1];
  if (token.split('.').length !== 3 || !payload) return undefined;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const exp = (JSON.parse(json) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * When an access token ends, in ms since the epoch: `expires_in` of the token answer counted
 * from when it was requested, else the token's own `exp`; undefined when neither tells.
 */
export function accessTokenExpiry(accessToken: string, expiresIn: unknown, requestedAt: number): number | undefined {
  if (typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn >= 0) {
    return requestedAt + expiresIn * 1000;
  }
  return expClaimOf(accessToken);
}
