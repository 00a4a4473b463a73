import type { MapLocation } from '@/features/locations/operations/getMapLocations';
import { formatDateWithoutLeadingZero } from '@/ui/dates';

const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The date of the firm's fuel prices on the map, M/D/YYYY: of the shown own locations whose
 * prices date from before today, the last one listed. Empty when none does.
 */
export function fuelPricingDate(shown: MapLocation[], today: Date = new Date()): string {
  let taken = '';
  for (const { isTovrik, fuel } of shown) {
    if (!isTovrik || !fuel?.effectiveDate) continue;
    const effective = new Date(fuel.effectiveDate);
    if (Number.isNaN(effective.getTime())) continue;
    if (localDay(effective) < localDay(today)) taken = formatDateWithoutLeadingZero(effective);
  }
  return taken;
}
