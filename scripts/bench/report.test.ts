/*
 * Checks the arithmetic and the wording of the start-up report on small made-up figures. The
 * quartiles are tested on their own first, then the summary of pairs built on them, then the
 * printed text built from that summary, so a failure in an early group usually explains those
 * after it.
 */
import { formatReport, quartiles, summarizePairs, type Pair, type StartupFigures } from './report';

describe('quartiles', () => {
  // For [4, 1, 3, 2] the sorted list is 1, 2, 3, 4 and q1 has rank 0.25 * 3 = 0.75, so it lies
  // three quarters of the way from 1 to 2: 1.75.
  it.each([
    [[5], { q1: 5, median: 5, q3: 5 }],
    [[9, 1, 5], { q1: 3, median: 5, q3: 7 }],
    [[4, 1, 3, 2], { q1: 1.75, median: 2.5, q3: 3.25 }],
    [[10, 20, 30, 40, 50], { q1: 20, median: 30, q3: 40 }],
  ])('of %j', (values, expected) => {
    expect(quartiles(values)).toEqual(expected);
  });

  it('refuses an empty list rather than printing NaN', () => {
    expect(() => quartiles([])).toThrow();
  });
});

const figures = (homeMs: number, rawBytes = 2_000_000, compressedBytes = 500_000): StartupFigures => ({
  homeMs,
  rawBytes,
  compressedBytes,
  scriptFiles: 1,
});

describe('summarizePairs', () => {
  it('takes the ratio pair by pair, not as the ratio of the medians', () => {
    // A slow machine moment weighs on both loads of a pair; the pair's ratio stays 2.
    const pairs: Pair[] = [
      { app: figures(200), baseline: figures(100) },
      { app: figures(900), baseline: figures(300) },
      { app: figures(400), baseline: figures(200) },
    ];
    const summary = summarizePairs(pairs);
    // The pair ratios are 2, 3 and 2. Sorted, q3 has rank 1.5, halfway between 2 and 3.
    expect(summary.ratio).toEqual({ q1: 2, median: 2, q3: 2.5 });
    expect(summary.appMs.median).toBe(400);
    expect(summary.baselineMs.median).toBe(200);
  });
});

describe('formatReport', () => {
  const section = (label: string, cpuSlowdown: number, appMs: number) => ({
    label,
    cpuSlowdown,
    summary: summarizePairs([{ app: figures(appMs), baseline: figures(100, 400_000, 100_000) }]),
  });

  // 250 / 100 is exactly the goal of 2.5, which still counts as met.
  it.each([
    [250, 'met (2.50x)'],
    [260, 'not met (2.60x)'],
  ])('judges the goal on the slowed CPU, Home after %d ms', (appMs, verdict) => {
    const report = formatReport([section('CPU slowed 4x', 4, appMs), section('CPU as it is', 1, 150)]);
    expect(report).toContain(`Goal: Home within 2.5x of the baseline's time, CPU slowed 4x: ${verdict}`);
    expect(report).toMatch(/CPU as it is\s+150 ms\s+100 ms\s+1\.50x\s+1\.50x-1\.50x/);
    expect(report).toMatch(/JavaScript before Home, raw\s+2000\.0 kB\s+400\.0 kB\s+5\.00x/);
    expect(report).toMatch(/JavaScript before Home, gzip\s+500\.0 kB\s+100\.0 kB\s+5\.00x/);
  });
});
