import type { InitVehicleInspectionQuery, InspectionHistoryQuery } from '@/api/generated/roziv';

type SetUp = NonNullable<InitVehicleInspectionQuery['initVehicleInspection']>;
type Item<T> = T extends readonly (infer E)[] ? E : never;

/** The client adds the type name to every object it returns; it never goes back to the server. */
type Returned<T> = T & { __typename?: string };

/** One vehicle as the inspection API returns it. */
export type VehicleRecord = Returned<NonNullable<SetUp['vehicle']>>;

/** A tab of the checklist (the tab with sortingOrder 4 is the trailer's), its items in order. */
export type InspectionTab = Returned<Item<NonNullable<SetUp['inspectionItems']>>>;
export type InspectionItem = Returned<Item<InspectionTab['items']>>;
export type PositionRecord = Returned<Item<InspectionItem['positions']>>;
export type ComplaintRecord = Returned<Item<InspectionItem['complaints']>>;

/** A defect recorded by the vehicle's previous inspection. */
export type PriorDefect = Returned<Item<NonNullable<SetUp['lastInspectionDefects']>>>;

/** One past inspection of the history; `date` is "M/D/YYYY h:mm:ss A" in UTC. */
export type InspectionHistoryEntry = Returned<
  Item<NonNullable<NonNullable<NonNullable<InspectionHistoryQuery['inspectionHistory']>['inspections']>['results']>>
>;

/** A reason a prior defect can be deferred for, in the driver's language. */
export type DeferredReason = { id: string; code: string; displayName: string };

/** The guest contact form's values. */
export type ContactDetails = { firstName: string; lastName: string; phoneNumber: string; email: string };

export type UserLatLong = { latitude: number; longitude: number };

/** One ticked item of the checklist; everything but the item's id may be missing. */
export type ComplaintValue = {
  inspectionItemId: string;
  inspectionDisplayName?: string;
  status?: string;
  complaint?: ComplaintRecord;
  selectedPositions?: PositionRecord[];
  comment?: string;
};

/** One defect of a submitted inspection, as the server receives it. */
export type DefectInput = {
  inspectionItemId: string;
  displayName: string;
  description: string;
  complaint: { complaintId: string; displayName: string } | null;
  positions: Omit<PositionRecord, '__typename'>[];
};

/** What one inspection carries from screen to screen, from the vehicle choice to the submission. */
export type RozivData = {
  /** The chosen vehicles in the order added: one truck, or a tractor and a trailer, or one of those. */
  vehicleListAboutVehicle: VehicleRecord[];
  lastInspectionDefects: PriorDefect[];
  isPostInspection: boolean;
  /** At most one per `inspectionItemId`. */
  selectedDefects: ComplaintValue[];
  /** The inspected truck or tractor, or a lone trailer. */
  vehicle?: VehicleRecord | null;
  /** The trailer of a tractor-trailer pair. */
  trailer?: VehicleRecord | null;
  inspectionTabs: InspectionTab[];
  phoneCheckboxSelected: boolean;
  /** The nearest check-in location's code; "" when none is known. */
  locationCode: string;
  deferredReasons: DeferredReason[];
  userLatLong: UserLatLong;
  /** The recent inspection the 30-day rule found, with the unit number it was asked for. */
  lastROZIVInspection?: (InspectionHistoryEntry & { vehicleNumber: string }) | null;
  /** Absent until the guest contact form is first submitted. */
  contactDetails?: ContactDetails;
};
