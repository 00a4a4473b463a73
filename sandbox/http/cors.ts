import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Cross-origin rules for the gateway, the collector and the pages: any origin, the app's own
 * request headers, and preflight answered here. The identity provider sets its own.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedHeaders: readonly string[],
): 'preflight-answered' | 'continue' {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return 'continue';
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return 'preflight-answered';
}
