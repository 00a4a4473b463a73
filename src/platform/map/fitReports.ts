import type { MapRegion, RegionChangeDetails } from '@/platform/map/types';

type Report = (region: MapRegion, details: RegionChangeDetails) => void;

/** Long enough for an animated fit to end on either map. */
export const FIT_REPORT_FALLBACK_MS = 1500;

/**
 * Makes each fit end in exactly one region report. A map reports a change only when its view
 * moved, so a fit that leaves it where it was (or that another fit cut short) would otherwise
 * end in silence, and a screen waiting for the fit's own report would take the driver's next
 * move for it. Reports that come while fits are pending are the fits' own; when the map stays
 * silent, the fallback reports the region it stands at.
 */
export type FitReports = ReturnType<typeof createFitReports>;

export function createFitReports(report: Report, regionNow: () => Promise<MapRegion | undefined>) {
  let pending = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const reportSilentFits = async () => {
    timer = undefined;
    const region = await regionNow().catch(() => undefined);
    if (!region) {
      pending = 0;
      return;
    }
    for (; pending > 0; pending -= 1) report(region, { isGesture: false });
  };

  return {
    fitStarted() {
      pending += 1;
      stopTimer();
      timer = setTimeout(() => void reportSilentFits(), FIT_REPORT_FALLBACK_MS);
    },
    /** A change the map itself reported. */
    regionChanged(region: MapRegion, details: RegionChangeDetails) {
      if (pending > 0) {
        pending -= 1;
        if (pending === 0) stopTimer();
      }
      report(region, details);
    },
    dispose: stopTimer,
  };
}
