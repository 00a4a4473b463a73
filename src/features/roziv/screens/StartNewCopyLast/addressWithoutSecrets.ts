/**
 * A report's address as telemetry may keep it: without its query and fragment, where a signed
 * address carries its token. Text that is no address is cut at the first "?" or "#" as well.
 */
export function addressWithoutSecrets(address: string): string {
  return address.split(/[?#]/, 1)[0];
}
