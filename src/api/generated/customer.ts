export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * Who is asking: a signed-in driver's names and ids, or an empty object for a guest. The
 * operations add the members they need.
 */
export type DriverInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  radius?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The page, order and filter of `Driver.fuelReceipts`, one text with nothing percent-encoded:
   *
   *     ?maximumRows=ROWS&startPageIndex=PAGE&sortBy=SORT
   *     ?maximumRows=ROWS&startPageIndex=PAGE&sortBy=SORT&filterBy=FILTER
   *
   * ROWS from 1 to 100 and PAGE from 1 up are whole numbers; SORT is one of
   * `Convert.ToDateTime(Date).Date ASC` (oldest receipt first) and
   * `vehicleNumber ASC, date DESC`. FILTER is DATES, SEARCH, or `DATES AND (SEARCH)`, with
   *
   *     DATES  = Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('FROM').Date AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('TO').Date
   *     SEARCH = (vehicleVin != null AND vehicleVin.ToLower().Contains('TEXT'.ToLower())) OR (vehicleNumber != null AND vehicleNumber.ToLower().Contains('TEXT'.ToLower()))
   *
   * FROM and TO are calendar days written month/day/two-digit year (1/5/24), both ends
   * included; TEXT is one or more ASCII letters and digits, the same in both places.
   * An empty text, or none, gives the first page of 20 rows, oldest receipt first. Any other
   * text is refused with HTTP 400. `next` of an answer is written in this form.
   */
  receiptsPage?: InputMaybe<Scalars['String']['input']>;
  ssoid?: InputMaybe<Scalars['String']['input']>;
  userName?: InputMaybe<Scalars['String']['input']>;
};

/** One fuel receipt as the driver submits it. */
export type FuelReceiptInput = {
  /** The receipt date, as in Jan 5, 2027. */
  date: Scalars['String']['input'];
  gallons: Scalars['Float']['input'];
  /** The receipt picture as base64 text. */
  image: Scalars['String']['input'];
  /** The price per gallon or litre, with a decimal point. */
  pricePerGallon: Scalars['String']['input'];
  /** Two-letter code of the state or province. */
  state: Scalars['String']['input'];
  total: Scalars['Float']['input'];
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVIN?: InputMaybe<Scalars['String']['input']>;
};

export type GetDriverFuelReceiptsQueryVariables = Exact<{
  customer: DriverInput;
}>;


export type GetDriverFuelReceiptsQuery = { driver?: { id?: string | null, userName?: string | null, accounts?: Array<string> | null, firstName?: string | null, lastName?: string | null, fuelReceipts?: { count: number, next?: string | null, previous?: string | null, results: Array<{ receiptID: number, date?: string | null, odometer?: number | null, total?: number | null, vehicleNumber?: string | null, vehicleMake?: string | null, vehicleModel?: string | null, vehicleYear?: string | null, vehicleVIN?: string | null, state?: string | null, pricePerGallon?: string | null, gallons?: number | null, image?: string | null }> } | null } | null };

export type GetFuelReceiptDetailQueryVariables = Exact<{
  customer: DriverInput;
  receiptID: Scalars['Int']['input'];
}>;


export type GetFuelReceiptDetailQuery = { fuelReceipt?: { receiptID: number, customerNbr?: string | null, customerName?: string | null, date?: string | null, odometer?: number | null, total?: number | null, vehicleNumber?: string | null, vehicleMake?: string | null, vehicleModel?: string | null, vehicleYear?: string | null, vehicleVIN?: string | null, state?: string | null, pricePerGallon?: string | null, gallons?: number | null, image?: string | null } | null };

export type ShareFuelReceiptQueryVariables = Exact<{
  customer: DriverInput;
  receiptID: Scalars['Int']['input'];
  shareWith: Scalars['String']['input'];
}>;


export type ShareFuelReceiptQuery = { shareFuelReceipt?: string | null };

export type SubmitFuelReceiptMutationVariables = Exact<{
  customer: DriverInput;
  fuelReceipt: FuelReceiptInput;
  shareWith: Scalars['String']['input'];
}>;


export type SubmitFuelReceiptMutation = { submitFuelReceipt?: { receiptID?: number | null, userToken?: string | null, shareWith?: string | null } | null };

export type ValidateVehicleQueryVariables = Exact<{
  customer: DriverInput;
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vinNumber?: InputMaybe<Scalars['String']['input']>;
}>;


export type ValidateVehicleQuery = { validateVehicle?: { vehicleVIN?: string | null, vehicleNumber?: string | null, make?: string | null, model?: string | null, year?: string | null, number?: string | null, vehicleType?: string | null, vehicleTypeName?: string | null } | null };

export type GetMapLocationsQueryVariables = Exact<{
  customer: DriverInput;
}>;


export type GetMapLocationsQuery = { driver?: { id?: string | null, authenticated?: boolean | null, name?: string | null, latitude?: number | null, longitude?: number | null, contract?: { isMatchingRates?: boolean | null, locations?: Array<{ isTovrik: boolean, locationSummary: { locationId: string, locationName?: string | null, locationCode?: string | null, latitude?: number | null, longitude?: number | null, timeZone?: string | null, street1?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, onDemand?: boolean | null, isActive?: boolean | null, isCaptive?: boolean | null, isRental?: boolean | null, isPhysical?: boolean | null, isShop?: boolean | null, proximityDistance?: number | null, drivingDistance?: number | null, marketingName?: string | null, isAutoFuelIsland?: boolean | null, isManualFuelIsland?: boolean | null }, rental?: { hours?: string | null, hoursOfOperation?: string | null, isOpe6Days?: boolean | null, isOpen24Hours?: boolean | null, isOpen5Days?: boolean | null, isOpen7Days?: boolean | null, services?: Array<string> | null, phone?: string | null } | null, shop?: { hours?: string | null, hoursOfOperation?: string | null, isOpe6Days?: boolean | null, isOpen5Days?: boolean | null, isOpen7Days?: boolean | null, phone?: string | null, dieselNearby?: boolean | null, dieselOnly?: boolean | null, driverLounge?: boolean | null, faxShop?: string | null, fuelNone?: boolean | null, fuelServiceOnly?: boolean | null, maintenanceOnly?: boolean | null, motelNearby?: boolean | null, restaurantNearby?: boolean | null, roadServiceandFuel?: boolean | null, roadServiceOnly?: boolean | null, showers?: boolean | null, workingHours?: Array<{ dayOfWeek?: string | null, start?: string | null, end?: string | null }> | null } | null, fuel?: { effectiveDate?: string | null, dieselUnitPrice?: number | null, defUnitPrice?: number | null, displayDieselPrice?: string | null, displayDefPrice?: string | null } | null }> | null } | null } | null };

export type MobileQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileQuery = { mobileVersion?: { forceUpdate?: boolean | null, minVersion?: { ios?: string | null, android?: string | null } | null, storeUrl?: { ios?: string | null, android?: string | null } | null } | null };

export type GetUserProfileInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserProfileInformationQuery = { introspect?: { tovrikPiloId: string, userName?: string | null, firstName?: string | null, lastName?: string | null, email?: string | null, phone?: string | null, roles?: Array<string> | null, accounts?: Array<string> | null, isEnrolled?: boolean | null, isActive?: boolean | null, registrationTimestamp?: string | null, businessNameByUser?: string | null, businessZip?: string | null } | null };
