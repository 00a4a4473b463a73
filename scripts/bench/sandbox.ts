import { startSandbox } from '@sandbox/server';

/** The port the app's sandbox build settings point at. */
const SANDBOX_PORT = 4000;

export type BenchSandbox = { description: string; close(): Promise<void> };

async function answersAsSandbox(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/__sandbox/log`)).ok;
  } catch {
    return false;
  }
}

/**
 * The sandbox the app asks for its minimum versions at start. When one already runs on the port
 * (`npm start`, an end-to-end run), that one is used and left running.
 */
export async function sandboxForBench(): Promise<BenchSandbox> {
  try {
    const sandbox = await startSandbox({ port: SANDBOX_PORT });
    return { description: `started on ${sandbox.url}`, close: () => sandbox.close() };
  } catch (error) {
    const url = `http://localhost:${SANDBOX_PORT}`;
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE' && (await answersAsSandbox(url))) {
      return { description: `already running on ${url}, used as it is`, close: async () => {} };
    }
    throw error;
  }
}
