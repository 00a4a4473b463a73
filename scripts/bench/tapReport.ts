import { quartiles, table, type Quartiles } from './report';
import type { LoadedFile } from './tapProbe';

/** What one tap gave: the time of each milestone after the tap, and the files it loaded. */
export type TapSample = { milestoneMs: Record<string, number>; files: LoadedFile[] };

/** One tap on this build and the tap on the other build run beside it. */
export type TapPair = { app: TapSample; other: TapSample };

export type TileResult = {
  tile: string;
  milestones: string[];
  pairs: TapPair[];
  /** Names of the other tiles whose code a tap on this tile loaded, per build. */
  foreignCode: { app: string[]; other: string[] };
};

const sum = (files: readonly LoadedFile[], key: 'sent' | 'raw') => files.reduce((total, file) => total + file[key], 0);
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const withSpread = ({ q1, median, q3 }: Quartiles) => `${milliseconds(median)} (${Math.round(q1)}-${Math.round(q3)})`;

function tileRows({ tile, milestones, pairs }: TileResult): string[][] {
  const timeRows = milestones.map((milestone) => {
    const app = quartiles(pairs.map((pair) => pair.app.milestoneMs[milestone]));
    const other = quartiles(pairs.map((pair) => pair.other.milestoneMs[milestone]));
    const ratio = quartiles(pairs.map((pair) => pair.app.milestoneMs[milestone] / pair.other.milestoneMs[milestone]));
    return [`${tile}: tap to ${milestone}`, withSpread(app), withSpread(other), times(ratio.median)];
  });
  const bytesRow = (label: string, key: 'sent' | 'raw') => {
    const app = quartiles(pairs.map((pair) => sum(pair.app.files, key))).median;
    const other = quartiles(pairs.map((pair) => sum(pair.other.files, key))).median;
    return [`${tile}: loaded on the tap, ${label}`, kilobytes(app), kilobytes(other), times(app / other)];
  };
  return [...timeRows, bytesRow('as sent', 'sent'), bytesRow('raw', 'raw')];
}

/** The files of the last measured tap, largest first, with their sizes as sent and raw. */
function fileList(label: string, files: readonly LoadedFile[]): string {
  const lines = [...files]
    .sort((a, b) => b.raw - a.raw)
    .map((file) => `    ${file.path}  ${kilobytes(file.sent)} sent, ${kilobytes(file.raw)} raw`);
  return [`  ${label}:`, ...lines].join('\n');
}

/**
 * Per tile: each milestone's time after the tap (median and interquartile range of the runs, and
 * the median of the run-by-run ratios), the bytes loaded on the tap as sent and raw, and the
 * files behind them, for this build beside the other one.
 */
export function formatTapReport(results: readonly TileResult[], otherLabel: string): string {
  const rows = [['', 'this build', otherLabel, 'ratio'], ...results.flatMap(tileRows)];
  const files = results.flatMap(({ tile, pairs, foreignCode }) => [
    `${tile}:`,
    fileList(`this build (code of other tiles: ${foreignCode.app.join(', ') || 'none'})`, pairs.at(-1)!.app.files),
    fileList(
      `${otherLabel} (code of other tiles: ${foreignCode.other.join(', ') || 'none'})`,
      pairs.at(-1)!.other.files,
    ),
  ]);
  return [
    table(rows),
    '',
    `Medians of ${results[0].pairs.length} runs per tile and build, alternated; times in ms after the tap, ` +
      'with the interquartile range; the ratio of times is taken run by run (this build / the other).',
    '',
    'Files loaded on the tap (last run):',
    ...files,
  ].join('\n');
}
