import sandboxDefaults from '@/config/sandboxDefaults.json';

/** Where the web build's settings point the app: the sandbox on its fixed address. */
export const SANDBOX_URL = new URL(sandboxDefaults.GRAPHQL_CUSTOMER_URL).origin;

/** Where the browser tests open the app. */
export const WEB_APP_URL = 'http://localhost:8090';

/** The environment variable through which the run's web server tells the workers its port. */
export const WEB_SERVER_PORT_VARIABLE = 'E2E_WEB_SERVER_PORT';

/** Where the run's web server listens, for a request of the test's own to the web build. */
export function webServerUrl(path: string): string {
  const port = Number(process.env[WEB_SERVER_PORT_VARIABLE]);
  if (!port) throw new Error(`${WEB_SERVER_PORT_VARIABLE} is not set: run the tests with playwright test.`);
  return new URL(path, `http://localhost:${port}`).href;
}

function hostAndPort(url: string): string {
  return new URL(url).host;
}

/**
 * Chromium's host mapping: the app's fixed addresses reach this worker's own sandbox and the
 * run's web server, so the app, its sign-in window, the collectors and the REST stand-ins all
 * meet one worker's state while the page sees the addresses `npm start` uses.
 */
export function hostMappingArgument(sandboxUrl: string, webServerPort: number): string {
  const rules = [
    `MAP ${hostAndPort(SANDBOX_URL)} ${hostAndPort(sandboxUrl)}`,
    `MAP ${hostAndPort(WEB_APP_URL)} localhost:${webServerPort}`,
  ];
  return `--host-resolver-rules=${rules.join(', ')}`;
}
