// Values of diagnostic events come from the session's records and failures. A field that can
// hold a credential (authAccessToken, refresh_token, password, an API key...) never goes out;
// names such as "tokenRefreshedAt" carry times and stay.
const CREDENTIAL_FIELD = /(token|password|secret|authorization|key)$/i;

export function isCredentialField(name: string): boolean {
  return CREDENTIAL_FIELD.test(name);
}

function withoutCredentials(_field: string, value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([name]) => !isCredentialField(name)));
}

/** A telemetry property value: texts as they are, anything else as JSON without credential fields. */
function toPropertyText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return JSON.stringify(value, withoutCredentials);
}

/** The given values as telemetry properties, credential fields and absent values left out. */
export function toTelemetryProperties(values: Record<string, unknown> = {}): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    const text = isCredentialField(name) ? undefined : toPropertyText(value);
    if (text !== undefined) properties[name] = text;
  }
  return properties;
}
