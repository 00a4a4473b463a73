/**
 * Whether the system may be handed a report address the server gave: a web address over
 * https, or over http too outside a production build (the sandbox serves its reports so).
 * Anything else (javascript:, data:, file:, an app's own scheme) would run or open something
 * other than a report.
 */
export function isReportWebAddress(address: string, isProduction: boolean): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || (scheme === 'http' && !isProduction);
}
