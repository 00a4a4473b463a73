/** The longest report address a telemetry record keeps: a data: address can hold a whole file. */
const TELEMETRY_ADDRESS_LENGTH = 200;

/**
 * A report's address as telemetry may keep it: without its query and fragment, where a signed
 * address carries its token, and cut short. Text that is no address is cut at the first "?" or
 * "#" as well.
 */
export function addressWithoutSecrets(address: string): string {
  const kept = address.split(/[?#]/, 1)[0];
  return kept.length > TELEMETRY_ADDRESS_LENGTH ? `${kept.slice(0, TELEMETRY_ADDRESS_LENGTH)}…` : kept;
}
