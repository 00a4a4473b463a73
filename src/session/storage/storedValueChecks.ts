import type { AuthInfo } from '@/session/storage/authInfo';
import { StorageKeys } from '@/session/storage/StorageKeys';

/** A value as read from the device, with what had to be dropped from it. */
export type CheckedValue = { value: unknown; dropped: string[] };

/** Checks one stored value when it is read; what does not fit is dropped, not trusted. */
export type StoredValueCheck = (value: unknown) => CheckedValue;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields the app reads as text; the others are kept as the server gave them.
const TEXT_FIELDS: (keyof AuthInfo)[] = [
  'authAccessToken',
  'tovrikPiloId',
  'userName',
  'lastName',
  'firstName',
  'email',
];

const checkAuthInfo: StoredValueCheck = (value) => {
  if (!isRecord(value)) return { value: undefined, dropped: ['the record'] };
  const kept = { ...value };
  const dropped = TEXT_FIELDS.filter((field) => field in kept && typeof kept[field] !== 'string');
  dropped.forEach((field) => delete kept[field]);
  return { value: kept, dropped };
};

const onlyIf =
  (fits: (value: unknown) => boolean): StoredValueCheck =>
  (value) =>
    fits(value) ? { value, dropped: [] } : { value: undefined, dropped: ['the value'] };

/** The checks of every key the app stores. */
export const STORED_VALUE_CHECKS: Record<string, StoredValueCheck> = {
  [StorageKeys.AUTH_INFO]: checkAuthInfo,
  [StorageKeys.CURRENT_LANGUAGE]: onlyIf((value) => typeof value === 'string'),
  [StorageKeys.TERMS_CONDITIONS_ACCEPTED]: onlyIf((value) => value === true),
};
