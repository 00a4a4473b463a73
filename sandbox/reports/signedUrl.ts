import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a report's address opens the report. */
export const REPORT_URL_TTL_MS = 15 * 60 * 1000;

// Made fresh at every start: an address signed by an earlier run no longer opens anything.
const SECRET = randomBytes(32);

const REPORT_PATH = /^\/roziv\/reports\/(\d+)\.pdf$/;

function signatureOf(inspectionId: number, expires: number): string {
  return createHmac('sha256', SECRET).update(`${inspectionId}.${expires}`).digest('hex');
}

/**
 * The address of an inspection's PDF. A browser opens it without the gateway's key or a bearer,
 * so the address itself carries the proof, which ends after a while.
 */
export function signedReportUrl(origin: string, inspectionId: number, now = Date.now()): string {
  const expires = now + REPORT_URL_TTL_MS;
  const url = new URL(`/roziv/reports/${inspectionId}.pdf`, origin);
  url.searchParams.set('expires', String(expires));
  url.searchParams.set('signature', signatureOf(inspectionId, expires));
  return url.toString();
}

export function isReportPath(pathname: string): boolean {
  return REPORT_PATH.test(pathname);
}

/** The inspection a request's address opens, when its signature holds and has not ended. */
export function inspectionOfSignedUrl(address: URL, now = Date.now()): number | undefined {
  const match = REPORT_PATH.exec(address.pathname);
  const expires = Number(address.searchParams.get('expires'));
  const signature = address.searchParams.get('signature') ?? '';
  if (!match || !Number.isSafeInteger(expires) || expires < now) return undefined;
  const inspectionId = Number(match[1]);
  const expected = Buffer.from(signatureOf(inspectionId, expires), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected) ? inspectionId : undefined;
}
