/*
 * Prints developer messages to the console through one function that the four exported level
 * methods share. A call goes from `logger` to `write`, which stops in production, masks the
 * metadata recursively and hands the result to the console method of the same name. Masking builds
 * new objects and arrays, so the caller's metadata is not changed.
 */
import { getSetting } from '@/config';

/**
 * The one developer-console facade. Lines are for developers only: a production build prints
 * nothing, and metadata fields that could carry a secret are masked before printing.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';
type Metadata = Record<string, unknown>;

/**
 * Matches a part of the field name in either case, so `accessToken` is masked; only `key` must be
 * the whole name, which leaves `keyboard` readable. Without a global flag, `test` keeps no
 * position between calls, so the shared expression is reusable.
 */
const SECRET_FIELD = /token|password|secret|authorization|subscription-key|apikey|^key$/i;

/**
 * `depth` grows by one per nested array or object and bounds the recursion, so metadata that
 * refers back to itself still ends.
 */
function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  // An Error's message and stack are not enumerable: rebuilding it from its entries would lose
  // both, so it is passed on whole.
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Metadata).map(([field, fieldValue]) => [
      field,
      SECRET_FIELD.test(field) ? '[masked]' : maskSecrets(fieldValue, depth + 1),
    ]),
  );
}

function write(level: Level, message: string, metadata?: unknown) {
  if (getSetting('ENV') === 'production') return;
  // Only `undefined` counts as no metadata, which keeps a stray "undefined" off the line; `null`,
  // `0` and an empty string are still printed.
  const args: unknown[] = metadata === undefined ? [message] : [message, maskSecrets(metadata)];
  // The level doubles as the console method's name, so a new `Level` must also exist on `console`.
  console[level](...args);
}

export const logger = {
  debug: (message: string, metadata?: unknown) => write('debug', message, metadata),
  info: (message: string, metadata?: unknown) => write('info', message, metadata),
  warn: (message: string, metadata?: unknown) => write('warn', message, metadata),
  error: (message: string, metadata?: unknown) => write('error', message, metadata),
};
