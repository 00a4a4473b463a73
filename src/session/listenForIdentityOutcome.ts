import { identityClient } from '@/platform/identity';

/**
 * Notes whether the identity client said anything of its own (a cancel or an error event)
 * while a sign-in runs. The client sends those events before its sign-in settles, and the
 * session answers both (it lowers the overlay, or shows its alert), so a sign-in that fails
 * without either is one the driver has not been told about yet.
 */
export function listenForIdentityOutcome() {
  let heard = false;
  const note = () => {
    heard = true;
  };
  const detach = [identityClient.addListener('cancel', note), identityClient.addListener('error', note)];
  return {
    heardCancelOrError: () => heard,
    stop: () => detach.forEach((remove) => remove()),
  };
}
