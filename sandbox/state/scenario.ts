import type { MobileVersion } from '@sandbox/data/mobileVersion';

/**
 * Per-test answers, set with POST /__sandbox/scenario and cleared by POST /__sandbox/reset:
 *
 *   {
 *     operations: { mobile: ANSWER, GetUserProfileInformationQuery: ANSWER },
 *     mobileVersion: { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true },
 *     accessTokenTtlSeconds: 5,
 *   }
 *
 * An ANSWER applies to every request of that operation name, on any API, after the gateway's
 * checks: { delayMs } waits first; then { status, body? } answers that HTTP status (body, or
 * { statusCode, message }); { errors } answers 200 with data null and these GraphQL errors;
 * { data } answers 200 with this data. Without status, errors or data the resolvers answer.
 * `mobileVersion` replaces the given fields of the seeded record (null makes one missing).
 * `accessTokenTtlSeconds` is the lifetime of access tokens issued from then on.
 *
 * A new scenario is merged into the current one: operations by name (null removes an
 * operation's answer), mobileVersion field by field. Unknown keys are refused, so a typo in a
 * test fails loudly instead of being ignored.
 */
export type GraphQLErrorAnswer = { message: string; extensions?: Record<string, unknown> };

export type OperationAnswer = {
  delayMs?: number;
  status?: number;
  body?: unknown;
  errors?: GraphQLErrorAnswer[];
  data?: unknown;
};

export type Scenario = {
  operations: Record<string, OperationAnswer>;
  mobileVersion: Partial<MobileVersion>;
  accessTokenTtlSeconds?: number;
};

export type ScenarioUpdate = {
  operations?: Record<string, OperationAnswer | null>;
  mobileVersion?: Partial<MobileVersion>;
  accessTokenTtlSeconds?: number;
};

export const MAX_DELAY_MS = 120_000;

export class ScenarioError extends Error {}

export function emptyScenario(): Scenario {
  return { operations: {}, mobileVersion: {} };
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onlyKeys(value: Json, allowed: readonly string[], where: string) {
  const unknown = Object.keys(value).filter((key) => !allowed.includes(key));
  if (unknown.length) {
    throw new ScenarioError(`${where}: unknown key ${unknown.map((k) => `"${k}"`).join(', ')}.`);
  }
}

function wholeNumber(value: unknown, min: number, max: number, where: string): number {
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw new ScenarioError(`${where} must be a whole number from ${min} to ${max}.`);
  }
  return value as number;
}

const ANSWER_KEYS = ['delayMs', 'status', 'body', 'errors', 'data'] as const;

function parseAnswer(value: unknown, where: string): OperationAnswer {
  if (!isObject(value)) throw new ScenarioError(`${where} must be an object.`);
  onlyKeys(value, ANSWER_KEYS, where);
  const answer: OperationAnswer = {};
  if (value.delayMs !== undefined) {
    answer.delayMs = wholeNumber(value.delayMs, 0, MAX_DELAY_MS, `${where}.delayMs`);
  }
  if (value.status !== undefined) {
    answer.status = wholeNumber(value.status, 100, 599, `${where}.status`);
  }
  if (value.body !== undefined) {
    if (answer.status === undefined) throw new ScenarioError(`${where}.body needs a status.`);
    answer.body = value.body;
  }
  if (value.errors !== undefined) {
    const errors = value.errors;
    if (!Array.isArray(errors) || !errors.every((e) => isObject(e) && typeof e.message === 'string')) {
      throw new ScenarioError(`${where}.errors must be a list of { message }.`);
    }
    answer.errors = errors as GraphQLErrorAnswer[];
  }
  if (value.data !== undefined) answer.data = value.data;
  return answer;
}

const MOBILE_VERSION_KEYS = ['minVersion', 'forceUpdate', 'storeUrl'] as const;

/** Checks a posted scenario; throws ScenarioError with a reason a test author can act on. */
export function parseScenarioUpdate(value: unknown): ScenarioUpdate {
  if (!isObject(value)) throw new ScenarioError('The scenario must be a JSON object.');
  onlyKeys(value, ['operations', 'mobileVersion', 'accessTokenTtlSeconds'], 'scenario');
  const update: ScenarioUpdate = {};
  if (value.operations !== undefined) {
    if (!isObject(value.operations)) throw new ScenarioError('operations must be an object.');
    update.operations = Object.fromEntries(
      Object.entries(value.operations).map(([name, answer]) => [
        name,
        answer === null ? null : parseAnswer(answer, `operations.${name}`),
      ]),
    );
  }
  if (value.mobileVersion !== undefined) {
    if (!isObject(value.mobileVersion)) throw new ScenarioError('mobileVersion must be an object.');
    onlyKeys(value.mobileVersion, MOBILE_VERSION_KEYS, 'mobileVersion');
    update.mobileVersion = value.mobileVersion as Partial<MobileVersion>;
  }
  if (value.accessTokenTtlSeconds !== undefined) {
    update.accessTokenTtlSeconds = wholeNumber(
      value.accessTokenTtlSeconds,
      1,
      86_400,
      'accessTokenTtlSeconds',
    );
  }
  return update;
}

export function mergeScenario(current: Scenario, update: ScenarioUpdate): Scenario {
  const operations = { ...current.operations };
  for (const [name, answer] of Object.entries(update.operations ?? {})) {
    if (answer === null) delete operations[name];
    else operations[name] = answer;
  }
  return {
    operations,
    mobileVersion: { ...current.mobileVersion, ...update.mobileVersion },
    accessTokenTtlSeconds: update.accessTokenTtlSeconds ?? current.accessTokenTtlSeconds,
  };
}
