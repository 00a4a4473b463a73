// A URL in an error text may carry an API key or other secrets in its query; the reported
// text keeps the address up to the path and drops the query.
const URL_WITH_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>()]*)\?[^\s#"'<>()]*/gi;

export function withoutUrlQueries(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}

export type NetworkError = Error & { statusCode?: number };

/**
 * The network error as it may be reported: its name, message, stack and status, with every
 * URL's query removed, and none of the response or request details it holds beyond those.
 */
export function reportableNetworkError(failure: unknown): NetworkError {
  const error: NetworkError = failure instanceof Error ? failure : new Error(String(failure));
  const reported: NetworkError = new Error(withoutUrlQueries(error.message));
  reported.name = error.name;
  reported.stack = error.stack === undefined ? undefined : withoutUrlQueries(error.stack);
  if (error.statusCode !== undefined) reported.statusCode = error.statusCode;
  return reported;
}
