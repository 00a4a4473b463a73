import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { SANDBOX_URL } from './addresses';

export type WorkerSandbox = {
  /** Where this worker's sandbox listens: for the test's own requests. */
  url: string;
  stop(): Promise<void>;
};

const START_TIMEOUT_MS = 60_000;
const LISTENING_LINE = /^Sandbox listening on (http:\/\/\S+)/;

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Starts a sandbox process of the worker's own on a free port. It names the app's fixed sandbox
 * address as its own (the identity provider's issuer, the report addresses), since the worker's
 * browser maps that address to this process.
 */
export function startWorkerSandbox(repositoryRoot: string, label: string): Promise<WorkerSandbox> {
  const child = spawn(
    process.execPath,
    [join(repositoryRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'sandbox/main.ts'],
    {
      cwd: repositoryRoot,
      env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_PUBLIC_URL: SANDBOX_URL },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const earlyOutput: string[] = [];
  // Its errors reach the test run's output; its request lines are read and dropped.
  createInterface({ input: child.stderr! }).on('line', (line) => {
    earlyOutput.push(line);
    console.error(`[sandbox ${label}] ${line}`);
  });
  const lines = createInterface({ input: child.stdout! });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopped(child);
      reject(new Error(`The sandbox of ${label} did not start in ${START_TIMEOUT_MS / 1000} s.`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox of ${label} ended (${code}) before it listened:\n${earlyOutput.join('\n')}`));
    });
    lines.on('line', (line) => {
      const listening = LISTENING_LINE.exec(line);
      if (!listening) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve({ url: listening[1], stop: () => stopped(child) });
    });
  });
}
