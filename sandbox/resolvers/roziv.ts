/*
 * Answers the inspection API's queries about vehicles and check-in locations, and joins them with
 * the report resolvers into one map. The vehicle queries look units up in `data.roziv` by number
 * or VIN and put the answer together from their checklists, prior defects and history. These
 * resolvers read that data without changing it; filing and deferral, which do change it, live in
 * `rozivReports.ts` and show up here on the next read of the same data. An unknown vehicle is an
 * error when an inspection starts, but an empty result when history is asked for.
 */
import { GraphQLError } from 'graphql';

import type {
  GetAvailableCheckinLocationQuery,
  GetAvailableCheckinLocationQueryVariables,
  InitVehicleInspectionQuery,
  InitVehicleInspectionQueryVariables,
  InspectionHistoryQuery,
  InspectionHistoryQueryVariables,
} from '@/api/generated/roziv';
import {
  CHECK_IN_REACH_KM,
  CHECKLIST_BY_TYPE,
  type RozivSandboxData,
  type SandboxCheckInLocation,
  type SandboxVehicle,
} from '@sandbox/data/roziv';

import { rozivReportResolvers } from './rozivReports';
import type { ResolverMap } from './types';

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine distance in kilometres; one degree of latitude comes to about 111.2.
 */
function distanceKm(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }) {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * Rounds to one decimal and takes the drive as 1.2 times the straight line: 8.26 km gives 8.3 and
 * 9.9. The fixed fields follow the spread, so they win over a seed field of the same name.
 */
function summaryOf(location: SandboxCheckInLocation, distance: number) {
  return {
    ...location,
    street2: null,
    country: 'US',
    isCaptive: false,
    onDemand: false,
    proximityDistance: Math.round(distance * 10) / 10,
    drivingDistance: Math.round(distance * 1.2 * 10) / 10,
    isAutoFuelIsland: false,
    isManualFuelIsland: true,
    buNumber: location.locationCode.slice(2),
    buName: location.locationName,
    operatingRegion: 'Central',
    operatingRegionNo: '04',
    allowWebReservations: true,
    marketingName: location.locationName,
    locationType: 'SERVICE',
  };
}

function invalidVehicle(entry: string) {
  return new GraphQLError(`Invalid vehicle: no vehicle with unit number or VIN "${entry}".`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

/**
 * The number wins when both are given: an unknown number is refused without trying the VIN.
 */
function findVehicle(data: RozivSandboxData, { number, vin }: { number?: string | null; vin?: string | null }) {
  const entry = number || vin || '';
  const vehicle = data.vehicles.find((candidate: SandboxVehicle) =>
    number ? candidate.vehicleNumber === number : candidate.vehicleVIN === vin,
  );
  // The check on `entry` matters when neither was sent, as the search would then compare VINs with
  // an empty or missing value and could match a vehicle that has none.
  if (!entry || !vehicle) throw invalidVehicle(entry);
  return vehicle;
}

/** The power unit (or lone vehicle) and, for a pair, the trailer the request names. */
function vehiclesOf(data: RozivSandboxData, args: InitVehicleInspectionQueryVariables) {
  const vehicle = findVehicle(data, { number: args.vehicleNumber, vin: args.vehicleVin });
  // A trailer inspected alone may be named in both places; repeating the main vehicle's number or
  // VIN therefore does not make a pair. The VIN counts when the number gives no second unit, and a
  // trailer that is named but unknown is refused like a vehicle.
  const pairedNumber = args.trailerNumber && args.trailerNumber !== vehicle.vehicleNumber ? args.trailerNumber : '';
  const pairedVin = !pairedNumber && args.trailerVin && args.trailerVin !== vehicle.vehicleVIN ? args.trailerVin : '';
  const trailer = pairedNumber || pairedVin ? findVehicle(data, { number: pairedNumber, vin: pairedVin }) : null;
  return { vehicle, trailer };
}

type SetUp = NonNullable<InitVehicleInspectionQuery['initVehicleInspection']>;

/** The inspection API's fields of the vehicle screen; every answer is built from `data.roziv`. */
export const rozivVehicleResolvers: ResolverMap = {
  availableCheckIn: (args, { data }): GetAvailableCheckinLocationQuery['availableCheckIn'] => {
    const { customer } = args as GetAvailableCheckinLocationQueryVariables;
    const { latitude, longitude } = customer;
    // Without a full position there is nothing to measure from; 0 passes as a coordinate.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    // Sorting by distance puts the nearest first; with none in reach, index 0 is undefined and the
    // answer is null.
    const nearest = data.roziv.checkInLocations
      .map((location) => ({ location, distance: distanceKm({ latitude, longitude }, location) }))
      .filter(({ distance }) => distance <= CHECK_IN_REACH_KM)
      .sort((a, b) => a.distance - b.distance)[0];
    if (!nearest) return null;
    return {
      id: `checkin-${nearest.location.locationId}`,
      isTovrik: true,
      locationSummary: summaryOf(nearest.location, nearest.distance),
    };
  },

  initVehicleInspection: (args, { data }): SetUp => {
    const variables = args as InitVehicleInspectionQueryVariables;
    const { vehicle, trailer } = vehiclesOf(data.roziv, variables);
    const inspected = trailer ? [vehicle, trailer] : [vehicle];
    // The main vehicle's items come before the trailer's, and an item on both checklists appears
    // twice, since nothing is merged.
    const inspectionItems = inspected.flatMap((unit) => CHECKLIST_BY_TYPE[unit.vehicleTypeName]);
    const lastInspectionDefects = inspected.flatMap((unit) => data.roziv.priorDefects[unit.vehicleNumber] ?? []);
    const history = data.roziv.history[vehicle.vehicleNumber] ?? [];
    // `createInspection` puts new entries at the front, so index 0 is the latest one filed. For a
    // pair, the history consulted is the main vehicle's, while prior defects come from both units.
    const last = history[0];
    return {
      hasPreviousInspections: history.length > 0,
      appointment: null,
      vehicle,
      trailer,
      inspectionItems,
      compliance: 'COMPLIANT',
      eldDefects: [],
      lastInspectionDefects,
      lastInspection: last
        ? { date: last.date, mileage: last.mileage, submittedBy: { ...last.submittedBy, phone: null } }
        : null,
      vehiclePMTasks: [],
    };
  },

  inspectionHistory: (args, { data }): InspectionHistoryQuery['inspectionHistory'] => {
    const { vehicleNumber } = args as InspectionHistoryQueryVariables;
    // A missing number or a unit without history gives a count of 0 and an empty list.
    const results = (vehicleNumber && data.roziv.history[vehicleNumber]) || [];
    const defects = (vehicleNumber && data.roziv.priorDefects[vehicleNumber]) || [];
    // A deferred defect stays in the total but leaves the open count: three defects with one
    // deferred give 3 and 2. The status is compared in lower case, the form `updateDefects`
    // stores.
    return {
      totalDefects: defects.length,
      totalOpenDefects: defects.filter((defect) => defect.statusCode.toLowerCase() === 'open').length,
      inspections: { count: results.length, results },
    };
  },
};

/** The inspection API. */
export const rozivResolvers: ResolverMap = {
  // On a shared field name the later spread would win, so names must stay distinct across the two
  // maps.
  status: () => 'ok',
  ...rozivVehicleResolvers,
  ...rozivReportResolvers,
};
