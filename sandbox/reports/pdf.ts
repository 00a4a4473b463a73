import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { ReportView } from './reportView';

const PAGE = { width: 612, height: 792, margin: 54 };
const LINE = 18;

/** The standard fonts write WinAnsi only: anything else a driver typed shows as "?". */
function printable(font: PDFFont, text: string): string {
  return [...text]
    .map((char) => {
      try {
        font.encodeText(char);
        return char;
      } catch {
        return '?';
      }
    })
    .join('');
}

/** The inspection report as a one-page (or longer) PDF. */
export async function reportPdf(view: ReportView): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`rOZIV inspection ${view.inspectionId}`);
  document.setAuthor('Tovrik');
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);

  let page: PDFPage = document.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const write = (text: string, { font = regular, size = 11 }: { font?: PDFFont; size?: number } = {}) => {
    if (y < PAGE.margin) {
      page = document.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
    page.drawText(printable(font, text), { x: PAGE.margin, y, size, font, color: rgb(0, 0, 0) });
    y -= size > 12 ? LINE * 1.5 : LINE;
  };

  write('Tovrik rOZIV inspection report', { font: bold, size: 18 });
  write(`Inspection #${view.inspectionId}`);
  write(`Vehicle #${view.vehicleNumber}`, { font: bold });
  if (view.trailerNumber) write(`Trailer #${view.trailerNumber}`, { font: bold });
  write(`${view.kind} inspection, ${view.date}`);
  write(`Submitted by ${view.submittedBy || 'a guest'}`);
  if (view.safeToOperate !== undefined) {
    write(view.safeToOperate ? 'Safe to operate: yes' : 'Safe to operate: NO', { font: bold });
  }
  write(view.defects.length ? 'Defects reported:' : 'No defects reported.', { font: bold });
  view.defects.forEach((defect) => write(`- ${defect}`));
  return document.save();
}
