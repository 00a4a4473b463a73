import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpAnswer } from '@sandbox/state/scenario';

import { sendJson } from './respond';

export type FaultContext = {
  req: IncomingMessage;
  res: ServerResponse;
  delay(ms: number): Promise<void>;
  /** The body of a status answer given without one, in the endpoint's own error shape. */
  errorBody(status: number): unknown;
};

/**
 * The handler still runs to its end (tokens issued, data written), but what it answers never
 * leaves: the connection closes instead, as when a phone loses its network mid-answer.
 */
function dropAnswerOf(res: ServerResponse) {
  res.writeHead = (() => res) as unknown as ServerResponse['writeHead'];
  res.write = (() => true) as ServerResponse['write'];
  res.end = (() => {
    res.socket?.destroy();
    return res;
  }) as ServerResponse['end'];
}

/**
 * Carries out the fault part of a scenario answer. Gives true when the request is done with
 * (answered, reset or held for good); false when the usual handler is to answer it, after any
 * delay, and with its answer dropped when the scenario says so.
 */
export async function applyFault(answer: HttpAnswer | undefined, { req, res, delay, errorBody }: FaultContext) {
  if (!answer) return false;
  if (answer.connection === 'reset') {
    req.socket.resetAndDestroy();
    return true;
  }
  // Held until the client gives up or the sandbox closes its connections.
  if (answer.connection === 'noAnswer') return true;
  if (answer.delayMs) await delay(answer.delayMs);
  if (answer.connection === 'dropAfterProcessing') {
    dropAnswerOf(res);
    return false;
  }
  if (answer.status !== undefined) {
    sendJson(res, answer.status, answer.body ?? errorBody(answer.status));
    return true;
  }
  return false;
}
