/**
 * A driver's profile as the customer API gives it in `introspect`. The app keeps the fields as
 * received, so their types here are the API's own.
 */
export type UserProfile = {
  tovrikPiloId: string;
  userName: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  roles: string[] | null;
  accounts: string[] | null;
  isEnrolled: boolean | null;
  isActive: boolean | null;
  registrationTimestamp: string | null;
  businessNameByUser: string | null;
  businessZip: string | null;
};
