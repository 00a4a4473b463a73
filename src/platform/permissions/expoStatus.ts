import {
  PERMISSION_BLOCKED,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
  PERMISSION_LIMITED,
  type PermissionStatus,
} from '@/platform/permissions/types';

/** The part of an Expo module's permission answer that decides the status. */
export type ExpoPermissionAnswer = { status: string; canAskAgain: boolean };

/**
 * Maps an Expo permission answer onto the five statuses. Expo reports "undetermined" before the
 * first prompt and "denied" after a refusal; `canAskAgain` tells whether the prompt can still show.
 * `partial` marks a grant that covers only part of the feature (chosen photos, approximate position).
 */
export function statusOfExpoAnswer(answer: ExpoPermissionAnswer, partial = false): PermissionStatus {
  if (answer.status === 'granted') return partial ? PERMISSION_LIMITED : PERMISSION_GRANTED;
  return answer.canAskAgain ? PERMISSION_DENIED : PERMISSION_BLOCKED;
}
