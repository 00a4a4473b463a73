/*
 * Gives the fuel receipt operations their types and their parsed GraphQL documents: listing,
 * reading, sharing and submitting receipts, and checking a vehicle. Each operation has a variables
 * type, a result type and a document constant, and the constant's cast ties the three together, so
 * a client call that is given the document infers what it must send and what it gets back. Only
 * the document constants exist at run time. Types and documents are not checked against each other
 * by the compiler, so a changed field or variable has to be changed in both.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A nullable value. The key itself may still be required, so this is not the same as an optional
 * member.
 */
export type Maybe<T> = T | null;
/**
 * Used for input members. Together with the question mark on those members it allows three forms:
 * a value, an explicit null, or no key at all. JSON drops undefined members, so undefined is sent
 * as no key.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies the members of T one by one and keeps their optional marks: customer stays required in
 * ValidateVehicleQueryVariables while vehicleNumber stays optional.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. With T = { a: string; b:
 * number } and K = 'a', b stays a required number and a becomes an optional string or null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional, but the keys K stay required: for the same T and K, a must be present and may
 * be null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Leaves just the keys K, each optional with type never, so an object of this type can't carry a
 * value under them.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T or an object in which no member but the fragment name and __typename can
 * hold a value. A reader has to tell the two cases apart before using other members.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has one type for values sent and one for values received. An ID is a string both
   * ways, unlike receiptID below, which is an Int and so a number.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but a GraphQL Int is a signed 32-bit whole number. Values such
   * as 1.5 or 2147483648 compile here and are refused when the operation is validated.
   */
  Int: { input: number; output: number; }
  /**
   * Also a plain number here. NaN and Infinity compile too, but JSON writes them as null, which a
   * required Float does not accept.
   */
  Float: { input: number; output: number; }
};

/**
 * Who is asking: a signed-in driver's names and ids, or an empty object for a guest. The
 * operations add the members they need.
 */
export type DriverInput = {
  /**
   * All members of this type are optional, so the empty object of a guest compiles, and so does an
   * object that lacks a member an operation needs. The compiler won't report the missing member.
   */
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
  /**
   * A number, while pricePerGallon below is text. Form input has to be parsed for this member and
   * kept as text for that one.
   */
  gallons: Scalars['Float']['input'];
  /** The receipt picture as base64 text. */
  image: Scalars['String']['input'];
  /** The price per gallon or litre, with a decimal point. */
  pricePerGallon: Scalars['String']['input'];
  /** Two-letter code of the state or province. */
  state: Scalars['String']['input'];
  /**
   * Sent by the caller as its own value; nothing in this type ties it to gallons times
   * pricePerGallon.
   */
  total: Scalars['Float']['input'];
  /**
   * Vehicle number and VIN are both optional, so the type also accepts a receipt that names no
   * vehicle. A rule that one of them is needed has to be enforced by the caller.
   */
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  vehicleVIN?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The operation has no paging variables of its own. Page, order and filter travel inside customer,
 * as its receiptsPage text.
 */
export type GetDriverFuelReceiptsQueryVariables = Exact<{
  /**
   * Required even for a guest, who passes {}. For the second page of 20 rows, oldest first, its
   * receiptsPage is ?maximumRows=20&startPageIndex=2&sortBy=Convert.ToDateTime(Date).Date ASC.
   */
  customer: DriverInput;
}>;


/**
 * Both driver and fuelReceipts can be null or absent and need a check. Once fuelReceipts is there,
 * count and results are too, and results holds no null entries, so it can be looped over directly;
 * an empty page is an empty array. Within a row just receiptID is certain. The next text has the
 * form of receiptsPage, so it can be sent back as that member to get the following page; null
 * means there is no such text to send.
 */
export type GetDriverFuelReceiptsQuery = { driver?: { id?: string | null, userName?: string | null, accounts?: Array<string> | null, firstName?: string | null, lastName?: string | null, fuelReceipts?: { count: number, next?: string | null, previous?: string | null, results: Array<{ receiptID: number, date?: string | null, odometer?: number | null, total?: number | null, vehicleNumber?: string | null, vehicleMake?: string | null, vehicleModel?: string | null, vehicleYear?: string | null, vehicleVIN?: string | null, state?: string | null, pricePerGallon?: string | null, gallons?: number | null, image?: string | null }> } | null } | null };

/**
 * Reads one receipt, picked by the receiptID that the list rows carry.
 */
export type GetFuelReceiptDetailQueryVariables = Exact<{
  customer: DriverInput;
  /**
   * Must be a number. The receiptID of a submit result may be null, so it needs a check before it
   * is passed on here.
   */
  receiptID: Scalars['Int']['input'];
}>;


/**
 * The members of a list row plus customerNbr and customerName. The receipt as a whole may be null,
 * and one-shot queries of this app's client resolve with data and errors together, so a null here
 * can come with errors that explain it. The price per gallon is text while total and gallons are
 * numbers, so it must be parsed before any arithmetic.
 */
export type GetFuelReceiptDetailQuery = { fuelReceipt?: { receiptID: number, customerNbr?: string | null, customerName?: string | null, date?: string | null, odometer?: number | null, total?: number | null, vehicleNumber?: string | null, vehicleMake?: string | null, vehicleModel?: string | null, vehicleYear?: string | null, vehicleVIN?: string | null, state?: string | null, pricePerGallon?: string | null, gallons?: number | null, image?: string | null } | null };

/**
 * Sharing is declared as a query, not a mutation, so it runs under the client's query defaults:
 * GraphQL errors come back in the result instead of rejecting the call.
 */
export type ShareFuelReceiptQueryVariables = Exact<{
  customer: DriverInput;
  receiptID: Scalars['Int']['input'];
  /**
   * One required text. Null or a missing key does not compile, and nothing here describes its
   * format.
   */
  shareWith: Scalars['String']['input'];
}>;


/**
 * The answer is a bare nullable string with no members to select, so a caller can read nothing
 * from it but that text.
 */
export type ShareFuelReceiptQuery = { shareFuelReceipt?: string | null };

/**
 * The receipt goes in one piece, picture included: the image is base64 text inside the variables,
 * which makes it about a third larger than the picture's bytes.
 */
export type SubmitFuelReceiptMutationVariables = Exact<{
  customer: DriverInput;
  fuelReceipt: FuelReceiptInput;
  /**
   * Required here as well, so a submission has to supply a string even though the shareWith of the
   * result may be null.
   */
  shareWith: Scalars['String']['input'];
}>;


/**
 * Every level is nullable, receiptID too, so a resolved call does not by itself prove that an id
 * came back. GraphQL errors reject the call under the client's settings, because it sets no error
 * policy for mutations.
 */
export type SubmitFuelReceiptMutation = { submitFuelReceipt?: { receiptID?: number | null, userToken?: string | null, shareWith?: string | null } | null };

/**
 * Looks a vehicle up by number, by VIN or by both. With both optional, the type also lets a call
 * through that gives neither.
 */
export type ValidateVehicleQueryVariables = Exact<{
  customer: DriverInput;
  vehicleNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * Named differently from the server's argument: the document passes this variable on as
   * vehicleVIN. Callers must use vinNumber, since a vehicleVIN key is not a variable of this
   * operation.
   */
  vinNumber?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * No member is a yes-or-no verdict, and validateVehicle itself may be null, so callers have to
 * judge by what came back. The members number and vehicleNumber are separate values and must not
 * be swapped.
 */
export type ValidateVehicleQuery = { validateVehicle?: { vehicleVIN?: string | null, vehicleNumber?: string | null, make?: string | null, model?: string | null, year?: string | null, number?: string | null, vehicleType?: string | null, vehicleTypeName?: string | null } | null };


/**
 * The selection mirrors GetDriverFuelReceiptsQuery field by field. The cast through unknown
 * switches off the structural check, so a field removed here would still look present to callers
 * and be undefined at run time. Each row selects image too, so a page carries the image value of
 * all its rows.
 */
export const GetDriverFuelReceiptsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetDriverFuelReceiptsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fuelReceipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"next"}},{"kind":"Field","name":{"kind":"Name","value":"previous"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receiptID"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"odometer"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleNumber"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleMake"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleModel"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleYear"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleVIN"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"pricePerGallon"}},{"kind":"Field","name":{"kind":"Name","value":"gallons"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetDriverFuelReceiptsQuery, GetDriverFuelReceiptsQueryVariables>;
/**
 * Both variables are non-null in the document as in the variables type, so leaving one out fails
 * validation even where a cast hides it from the compiler.
 */
export const GetFuelReceiptDetailQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFuelReceiptDetailQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"receiptID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fuelReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}},{"kind":"Argument","name":{"kind":"Name","value":"receiptID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"receiptID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receiptID"}},{"kind":"Field","name":{"kind":"Name","value":"customerNbr"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"odometer"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleNumber"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleMake"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleModel"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleYear"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleVIN"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"pricePerGallon"}},{"kind":"Field","name":{"kind":"Name","value":"gallons"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode<GetFuelReceiptDetailQuery, GetFuelReceiptDetailQueryVariables>;
/**
 * The shareFuelReceipt field has no selection set because its result is a scalar; GraphQL refuses
 * one there.
 */
export const ShareFuelReceiptQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShareFuelReceiptQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"receiptID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shareWith"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shareFuelReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}},{"kind":"Argument","name":{"kind":"Name","value":"receiptID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"receiptID"}}},{"kind":"Argument","name":{"kind":"Name","value":"shareWith"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shareWith"}}}]}]}}]} as unknown as DocumentNode<ShareFuelReceiptQuery, ShareFuelReceiptQueryVariables>;
/**
 * The operation kind is mutation, so it has to be run with the client's mutate; Apollo's query
 * refuses a document that holds no query.
 */
export const SubmitFuelReceiptMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitFuelReceiptMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fuelReceipt"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FuelReceiptInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shareWith"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitFuelReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}},{"kind":"Argument","name":{"kind":"Name","value":"fuelReceipt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fuelReceipt"}}},{"kind":"Argument","name":{"kind":"Name","value":"shareWith"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shareWith"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receiptID"}},{"kind":"Field","name":{"kind":"Name","value":"userToken"}},{"kind":"Field","name":{"kind":"Name","value":"shareWith"}}]}}]}}]} as unknown as DocumentNode<SubmitFuelReceiptMutation, SubmitFuelReceiptMutationVariables>;
/**
 * The last argument is where the names part: argument vehicleVIN takes its value from variable
 * vinNumber. The two optional variables are declared without NonNullType, which matches their
 * question marks in the variables type; changing one side alone would make callers omit something
 * the server demands.
 */
export const ValidateVehicleQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidateVehicleQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DriverInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vehicleNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vinNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateVehicle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customer"}}},{"kind":"Argument","name":{"kind":"Name","value":"vehicleNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vehicleNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"vehicleVIN"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vinNumber"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vehicleVIN"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleNumber"}},{"kind":"Field","name":{"kind":"Name","value":"make"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleType"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleTypeName"}}]}}]}}]} as unknown as DocumentNode<ValidateVehicleQuery, ValidateVehicleQueryVariables>;
