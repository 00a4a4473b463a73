/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import sandboxDefaults from '@/config/sandboxDefaults.json';

import { sandboxForThisFile, type HttpAnswer, type RequestOptions } from './testSupport';

const CLIENT_ID = 'tovrikpilo-app';
const REDIRECT_URI = 'http://localhost:8090/login/callback';
/**
 * The offline_access scope is what asks for a refresh token, which the refresh and revocation
 * tests need.
 */
const SCOPE = 'openid email profile group tp-prov-role offline_access';
const CUSTOMER = {
  Version: '1',
  'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
};
const PROFILE_QUERY = `query GetUserProfileInformationQuery {
  introspect {
    tovrikPiloId userName firstName lastName email phone roles accounts isEnrolled isActive
    registrationTimestamp businessNameByUser businessZip
  }
}`;

const sandbox = sandboxForThisFile();

/** A browser's part of the sign-in: cookies kept per name, redirects read one by one. */
class Browser {
  /**
   * Keyed by name, so a cookie set again replaces the earlier value. Attributes such as path and
   * expiry are not kept, and every cookie goes with every later request of this browser.
   */
  private cookies = new Map<string, string>();

  /**
   * Sends one request and does not follow redirects, so a test can check each step. A full address
   * is cut down to its path and query, because requests go to the sandbox whatever host the
   * address names.
   */
  async go(pathOrUrl: string, options: RequestOptions = {}): Promise<HttpAnswer> {
    const path = pathOrUrl.startsWith('http') ? new URL(pathOrUrl).pathname + new URL(pathOrUrl).search : pathOrUrl;
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await sandbox.send(path, {
      ...options,
      headers: { ...options.headers, ...(cookie && { Cookie: cookie }) },
    });
    // The header is missing when no cookie is set and otherwise a list; wrapping and flattening
    // lets one loop handle both.
    for (const line of [answer.headers['set-cookie'] ?? []].flat()) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      this.cookies.set(name, value);
    }
    return answer;
  }

  submit(path: string, form: Record<string, string>) {
    return this.go(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  }
}

/**
 * The verifier stays with the test until the token request, while its SHA-256 hash goes out with
 * the sign-in. 32 random bytes give 43 base64url characters, the shortest verifier PKCE allows.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Checks for a redirect first, so a step that answers with a page or an error fails here with its
 * status and not later on a malformed address.
 */
function location(answer: HttpAnswer): string {
  expect([302, 303]).toContain(answer.status);
  return String(answer.headers.location);
}

/**
 * Without a challenge both PKCE parameters are left out, and an empty prompt leaves out the
 * prompt, which lets an existing session count.
 */
function authorizePath(challenge?: string, prompt = 'login') {
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: REDIRECT_URI,
    scope: SCOPE,
    state: 'state-1',
    // The app asks for the login every time (no single sign-on).
    ...(prompt && { prompt }),
    ...(challenge && { code_challenge: challenge, code_challenge_method: 'S256' }),
  });
  return `/oidc/auth?${params}`;
}

/** Runs the browser sign-in up to the login form; gives the form's address. */
async function openLoginForm(browser: Browser, challenge: string) {
  const interaction = location(await browser.go(authorizePath(challenge)));
  const page = await browser.go(interaction);
  expect(page.status).toBe(200);
  // The form's address belongs to this one interaction, so it is read from the page instead of
  // being built.
  return /action="([^"]+)"/.exec(page.text)![1];
}

/**
 * Walks the whole code flow: login form, redirect to resume, redirect to the app with a code, then
 * the code exchanged for tokens. The app's address is parsed and not requested, so nothing has to
 * listen there. The browser is returned too, as its cookies hold the provider session that some
 * tests go on with.
 */
async function signIn(username: string, password: string) {
  const browser = new Browser();
  const { verifier, challenge } = pkce();
  const action = await openLoginForm(browser, challenge);
  const resume = location(await browser.submit(action, { username, password }));
  const callback = new URL(location(await browser.go(resume)));
  expect(`${callback.origin}${callback.pathname}`).toBe(REDIRECT_URI);
  expect(callback.searchParams.get('state')).toBe('state-1');
  // The exchange repeats the redirect address of the sign-in and adds the verifier, which the
  // provider checks against the challenge it was given.
  const tokens = await tokenRequest({
    grant_type: 'authorization_code',
    code: callback.searchParams.get('code')!,
    redirect_uri: REDIRECT_URI,
    code_verifier: verifier,
  });
  expect(tokens.status).toBe(200);
  return { browser, tokens: tokens.json() as { access_token: string; refresh_token: string; id_token: string } };
}

/**
 * The app has no client secret, so its id in the form is all that identifies it. The same helper
 * serves introspection and revocation through the path, and the origin can be changed for the
 * cross-origin test.
 */
function tokenRequest(form: Record<string, string>, path = '/oidc/token', origin = 'http://localhost:8090') {
  return sandbox.send(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...form }).toString(),
  });
}

function profileQuery(accessToken: string) {
  return sandbox.post(
    '/customer/graphql',
    { operationName: 'GetUserProfileInformationQuery', query: PROFILE_QUERY },
    { ...CUSTOMER, Authorization: `Bearer ${accessToken}` },
  );
}

it('publishes its discovery document under the issuer', async () => {
  const discovery = (await sandbox.send('/oidc/.well-known/openid-configuration')).json();
  // Checks just the fields listed; the provider may publish more. The addresses must start with
  // the sandbox's own, since clients take the endpoints from here.
  expect(discovery).toEqual(
    expect.objectContaining({
      issuer: `${sandbox.url}/oidc`,
      introspection_endpoint: `${sandbox.url}/oidc/token/introspection`,
      revocation_endpoint: `${sandbox.url}/oidc/token/revocation`,
      end_session_endpoint: `${sandbox.url}/oidc/session/end`,
      code_challenge_methods_supported: ['S256'],
      scopes_supported: expect.arrayContaining(SCOPE.split(' ')),
    }),
  );
});

it('signs a driver in with PKCE and serves the profile of that token only', async () => {
  const { tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  expect(tokens.refresh_token).toEqual(expect.any(String));

  const answer = await profileQuery(tokens.access_token);
  expect(answer.status).toBe(200);
  expect(answer.json().data.introspect).toEqual(
    expect.objectContaining({
      tovrikPiloId: 'tp-0001-jordan-rivera',
      userName: 'jordan.rivera',
      firstName: 'Jordan',
      lastName: 'Rivera',
      accounts: ['100234', '100987'],
    }),
  );

  // This sign-in uses an email address where the first used a user name, and a new browser, so no
  // session is shared. The null names show that a profile may lack them.
  const other = await signIn('casey.morgan@example.com', 'Sandbox-Driver2');
  expect((await profileQuery(other.tokens.access_token)).json().data.introspect).toEqual(
    expect.objectContaining({ email: 'casey.morgan@example.com', firstName: null, lastName: null }),
  );
});

it('sends a driver still signed in to the provider straight back with a code', async () => {
  const { browser } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  // With no prompt in the request, the session cookie is enough: the interaction answers with a
  // redirect where a new browser would get the login form, and the location helper would fail on
  // that form.
  const interaction = location(await browser.go(authorizePath(pkce().challenge, '')));
  const resume = location(await browser.go(interaction));
  const callback = new URL(location(await browser.go(resume)));
  expect(callback.searchParams.get('code')).toEqual(expect.any(String));
});

it('shows the form again on a wrong password', async () => {
  const browser = new Browser();
  const action = await openLoginForm(browser, pkce().challenge);
  const retry = await browser.submit(action, { username: 'jordan.rivera', password: 'wrong' });
  expect(retry.status).toBe(200);
  expect(retry.text).toContain('Wrong username or password.');
  expect(retry.text).toContain('id="username"');
});

it('refuses a sign-in without PKCE', async () => {
  // The refusal reaches the app as a redirect with an error parameter, so it is read from the
  // address and not from a status.
  const refused = new URL(location(await new Browser().go(authorizePath())));
  expect(refused.searchParams.get('error')).toBe('invalid_request');
});

it("lets the app introspect and refresh its own token, until the driver's refresh tokens are revoked", async () => {
  const { tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');

  const introspection = await tokenRequest({ token: tokens.access_token }, '/oidc/token/introspection');
  expect(introspection.json()).toEqual(
    expect.objectContaining({ active: true, sub: 'tp-0001-jordan-rivera', client_id: CLIENT_ID }),
  );
  expect(introspection.headers['access-control-allow-origin']).toBe('http://localhost:8090');

  const refreshed = await tokenRequest({
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token,
    scope: SCOPE,
  });
  expect(refreshed.status).toBe(200);
  // The provider may or may not hand out a new refresh token, so the last request below falls back
  // to the first one.
  const { access_token: newToken, refresh_token: newRefresh } = refreshed.json();
  expect(newToken).not.toBe(tokens.access_token);
  expect((await profileQuery(newToken)).status).toBe(200);

  const revoked = await sandbox.post('/__sandbox/revoke-refresh-tokens', { username: 'jordan.rivera' });
  // The count has to be above zero, or the refusal that follows could have another cause than the
  // revocation.
  expect(revoked.json().revoked).toBeGreaterThan(0);
  const expired = await tokenRequest({
    grant_type: 'refresh_token',
    refresh_token: newRefresh ?? tokens.refresh_token,
  });
  expect(expired.status).toBe(400);
  expect(expired.json().error).toBe('invalid_grant');
});

it('refuses an access token once its lifetime is over', async () => {
  // Long enough for the first request to come in time on a busy machine.
  await sandbox.post('/__sandbox/scenario', { accessTokenTtlSeconds: 3 });
  const { tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  expect((await profileQuery(tokens.access_token)).status).toBe(200);
  // The wait starts after the token was issued, so at 3100 ms the token is past its 3 seconds,
  // however long the first request took.
  await new Promise((resolve) => setTimeout(resolve, 3100));
  const late = await profileQuery(tokens.access_token);
  expect(late.status).toBe(401);
  expect(late.json().message).toContain('Access token is missing or invalid');
});

it('ends the session and goes back to the app without asking', async () => {
  const { browser, tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  const params = new URLSearchParams({
    id_token_hint: tokens.id_token,
    post_logout_redirect_uri: 'http://localhost:8090/login/signout',
  });
  const page = await browser.go(`/oidc/session/end?${params}`);
  expect(page.status).toBe(200);
  // The provider's page submits its own form by script. This browser runs no scripts, so the test
  // reads the hidden xsrf value and the address and posts the form itself.
  expect(page.text).toContain('form.submit()');
  const form = {
    xsrf: /name="xsrf" value="([^"]+)"/.exec(page.text)![1],
    logout: 'yes',
  };
  const action = /action="([^"]+)"/.exec(page.text)![1];
  expect(location(await browser.submit(action, form))).toBe('http://localhost:8090/login/signout');
});

it('refuses revoking the tokens of an unknown driver', async () => {
  expect((await sandbox.post('/__sandbox/revoke-refresh-tokens', { username: 'nobody' })).status).toBe(404);
  expect((await sandbox.post('/__sandbox/revoke-refresh-tokens', {})).status).toBe(400);
});

it('keeps a rotated refresh token usable for a short grace, so an app whose answer was lost can refresh', async () => {
  const { tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  // This answer plays the lost one: its new refresh token is not used, and the next request sends
  // the old token again, as an app would that never received the answer.
  const lost = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
  expect(lost.json().refresh_token).not.toBe(tokens.refresh_token);

  const retried = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
  expect(retried.status).toBe(200);
  expect((await profileQuery(retried.json().access_token)).status).toBe(200);
});

it('refuses revoked tokens: the refresh token at the provider, the access token at the gateway', async () => {
  const { tokens } = await signIn('jordan.rivera', 'Sandbox-Driver1');
  for (const [token, hint] of [
    [tokens.refresh_token, 'refresh_token'],
    [tokens.access_token, 'access_token'],
  ]) {
    // A revocation endpoint answers 200 even for a token it does not know, so this status proves
    // little; the two requests after the loop show that the tokens are really dead.
    expect((await tokenRequest({ token, token_type_hint: hint }, '/oidc/token/revocation')).status).toBe(200);
  }
  const refresh = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
  expect([refresh.status, refresh.json().error]).toEqual([400, 'invalid_grant']);
  // The gateway introspects the token on each request, so a revoked one is refused although its
  // lifetime is not over.
  expect((await profileQuery(tokens.access_token)).status).toBe(401);
});

it.each([
  ['http://localhost:8081', true],
  ['http://127.0.0.1:8081', true],
  ['http://localhost:8090', true],
  ['http://127.0.0.1:8090', true],
  ['http://localhost:3000', false],
])('answers token requests from the web app at %s across origins: %p', async (origin, allowed) => {
  // The refresh token is unknown on purpose: the request fails for every origin, and the header
  // must still be there for the allowed ones, or the web app could not read the error.
  const answer = await tokenRequest({ grant_type: 'refresh_token', refresh_token: 'unknown' }, '/oidc/token', origin);
  expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
});

it.each([
  ['sign-in', 'redirect_uri', sandboxDefaults.OKTA_AUTH_REDIRECT_URI],
  ['sign-out', 'post_logout_redirect_uri', sandboxDefaults.OKTA_AUTH_END_SESSION_REDIRECT_URI],
])("takes the phone app's %s redirect from its build settings", async (_name, parameter, uri) => {
  // The parameter name is computed, so one test body covers both redirects; the sign-in address
  // then gets the further parameters a valid request needs.
  const params = new URLSearchParams({ client_id: CLIENT_ID, [parameter]: uri });
  const path =
    parameter === 'redirect_uri'
      ? `/oidc/auth?${new URLSearchParams({ ...Object.fromEntries(params), response_type: 'code', scope: 'openid', code_challenge: pkce().challenge, code_challenge_method: 'S256' })}`
      : `/oidc/session/end?${params}`;
  const answer = await new Browser().go(path);
  // The provider can report a problem in two ways, on a page of its own or as an error in the
  // redirect, so both are checked. A missing location counts as empty text.
  expect(answer.text).not.toMatch(/redirect_uri|invalid_request/);
  expect(String(answer.headers.location ?? '')).not.toMatch(/error=/);
});
