import { formatReport, median } from './report';

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list rather than printing NaN', () => {
    expect(() => median([])).toThrow();
  });
});

describe('formatReport', () => {
  const baseline = { homeMs: 200, scriptBytes: 1024, scriptFiles: 1 };

  it.each([
    [300, 'met (1.50x)'],
    [320, 'not met (1.60x)'],
  ])('states the goal for an app drawing Home after %d ms', (homeMs, verdict) => {
    const report = formatReport({ homeMs, scriptBytes: 4096, scriptFiles: 2 }, baseline, 5);
    expect(report).toContain(`Goal: Home within 1.5x of the baseline's time: ${verdict}`);
    expect(report).toMatch(/JavaScript loaded before Home\s+4\.0 KB\s+1\.0 KB\s+4\.00x/);
  });
});
