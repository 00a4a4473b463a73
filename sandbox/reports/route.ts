/*
 * Answers a request for a report's PDF in three steps: the address must prove its inspection, the
 * inspection must be found, and only then is the PDF drawn.
 */
import type { ServerResponse } from 'node:http';

import type { RozivSandboxData } from '@sandbox/data/roziv';
import { sendJson } from '@sandbox/http/respond';

import { reportPdf } from './pdf';
import { findReportView } from './reportView';
import { inspectionOfSignedUrl } from './signedUrl';

/** GET of a report's signed address: the PDF, or 403 for an address that no longer opens it. */
export async function answerReportRequest(address: URL, data: RozivSandboxData, res: ServerResponse) {
  const inspectionId = inspectionOfSignedUrl(address);
  if (inspectionId === undefined) {
    return sendJson(res, 403, { error: 'This report address is not signed or has ended.' });
  }
  const view = findReportView(data, inspectionId);
  if (!view) return sendJson(res, 404, { error: `No inspection ${inspectionId}.` });
  // Drawn before any header is sent, so a failure here does not leave a half-written 200 answer,
  // and the length is known.
  const pdf = await reportPdf(view);
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': pdf.byteLength,
    'Content-Disposition': `inline; filename="rOZIV-${inspectionId}.pdf"`,
  });
  res.end(Buffer.from(pdf));
}
