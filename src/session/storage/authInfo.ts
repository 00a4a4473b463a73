/**
 * The stored auth record. Absent while the driver is signed out. Profile fields are copied
 * from the identity service's introspection record as it gives them.
 */
export type AuthInfo = {
  authAccessToken?: string;
  tovrikPiloId?: string;
  registrationTimestamp?: unknown;
  userName?: string;
  lastName?: string;
  firstName?: string;
  email?: string;
  phone?: unknown;
  roles?: unknown;
  accounts?: unknown;
  businessNameByUser?: unknown;
  businessZip?: unknown;
  isEnrolled?: unknown;
  isActive?: unknown;
};
