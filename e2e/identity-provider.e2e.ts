/*
 * One test carries a chain of values through a whole session. The verifier gives the challenge,
 * the redirect gives the code, code and verifier together give the tokens, and the ID token ends
 * the session. Node builds the two page addresses, while the calls that use the tokens run inside
 * the page, so the browser applies its cross-origin rules to them. No step can move, because it
 * needs what the one before it returned.
 */
import { createHash, randomBytes } from 'node:crypto';

import sandboxDefaults from '@/config/sandboxDefaults.json';

import { expect, SANDBOX_URL, test } from './fixtures';

/**
 * The sandbox's identity provider in a real browser, as the web build uses it: the sign-in page,
 * its cookies over plain http, the token and introspection calls and a gateway call from the
 * app's origin (CORS), and the end of the session that returns to the app by itself.
 */
const APP_ORIGIN = 'http://localhost:8090';

test('a driver signs in, the app origin uses the tokens, and the sign-out returns to the app', async ({
  page,
  sandbox,
}) => {
  // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows. The authorize
  // request carries just its SHA-256 hash; the plain value goes out with the code.
  const verifier = randomBytes(32).toString('base64url');
  const authorize = new URLSearchParams({
    client_id: sandboxDefaults.OKTA_AUTH_CLIENT_ID,
    response_type: 'code',
    redirect_uri: `${APP_ORIGIN}/login/callback`,
    scope: 'openid email profile group tp-prov-role offline_access',
    state: 'e2e',
    prompt: 'login',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  await page.goto(`${SANDBOX_URL}/oidc/auth?${authorize}`);
  await page.getByLabel('Username').fill('jordan.rivera');
  await page.getByLabel('Password').fill('Sandbox-Driver1');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The page must have reached the app's origin before its address is read and before fetch runs
  // in it.
  await page.waitForURL(`${APP_ORIGIN}/login/callback?**`);
  const code = new URL(page.url()).searchParams.get('code');
  expect(code).toBeTruthy();

  // This function runs in the browser and cannot see the test's variables, so its inputs come
  // through the argument object below.
  const fromApp = await page.evaluate(
    async ({ sandboxUrl, clientId, code, verifier, customerKey }) => {
      const form = (fields: Record<string, string>) => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_id: clientId, ...fields }).toString(),
      });
      const tokens = await (
        await fetch(
          `${sandboxUrl}/oidc/token`,
          form({
            grant_type: 'authorization_code',
            code,
            code_verifier: verifier,
            redirect_uri: `${window.location.origin}/login/callback`,
          }),
        )
      ).json();
      const introspection = await (
        await fetch(`${sandboxUrl}/oidc/token/introspection`, form({ token: tokens.access_token }))
      ).json();
      // The JSON content type and the extra headers make the browser send a preflight first, so
      // this call also needs the sandbox to allow those headers.
      const profile = await (
        await fetch(`${sandboxUrl}/customer/graphql`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Version: '1',
            'Ocp-Apim-Subscription-Key': customerKey,
            'tp-app-version': 'tp-mob-1.0.0',
            Authorization: `Bearer ${tokens.access_token}`,
          },
          body: JSON.stringify({
            query: 'query GetUserProfileInformationQuery { introspect { tovrikPiloId firstName } }',
          }),
        })
      ).json();
      return {
        idToken: tokens.id_token as string,
        hasRefreshToken: Boolean(tokens.refresh_token),
        introspection,
        profile,
      };
    },
    {
      sandboxUrl: SANDBOX_URL,
      clientId: sandboxDefaults.OKTA_AUTH_CLIENT_ID,
      code: code!,
      verifier,
      customerKey: sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
    },
  );
  expect(fromApp.hasRefreshToken).toBe(true);
  expect(fromApp.introspection).toMatchObject({ active: true, sub: 'tp-0001-jordan-rivera' });
  expect(fromApp.profile).toEqual({
    data: { introspect: { tovrikPiloId: 'tp-0001-jordan-rivera', firstName: 'Jordan' } },
  });
  // The list must match in length too: one logged call, with the bearer header as the server
  // received it.
  expect(await sandbox.operations('GetUserProfileInformationQuery')).toEqual([
    expect.objectContaining({
      status: 200,
      headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /) }),
    }),
  ]);

  const endSession = new URLSearchParams({
    id_token_hint: fromApp.idToken,
    post_logout_redirect_uri: `${APP_ORIGIN}/login/signout`,
  });
  // Nothing is clicked after this, so a page that waited for a confirmation would fail the next
  // line.
  await page.goto(`${SANDBOX_URL}/oidc/session/end?${endSession}`);
  await page.waitForURL(`${APP_ORIGIN}/login/signout**`);
});
