import { spawnSync } from 'node:child_process';

// Prebuild must not ask questions, and no step needs Expo's servers.
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs the Expo command line in cwd, its output shown; throws when it fails. */
export function runExpo(args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, ...EXPO_ENV, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}
