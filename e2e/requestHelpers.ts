import type { BrowserContext, Page, Request } from '@playwright/test';

/** A predicate for page.waitForRequest and the like: the app's GraphQL request of one operation. */
export const isOperation = (operationName: string) => (request: Request) =>
  request.url().endsWith('/graphql') &&
  (request.postDataJSON() as { operationName?: string } | null)?.operationName === operationName;

/** Resolves once the browser is done with a request: its answer read in full, or the request failed. */
export async function settled(request: Request): Promise<void> {
  const response = await request.response();
  await response?.finished();
}

/**
 * Follows every request of a browser context's pages. `answered()` resolves once each request
 * sent so far has had its whole answer or has failed (or its page has closed): the sandbox has logged
 * it, and the page has what came back. Call it after a round trip to the page (an action, an
 * evaluation, the clock), so that what the page sent before has been reported.
 */
export function followRequests(context: BrowserContext) {
  const pending = new Set<Request>();
  let waiting: (() => void)[] = [];
  const over = (request: Request) => {
    pending.delete(request);
    if (pending.size > 0) return;
    waiting.forEach((resolve) => resolve());
    waiting = [];
  };
  const followClose = (page: Page) =>
    page.on('close', () => [...pending].filter((request) => request.frame().page() === page).forEach(over));
  context.on('request', (request) => pending.add(request));
  context.on('requestfinished', over);
  context.on('requestfailed', over);
  context.pages().forEach(followClose);
  context.on('page', followClose);
  return {
    answered: () => (pending.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
  };
}
