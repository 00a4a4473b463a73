import type { InitVehicleInspectionQuery } from '@/api/generated/roziv';
import type { InspectionHistoryEntry } from '@/features/roziv/state';
import type { SetUpRequest } from '@/features/roziv/screens/AboutVehicle/vehicleList';
import { parseUtcDate } from '@/platform/dateFormat';

/** How the inspection API writes an inspection's time, in UTC. */
export const HISTORY_DATE_FORMAT = 'M/D/YYYY h:mm:ss A';

const RECENT_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The first entry, in the order received, strictly later than 30 days before now. */
export function findRecentInspection(
  results: readonly InspectionHistoryEntry[] | null | undefined,
  now: Date,
): InspectionHistoryEntry | undefined {
  const cutOff = now.getTime() - RECENT_DAYS * DAY_MS;
  return (results ?? []).find((entry) => {
    const date = parseUtcDate(entry.date, HISTORY_DATE_FORMAT);
    return date !== undefined && date.getTime() > cutOff;
  });
}

type SetUp = InitVehicleInspectionQuery['initVehicleInspection'];

/**
 * Whether a set-up answer is for the vehicles sent: the vehicle with the unit number sent and,
 * for a pair, the trailer with the trailer's. Anything else (no answer, no vehicle, another one)
 * must never carry the driver on with another vehicle's checklist or defects.
 */
export function isSetUpFor(
  setUp: SetUp | undefined,
  request: Pick<SetUpRequest, 'unitNumber' | 'trailerNumber'>,
): setUp is NonNullable<SetUp> {
  if (!setUp?.vehicle || setUp.vehicle.vehicleNumber !== request.unitNumber) return false;
  const pair = request.trailerNumber !== '' && request.trailerNumber !== request.unitNumber;
  return !pair || setUp.trailer?.vehicleNumber === request.trailerNumber;
}
