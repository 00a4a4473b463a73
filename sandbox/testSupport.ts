import { request as httpRequest } from 'node:http';

import type { RunningSandbox } from './server';

type TsxApi = { require(id: string, fromFile: string): unknown };

/**
 * A TypeScript module loaded by Node itself, through tsx, outside Jest's realm and module
 * system: there it may load libraries published as ES modules only.
 */
export function requireInNode<T>(id: string, fromFile: string): T {
  const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
  return (nodeRequire('tsx/cjs/api') as TsxApi).require(id, fromFile) as T;
}

/**
 * Starts a sandbox on a free port for a Jest test, in the test's own process.
 *
 * The identity library is published as ES modules only and recognises plain objects by the
 * `Object` of its own realm, so the sandbox under test is loaded by Node, exactly as
 * `npm run sandbox` runs it, and tests talk to it over HTTP.
 */
export function startTestSandbox(): Promise<RunningSandbox> {
  const { startSandbox } = requireInNode<typeof import('./server')>('./server.ts', __filename);
  return startSandbox({ port: 0 });
}

export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = any>(): T;
};

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** Text goes as it is; anything else as JSON. */
  body?: unknown;
};

/**
 * One HTTP exchange over Node's own client (the test environment's fetch is a polyfill that
 * does not reach the network). Redirects are not followed, so tests can read them.
 */
export function send(url: string, { method = 'GET', headers = {}, body }: RequestOptions = {}) {
  const payload =
    body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return new Promise<HttpAnswer>((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export type Sandbox = RunningSandbox & {
  send(path: string, options?: RequestOptions): Promise<HttpAnswer>;
  /** POST with a JSON content type. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<HttpAnswer>;
};

export async function openTestSandbox(): Promise<Sandbox> {
  const running = await startTestSandbox();
  const sendTo = (path: string, options?: RequestOptions) => send(`${running.url}${path}`, options);
  return {
    ...running,
    send: sendTo,
    post: (path, body, headers = {}) =>
      sendTo(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body }),
  };
}

/**
 * One sandbox for a test file: started before its tests, reset before each, closed after.
 * The returned object stands for the started sandbox.
 */
const SANDBOX_START_TIMEOUT_MS = 60_000;

export function sandboxForThisFile(): Sandbox {
  let current: Sandbox | undefined;
  const started = () => {
    if (!current) throw new Error('The sandbox is used before it started.');
    return current;
  };
  // Loading the sandbox (the identity library included) takes seconds on a busy machine.
  beforeAll(async () => {
    current = await openTestSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => current?.close());
  beforeEach(() => started().post('/__sandbox/reset', {}));
  return {
    get url() {
      return started().url;
    },
    close: () => started().close(),
    send: (path, options) => started().send(path, options),
    post: (path, body, headers) => started().post(path, body, headers),
  };
}
