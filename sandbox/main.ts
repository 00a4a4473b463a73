import { startSandbox } from './server';

/**
 * `npm run sandbox`: the sandbox backend on SANDBOX_PORT (4000 unless set; 0 takes a free port).
 * SANDBOX_PUBLIC_URL names the address the app reaches it at, when something in between maps it.
 */
const port = Number(process.env.SANDBOX_PORT ?? 4000);
const publicUrl = process.env.SANDBOX_PUBLIC_URL || undefined;

startSandbox({ port, publicUrl, logToConsole: true }).then(
  (sandbox) => {
    const issuer = `${publicUrl ?? sandbox.url}/oidc`;
    console.log(`Sandbox listening on ${sandbox.url} (identity provider at ${issuer})`);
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
