/**
 * These types describe what a set of GraphQL operations on vehicle inspections send and receive.
 * They vanish at compile time, so nothing here checks a response at run time. The scalar map gives
 * the input types their field types, and each operation then has a pair: its variables, wrapped in
 * Exact, and its result, which holds just the fields that operation selects. Result root fields
 * can be missing or null, so a caller has to test them before reading further.
 */
export type Maybe<T> = T | null;
/**
 * Adds null but not undefined. Leaving a field out is allowed by the `?` on that field, so
 * `language?: InputMaybe<string>` takes an omitted value, null or a string.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies the keys of T one by one and keeps their optional marks. It adds no check of its own: an
 * object held in a variable may still carry extra keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * With T = { id: string; name: string } and K = 'name', the result is { id: string } & { name?:
 * string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, a key that T requires must still be present. The same example gives { id:
 * string } & { name: string | null }.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * T only limits which keys K may name; its other keys are not carried into the result. A named key
 * may be left out but can hold no real value.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which only the fragment name and __typename may hold a
 * value, for data that arrives in pieces.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID is a string to the compiler, so a numeric id needs converting before it fits.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain numbers here, so 1.5 compiles where GraphQL accepts only a whole
   * 32-bit value.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * Has the same two fields as an entry of `complaints` in the InitVehicleInspectionQuery result, so
 * a chosen complaint fits without reshaping.
 */
export type ComplaintInput = {
  complaintId: Scalars['ID']['input'];
  displayName: Scalars['String']['input'];
};

export type DefectInput = {
  complaint?: InputMaybe<ComplaintInput>;
  description: Scalars['String']['input'];
  displayName: Scalars['String']['input'];
  inspectionItemId: Scalars['ID']['input'];
  /**
   * The list must be present, but the type accepts an empty one.
   */
  positions: Array<PositionInput>;
};

export type DefectUpdate = {
  /**
   * A number here, while EldDefectInput takes its defectId as a string: "42" does not compile in
   * this field, 42 does.
   */
  defectId: Scalars['Int']['input'];
  /**
   * Optional whatever newStatus is; the compiler does not tie a reason to a particular status.
   */
  deferredReason?: InputMaybe<Scalars['String']['input']>;
  newStatus: Scalars['String']['input'];
};

/** The driver an operation is for. A guest sends only the position fields (and the contact details on submission). */
export type DriverInput = {
  /**
   * Every field of this type is optional, so even an empty object compiles. Which fields a guest
   * or a known driver sends is up to the caller.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Latitude, longitude and radius are optional one by one, so a latitude without a longitude is
   * not caught at compile time.
   */
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  radius?: InputMaybe<Scalars['Float']['input']>;
  ssoid?: InputMaybe<Scalars['String']['input']>;
  userName?: InputMaybe<Scalars['String']['input']>;
};

export type EldDefectInput = {
  comments?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required here, though eldDefects in the query results may give a null or missing defectId.
   * Such an entry has to be handled before it can be sent back.
   */
  defectId: Scalars['ID']['input'];
  status?: InputMaybe<Scalars['String']['input']>;
};

export type InspectionInput = {
  /** "M/DD/YYYY h:mm:ss A", the device's local time. */
  date: Scalars['String']['input'];
  /**
   * With nothing to report, the lists of this input are sent empty; they can be neither null nor
   * left out.
   */
  defects: Array<DefectInput>;
  eldDefects: Array<EldDefectInput>;
  locationCode?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes no null entries, while taskId in vehiclePMTasks may be null, so those need filtering out
   * first.
   */
  pMTaskIds: Array<Scalars['ID']['input']>;
  /**
   * Required, so false has to be given explicitly.
   */
  sendSMS: Scalars['Boolean']['input'];
  /**
   * Required as a string, although the query variables below treat the trailer number as optional.
   */
  trailerNumber: Scalars['String']['input'];
  /** "pre" or "post". */
  type: Scalars['String']['input'];
  vehicleNumber: Scalars['String']['input'];
  vehicleSafeToOperate: Scalars['Boolean']['input'];
};

export type PositionInput = {
  displayName: Scalars['String']['input'];
  positionId: Scalars['ID']['input'];
};

/**
 * Wraps the list so that one mutation can carry the updates of several defects.
 */
export type UpdateDefectInput = {
  defects: Array<DefectUpdate>;
};

export type CreateInspectionMutationVariables = Exact<{
  customer: DriverInput;
  inspection: InspectionInput;
}>;


/**
 * The id is a number and so fits inspectionId of the PDF query. hasAccessToVehicle has a third
 * state: null or missing is not the same as false.
 */
export type CreateInspectionMutation = { createInspection?: { id: number, hasAccessToVehicle?: boolean | null } | null };

export type DeferDefectsMutationVariables = Exact<{
  defectsToUpdate: UpdateDefectInput;
  updatedBy: Scalars['String']['input'];
  /**
   * Any string compiles; the type does not fix a date format.
   */
  updatedOn: Scalars['String']['input'];
}>;


/**
 * A null or missing list differs from an empty one. Each entry pairs a defect with its status, so
 * results can be matched by defectId rather than by position.
 */
export type DeferDefectsMutation = { updateDefects?: Array<{ defectId: number, status: string }> | null };

export type GetAvailableCheckinLocationQueryVariables = Exact<{
  customer: DriverInput;
}>;


/**
 * Both availableCheckIn and locationSummary can be null. Within the summary only locationId and
 * locationCode are certain. Compare the numbers with null instead of testing for truth, since 0 is
 * a valid coordinate or distance.
 */
export type GetAvailableCheckinLocationQuery = { availableCheckIn?: { id: string, isTovrik?: boolean | null, locationSummary?: { locationId: string, locationName?: string | null, locationCode: string, latitude?: number | null, longitude?: number | null, isCaptive?: boolean | null, timeZone?: string | null, street1?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, onDemand?: boolean | null, proximityDistance?: number | null, isAutoFuelIsland?: boolean | null, isManualFuelIsland?: boolean | null, drivingDistance?: number | null, buNumber?: string | null, buName?: string | null, operatingRegion?: string | null, operatingRegionNo?: string | null, allowWebReservations?: boolean | null, marketingName?: string | null, locationType?: string | null } | null } | null };

export type GetDeferredReasonsQueryVariables = Exact<{
  language?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetDeferredReasonsQuery = { defer?: { deferredReasons: Array<{ id: string, code: string, displayName: string }> } | null };

/**
 * All the variables are optional, so a request naming neither a vehicle nor a trailer still
 * compiles. The two narrower operations below take the same eight variables.
 */
export type InitVehicleInspectionQueryVariables = Exact<{
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVin?: InputMaybe<Scalars['String']['input']>;
  trailerNumber?: InputMaybe<Scalars['String']['input']>;
  trailerVin?: InputMaybe<Scalars['String']['input']>;
  locationCode?: InputMaybe<Scalars['String']['input']>;
  currentDate?: InputMaybe<Scalars['String']['input']>;
  includeRentals?: InputMaybe<Scalars['Boolean']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Inspection items come in named groups, each with its own items, positions and complaints.
 * sortingOrder is certain on a group but may be null on an item, so sorting items needs a
 * fallback.
 */
export type InitVehicleInspectionQuery = { initVehicleInspection?: { hasPreviousInspections?: boolean | null, compliance?: string | null, appointment?: { appointmentId?: string | null, appointmentDate?: string | null, appointmentType?: string | null, appointmentStatus?: string | null, appointmentStartTime?: string | null, appointmentEndTime?: string | null, appointmentWorkItems?: Array<string> | null } | null, vehicle?: { vehicleVIN: string, vehicleNumber: string, vehicleType?: string | null, vehicleTypeName: string } | null, trailer?: { vehicleVIN: string, vehicleNumber: string, vehicleType?: string | null, vehicleTypeName: string } | null, inspectionItems?: Array<{ name: string, sortingOrder: number, items: Array<{ id: string, displayName: string, sortingOrder?: number | null, positions: Array<{ positionId: string, displayName: string }>, complaints: Array<{ complaintId: string, displayName: string }> }> }> | null, eldDefects?: Array<{ vehicleNumber?: string | null, defectId?: string | null, comments?: string | null, taskString?: string | null, taskDescription?: string | null, utsTaskId?: string | null, status?: string | null }> | null, lastInspectionDefects?: Array<{ displayName: string, id: string, inspectionItemId: string, status?: string | null, statusCode?: string | null, description?: string | null, deferredReason?: string | null, updatedStatusBy?: string | null, updatedStatusOn?: string | null, positions: Array<{ positionId: string, displayName: string }>, complaint?: { complaintId: string, displayName: string } | null }> | null, lastInspection?: { date?: string | null, mileage?: number | null, submittedBy?: { firstName?: string | null, lastName?: string | null, phone?: string | null } | null } | null, vehiclePMTasks?: Array<{ taskId?: string | null, description?: string | null }> | null } | null };

export type InitVehicleInspectionOnlyPriorDefectsQueryVariables = Exact<{
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVin?: InputMaybe<Scalars['String']['input']>;
  trailerNumber?: InputMaybe<Scalars['String']['input']>;
  trailerVin?: InputMaybe<Scalars['String']['input']>;
  locationCode?: InputMaybe<Scalars['String']['input']>;
  currentDate?: InputMaybe<Scalars['String']['input']>;
  includeRentals?: InputMaybe<Scalars['Boolean']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Selects from the same root field as the full query, with the same shapes for the three lists
 * kept, so code that reads those lists can serve both results.
 */
export type InitVehicleInspectionOnlyPriorDefectsQuery = { initVehicleInspection?: { eldDefects?: Array<{ vehicleNumber?: string | null, defectId?: string | null, comments?: string | null, taskString?: string | null, taskDescription?: string | null, utsTaskId?: string | null, status?: string | null }> | null, lastInspectionDefects?: Array<{ displayName: string, id: string, inspectionItemId: string, status?: string | null, statusCode?: string | null, description?: string | null, deferredReason?: string | null, updatedStatusBy?: string | null, updatedStatusOn?: string | null, positions: Array<{ positionId: string, displayName: string }>, complaint?: { complaintId: string, displayName: string } | null }> | null, vehiclePMTasks?: Array<{ taskId?: string | null, description?: string | null }> | null } | null };

export type InitVehicleInspectionVehicleInfoQueryVariables = Exact<{
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVin?: InputMaybe<Scalars['String']['input']>;
  trailerNumber?: InputMaybe<Scalars['String']['input']>;
  trailerVin?: InputMaybe<Scalars['String']['input']>;
  locationCode?: InputMaybe<Scalars['String']['input']>;
  currentDate?: InputMaybe<Scalars['String']['input']>;
  includeRentals?: InputMaybe<Scalars['Boolean']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Vehicle and trailer are null independently of each other.
 */
export type InitVehicleInspectionVehicleInfoQuery = { initVehicleInspection?: { vehicle?: { vehicleVIN: string, vehicleNumber: string, vehicleType?: string | null, vehicleTypeName: string } | null, trailer?: { vehicleVIN: string, vehicleNumber: string, vehicleType?: string | null, vehicleTypeName: string } | null } | null };

export type InspectionHistoryQueryVariables = Exact<{
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The totals and the inspections page are nullable separately. In a row only date and id are
 * certain; a null numberOfDefects is unknown, not 0.
 */
export type InspectionHistoryQuery = { inspectionHistory?: { totalDefects?: number | null, totalOpenDefects?: number | null, inspections?: { count: number, results: Array<{ date: string, id: number, type?: string | null, mileage?: number | null, numberOfDefects?: number | null, submittedBy?: { firstName?: string | null, lastName?: string | null, email?: string | null } | null }> } | null } | null };

export type InspectionPdfUrlQueryVariables = Exact<{
  inspectionId: Scalars['Int']['input'];
}>;


/**
 * The root field is the URL string itself, not an object, and may be null.
 */
export type InspectionPdfUrlQuery = { inspectionPDFUrl?: string | null };
