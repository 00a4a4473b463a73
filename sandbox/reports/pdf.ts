/*
 * Draws a report view as a PDF, from the top of the page down. One inner writer wraps each text,
 * draws its lines and moves a shared position, adding a page when the current one is full. The
 * order of the write calls is therefore the order on paper. The font files are read once and kept
 * for later reports, while each document embeds its own subset.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { ReportView } from './reportView';
import { wrapText } from './wrapText';

/**
 * Sizes are in PDF points, 72 to the inch. An unindented line has 612 - 2 * 54 = 504 points for
 * its text.
 */
const PAGE = { width: 612, height: 792, margin: 54 };
const INDENT = 14;

// Drivers' names and comments come in any Latin script (Polish, Vietnamese...), which the
// PDF's standard fonts cannot write: the report embeds a Unicode font, only its used letters.
const FONT_FOLDER = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
let fontFiles: { regular: Buffer; bold: Buffer } | undefined;
const fonts = () =>
  (fontFiles ??= {
    regular: readFileSync(join(FONT_FOLDER, 'DejaVuSans.ttf')),
    bold: readFileSync(join(FONT_FOLDER, 'DejaVuSans-Bold.ttf')),
  });

type Style = { font?: PDFFont; size?: number; indent?: number };

/** The inspection report as a one-page (or longer) PDF. */
export async function reportPdf(view: ReportView): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(`rOZIV inspection ${view.inspectionId}`);
  document.setAuthor('Tovrik');
  const regular = await document.embedFont(fonts().regular, { subset: true });
  const bold = await document.embedFont(fonts().bold, { subset: true });

  let page: PDFPage = document.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  // PDF coordinates grow upwards from the bottom of the page, so `y` starts at 792 - 54 = 738 and
  // falls by one and a half times the font size per line, 16.5 at size 11.
  const write = (text: string, { font = regular, size = 11, indent = 0 }: Style = {}) => {
    const x = PAGE.margin + indent;
    const lineHeight = size * 1.5;
    for (const line of wrapText(text, PAGE.width - PAGE.margin - x, (part) => font.widthOfTextAtSize(part, size))) {
      // Checked before each line, not each text, so a long comment can run on to the next page. A
      // line exactly on the margin is still drawn.
      if (y < PAGE.margin) {
        page = document.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      page.drawText(line, { x, y, size, font, color: rgb(0, 0, 0) });
      y -= lineHeight;
    }
  };

  write('Tovrik rOZIV inspection report', { font: bold, size: 18 });
  write(`Inspection #${view.inspectionId}`);
  write(`Vehicle #${view.vehicleNumber}`, { font: bold });
  if (view.trailerNumber) write(`Trailer #${view.trailerNumber}`, { font: bold });
  write(`${view.kind} inspection, ${view.date}`);
  write(`Submitted by ${view.submittedBy || 'a guest'}`);
  // Compared with undefined because false must print "NO"; only an unknown answer leaves the line
  // out.
  if (view.safeToOperate !== undefined) {
    write(view.safeToOperate ? 'Safe to operate: yes' : 'Safe to operate: NO', { font: bold });
  }
  write(view.defectGroups.length ? 'Defects reported:' : 'No defects reported.', { font: bold });
  for (const { status, defects } of view.defectGroups) {
    write(`${status}:`, { font: bold, indent: INDENT });
    defects.forEach((defect) => write(`- ${defect}`, { indent: INDENT * 2 }));
  }
  return document.save();
}
