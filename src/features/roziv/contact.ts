import type { ContactDetails } from '@/features/roziv/state';
import type { AuthInfo } from '@/session/storage/authInfo';

/**
 * The signed-in driver's contact card: only when the record holds a first name, a last name
 * and an e-mail address. A record with less (a bare token after sign-in, or a profile without
 * names) gives no card, and the driver fills in the form.
 */
export function contactCardOf(authInfo?: AuthInfo): { firstName: string; lastName: string; email: string } | undefined {
  const { firstName, lastName, email } = authInfo ?? {};
  return firstName && lastName && email ? { firstName, lastName, email } : undefined;
}

/** The form's first values: the last details stored, else what the driver's record holds. */
export function initialContactDetails(stored?: ContactDetails, authInfo?: AuthInfo): ContactDetails {
  if (stored) return stored;
  return {
    firstName: authInfo?.firstName ?? '',
    lastName: authInfo?.lastName ?? '',
    phoneNumber: '',
    email: authInfo?.email ?? '',
  };
}
