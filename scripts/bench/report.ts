/** The goal for the app: Home drawn within this multiple of the baseline's time, CPU slowed. */
export const HOME_TIME_GOAL_RATIO = 2.5;

/** What one page load gives the report. */
export type StartupFigures = {
  homeMs: number;
  /** The scripts received before Home, decoded. */
  rawBytes: number;
  /** The same scripts compressed as a host sends them (gzip). */
  compressedBytes: number;
  scriptFiles: number;
};

/** One app load and the baseline load run beside it. */
export type Pair = { app: StartupFigures; baseline: StartupFigures };

export type Quartiles = { q1: number; median: number; q3: number };

/** The quartiles, each between the two nearest ranks when it falls between them. */
export function quartiles(values: readonly number[]): Quartiles {
  if (values.length === 0) throw new Error('No values to take the quartiles of.');
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => {
    const rank = fraction * (sorted.length - 1);
    const below = Math.floor(rank);
    const above = Math.min(below + 1, sorted.length - 1);
    return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
  };
  return { q1: at(0.25), median: at(0.5), q3: at(0.75) };
}

export const median = (values: readonly number[]) => quartiles(values).median;

/** The figures of a set of pairs: each build's medians, and the spread of the pairs' time ratios. */
export type PairSummary = {
  pairs: number;
  appMs: Quartiles;
  baselineMs: Quartiles;
  /** Of app time / baseline time, pair by pair. */
  ratio: Quartiles;
  app: StartupFigures;
  baseline: StartupFigures;
};

function medianFigures(figures: readonly StartupFigures[]): StartupFigures {
  const of = (key: keyof StartupFigures) => median(figures.map((figure) => figure[key]));
  return {
    homeMs: of('homeMs'),
    rawBytes: of('rawBytes'),
    compressedBytes: of('compressedBytes'),
    scriptFiles: of('scriptFiles'),
  };
}

export function summarizePairs(pairs: readonly Pair[]): PairSummary {
  return {
    pairs: pairs.length,
    appMs: quartiles(pairs.map((pair) => pair.app.homeMs)),
    baselineMs: quartiles(pairs.map((pair) => pair.baseline.homeMs)),
    ratio: quartiles(pairs.map((pair) => pair.app.homeMs / pair.baseline.homeMs)),
    app: medianFigures(pairs.map((pair) => pair.app)),
    baseline: medianFigures(pairs.map((pair) => pair.baseline)),
  };
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const spread = ({ q1, q3 }: Quartiles, unit: (value: number) => string) => `${unit(q1)}-${unit(q3)}`;

/** Rows as aligned columns, the first row a header: text to the left, figures to the right. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: readonly string[]) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** A label ("CPU slowed 4x") and the summary of the pairs measured so. */
export type ReportSection = { label: string; cpuSlowdown: number; summary: PairSummary };

/**
 * Home's time per CPU setting (medians, with the interquartile range of the pair ratios), the
 * scripts before Home raw and compressed, and whether the goal is met on the slowed CPU.
 */
export function formatReport(sections: readonly ReportSection[]): string {
  const timeRows = sections.map(({ label, summary }) => [
    label,
    milliseconds(summary.appMs.median),
    milliseconds(summary.baselineMs.median),
    times(summary.ratio.median),
    spread(summary.ratio, times),
  ]);
  const { app, baseline } = sections[0].summary;
  const bytesRow = (label: string, key: 'rawBytes' | 'compressedBytes') => [
    label,
    kilobytes(app[key]),
    kilobytes(baseline[key]),
    times(app[key] / baseline[key]),
    '',
  ];
  const slowed = sections.find((section) => section.cpuSlowdown > 1) ?? sections[0];
  const verdict = slowed.summary.ratio.median <= HOME_TIME_GOAL_RATIO ? 'met' : 'not met';
  return [
    table([
      ['Home drawn after navigation start', 'app', 'baseline', 'ratio', 'ratio IQR'],
      ...timeRows,
      bytesRow('JavaScript before Home, raw', 'rawBytes'),
      bytesRow('JavaScript before Home, gzip', 'compressedBytes'),
      ['Script files before Home', String(app.scriptFiles), String(baseline.scriptFiles), '', ''],
    ]),
    '',
    `Medians of ${sections.map(({ label, summary }) => `${summary.pairs} pairs (${label})`).join(', ')}; ` +
      'the ratio is taken pair by pair (app / baseline), its IQR is the middle half of those ratios.',
    `Goal: Home within ${HOME_TIME_GOAL_RATIO}x of the baseline's time, ${slowed.label}: ${verdict} (${times(slowed.summary.ratio.median)}).`,
  ].join('\n');
}

/** One platform's Hermes bundle sizes, in bytes. */
export type PhoneBundleSize = { platform: string; app: number; baseline: number };

/** The Hermes bundles' sizes, the app's beside the baseline's. */
export function formatPhoneBundles(sizes: readonly PhoneBundleSize[]): string {
  return table([
    ['Hermes bundle', 'app', 'baseline', 'ratio'],
    ...sizes.map(({ platform, app, baseline }) => [
      platform,
      kilobytes(app),
      kilobytes(baseline),
      times(app / baseline),
    ]),
  ]);
}
