/** @jest-environment node */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Runs `npm run sandbox` on a free port until it says it listens; gives all it printed. */
function startOutput(): Promise<string> {
  return new Promise((resolvePrinted, reject) => {
    // Starting tsx directly leaves no npm process in between, so kill() signals the process
    // spawned here.
    const child = spawn(resolve(root, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: '0' },
    });
    let printed = '';
    // Shorter than the test's own 40 s limit, so a stuck start is reported with the output so far
    // instead of a bare Jest timeout.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The sandbox did not start:\n${printed}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      // The whole text is searched, since a chunk may end in the middle of the phrase.
      if (printed.includes('Sandbox listening')) {
        clearTimeout(timer);
        child.kill();
        resolvePrinted(printed);
      }
    };
    child.stdout.on('data', read);
    // Both streams feed one string, so warnings written to stderr reach the check too.
    child.stderr.on('data', read);
  });
}

it('starts on the project’s Node without a warning about the runtime', async () => {
  const printed = await startOutput();
  expect(printed).toMatch(/Sandbox listening on http:\/\/localhost:\d+/);
  expect(printed).not.toMatch(/Unsupported runtime|WARNING/);
}, 40_000);
