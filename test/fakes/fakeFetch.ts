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
    /** The next request waits until the test answers it, or until its sender aborts it. */
    hold() {
      let answer!: (status: number, body: unknown) => void;
      let aborted = false;
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise<Response>((resolve, reject) => {
            answer = (status, body) =>
              resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
            init?.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('The operation was aborted.', 'AbortError'));
            });
          }),
      );
      return { answer: (status: number, body: unknown) => answer(status, body), aborted: () => aborted };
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
