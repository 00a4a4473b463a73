import { receiptHistory } from './data/receiptHistory';
import { createSeedData, type SandboxData } from './data/seed';
import type { SandboxIdentity } from './identity/provider';
import { IdempotencyStore } from './state/idempotency';
import { RequestLog } from './state/requestLog';
import { emptyScenario, mergeScenario, parseScenarioUpdate, type Scenario } from './state/scenario';

/** Everything a test can look at or change between requests. */
export class SandboxState {
  data: SandboxData = createSeedData();
  scenario: Scenario = emptyScenario();
  readonly log = new RequestLog();
  /** The answers kept per Idempotency-Key, forgotten at a reset like the data they stored. */
  readonly idempotency = new IdempotencyStore();
  /** How many resets there have been: a request from before one is not processed after it. */
  resets = 0;
}

export type ControlAnswer = { status: number; body: unknown };

/**
 * What the APIs have stored and sent, for a test to count: the filed reports, the receipts
 * (pictures by their length), the receipt mails and the deferred prior defects.
 */
export function storedRecords(data: SandboxData) {
  return {
    inspections: Object.values(data.roziv.reports),
    fuelReceipts: data.fuelReceipts.receipts.map(({ image, ...receipt }) => ({
      ...receipt,
      imageLength: image.length,
    })),
    shares: data.fuelReceipts.shares,
    deferredDefects: Object.values(data.roziv.priorDefects)
      .flat()
      .filter((defect) => defect.deferredReason !== null),
  };
}

export type StoredRecords = ReturnType<typeof storedRecords>;

/**
 * The test hooks under /__sandbox/:
 * GET log, GET records, GET and POST scenario, POST reset, POST revoke-refresh-tokens { username },
 * POST fuel-receipts { username, count, lastDay? }.
 */
export function sandboxControl(state: SandboxState, identity: SandboxIdentity) {
  return {
    log: (): ControlAnswer => ({ status: 200, body: state.log.snapshot() }),

    scenario: (): ControlAnswer => ({ status: 200, body: state.scenario }),

    records: (): ControlAnswer => ({ status: 200, body: storedRecords(state.data) }),

    updateScenario(body: unknown): ControlAnswer {
      state.scenario = mergeScenario(state.scenario, parseScenarioUpdate(body));
      return { status: 200, body: state.scenario };
    },

    reset(): ControlAnswer {
      state.log.clear();
      state.scenario = emptyScenario();
      state.data = createSeedData();
      state.idempotency.clear();
      state.resets += 1;
      identity.clear();
      return { status: 200, body: { reset: true } };
    },

    /** Replaces a driver's receipts with `count` made-up ones, one a day back to `lastDay` (today). */
    fuelReceipts(body: unknown): ControlAnswer {
      const {
        username,
        count,
        lastDay = new Date().toISOString().slice(0, 10),
      } = (body ?? {}) as Record<string, unknown>;
      const driver = state.data.drivers.find((candidate) => candidate.username === username);
      if (!driver) return { status: 404, body: { error: `No driver "${String(username)}".` } };
      if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 10_000) {
        return { status: 400, body: { error: '"count" must be a whole number from 0 to 10000.' } };
      }
      if (typeof lastDay !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(lastDay)) {
        return { status: 400, body: { error: '"lastDay" must be a day written YYYY-MM-DD.' } };
      }
      const store = state.data.fuelReceipts;
      const ownerId = driver.profile.tovrikPiloId;
      const made = receiptHistory({ ownerId, count: count as number, lastDay, firstReceiptID: store.nextReceiptID });
      store.receipts = [...store.receipts.filter((receipt) => receipt.ownerId !== ownerId), ...made];
      store.nextReceiptID += made.length;
      return { status: 200, body: { receiptIDs: made.map((receipt) => receipt.receiptID) } };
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
