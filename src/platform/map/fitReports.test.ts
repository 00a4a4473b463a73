/*
 * Drives createFitReports on fake timers, with a mock as the receiver of reports and a region
 * lookup that resolves to REGION. A report of MOVED can therefore only have come through
 * regionChanged, while the fallback reports REGION with isGesture false.
 */
import { createFitReports, FIT_REPORT_FALLBACK_MS } from '@/platform/map/fitReports';

const REGION = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const MOVED = { ...REGION, latitude: 1.5 };

describe('createFitReports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const report = jest.fn();
    const fits = createFitReports(report, async () => REGION);
    return { report, fits };
  }

  it('passes the map’s reports on, the fit’s own included, and adds none when the map reported', async () => {
    const { report, fits } = setUp();
    fits.fitStarted();
    fits.regionChanged(MOVED, { isGesture: false });
    fits.regionChanged(REGION, { isGesture: true });
    // The map's first report brought the pending count to zero and stopped the timer, so even
    // twice the wait adds nothing. The async advance also lets the fallback's awaited region
    // lookup settle.
    await jest.advanceTimersByTimeAsync(FIT_REPORT_FALLBACK_MS * 2);
    expect(report.mock.calls).toEqual([
      [MOVED, { isGesture: false }],
      [REGION, { isGesture: true }],
    ]);
  });

  it('reports the region once for each fit the map stayed silent about', async () => {
    const { report, fits } = setUp();
    fits.fitStarted();
    // The second fit restarts the one shared timer, which then reports for both.
    fits.fitStarted();
    await jest.advanceTimersByTimeAsync(FIT_REPORT_FALLBACK_MS - 1);
    expect(report).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(report.mock.calls).toEqual([
      [REGION, { isGesture: false }],
      [REGION, { isGesture: false }],
    ]);
  });

  it('adds the missing report when the map reported one of two fits', async () => {
    const { report, fits } = setUp();
    fits.fitStarted();
    fits.fitStarted();
    fits.regionChanged(MOVED, { isGesture: false });
    // One fit is still pending after the map's report, so the timer keeps running and adds one
    // more.
    await jest.advanceTimersByTimeAsync(FIT_REPORT_FALLBACK_MS);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('reports nothing after being disposed', async () => {
    const { report, fits } = setUp();
    fits.fitStarted();
    fits.dispose();
    await jest.advanceTimersByTimeAsync(FIT_REPORT_FALLBACK_MS);
    expect(report).not.toHaveBeenCalled();
  });
});
