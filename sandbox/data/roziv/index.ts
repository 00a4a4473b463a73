import { SEED_CHECK_IN_LOCATIONS, type SandboxCheckInLocation } from './checkInLocations';
import { createHistory, type SandboxHistoryEntry } from './history';
import { SEED_PRIOR_DEFECTS, type SandboxPriorDefect } from './priorDefects';
import { SEED_VEHICLES, type SandboxVehicle } from './vehicles';

export type { SandboxCheckInLocation, SandboxHistoryEntry, SandboxPriorDefect, SandboxVehicle };
export { CHECK_IN_REACH_KM } from './checkInLocations';
export { CHECKLIST_BY_TYPE } from './checklists';
export { HISTORY_DATE_FORMAT } from './history';

/** The inspection API's data: vehicles, check-in locations, prior defects and past inspections. */
export type RozivSandboxData = {
  vehicles: SandboxVehicle[];
  checkInLocations: SandboxCheckInLocation[];
  /** By unit number. */
  priorDefects: Record<string, SandboxPriorDefect[]>;
  /** By unit number, in the order the API lists them. */
  history: Record<string, SandboxHistoryEntry[]>;
};

/** A fresh copy; history dates count back from now, so each reset has them relative to today. */
export function createRozivData(now = new Date()): RozivSandboxData {
  return structuredClone({
    vehicles: [...SEED_VEHICLES],
    checkInLocations: [...SEED_CHECK_IN_LOCATIONS],
    priorDefects: { ...SEED_PRIOR_DEFECTS } as Record<string, SandboxPriorDefect[]>,
    history: createHistory(now),
  });
}
