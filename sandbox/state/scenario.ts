import type { MobileVersion } from '@sandbox/data/mobileVersion';

/**
 * Per-test answers, set with POST /__sandbox/scenario and cleared by POST /__sandbox/reset:
 *
 *   {
 *     operations: { mobile: ANSWER, GetUserProfileInformationQuery: ANSWER },
 *     apis: { roziv: ANSWER },
 *     identity: { token: ANSWER, introspection: ANSWER, revocation: ANSWER, discovery: ANSWER },
 *     collectors: { telemetry: ANSWER, analytics: ANSWER },
 *     rest: { textDetection: ANSWER, receiptExtraction: ANSWER },
 *     mobileVersion: { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate: true },
 *     accessTokenTtlSeconds: 5,
 *   }
 *
 * An ANSWER applies to the requests of that GraphQL operation name (on any API), of every
 * operation of that API, of that identity endpoint, of that collector or of that REST service; a GraphQL request
 * takes its operation's answer before its API's, and both come after the gateway's checks.
 *
 *   { delayMs }            waits first, then answers as below or as usual;
 *   { status, body? }      that HTTP status, with body (or a default error body);
 *   { errors } / { data }  GraphQL only: 200 with these GraphQL errors and this data (or null);
 *   { connection }         "reset": the connection is reset before anything is done;
 *                          "noAnswer": the request is held open and never answered;
 *                          "dropAfterProcessing": the request is handled as usual (tokens issued,
 *                          data written), then the connection closes without the answer;
 *   { times }              only the next N requests get this answer; then it is removed and
 *                          requests are answered as usual.
 *
 * `mobileVersion` replaces the given fields of the seeded record (null makes one missing).
 * `accessTokenTtlSeconds` is the lifetime of access tokens issued from then on.
 *
 * A new scenario is merged into the current one: answers by name (null removes one),
 * mobileVersion field by field. Unknown keys are refused, so a typo in a test fails loudly
 * instead of being ignored.
 */
export type GraphQLErrorAnswer = { message: string; extensions?: Record<string, unknown> };

export const CONNECTION_FAULTS = ['reset', 'noAnswer', 'dropAfterProcessing'] as const;
export type ConnectionFault = (typeof CONNECTION_FAULTS)[number];

/** An answer of any endpoint. */
export type HttpAnswer = {
  delayMs?: number;
  status?: number;
  body?: unknown;
  connection?: ConnectionFault;
  /** How many more requests get this answer; absent: every request. */
  times?: number;
};

/** An answer of a GraphQL operation or API. */
export type OperationAnswer = HttpAnswer & {
  errors?: GraphQLErrorAnswer[];
  data?: unknown;
};

export const API_NAMES = ['customer', 'roziv', 'accesscontrol'] as const;
export const IDENTITY_ENDPOINTS = ['token', 'introspection', 'revocation', 'discovery'] as const;
export const COLLECTORS = ['telemetry', 'analytics'] as const;
export const REST_SERVICES = ['textDetection', 'receiptExtraction'] as const;

export type IdentityEndpoint = (typeof IDENTITY_ENDPOINTS)[number];
export type CollectorName = (typeof COLLECTORS)[number];
export type RestServiceName = (typeof REST_SERVICES)[number];
type ScenarioApiName = (typeof API_NAMES)[number];

export type Scenario = {
  operations: Record<string, OperationAnswer>;
  apis: Partial<Record<ScenarioApiName, OperationAnswer>>;
  identity: Partial<Record<IdentityEndpoint, HttpAnswer>>;
  collectors: Partial<Record<CollectorName, HttpAnswer>>;
  rest: Partial<Record<RestServiceName, HttpAnswer>>;
  mobileVersion: Partial<MobileVersion>;
  accessTokenTtlSeconds?: number;
};

/** The answer tables of a scenario, by their key in it. */
type AnswerTables = Pick<Scenario, 'operations' | 'apis' | 'identity' | 'collectors' | 'rest'>;
export type AnswerTableName = keyof AnswerTables;

export type ScenarioUpdate = {
  [T in AnswerTableName]?: { [K in keyof AnswerTables[T]]?: AnswerTables[T][K] | null };
} & {
  mobileVersion?: Partial<MobileVersion>;
  accessTokenTtlSeconds?: number;
};

export const MAX_DELAY_MS = 120_000;

export class ScenarioError extends Error {}

export function emptyScenario(): Scenario {
  return { operations: {}, apis: {}, identity: {}, collectors: {}, rest: {}, mobileVersion: {} };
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

const HTTP_ANSWER_KEYS = ['delayMs', 'status', 'body', 'connection', 'times'] as const;
const OPERATION_ANSWER_KEYS = [...HTTP_ANSWER_KEYS, 'errors', 'data'] as const;

function parseAnswer(value: unknown, where: string, graphQL: boolean): OperationAnswer {
  if (!isObject(value)) throw new ScenarioError(`${where} must be an object.`);
  onlyKeys(value, graphQL ? OPERATION_ANSWER_KEYS : HTTP_ANSWER_KEYS, where);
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
  if (value.connection !== undefined) {
    if (!CONNECTION_FAULTS.includes(value.connection as ConnectionFault)) {
      throw new ScenarioError(`${where}.connection must be one of ${CONNECTION_FAULTS.join(', ')}.`);
    }
    answer.connection = value.connection as ConnectionFault;
  }
  if (value.times !== undefined) answer.times = wholeNumber(value.times, 1, 1000, `${where}.times`);
  if (value.errors !== undefined) {
    const errors = value.errors;
    if (!Array.isArray(errors) || !errors.every((e) => isObject(e) && typeof e.message === 'string')) {
      throw new ScenarioError(`${where}.errors must be a list of { message }.`);
    }
    answer.errors = errors as GraphQLErrorAnswer[];
  }
  if (value.data !== undefined) answer.data = value.data;
  const outcomes = [
    answer.status !== undefined,
    answer.connection !== undefined,
    answer.errors !== undefined || answer.data !== undefined,
  ];
  if (outcomes.filter(Boolean).length > 1) {
    throw new ScenarioError(`${where}: give one of status, connection, or errors and data.`);
  }
  return answer;
}

/** The names each answer table takes; undefined: any name (GraphQL operation names). */
const TABLE_NAMES: Record<AnswerTableName, readonly string[] | undefined> = {
  operations: undefined,
  apis: API_NAMES,
  identity: IDENTITY_ENDPOINTS,
  collectors: COLLECTORS,
  rest: REST_SERVICES,
};

function parseTable(value: unknown, table: AnswerTableName) {
  if (!isObject(value)) throw new ScenarioError(`${table} must be an object.`);
  const names = TABLE_NAMES[table];
  if (names) onlyKeys(value, names, table);
  const graphQL = table === 'operations' || table === 'apis';
  return Object.fromEntries(
    Object.entries(value).map(([name, answer]) => [
      name,
      answer === null ? null : parseAnswer(answer, `${table}.${name}`, graphQL),
    ]),
  );
}

const MOBILE_VERSION_KEYS = ['minVersion', 'forceUpdate', 'storeUrl'] as const;
const TABLES = Object.keys(TABLE_NAMES) as AnswerTableName[];

/** Checks a posted scenario; throws ScenarioError with a reason a test author can act on. */
export function parseScenarioUpdate(value: unknown): ScenarioUpdate {
  if (!isObject(value)) throw new ScenarioError('The scenario must be a JSON object.');
  onlyKeys(value, [...TABLES, 'mobileVersion', 'accessTokenTtlSeconds'], 'scenario');
  const update: ScenarioUpdate = {};
  for (const table of TABLES) {
    if (value[table] !== undefined) (update as Json)[table] = parseTable(value[table], table);
  }
  if (value.mobileVersion !== undefined) {
    if (!isObject(value.mobileVersion)) throw new ScenarioError('mobileVersion must be an object.');
    onlyKeys(value.mobileVersion, MOBILE_VERSION_KEYS, 'mobileVersion');
    update.mobileVersion = value.mobileVersion as Partial<MobileVersion>;
  }
  if (value.accessTokenTtlSeconds !== undefined) {
    update.accessTokenTtlSeconds = wholeNumber(value.accessTokenTtlSeconds, 1, 86_400, 'accessTokenTtlSeconds');
  }
  return update;
}

function mergeTable<A>(current: Record<string, A>, update: Record<string, A | null | undefined> | undefined) {
  const merged = { ...current };
  for (const [name, answer] of Object.entries(update ?? {})) {
    if (answer === null || answer === undefined) delete merged[name];
    else merged[name] = answer;
  }
  return merged;
}

export function mergeScenario(current: Scenario, update: ScenarioUpdate): Scenario {
  return {
    operations: mergeTable(current.operations, update.operations),
    apis: mergeTable(current.apis, update.apis),
    identity: mergeTable(current.identity, update.identity),
    collectors: mergeTable(current.collectors, update.collectors),
    rest: mergeTable(current.rest, update.rest),
    mobileVersion: { ...current.mobileVersion, ...update.mobileVersion },
    accessTokenTtlSeconds: update.accessTokenTtlSeconds ?? current.accessTokenTtlSeconds,
  };
}

/**
 * The answer for one request, counted: an answer given `times` is removed from the scenario
 * once it has answered that many requests.
 */
export function takeAnswer<T extends AnswerTableName>(
  scenario: Scenario,
  table: T,
  name: string | undefined,
): OperationAnswer | undefined {
  if (name === undefined) return undefined;
  const answers = scenario[table] as Record<string, OperationAnswer>;
  const answer = answers[name];
  if (answer?.times !== undefined) {
    if (answer.times <= 1) delete answers[name];
    else answers[name] = { ...answer, times: answer.times - 1 };
  }
  return answer;
}
