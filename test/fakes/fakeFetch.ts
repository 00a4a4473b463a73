/**
 * A stand-in for the platform's fetch: answers are queued per test, and every request is kept
 * with its address, method, headers (names in lower case) and body.
 */
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string };

export function installFakeFetch() {
  const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    answer(status: number, body: unknown) {
      fetchMock.mockResolvedValueOnce(
        new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
      );
    },
    fail(error: Error) {
      fetchMock.mockRejectedValueOnce(error);
    },
    requests(): SentRequest[] {
      return fetchMock.mock.calls.map(([url, init]) => ({
        url: String(url),
        method: init?.method ?? 'GET',
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        body: typeof init?.body === 'string' ? init.body : undefined,
      }));
    },
  };
}
