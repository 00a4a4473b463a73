import type { DeferDefectsMutationVariables } from '@/api/generated/roziv';
import type { DeferredReason, PriorDefect } from '@/features/roziv/state';
import { formatLocalDate } from '@/platform/dateFormat';
import type { AuthInfo } from '@/session/storage/authInfo';
import { Formats } from '@/ui/dates';

const GUEST = 'Customer';

/**
 * Who deferred: the signed-in driver's names; the record's e-mail when it has no names (never
 * a blank); "Customer" without a record, or with one that names nobody yet.
 */
export function updatedByOf(authInfo?: AuthInfo): string {
  if (!authInfo) return GUEST;
  const names = [authInfo.firstName, authInfo.lastName].filter(Boolean).join(' ');
  return names || authInfo.email || authInfo.userName || GUEST;
}

/** One deferral: the defect to "Deferred" for the reason's code, stamped with `now`. */
export function deferralVariables(
  defect: PriorDefect,
  reason: DeferredReason,
  authInfo: AuthInfo | undefined,
  now: Date,
): DeferDefectsMutationVariables {
  return {
    defectsToUpdate: { defects: [{ defectId: Number(defect.id), newStatus: 'Deferred', deferredReason: reason.code }] },
    updatedBy: updatedByOf(authInfo),
    updatedOn: formatLocalDate(now, Formats.dateAndHourAMPM),
  };
}
