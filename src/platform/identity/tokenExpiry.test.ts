/*
 * Runs accessTokenExpiry over a table of tokens and lifetimes, all counted from one fixed request
 * time, so no case depends on the clock.
 */
import { accessTokenExpiry } from '@/platform/identity/tokenExpiry';

const REQUESTED = Date.UTC(2027, 0, 5, 12, 0, 0);
/**
 * Builds base64url parts without padding, as real JWTs have; the signature is plain text because
 * the expiry code never reads it.
 */
const jwt = (claims: object) =>
  ['{"alg":"RS256"}', JSON.stringify(claims), 'signature']
    .map((part, index) => (index < 2 ? btoa(part).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_') : part))
    .join('.');

// An exp of 1 would give 1000 ms, so REQUESTED + 60_000 proves expires_in wins.
it.each([
  ['an opaque token with expires_in', 'opaque-token', 3600, REQUESTED + 3_600_000],
  ['expires_in over the JWT exp', jwt({ exp: 1 }), 60, REQUESTED + 60_000],
  ['a JWT without expires_in', jwt({ exp: 1_800_000_000, sub: 'tp-0001' }), undefined, 1_800_000_000_000],
  ['a JWT whose exp is no number', jwt({ exp: 'soon' }), undefined, undefined],
  ['an opaque token without expires_in', 'opaque-token', undefined, undefined],
  ['a negative expires_in', 'opaque-token', -5, undefined],
  ['a token with dots that is no JWT', 'a.b%c.d', undefined, undefined],
])('%s', (_case, token, expiresIn, expiry) => {
  expect(accessTokenExpiry(token, expiresIn, REQUESTED)).toBe(expiry);
});
