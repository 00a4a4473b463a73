import type { ConnectionFault } from './scenario';

/** What the sandbox received, kept for tests and for a person watching GET /__sandbox/log. */
export type LoggedRequest = {
  time: string;
  method: string;
  /** The path without its query. */
  path: string;
  /** The query parameters, when the address had any. */
  query?: Record<string, string>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** GraphQL requests only. */
  operationName?: string;
  variables?: unknown;
  /** REST stand-ins only: the JSON body, with pictures given by their length alone. */
  body?: unknown;
  /** The answer's HTTP status, once it has been sent. */
  status?: number;
  /** The scenario's connection fault, when it met this request. */
  fault?: ConnectionFault;
  /** The answer is the one kept for an earlier request with the same Idempotency-Key. */
  replayed?: boolean;
};

export type AnalyticsEntry = {
  time: string;
  /** Absent for a user update (user id or properties without an event). */
  name?: string;
  params?: Record<string, unknown>;
  userId?: string | null;
  userProperties?: Record<string, unknown>;
};

export type SandboxLogSnapshot = {
  requests: LoggedRequest[];
  /** Application Insights envelopes, as posted. */
  telemetry: unknown[];
  analytics: AnalyticsEntry[];
};

export class RequestLog {
  private requests: LoggedRequest[] = [];
  private telemetry: unknown[] = [];
  private analytics: AnalyticsEntry[] = [];

  addRequest(entry: LoggedRequest): LoggedRequest {
    this.requests.push(entry);
    return entry;
  }

  addTelemetry(items: unknown[]) {
    this.telemetry.push(...items);
  }

  addAnalytics(entry: AnalyticsEntry) {
    this.analytics.push(entry);
  }

  snapshot(): SandboxLogSnapshot {
    return { requests: this.requests, telemetry: this.telemetry, analytics: this.analytics };
  }

  clear() {
    this.requests = [];
    this.telemetry = [];
    this.analytics = [];
  }
}
