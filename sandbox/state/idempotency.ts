import type { IncomingHttpHeaders } from 'node:http';

import type { GraphQLAnswer, GraphQLRequestBody } from '@sandbox/graphqlApis';

/**
 * Retried requests, as the HTTP Idempotency-Key draft describes them: the first request with a
 * key is processed and its answer kept; a repeat with the same key and the same request gets
 * that answer again, and nothing is stored or sent anew. A repeat that arrives while the first
 * is being processed waits for the first's answer. The same key with another request is 422.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * Variables that hold the time of the press, by operation: a retry of the same content sends
 * them anew, so they are no part of what makes two requests the same.
 */
const PRESS_TIME_VARIABLES: Record<string, readonly (readonly string[])[]> = {
  CreateInspectionMutation: [['inspection', 'date']],
  DeferDefectsMutation: [['updatedOn']],
};

/** The key is a structured-field string: quoted, printable ASCII, with `\"` and `\\` escapes. */
const KEY_PATTERN = /^"((?:[\x20\x21\x23-\x5b\x5d-\x7e]|\\["\\]){1,255})"$/;

export type KeyReading = { key?: string } | { invalid: string };

/** The request's key: none, the key, or why the header is refused. */
export function idempotencyKeyOf(headers: IncomingHttpHeaders): KeyReading {
  const value = headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  if (value === undefined) return {};
  const match = typeof value === 'string' ? KEY_PATTERN.exec(value.trim()) : null;
  if (!match) return { invalid: `${IDEMPOTENCY_KEY_HEADER} must be one quoted string of 1 to 255 characters.` };
  return { key: match[1] };
}

type Json = unknown;

function withoutPath(value: Json, path: readonly string[]): Json {
  if (!path.length || typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const [head, ...rest] = path;
  const record = value as Record<string, Json>;
  if (!(head in record)) return value;
  if (!rest.length) {
    const { [head]: _left, ...kept } = record;
    return kept;
  }
  return { ...record, [head]: withoutPath(record[head], rest) };
}

/** JSON with its object keys sorted, so two equal requests give one text. */
function canonical(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, Json>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, field]) => `${JSON.stringify(name)}:${canonical(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** What makes two requests the same: the document, the operation and its variables, press times aside. */
export function requestFingerprint(body: GraphQLRequestBody, operationName: string | undefined): string {
  const variables = (PRESS_TIME_VARIABLES[operationName ?? ''] ?? []).reduce<Json>(
    (kept, path) => withoutPath(kept, path),
    body.variables ?? {},
  );
  return canonical({ query: body.query, operationName: operationName ?? null, variables });
}

const succeeded = (answer: GraphQLAnswer) => answer.status === 200 && !answer.body.errors?.length;

type Entry = { fingerprint: string; answer: Promise<GraphQLAnswer> };

export type KeyedRequest = {
  /** Who may share keys: the API and the driver (a key of one never replays another's answer). */
  scope: string;
  key: string;
  fingerprint: string;
};

export type KeyedAnswer = { answer: GraphQLAnswer; replayed: boolean };

const REUSED_KEY: GraphQLAnswer = {
  status: 422,
  body: {
    errors: [
      {
        message: `This ${IDEMPOTENCY_KEY_HEADER} was sent before with another request.`,
        extensions: { code: 'IDEMPOTENCY_KEY_REUSED' },
      },
    ],
  },
};

/**
 * The answers kept per key. Only a success is kept: a refused or failed request stored nothing,
 * so its repeat is processed again.
 */
export class IdempotencyStore {
  private entries = new Map<string, Entry>();

  async answer({ scope, key, fingerprint }: KeyedRequest, process: () => Promise<GraphQLAnswer>): Promise<KeyedAnswer> {
    const id = `${scope}\n${key}`;
    const earlier = this.entries.get(id);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) return { answer: REUSED_KEY, replayed: false };
      return { answer: await earlier.answer, replayed: true };
    }
    const entry: Entry = { fingerprint, answer: process() };
    this.entries.set(id, entry);
    const forget = () => {
      if (this.entries.get(id) === entry) this.entries.delete(id);
    };
    try {
      const answer = await entry.answer;
      if (!succeeded(answer)) forget();
      return { answer, replayed: false };
    } catch (error) {
      forget();
      throw error;
    }
  }

  clear() {
    this.entries.clear();
  }
}
