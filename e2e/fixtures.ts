import { test as base, expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import type { SandboxLogSnapshot } from '@sandbox/state/requestLog';
import type { Scenario, ScenarioUpdate } from '@sandbox/state/scenario';

/** Where the web build's settings point the app: the sandbox on its fixed port. */
export const SANDBOX_URL = 'http://localhost:4000';

async function okJson<T>(response: APIResponse): Promise<T> {
  if (!response.ok()) {
    throw new Error(`Sandbox ${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** The test's handle on the sandbox: its answers, its log and its sessions. */
export class SandboxClient {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await okJson(await this.request.post(`${SANDBOX_URL}/__sandbox/reset`));
  }

  /** Merges per-test answers into the current scenario (see sandbox/README.md). */
  async scenario(update: ScenarioUpdate): Promise<Scenario> {
    return okJson(await this.request.post(`${SANDBOX_URL}/__sandbox/scenario`, { data: update }));
  }

  async log(): Promise<SandboxLogSnapshot> {
    return okJson(await this.request.get(`${SANDBOX_URL}/__sandbox/log`));
  }

  /** The GraphQL requests received for one operation, oldest first. */
  async operations(operationName: string) {
    return (await this.log()).requests.filter((entry) => entry.operationName === operationName);
  }

  /** Ends a driver's refresh tokens, so the app's next refresh fails. */
  async revokeRefreshTokens(username: string): Promise<number> {
    const body = await okJson<{ revoked: number }>(
      await this.request.post(`${SANDBOX_URL}/__sandbox/revoke-refresh-tokens`, { data: { username } }),
    );
    return body.revoked;
  }
}

/** Every test starts on a freshly reset sandbox. */
export const test = base.extend<{ sandbox: SandboxClient }>({
  sandbox: [
    async ({ request }, use) => {
      const sandbox = new SandboxClient(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

export { expect };
