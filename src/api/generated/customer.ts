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

export type MobileQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileQuery = { mobileVersion?: { forceUpdate?: boolean | null, minVersion?: { ios?: string | null, android?: string | null } | null, storeUrl?: { ios?: string | null, android?: string | null } | null } | null };

export type GetUserProfileInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserProfileInformationQuery = { introspect?: { tovrikPiloId: string, userName?: string | null, firstName?: string | null, lastName?: string | null, email?: string | null, phone?: string | null, roles?: Array<string> | null, accounts?: Array<string> | null, isEnrolled?: boolean | null, isActive?: boolean | null, registrationTimestamp?: string | null, businessNameByUser?: string | null, businessZip?: string | null } | null };
