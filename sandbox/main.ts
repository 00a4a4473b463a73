import { startSandbox } from './server';

/** `npm run sandbox`: the sandbox backend on SANDBOX_PORT (4000 unless set). */
const port = Number(process.env.SANDBOX_PORT ?? 4000);

startSandbox({ port, logToConsole: true }).then(
  (sandbox) => {
    console.log(`Sandbox listening on ${sandbox.url} (identity provider at ${sandbox.url}/oidc)`);
    const stop = () => {
      sandbox.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The sandbox could not start:', error);
    process.exit(1);
  },
);
