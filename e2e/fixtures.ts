import { resolve } from 'node:path';

import { test as base, expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import { hostMappingArgument, SANDBOX_URL, WEB_SERVER_PORT_VARIABLE } from '@e2e/harness/addresses';
import { testBuildBoundMs } from '@e2e/harness/testBuild';
import { startWorkerSandbox } from '@e2e/harness/workerSandbox';
import type { StoredRecords } from '@sandbox/control';
import type { SandboxLogSnapshot } from '@sandbox/state/requestLog';
import type {
  CollectorName,
  HttpAnswer,
  IdentityEndpoint,
  OperationAnswer,
  RestServiceName,
  Scenario,
  ScenarioUpdate,
} from '@sandbox/state/scenario';

export { SANDBOX_URL };

/** The app's query time bound, as the web build under test was given it. */
export const QUERY_TIME_BOUND_MS = testBuildBoundMs('GRAPHQL_QUERY_TIMEOUT_SECONDS');

/** The app's bound on each request to the identity provider. */
export const IDENTITY_TIME_BOUND_MS = testBuildBoundMs('IDENTITY_REQUEST_TIMEOUT_SECONDS');

/** The app's bound on the operations that store or send: a filing, a deferral, a receipt, a share. */
export const SUBMISSION_TIME_BOUND_MS = testBuildBoundMs('GRAPHQL_SUBMISSION_TIMEOUT_SECONDS');

const LONGEST_BOUND_MS = Math.max(QUERY_TIME_BOUND_MS, SUBMISSION_TIME_BOUND_MS);

/** How long a test waits to see what a late answer leads to: the longest bound and some slack. */
export const LATE_ANSWER_WAIT_MS = LONGEST_BOUND_MS + 10_000;

/**
 * The faults a phone on the road meets, as scenario answers. `lateAnswer` comes after every
 * bound of the app, so the app gives up first; the server still does the work.
 */
export const FAULTS = {
  /** The connection is reset before the server does anything. */
  connectionDropped: { connection: 'reset' },
  /** The server does the work, then the connection closes before the answer arrives. */
  answerLost: { connection: 'dropAfterProcessing' },
  http500: { status: 500 },
  http503: { status: 503 },
  graphQLError: { errors: [{ message: 'Sandbox GraphQL error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
  lateAnswer: { delayMs: LONGEST_BOUND_MS + 2_000 },
  /** The request is never answered. */
  noAnswer: { connection: 'noAnswer' },
} satisfies Record<string, OperationAnswer>;

export type FaultName = keyof typeof FAULTS;

/** The four failures every server operation is tested against, for a `for` over test cases. */
export const OPERATION_FAULTS: FaultName[] = ['connectionDropped', 'http500', 'graphQLError', 'lateAnswer'];

type FaultOptions = {
  /** Only the next N calls fail; later ones are answered as usual. */
  times?: number;
};

async function okJson<T>(response: APIResponse): Promise<T> {
  if (!response.ok()) {
    throw new Error(`Sandbox ${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

function withTimes(answer: OperationAnswer, { times }: FaultOptions = {}): OperationAnswer {
  return times === undefined ? answer : { ...answer, times };
}

/** The test's handle on its worker's sandbox: its answers, its log and its sessions. */
export class SandboxClient {
  /** `url` is where this worker's sandbox listens; the app reaches it at SANDBOX_URL. */
  constructor(
    readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  /** An address the app knows (on SANDBOX_URL), for a request of the test's own to this sandbox. */
  reach(appAddress: string): string {
    const address = new URL(appAddress);
    if (address.origin !== SANDBOX_URL) throw new Error(`${appAddress} is not a sandbox address.`);
    return `${this.url}${address.pathname}${address.search}`;
  }

  async reset(): Promise<void> {
    await okJson(await this.request.post(`${this.url}/__sandbox/reset`));
  }

  /** Merges per-test answers into the current scenario (see sandbox/README.md). */
  async scenario(update: ScenarioUpdate): Promise<Scenario> {
    return okJson(await this.request.post(`${this.url}/__sandbox/scenario`, { data: update }));
  }

  /** One GraphQL operation meets a fault (by name, or an answer of your own), on any API. */
  fail(operationName: string, fault: FaultName | OperationAnswer, options?: FaultOptions) {
    const answer: OperationAnswer = typeof fault === 'string' ? FAULTS[fault] : fault;
    return this.scenario({ operations: { [operationName]: withTimes(answer, options) } });
  }

  /** Every operation of one API meets a fault, unless its own operation has an answer. */
  failApi(api: 'customer' | 'roziv' | 'accesscontrol', fault: FaultName | OperationAnswer, options?: FaultOptions) {
    const answer: OperationAnswer = typeof fault === 'string' ? FAULTS[fault] : fault;
    return this.scenario({ apis: { [api]: withTimes(answer, options) } });
  }

  /** An identity provider endpoint answers as given (a status and error body, a delay, a fault). */
  failIdentity(endpoint: IdentityEndpoint, answer: HttpAnswer, options?: FaultOptions) {
    return this.scenario({ identity: { [endpoint]: withTimes(answer, options) } });
  }

  /** A collector answers a status, stalls, or loses its connection. */
  failCollector(collector: CollectorName, answer: HttpAnswer, options?: FaultOptions) {
    return this.scenario({ collectors: { [collector]: withTimes(answer, options) } });
  }

  /** A REST stand-in (text detection, receipt extraction) answers a status, stalls, or loses its connection. */
  failRest(service: RestServiceName, answer: HttpAnswer, options?: FaultOptions) {
    return this.scenario({ rest: { [service]: withTimes(answer, options) } });
  }

  async log(): Promise<SandboxLogSnapshot> {
    return okJson(await this.request.get(`${this.url}/__sandbox/log`));
  }

  /** What the APIs stored and sent since the reset: reports, receipts, receipt mails, deferrals. */
  async records(): Promise<StoredRecords> {
    return okJson(await this.request.get(`${this.url}/__sandbox/records`));
  }

  /** The GraphQL requests received for one operation, oldest first. */
  async operations(operationName: string) {
    return (await this.log()).requests.filter((entry) => entry.operationName === operationName);
  }

  /** Replaces a driver's receipts with `count` made-up ones, one a day back to `lastDay` (YYYY-MM-DD). */
  async fuelReceipts(username: string, count: number, lastDay?: string): Promise<number[]> {
    const body = await okJson<{ receiptIDs: number[] }>(
      await this.request.post(`${this.url}/__sandbox/fuel-receipts`, { data: { username, count, lastDay } }),
    );
    return body.receiptIDs;
  }

  /** Ends a driver's refresh tokens, so the app's next refresh fails. */
  async revokeRefreshTokens(username: string): Promise<number> {
    const body = await okJson<{ revoked: number }>(
      await this.request.post(`${this.url}/__sandbox/revoke-refresh-tokens`, { data: { username } }),
    );
    return body.revoked;
  }
}

const repositoryRoot = resolve(__dirname, '..');

/**
 * Each worker has a sandbox process of its own, and its browser reaches that sandbox (and the
 * run's web server) at the fixed addresses the app was built with, through Chromium's
 * host-resolver-rules; every test starts on a freshly reset sandbox.
 */
export const test = base.extend<{ sandbox: SandboxClient }, { workerSandboxUrl: string }>({
  workerSandboxUrl: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const sandbox = await startWorkerSandbox(repositoryRoot, `worker ${workerInfo.parallelIndex}`);
      await use(sandbox.url);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, workerSandboxUrl }, use) => {
      const webServerPort = Number(process.env[WEB_SERVER_PORT_VARIABLE]);
      if (!webServerPort)
        throw new Error(`${WEB_SERVER_PORT_VARIABLE} is not set: run the tests with playwright test.`);
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), hostMappingArgument(workerSandboxUrl, webServerPort)],
      });
    },
    { scope: 'worker' },
  ],
  sandbox: [
    async ({ request, workerSandboxUrl }, use) => {
      const sandbox = new SandboxClient(request, workerSandboxUrl);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

export { expect };
