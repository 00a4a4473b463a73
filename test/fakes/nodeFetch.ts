import { request as httpRequest } from 'node:http';

/**
 * The test runner's React Native set-up replaces `fetch` with a stub that never reaches the
 * network. Tests that talk to a real local server (the sandbox, a collector) put this small
 * HTTP-only fetch back: `beforeAll(useNodeFetch)`.
 */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input instanceof Request ? input : input.toString(), init);
  const url = request.url;
  const headers = Object.fromEntries(request.headers.entries());
  const body = request.body === null ? undefined : await request.text();
  const method = request.method;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const text = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) responseHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const response = new Response(text, { status, headers: responseHeaders });
        Object.defineProperty(response, 'url', { value: url });
        resolve(response);
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

export function useNodeFetch() {
  global.fetch = nodeFetch as typeof fetch;
}
