/*
 * Builds the inspection checklist tabs for each vehicle type. Small helpers turn shared positions
 * and complaints into items, the items are grouped into tabs, and CHECKLIST_BY_TYPE picks the tabs
 * by vehicleTypeName. The tab objects are built once when the module loads and are shared: TRUCK
 * and TRACTOR hold the same CAB and POWER_UNIT, so a change made through one list shows in the
 * other.
 */
import type { SandboxVehicle } from './vehicles';

type Named = { id: string; name: string };

export type SandboxInspectionItem = {
  id: string;
  displayName: string;
  /**
   * Counts from 1 within its tab, so it orders items only among those of the same tab.
   */
  sortingOrder: number;
  /**
   * Empty for an item that has no sides or axles to tell apart, such as the horn.
   */
  positions: { positionId: string; displayName: string }[];
  complaints: { complaintId: string; displayName: string }[];
};

export type SandboxInspectionTab = { name: string; sortingOrder: number; items: SandboxInspectionItem[] };

const SIDES = [
  { positionId: 'pos-left', displayName: 'Left' },
  { positionId: 'pos-right', displayName: 'Right' },
];
const AXLES = [
  { positionId: 'pos-front', displayName: 'Front' },
  { positionId: 'pos-rear', displayName: 'Rear' },
];

/**
 * Renames the fields and makes new objects on each call: complaints(WORN, LOW) gives cmp-worn,
 * then cmp-low, in argument order.
 */
const complaints = (...names: Named[]) => names.map(({ id, name }) => ({ complaintId: id, displayName: name }));
const BROKEN = { id: 'cmp-broken', name: 'Broken' };
const MISSING = { id: 'cmp-missing', name: 'Missing' };
const INOPERATIVE = { id: 'cmp-inoperative', name: 'Inoperative' };
const LEAKING = { id: 'cmp-leaking', name: 'Leaking' };
const WORN = { id: 'cmp-worn', name: 'Worn' };
const LOW = { id: 'cmp-low', name: 'Low' };

function item(
  id: string,
  displayName: string,
  sortingOrder: number,
  positions: SandboxInspectionItem['positions'],
  itemComplaints: SandboxInspectionItem['complaints'],
): SandboxInspectionItem {
  return { id, displayName, sortingOrder, positions, complaints: itemComplaints };
}

const CAB: SandboxInspectionTab = {
  name: 'In the cab',
  sortingOrder: 1,
  items: [
    item('itm-horn', 'Horn', 1, [], complaints(INOPERATIVE)),
    item('itm-wipers', 'Windshield wipers', 2, SIDES, complaints(BROKEN, WORN)),
    item('itm-mirrors', 'Mirrors', 3, SIDES, complaints(BROKEN, MISSING)),
    item('itm-parking-brake', 'Parking brake', 4, [], complaints(INOPERATIVE)),
  ],
};

const POWER_UNIT: SandboxInspectionTab = {
  name: 'Around the vehicle',
  sortingOrder: 2,
  items: [
    item('itm-lights', 'Lights and reflectors', 1, [...AXLES, ...SIDES], complaints(BROKEN, INOPERATIVE)),
    item('itm-tires', 'Tires', 2, [...AXLES, ...SIDES], complaints(WORN, LOW)),
    item('itm-fuel-tank', 'Fuel tank', 3, SIDES, complaints(LEAKING)),
  ],
};

const ENGINE: SandboxInspectionTab = {
  name: 'Engine compartment',
  sortingOrder: 3,
  items: [
    item('itm-oil', 'Oil level', 1, [], complaints(LOW, LEAKING)),
    item('itm-coolant', 'Coolant', 2, [], complaints(LOW, LEAKING)),
  ],
};

/**
 * Shares sorting order 3 with ENGINE without a clash, because no vehicle type lists both: trucks
 * get ENGINE, tractors get COUPLING.
 */
const COUPLING: SandboxInspectionTab = {
  name: 'Coupling devices',
  sortingOrder: 3,
  items: [
    item('itm-fifth-wheel', 'Fifth wheel', 1, [], complaints(WORN, BROKEN)),
    item('itm-air-lines', 'Air lines', 2, [], complaints(LEAKING)),
  ],
};

/** The trailer's tab is the one with sorting order 4. */
const TRAILER: SandboxInspectionTab = {
  name: 'Trailer',
  sortingOrder: 4,
  items: [
    item('itm-trailer-lights', 'Trailer lights', 1, [...AXLES, ...SIDES], complaints(BROKEN, INOPERATIVE)),
    item('itm-trailer-doors', 'Doors and hinges', 2, SIDES, complaints(BROKEN)),
    item('itm-trailer-tires', 'Trailer tires', 3, [...AXLES, ...SIDES], complaints(WORN, LOW)),
  ],
};

/**
 * A Record over the type names, so a new vehicleTypeName fails to compile until it has a checklist
 * here.
 */
export const CHECKLIST_BY_TYPE: Record<SandboxVehicle['vehicleTypeName'], SandboxInspectionTab[]> = {
  TRUCK: [CAB, POWER_UNIT, ENGINE],
  TRACTOR: [CAB, POWER_UNIT, COUPLING],
  TRAILER: [TRAILER],
};
