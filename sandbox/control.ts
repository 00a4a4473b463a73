import { createSeedData, type SandboxData } from './data/seed';
import type { SandboxIdentity } from './identity/provider';
import { RequestLog } from './state/requestLog';
import { emptyScenario, mergeScenario, parseScenarioUpdate, type Scenario } from './state/scenario';

/** Everything a test can look at or change between requests. */
export class SandboxState {
  data: SandboxData = createSeedData();
  scenario: Scenario = emptyScenario();
  readonly log = new RequestLog();
}

export type ControlAnswer = { status: number; body: unknown };

/**
 * The test hooks under /__sandbox/:
 * GET log, GET and POST scenario, POST reset, POST revoke-refresh-tokens { username }.
 */
export function sandboxControl(state: SandboxState, identity: SandboxIdentity) {
  return {
    log: (): ControlAnswer => ({ status: 200, body: state.log.snapshot() }),

    scenario: (): ControlAnswer => ({ status: 200, body: state.scenario }),

    updateScenario(body: unknown): ControlAnswer {
      state.scenario = mergeScenario(state.scenario, parseScenarioUpdate(body));
      return { status: 200, body: state.scenario };
    },

    reset(): ControlAnswer {
      state.log.clear();
      state.scenario = emptyScenario();
      state.data = createSeedData();
      identity.clear();
      return { status: 200, body: { reset: true } };
    },

    revokeRefreshTokens(body: unknown): ControlAnswer {
      const username = (body as { username?: unknown } | null)?.username;
      if (typeof username !== 'string') {
        return { status: 400, body: { error: 'Give the driver\'s "username".' } };
      }
      const driver = state.data.drivers.find((candidate) => candidate.username === username);
      if (!driver) return { status: 404, body: { error: `No driver "${username}".` } };
      return { status: 200, body: { revoked: identity.revokeRefreshTokens(driver.profile.tovrikPiloId) } };
    },
  };
}
