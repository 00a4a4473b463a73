/**
 * The identity library warns at import on every Node before 22 ("Unsupported runtime"). The
 * project runs on Node 20 (package.json `engines`), where the sandbox's provider tests pass, so
 * the line would only send a newcomer looking for another Node. That one warning is dropped;
 * every other goes through.
 */
const UNSUPPORTED_RUNTIME = 'oidc-provider WARNING: Unsupported runtime.';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(UNSUPPORTED_RUNTIME)) return;
  warn(...args);
};
