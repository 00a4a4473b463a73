import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { resolve } from 'node:path';

/**
 * `npm start`: the sandbox backend and the Expo dev server for the web, side by side. Sandbox
 * lines are prefixed; Ctrl-C (or either process ending) stops both.
 */
const root = resolve(__dirname, '..');
const bin = (name: string) => resolve(root, 'node_modules', '.bin', name);

const sandbox = spawn(bin('tsx'), ['sandbox/main.ts'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
for (const stream of [sandbox.stdout, sandbox.stderr]) {
  createInterface({ input: stream }).on('line', (line) => console.log(`[sandbox] ${line}`));
}

// The TypeScript set-up is committed; the dev server is not to rewrite tsconfig.json.
const expo = spawn(bin('expo'), ['start', '--web', '--port', '8081'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
});

const children: ChildProcess[] = [sandbox, expo];
let stopping = false;

function stopAll(exitCode: number) {
  if (!stopping) {
    stopping = true;
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  if (children.every((child) => child.exitCode !== null || child.signalCode !== null)) process.exit(exitCode);
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
  child.on('error', (error) => {
    console.error(`Could not start ${child.spawnfile}:`, error.message);
    stopAll(1);
  });
}
process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));
