/*
 * Gives the map's location query its types and its parsed GraphQL document. A caller passes the
 * document with a DriverInput as customer; the cast on the document makes the client infer the
 * nested result of driver, contract and locations. The helper and input types have the same
 * members as those in fuelReceipts.ts, and TypeScript compares types by structure, so a
 * DriverInput built against one module is accepted by the other. That holds as long as the copies
 * change together.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Adds null but not undefined. Result members are also marked optional, so a check with == null or
 * ?? covers both cases.
 */
export type Maybe<T> = T | null;
/**
 * An alias of Maybe kept for inputs, so that the nullability of sent and received values can
 * differ by changing one line.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * A mapped copy of T. It works at compile time alone and removes no extra members from an object
 * at run time.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Omit and the added part don't overlap: the original type of K is dropped first, since
 * intersecting with it would take the null away again.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional by the missing question mark: the key has to be written, if only with
 * null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * The never type leaves undefined as the one thing that can be assigned, through the optional
 * mark.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Models data that may arrive in parts. In the second form a member such as id is typed never, so
 * code can't read a value from it before the full T is there.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Operation types look these up by name and direction, as in Scalars['Float']['input'], so
   * changing a mapping here changes each member that uses it.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  /**
   * Coordinates and the search radius use this type. They are numbers, so text from a form must be
   * parsed first.
   */
  Float: { input: number; output: number; }
};

/**
 * Who is asking: a signed-in driver's names and ids, or an empty object for a guest. The
 * operations add the members they need.
 */
export type DriverInput = {
  /**
   * Optional and nullable like the other members here, so the compiler accepts a customer with no
   * position at all.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Zero is a real latitude. Leave the member out when the position is unknown instead of sending
   * 0, and test for null, not for truthiness, when building it.
   */
  latitude?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Meaningful just with latitude, but the type doesn't tie the two: an object with one of them
   * compiles.
   */
  longitude?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * A bare number; the type states no unit, so check what the server expects before changing how
   * it is filled.
   */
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
  /**
   * A JSON number, so it is sent without the text form that pricePerGallon keeps.
   */
  gallons: Scalars['Float']['input'];
  /** The receipt picture as base64 text. */
  image: Scalars['String']['input'];
  /** The price per gallon or litre, with a decimal point. */
  pricePerGallon: Scalars['String']['input'];
  /** Two-letter code of the state or province. */
  state: Scalars['String']['input'];
  total: Scalars['Float']['input'];
  /**
   * May be absent together with vehicleVIN as far as the type goes.
   */
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVIN?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The position and radius have no variables of their own; they can be sent as members of customer.
 */
export type GetMapLocationsQueryVariables = Exact<{
  /**
   * Must be given even when empty: a guest passes {}, while null or a missing key fails the
   * document's non-null type.
   */
  customer: DriverInput;
}>;


/**
 * Read it from the outside in: driver, contract and locations may each be null or absent, so a
 * safe start is data.driver?.contract?.locations ?? []. Each entry then has isTovrik and a
 * locationSummary with a locationId, which suits a list key. Coordinates may be null, so an entry
 * can lack a place on the map. The parts rental, shop and fuel are nullable separately. Flags have
 * three states, and null is not false. The isOpen24Hours flag exists under rental alone, and the
 * spelling isOpe6Days is the real key in both parts.
 */
export type GetMapLocationsQuery = { driver?: { id?: string | null, authenticated?: boolean | null, name?: string | null, latitude?: number | null, longitude?: number | null, contract?: { isMatchingRates?: boolean | null, locations?: Array<{ isTovrik: boolean, locationSummary: { locationId: string, locationName?: string | null, locationCode?: string | null, latitude?: number | null, longitude?: number | null, timeZone?: string | null, street1?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, onDemand?: boolean | null, isActive?: boolean | null, isCaptive?: boolean | null, isRental?: boolean | null, isPhysical?: boolean | null, isShop?: boolean | null, proximityDistance?: number | null, drivingDistance?: number | null, marketingName?: string | null, isAutoFuelIsland?: boolean | null, isManualFuelIsland?: boolean | null }, rental?: { hours?: string | null, hoursOfOperation?: string | null, isOpe6Days?: boolean | null, isOpen24Hours?: boolean | null, isOpen5Days?: boolean | null, isOpen7Days?: boolean | null, services?: Array<string> | null, phone?: string | null } | null, shop?: { hours?: string | null, hoursOfOperation?: string | null, isOpe6Days?: boolean | null, isOpen5Days?: boolean | null, isOpen7Days?: boolean | null, phone?: string | null, dieselNearby?: boolean | null, dieselOnly?: boolean | null, driverLounge?: boolean | null, faxShop?: string | null, fuelNone?: boolean | null, fuelServiceOnly?: boolean | null, maintenanceOnly?: boolean | null, motelNearby?: boolean | null, restaurantNearby?: boolean | null, roadServiceandFuel?: boolean | null, roadServiceOnly?: boolean | null, showers?: boolean | null, workingHours?: Array<{ dayOfWeek?: string | null, start?: string | null, end?: string | null }> | null } | null, fuel?: { effectiveDate?: string | null, dieselUnitPrice?: number | null, defUnitPrice?: number | null, displayDieselPrice?: string | null, displayDefPrice?: string | null } | null }> | null } | null } | null };


/**
 * The field names here become the keys of the answer, so each must match both the server's schema
 * and GetMapLocationsQuery; correcting the spelling of isOpe6Days on this side alone would make
 * the server refuse the query. The cast through unknown hides any mismatch from the compiler.
 * Objects such as rental, shop, fuel and workingHours need their own selection set, while services
 * is a list of plain strings and has none. Unit prices come as numbers and display prices as text,
 * selected side by side, so neither has to be derived from the other.
 */
export const GetMapLocationsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMapLocationsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"authenticated"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isMatchingRates"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTovrik"}},{"kind":"Field","name":{"kind":"Name","value":"locationSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locationId"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"locationCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"street1"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"onDemand"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptive"}},{"kind":"Field","name":{"kind":"Name","value":"isRental"}},{"kind":"Field","name":{"kind":"Name","value":"isPhysical"}},{"kind":"Field","name":{"kind":"Name","value":"isShop"}},{"kind":"Field","name":{"kind":"Name","value":"proximityDistance"}},{"kind":"Field","name":{"kind":"Name","value":"drivingDistance"}},{"kind":"Field","name":{"kind":"Name","value":"marketingName"}},{"kind":"Field","name":{"kind":"Name","value":"isAutoFuelIsland"}},{"kind":"Field","name":{"kind":"Name","value":"isManualFuelIsland"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rental"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"hoursOfOperation"}},{"kind":"Field","name":{"kind":"Name","value":"isOpe6Days"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen24Hours"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen5Days"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen7Days"}},{"kind":"Field","name":{"kind":"Name","value":"services"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"hoursOfOperation"}},{"kind":"Field","name":{"kind":"Name","value":"isOpe6Days"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen5Days"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen7Days"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"dieselNearby"}},{"kind":"Field","name":{"kind":"Name","value":"dieselOnly"}},{"kind":"Field","name":{"kind":"Name","value":"driverLounge"}},{"kind":"Field","name":{"kind":"Name","value":"faxShop"}},{"kind":"Field","name":{"kind":"Name","value":"fuelNone"}},{"kind":"Field","name":{"kind":"Name","value":"fuelServiceOnly"}},{"kind":"Field","name":{"kind":"Name","value":"maintenanceOnly"}},{"kind":"Field","name":{"kind":"Name","value":"motelNearby"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantNearby"}},{"kind":"Field","name":{"kind":"Name","value":"roadServiceandFuel"}},{"kind":"Field","name":{"kind":"Name","value":"roadServiceOnly"}},{"kind":"Field","name":{"kind":"Name","value":"showers"}},{"kind":"Field","name":{"kind":"Name","value":"workingHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfWeek"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"fuel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"effectiveDate"}},{"kind":"Field","name":{"kind":"Name","value":"dieselUnitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"defUnitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"displayDieselPrice"}},{"kind":"Field","name":{"kind":"Name","value":"displayDefPrice"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetMapLocationsQuery, GetMapLocationsQueryVariables>;
