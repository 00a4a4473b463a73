import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** How the inspection API writes an inspection's time: UTC, without leading zeros. */
export const HISTORY_DATE_FORMAT = 'M/D/YYYY h:mm:ss A';

export type SandboxHistoryEntry = {
  id: number;
  /** "M/D/YYYY h:mm:ss A" in UTC. */
  date: string;
  type: string;
  mileage: number;
  numberOfDefects: number;
  submittedBy: { firstName: string; lastName: string; email: string };
};

type SeedEntry = Omit<SandboxHistoryEntry, 'date'> & { daysAgo: number };

const JORDAN = { firstName: 'Jordan', lastName: 'Rivera', email: 'jordan.rivera@example.com' };
const GUEST = { firstName: 'Sam', lastName: 'Lee', email: 'sam.lee@example.com' };

/** Past inspections by unit number, in the order the API lists them, dated back from the seeding. */
const SEED_HISTORY: Readonly<Record<string, readonly SeedEntry[]>> = {
  '123456': [{ id: 5101, daysAgo: 45, type: 'PRE_TRIP', mileage: 81230, numberOfDefects: 1, submittedBy: JORDAN }],
  '234567': [{ id: 5201, daysAgo: 30, type: 'POST_TRIP', mileage: 40211, numberOfDefects: 0, submittedBy: GUEST }],
  '654321': [
    { id: 5301, daysAgo: 29, type: 'PRE_TRIP', mileage: 120456, numberOfDefects: 2, submittedBy: JORDAN },
    { id: 5302, daysAgo: 10, type: 'POST_TRIP', mileage: 121010, numberOfDefects: 1, submittedBy: JORDAN },
    { id: 5303, daysAgo: 60, type: 'PRE_TRIP', mileage: 118002, numberOfDefects: 0, submittedBy: GUEST },
  ],
};

export function createHistory(now: Date): Record<string, SandboxHistoryEntry[]> {
  return Object.fromEntries(
    Object.entries(SEED_HISTORY).map(([unit, entries]) => [
      unit,
      entries.map(({ daysAgo, ...entry }) => ({
        ...entry,
        date: dayjs.utc(now).subtract(daysAgo, 'day').format(HISTORY_DATE_FORMAT),
      })),
    ]),
  );
}
