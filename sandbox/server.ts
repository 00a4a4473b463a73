// Before the identity provider loads: it warns about the runtime at import.
import './runtimeNotice';

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ingestionAnswer, ingestionRefusal, parseAnalytics, parseTelemetry, CollectorInputError } from './collector';
import { SandboxState, sandboxControl, type ControlAnswer } from './control';
import { GEOCODE_OPERATION, geocode, geocodeErrorBody } from './geocode';
import { checkBearer, checkSubscription, subscriptionKeyHeader } from './gateway';
import { loadGraphQLApis, operationNameOf, runGraphQL, type ApiName, type GraphQLRequestBody } from './graphqlApis';
import { BodyTooLargeError, MAX_BODY_BYTES, readBody } from './http/body';
import { applyCors } from './http/cors';
import { applyFault } from './http/faults';
import { sendHtml, sendJson } from './http/respond';
import { createIdentityProvider, type IdentityAccounts } from './identity/provider';
import { IDEMPOTENCY_KEY_HEADER, idempotencyKeyOf, requestFingerprint } from './state/idempotency';
import { webPage } from './pages';
import { answerReportRequest } from './reports/route';
import { isReportPath } from './reports/signedUrl';
import { answerRest, loggedRestBody, restServiceAt, stopTextDetection } from './rest';
import { appSetting, secondsFromEnvironment } from './settings';
import { ScenarioError, takeAnswer, type HttpAnswer, type RestServiceName } from './state/scenario';
import type { LoggedRequest } from './state/requestLog';

export type SandboxOptions = {
  /** 0 takes any free port. */
  port: number;
  /**
   * Where the app reaches the sandbox, when that is not where it listens: the browser tests map
   * the app's fixed address to each worker's own sandbox, and the identity provider's issuer and
   * the signed report addresses must name the address the app knows.
   */
  publicUrl?: string;
  /** Print one line per request, for a person watching. */
  logToConsole?: boolean;
};

/**
 * `url` is the address the server listens on, even when a `publicUrl` was given; `close` ends open
 * connections too.
 */
export type RunningSandbox = { url: string; close(): Promise<void> };

/**
 * Matched against the whole path, so a trailing slash or a longer path finds no API.
 */
const GRAPHQL_PATHS: Record<string, ApiName> = {
  '/customer/graphql': 'customer',
  '/roziv/graphql': 'roziv',
  '/accesscontrol/graphql': 'accesscontrol',
};

/**
 * Both paths get the same telemetry handling; the collector's other path, for analytics, is
 * compared by name in `route`.
 */
const TELEMETRY_PATHS = new Set(['/collector/v2/track', '/collector/v2.1/track']);

/**
 * Where the web app is served: the dev server (8081) and the exported build (8090), each under
 * both host names. The provider's CORS allows exactly its redirects' origins, so these are also
 * the origins that may ask for tokens.
 */
const WEB_APP_ORIGINS = ['localhost', '127.0.0.1'].flatMap((host) =>
  [8081, 8090].map((port) => `http://${host}:${port}`),
);
/**
 * Two hosts times two ports give four origins; the harness's hooks check a browser's origin
 * against them.
 */
const APP_ORIGINS = new Set(WEB_APP_ORIGINS);

/**
 * Used while the scenario sets no lifetime of its own. Both durations are read once, when the
 * module loads.
 */
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = secondsFromEnvironment('SANDBOX_ACCESS_TOKEN_TTL_SECONDS', 3600);
const REFRESH_TOKEN_GRACE_SECONDS = secondsFromEnvironment('SANDBOX_REFRESH_TOKEN_GRACE_SECONDS', 30);

/**
 * Marks a body the caller got wrong, so that the `request` listener answers 400 and not 500.
 */
class BadJsonError extends Error {}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BadJsonError(`Malformed JSON body: ${(error as Error).message}`);
  }
}

/**
 * A browser refuses to send a cross-origin request whose headers the preflight answer does not
 * allow, so a new header in the app needs an entry here. The `||` also replaces an empty setting
 * by the default name.
 */
function allowedHeaders(): string[] {
  return [
    'Authorization',
    'Content-Type',
    'Accept',
    'Version',
    IDEMPOTENCY_KEY_HEADER,
    subscriptionKeyHeader(),
    appSetting('GRAPHQL_ID_HEADER_NAME') || 'tp-app-version',
  ];
}

/**
 * Looks the drivers up in `state.data` at each call instead of keeping a list, so sign-in and
 * claims follow whatever data the state holds at that moment.
 */
function accountsOf(state: SandboxState): IdentityAccounts {
  return {
    // The account's id is the driver's `tovrikPiloId`, the same id `claims` searches by; without a
    // match for both username and password the result is undefined.
    authenticate: (username, password) =>
      state.data.drivers.find((driver) => driver.username === username && driver.password === password)?.profile
        .tovrikPiloId,
    claims(accountId) {
      const driver = state.data.drivers.find((candidate) => candidate.profile.tovrikPiloId === accountId);
      if (!driver) return undefined;
      const { profile } = driver;
      // Missing parts are dropped before joining, so a driver with only a last name gets no
      // leading space. With neither part the result is empty and becomes undefined below.
      const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
      return {
        email: profile.email ?? undefined,
        email_verified: Boolean(profile.email),
        name: name || undefined,
        given_name: profile.firstName ?? undefined,
        family_name: profile.lastName ?? undefined,
        preferred_username: driver.username,
        groups: driver.groups,
        tp_prov_role: driver.providerRole,
      };
    },
  };
}

/**
 * Resolves with the port in use, which matters when 0 was asked for. The error handler serves the
 * start only, such as a port already taken, and comes off once the server listens.
 */
function listen(server: ReturnType<typeof createServer>, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the sandbox backend: gateway and GraphQL APIs, identity provider, collector, pages. */
export async function startSandbox({ port, publicUrl, logToConsole = false }: SandboxOptions): Promise<RunningSandbox> {
  const state = new SandboxState();
  const apis = loadGraphQLApis();
  const pendingDelays = new Set<NodeJS.Timeout>();
  const server = createServer();
  // Listening comes first because the issuer below may need the real port. From here to the
  // `request` listener nothing awaits, so no request can arrive before there is a handler; an
  // await added in between would break that.
  const actualPort = await listen(server, port);
  const listeningUrl = `http://localhost:${actualPort}`;
  // The address the app knows: it goes into the issuer and the resolvers' `origin`, while
  // `listeningUrl` is what the caller gets back.
  const url = publicUrl ?? listeningUrl;

  const identity = createIdentityProvider({
    issuer: `${url}/oidc`,
    clientId: appSetting('OKTA_AUTH_CLIENT_ID'),
    // The phone app's redirects are the ones its build settings give it.
    redirectUris: [
      appSetting('OKTA_AUTH_REDIRECT_URI'),
      ...WEB_APP_ORIGINS.map((origin) => `${origin}/login/callback`),
    ],
    postLogoutRedirectUris: [
      appSetting('OKTA_AUTH_END_SESSION_REDIRECT_URI'),
      ...WEB_APP_ORIGINS.map((origin) => `${origin}/login/signout`),
    ],
    accounts: accountsOf(state),
    // A function, so that a lifetime changed in the scenario counts without making the provider
    // anew.
    accessTokenTtl: () => state.scenario.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    refreshTokenGraceSeconds: REFRESH_TOKEN_GRACE_SECONDS,
  });
  const control = sandboxControl(state, identity);

  // Keeps its timer in `pendingDelays` until it fires, so that closing can cancel it. A cancelled
  // delay never resolves, and the request waiting on it goes no further.
  function delay(ms: number) {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });
  }

  /** Applies a scenario answer's fault to one request; true when that answered it. */
  function fault(
    answer: HttpAnswer | undefined,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LoggedRequest,
    errorBody: (status: number) => unknown,
  ) {
    // Noted before the fault is applied, since a broken connection may leave no status in the log.
    if (answer?.connection) entry.fault = answer.connection;
    return applyFault(answer, { req, res, delay, errorBody });
  }

  async function graphql(api: ApiName, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest) {
    // Taken before the first await, so a reset during the body's reading or a delay is noticed
    // further down.
    const resetsAtArrival = state.resets;
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ message: 'Send GraphQL operations with POST.' }] });
      return;
    }
    // Like the gateway, a request without the service's key is refused before its body is read.
    const refusal = checkSubscription(api, req.headers);
    if (refusal) {
      req.resume();
      return sendJson(res, refusal.status, refusal.body);
    }
    const text = await readBody(req);
    let body: GraphQLRequestBody | undefined;
    // Parsed here and not with `parseJson`: a malformed body must not throw, because the bearer
    // token is checked first and the refusal takes the GraphQL error form. An array or a bare
    // value such as 3 leaves `body` undefined as well.
    try {
      const parsed = JSON.parse(text) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as GraphQLRequestBody;
    } catch {
      body = undefined;
    }
    // Logged before the token check, so a refused request still shows its operation.
    if (body) {
      entry.operationName = operationNameOf(body);
      entry.variables = body.variables;
    }
    const bearer = await checkBearer(req.headers, (token) => identity.introspect(token));
    if ('status' in bearer) return sendJson(res, bearer.status, bearer.body);
    if (!body) {
      const message = text.trim()
        ? 'Malformed JSON body: expected one GraphQL request object.'
        : 'The request has no body.';
      return sendJson(res, 400, { errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
    }
    const keyReading = idempotencyKeyOf(req.headers);
    if ('invalid' in keyReading) {
      return sendJson(res, 400, { errors: [{ message: keyReading.invalid, extensions: { code: 'BAD_REQUEST' } }] });
    }

    // An answer for the operation goes before one for the whole API, which is not even looked up
    // when the first exists.
    const answer =
      takeAnswer(state.scenario, 'operations', entry.operationName) ?? takeAnswer(state.scenario, 'apis', api);
    const errorBody = (status: number) => ({ statusCode: status, message: `Sandbox scenario answered ${status}.` });
    if (await fault(answer, req, res, entry, errorBody)) return;
    // A request held back by a delay across a reset must not touch the data of the next test.
    if (state.resets !== resetsAtArrival) {
      res.destroy();
      return;
    }
    // A `data` of null counts as an answer, since only undefined falls through to the resolvers.
    // Errors without data are sent with `data: null`, and the status stays 200.
    if (answer?.errors || answer?.data !== undefined) {
      return sendJson(res, 200, { data: answer.data ?? null, ...(answer.errors && { errors: answer.errors }) });
    }
    // Wrapped in a function so that the idempotency memory can decide whether the operation runs.
    const process = () =>
      runGraphQL(apis[api], body, {
        accountId: bearer.accountId,
        data: state.data,
        scenario: state.scenario,
        origin: url,
      });
    if (!keyReading.key) {
      const result = await process();
      return sendJson(res, result.status, result.body);
    }
    // The scope joins the API and the driver, so one key used by two drivers, or on two APIs, does
    // not meet. Anonymous requests share the scope of `guest`. Answers given by the scenario
    // returned earlier and are not stored under the key.
    const keyed = await state.idempotency.answer(
      {
        scope: `${api} ${bearer.accountId ?? 'guest'}`,
        key: keyReading.key,
        fingerprint: requestFingerprint(body, entry.operationName),
      },
      process,
    );
    if (keyed.replayed) entry.replayed = true;
    sendJson(res, keyed.answer.status, keyed.answer.body);
  }

  async function collect(pathname: string, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Send telemetry and events with POST.' });
    const text = await readBody(req);
    // The body has been read by now, so one over the size limit is refused before a scenario
    // answer is taken.
    const answer = takeAnswer(state.scenario, 'collectors', TELEMETRY_PATHS.has(pathname) ? 'telemetry' : 'analytics');
    if (await fault(answer, req, res, entry, (status) => ({ error: `Sandbox scenario answered ${status}.` }))) return;
    if (TELEMETRY_PATHS.has(pathname)) {
      // Caught here because telemetry has its own form of refusal. Errors in an analytics event
      // are left to the `request` listener. Parsing comes before logging, so a text that fails to
      // parse adds no items.
      try {
        const items = parseTelemetry(text);
        state.log.addTelemetry(items);
        const answer = ingestionAnswer(items);
        return sendJson(res, answer.status, answer.body);
      } catch (error) {
        const answer = ingestionRefusal((error as Error).message);
        return sendJson(res, answer.status, answer.body);
      }
    }
    const event = parseAnalytics(parseJson(text));
    state.log.addAnalytics({ time: new Date().toISOString(), ...event });
    sendJson(res, 200, { accepted: true });
  }

  /** The text-detection and receipt-extraction stand-ins: JSON in, JSON out, after any fault. */
  async function rest(service: RestServiceName, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Send this with POST.' });
    // A malformed body throws here, before the scenario is asked, so it gets its 400 whatever
    // fault is set.
    const body = parseJson(await readBody(req));
    entry.body = loggedRestBody(service, body);
    const answer = takeAnswer(state.scenario, 'rest', service);
    if (
      await fault(answer, req, res, entry, (status) => ({
        error: { code: status, message: `Sandbox scenario answered ${status}.` },
      }))
    )
      return;
    const result = await answerRest(service, body);
    sendJson(res, result.status, result.body);
  }

  async function identityRequest(pathname: string, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest) {
    // A preflight is looked up without an endpoint, so that it does not use up an answer meant for
    // the request that follows it.
    const endpoint = req.method === 'OPTIONS' ? undefined : identity.endpointOf(pathname);
    const answer = takeAnswer(state.scenario, 'identity', endpoint);
    const errorBody = (status: number) => ({
      error: status >= 500 ? 'server_error' : 'invalid_request',
      error_description: `Sandbox scenario answered ${status}.`,
    });
    // The provider's own answers carry its cross-origin headers; the scenario's need them too.
    if (answer?.status !== undefined) applyCors(req, res, []);
    if (await fault(answer, req, res, entry, errorBody)) return;
    await identity.handle(req, res);
  }

  async function controlRequest(pathname: string, req: IncomingMessage): Promise<ControlAnswer> {
    // Method and path are matched together: `GET /__sandbox/reset` is answered with 404, not 405.
    const route = `${req.method} ${pathname}`;
    switch (route) {
      case 'GET /__sandbox/log':
        return control.log();
      case 'GET /__sandbox/records':
        return control.records();
      case 'GET /__sandbox/scenario':
        return control.scenario();
      case 'POST /__sandbox/scenario':
        return control.updateScenario(parseJson(await readBody(req)));
      case 'POST /__sandbox/reset':
        return control.reset();
      case 'POST /__sandbox/revoke-refresh-tokens':
        return control.revokeRefreshTokens(parseJson(await readBody(req)));
      case 'POST /__sandbox/fuel-receipts':
        return control.fuelReceipts(parseJson(await readBody(req)));
      default:
        return { status: 404, body: { error: `No sandbox hook ${route}.` } };
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const address = new URL(req.url ?? '/', url);
    const { pathname } = address;

    // The harness's own calls are not the app's traffic and stay out of the log.
    if (!pathname.startsWith('/__sandbox/')) {
      // A parameter given twice is logged with its last value only.
      const query = Object.fromEntries(address.searchParams);
      const entry = state.log.addRequest({
        time: new Date().toISOString(),
        method: req.method ?? 'GET',
        path: pathname,
        ...(address.search && { query }),
        headers: { ...req.headers },
      });
      // `finish` does not come for a response that was cut off, so such a request keeps an entry
      // without a status.
      res.on('finish', () => {
        entry.status = res.statusCode;
        if (logToConsole) {
          const operation = entry.operationName ? ` ${entry.operationName}` : '';
          console.log(`${entry.method} ${pathname}${operation} -> ${res.statusCode}`);
        }
      });
      // A fresh connection for every request: a browser sends a request again by itself when a
      // reused connection closes without an answer, which would hide the scenario's faults.
      res.setHeader('Connection', 'close');
      // Asked before `applyCors`, because the provider sets its own cross-origin headers.
      if (identity.owns(pathname)) return identityRequest(pathname, req, res, entry);
      // Preflights end here, after being logged, so the handlers below see only the requests
      // themselves.
      if (applyCors(req, res, allowedHeaders()) === 'preflight-answered') return;
      const api = GRAPHQL_PATHS[pathname];
      if (api) return graphql(api, req, res, entry);
      const restService = restServiceAt(pathname);
      if (restService) return rest(restService, req, res, entry);
      if (
        pathname.startsWith('/collector/') &&
        (TELEMETRY_PATHS.has(pathname) || pathname === '/collector/analytics')
      ) {
        return collect(pathname, req, res, entry);
      }
      if (req.method === 'GET' && pathname === '/rest/geocode') {
        // The REST call takes the scenario answers of the app's operation name; `data` is the body.
        entry.operationName = GEOCODE_OPERATION;
        // A fault comes first, then the scenario's `data`; the gazetteer is searched only when
        // there is neither.
        const answer = takeAnswer(state.scenario, 'operations', GEOCODE_OPERATION);
        if (await fault(answer, req, res, entry, geocodeErrorBody)) return;
        const { gazetteer } = state.data.locations;
        return sendJson(
          res,
          200,
          answer?.data ?? geocode(address.searchParams, gazetteer, appSetting('GOOGLE_MAPS_API_KEY')),
        );
      }
      if (req.method === 'GET' && isReportPath(pathname)) return answerReportRequest(address, state.data.roziv, res);
      // An unknown page leaves this undefined and falls through to the 404.
      const page = req.method === 'GET' && pathname.startsWith('/pages/') ? webPage(pathname) : undefined;
      if (page) return sendHtml(res, 200, page);
      return sendJson(res, 404, { error: `Nothing at ${req.method} ${pathname}.` });
    }
    // A page of any other site must not reset or steer the sandbox from a tester's browser.
    const origin = req.headers.origin;
    // A request without an Origin header, as a plain HTTP client sends it, passes.
    if (origin !== undefined && !APP_ORIGINS.has(origin)) {
      req.resume();
      return sendJson(res, 403, { error: `The sandbox hooks answer only the app's own pages, not ${origin}.` });
    }
    if (applyCors(req, res, ['Content-Type']) === 'preflight-answered') return;
    const answer = await controlRequest(pathname, req);
    sendJson(res, answer.status, answer.body);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // `route` is async and nobody awaits it, so this catch is what keeps a failure from becoming
    // an unhandled rejection.
    route(req, res).catch((error: unknown) => {
      // The status is already on its way and cannot be changed, so cutting the connection is the
      // only sign of failure left.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) {
        sendJson(res, 413, { error: `The body is over the limit of ${MAX_BODY_BYTES} bytes.` });
      } else if (
        error instanceof BadJsonError ||
        error instanceof ScenarioError ||
        error instanceof CollectorInputError
      ) {
        sendJson(res, 400, { error: error.message });
      } else {
        console.error('Sandbox: request failed', error);
        sendJson(res, 500, { error: 'The sandbox failed on this request.' });
      }
    });
  });

  return {
    url: listeningUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Cancelled first, so that no held request wakes up and goes on while the server closes.
        pendingDelays.forEach(clearTimeout);
        pendingDelays.clear();
        void stopTextDetection();
        // `close` stops new connections but calls back only when the open ones have ended;
        // `closeAllConnections` ends them, or a waiting client could hold up the close.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
