import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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

export type MobileQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileQuery = { mobileVersion?: { forceUpdate?: boolean | null, minVersion?: { ios?: string | null, android?: string | null } | null, storeUrl?: { ios?: string | null, android?: string | null } | null } | null };

export type GetUserProfileInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserProfileInformationQuery = { introspect?: { tovrikPiloId: string, userName?: string | null, firstName?: string | null, lastName?: string | null, email?: string | null, phone?: string | null, roles?: Array<string> | null, accounts?: Array<string> | null, isEnrolled?: boolean | null, isActive?: boolean | null, registrationTimestamp?: string | null, businessNameByUser?: string | null, businessZip?: string | null } | null };


export const MobileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"mobile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ios"}},{"kind":"Field","name":{"kind":"Name","value":"android"}}]}},{"kind":"Field","name":{"kind":"Name","value":"forceUpdate"}},{"kind":"Field","name":{"kind":"Name","value":"storeUrl"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ios"}},{"kind":"Field","name":{"kind":"Name","value":"android"}}]}}]}}]}}]} as unknown as DocumentNode<MobileQuery, MobileQueryVariables>;
export const GetUserProfileInformationQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserProfileInformationQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"introspect"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tovrikPiloId"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"roles"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"}},{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"registrationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"businessNameByUser"}},{"kind":"Field","name":{"kind":"Name","value":"businessZip"}}]}}]}}]} as unknown as DocumentNode<GetUserProfileInformationQuery, GetUserProfileInformationQueryVariables>;