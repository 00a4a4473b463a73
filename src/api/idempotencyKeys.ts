import { randomKey } from '@/platform/random';

/** Paths of variables that hold the time of the press: a retry sends them anew. */
export type PressTimePaths = readonly (readonly string[])[];

/** At most this many contents per operation keep their key; the oldest is forgotten first. */
const KEPT_PER_OPERATION = 20;

function withoutPath(value: unknown, [head, ...rest]: readonly string[]): unknown {
  if (head === undefined || typeof value !== 'object' || value === null || !(head in value)) return value;
  const record = value as Record<string, unknown>;
  if (!rest.length) {
    const { [head]: _pressTime, ...kept } = record;
    return kept;
  }
  return { ...record, [head]: withoutPath(record[head], rest) };
}

/** The content the driver gave: the variables as sent, without the time of the press. */
const contentOf = (variables: unknown, pressTime: PressTimePaths) =>
  JSON.stringify(pressTime.reduce(withoutPath, variables));

/** By operation name: the key of each content sent and not yet known to have succeeded. */
const pending = new Map<string, Map<string, string>>();

/**
 * The Idempotency-Key of one send: the key of that content when it was sent before without a
 * known success (a retry), else a new one.
 */
export function idempotencyKeyFor(operationName: string, variables: unknown, pressTime: PressTimePaths = []): string {
  const keys = pending.get(operationName) ?? new Map<string, string>();
  pending.set(operationName, keys);
  const content = contentOf(variables, pressTime);
  const known = keys.get(content);
  if (known) return known;
  const key = randomKey();
  keys.set(content, key);
  if (keys.size > KEPT_PER_OPERATION) keys.delete(keys.keys().next().value as string);
  return key;
}

/** The content was received: sending it again is a new request, with a new key. */
export function idempotencyKeySucceeded(operationName: string, variables: unknown, pressTime: PressTimePaths = []) {
  pending.get(operationName)?.delete(contentOf(variables, pressTime));
}
