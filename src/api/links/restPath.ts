// Builds the address of a REST field from its `@rest(path:)` template. Every value put into
// the path or the query is percent-encoded, so an address typed by the driver ("5th & Main")
// cannot add segments or parameters of its own.

const PLACEHOLDER = /({[._a-zA-Z0-9]*})/;

function isPlaceholder(chunk: string): boolean {
  return chunk.startsWith('{') && chunk.endsWith('}');
}

function lookUp(params: object, keyPath: string[]): unknown {
  return keyPath.reduce<unknown>(
    (value, key) => (value === null || typeof value !== 'object' ? undefined : (value as Record<string, unknown>)[key]),
    params,
  );
}

function queryPairs(key: string, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap((item, index) => queryPairs(`${key}[${index}]`, item));
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => queryPairs(`${key}[${name}]`, item));
  }
  return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
}

/** A query string of the given parameters, keys and values percent-encoded; absent values left out. */
export function toQueryString(params: Record<string, unknown>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => queryPairs(key, value))
    .join('&');
}

function encodeValue(value: unknown, inQuery: boolean): string {
  if (value === undefined || value === null) return '';
  if (inQuery && typeof value === 'object') return toQueryString(value as Record<string, unknown>);
  return encodeURIComponent(String(value));
}

/**
 * The builder of one path template. Placeholders such as `{args.address}` are looked up in the
 * field's arguments; an object placed after the "?" becomes query parameters.
 */
export function encodedPathBuilder(path: string): (params: object) => string {
  const queryStart = path.indexOf('?');
  const chunks = path.split(PLACEHOLDER);
  return (params) => {
    let position = 0;
    return chunks
      .map((chunk) => {
        const inQuery = queryStart !== -1 && position > queryStart;
        position += chunk.length;
        if (!isPlaceholder(chunk)) return chunk;
        return encodeValue(lookUp(params, chunk.slice(1, -1).split('.')), inQuery);
      })
      .join('');
  };
}
