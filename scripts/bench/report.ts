import type { StartupSample } from './measureStartup';

/** The goal for the app: Home drawn within this multiple of the baseline's time. */
export const HOME_TIME_GOAL_RATIO = 1.5;

export type StartupFigures = { homeMs: number; scriptBytes: number; scriptFiles: number };

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function medianFigures(samples: readonly StartupSample[]): StartupFigures {
  return {
    homeMs: median(samples.map((sample) => sample.homeMs)),
    scriptBytes: median(samples.map((sample) => sample.scriptBytes)),
    scriptFiles: median(samples.map((sample) => sample.scriptFiles)),
  };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: readonly string[]) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** The medians of both builds side by side, their ratios, and whether the goal is met. */
export function formatReport(app: StartupFigures, baseline: StartupFigures, runs: number): string {
  const timeRatio = app.homeMs / baseline.homeMs;
  const rows = [
    ['', 'app', 'baseline', 'app / baseline'],
    ['Home drawn after navigation start', milliseconds(app.homeMs), milliseconds(baseline.homeMs), ratio(timeRatio)],
    [
      'JavaScript loaded before Home',
      kilobytes(app.scriptBytes),
      kilobytes(baseline.scriptBytes),
      ratio(app.scriptBytes / baseline.scriptBytes),
    ],
    ['Script files loaded before Home', String(app.scriptFiles), String(baseline.scriptFiles), ''],
  ];
  const verdict = timeRatio <= HOME_TIME_GOAL_RATIO ? 'met' : 'not met';
  return [
    table(rows),
    '',
    `Medians of ${runs} runs each; bytes are encoded body sizes as served (no compression).`,
    `Goal: Home within ${HOME_TIME_GOAL_RATIO}x of the baseline's time: ${verdict} (${ratio(timeRatio)}).`,
  ].join('\n');
}
