import type { AnalyticsEntry } from './state/requestLog';

/**
 * The collector: Application Insights ingestion (the telemetry SDK's wire format recorded as
 * it comes) and the web stand-in for the analytics service.
 */
export type CollectorAnswer = { status: number; body: unknown };

export class CollectorInputError extends Error {}

/**
 * The ingestion endpoint takes a JSON array of envelopes, one envelope, or one envelope per
 * line; the SDK sends the array, as text/plain when it uses a beacon.
 */
export function parseTelemetry(text: string): unknown[] {
  const trimmed = text.trim();
  if (!trimmed) throw new CollectorInputError('The body holds no telemetry.');
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    try {
      return trimmed
        .split(/\r?\n/)
        .filter(Boolean)
        .map((line) => JSON.parse(line) as unknown);
    } catch {
      throw new CollectorInputError('The body is neither JSON nor one JSON envelope per line.');
    }
  }
}

export function ingestionAnswer(items: unknown[]): CollectorAnswer {
  return { status: 200, body: { itemsReceived: items.length, itemsAccepted: items.length, errors: [] } };
}

export function ingestionRefusal(message: string): CollectorAnswer {
  return {
    status: 400,
    body: { itemsReceived: 0, itemsAccepted: 0, errors: [{ index: 0, statusCode: 400, message }] },
  };
}

// The analytics service's own rule for event names: refused names are lost, as on a phone.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks one analytics post: `{ name, params?, userId?, userProperties? }`. Without a name it
 * is a user update, and then needs `userId` or `userProperties`.
 */
export function parseAnalytics(value: unknown): Omit<AnalyticsEntry, 'time'> {
  if (!isRecord(value)) throw new CollectorInputError('The body must be a JSON object.');
  const { name, params, userId, userProperties } = value;
  if (params !== undefined && !isRecord(params)) {
    throw new CollectorInputError('"params" must be an object.');
  }
  if (userProperties !== undefined && !isRecord(userProperties)) {
    throw new CollectorInputError('"userProperties" must be an object.');
  }
  if (userId !== undefined && userId !== null && typeof userId !== 'string') {
    throw new CollectorInputError('"userId" must be text or null.');
  }
  if (name === undefined) {
    if (userId === undefined && userProperties === undefined) {
      throw new CollectorInputError('Give an event "name", or "userId" or "userProperties".');
    }
  } else if (
    typeof name !== 'string' ||
    !EVENT_NAME.test(name) ||
    RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
  ) {
    throw new CollectorInputError(
      `Invalid event name ${JSON.stringify(name)}: 1 to 40 letters, digits or underscores, starting with a letter, not beginning with ${RESERVED_PREFIXES.join(', ')}.`,
    );
  }
  return {
    ...(name !== undefined && { name: name as string }),
    ...(params !== undefined && { params }),
    ...(userId !== undefined && { userId: userId as string | null }),
    ...(userProperties !== undefined && { userProperties }),
  };
}
