/** @jest-environment node */
import { createRozivData } from '@sandbox/data/roziv';
import { rozivReportResolvers } from '@sandbox/resolvers/rozivReports';
import { createSeedData } from '@sandbox/data/seed';
import { emptyScenario } from '@sandbox/state/scenario';
import { requireInNode } from '@sandbox/testSupport';
import type * as PdfText from '@test/pdfText';

import { reportPdf } from './pdf';
import { findReportView } from './reportView';
import { wrapText } from './wrapText';

// PDF.js is published as ES modules only.
const { pdfTextItems } = requireInNode<typeof PdfText>('../../test/pdfText.ts', __filename);

/**
 * The page width and margin repeat those in pdf.ts and must change with them, or the right-edge
 * check below measures against the wrong page.
 */
const PAGE_WIDTH = 612;
const MARGIN = 54;

/**
 * The Polish and Vietnamese letters make the embedded font do the work. Joining with single blanks
 * matters, because wrapping folds runs of blanks and the text is compared letter by letter.
 */
const COMMENT = [
  'Łukasz Nguyễn noticed that the parking brake is releasing slowly on the',
  'tractor: the air line hisses close to the rear axle, the gauge drops from 120 to 90 psi within two',
  'minutes, and the trailer creeps on a slight slope. Żaneta Đặng checked the glad hands; the seals',
  'look worn. Please have the shop look at the brake chamber and the hoses before the next run.',
].join(' ');

/**
 * Files the inspection through the resolver, then reads it back as a view, so the PDF is tested on
 * data in the shape the resolver stores.
 */
function fileReport(description: string) {
  const data = createSeedData();
  rozivReportResolvers.createInspection(
    {
      customer: { firstName: 'Sam', lastName: 'Lee', name: 'Sam Lee', email: 'sam.lee@example.com' },
      inspection: {
        date: '1/05/2027 9:15:00 AM',
        defects: [
          {
            inspectionItemId: 'itm-brakes',
            displayName: 'Brakes',
            description,
            complaint: { complaintId: 'cmp-leaking', displayName: 'Leaking' },
            positions: [{ positionId: '2', displayName: 'Rear' }],
          },
        ],
        eldDefects: [],
        locationCode: 'KS014',
        pMTaskIds: [],
        sendSMS: false,
        trailerNumber: '',
        type: 'pre',
        vehicleNumber: '123456',
        vehicleSafeToOperate: false,
      },
    },
    { data, scenario: emptyScenario() },
  );
  // Object.keys lists whole-number keys in ascending order, so this takes the lowest report
  // number. That is the report just filed as long as the seed data holds none.
  const [id] = Object.keys(data.roziv.reports).map(Number);
  return findReportView(data.roziv, id)!;
}

describe('the report PDF', () => {
  it('writes every letter of a long comment, wrapped within the page', async () => {
    expect(COMMENT).toHaveLength(360);
    const items = await pdfTextItems(await reportPdf(fileReport(COMMENT)));

    // The defects are the last thing the report writes, so every item from this one on belongs to
    // the single defect.
    const first = items.findIndex((item) => item.text.startsWith('- Brakes'));
    const defectLines = items.slice(first);
    expect(defectLines.length).toBeGreaterThan(2);
    // Wrapping drops the blank at each break, so joining the lines with one blank restores the
    // text. This holds while no single word is wider than a line.
    expect(defectLines.map((item) => item.text).join(' ')).toBe(`- Brakes - Leaking (Rear): ${COMMENT}`);
    // The right edge of the text area is 612 - 54 = 558, and an item's end is its start plus its
    // width.
    for (const item of items) expect(item.x + item.width).toBeLessThanOrEqual(PAGE_WIDTH - MARGIN);
    // Each line under the one before.
    defectLines.slice(1).forEach((item, index) => expect(item.y).toBeLessThan(defectLines[index].y));
  });

  it('lists each defect of a seeded report under its own status', async () => {
    // A seeded inspection has no filed report, so its view comes from the vehicle's history and
    // its defects keep their stored statuses, grouped in the order they first occur.
    const text = (await pdfTextItems(await reportPdf(findReportView(createRozivData(), 5101)!))).map(
      (item) => item.text,
    );
    expect(text.slice(text.indexOf('Defects reported:'))).toEqual([
      'Defects reported:',
      'Open:',
      '- Mirrors - Broken (Left): Left mirror cracked',
      'Repaired:',
      '- Horn',
    ]);
  });

  it('says so when no defect was reported', async () => {
    const text = (await pdfTextItems(await reportPdf(findReportView(createRozivData(), 5201)!))).map(
      (item) => item.text,
    );
    expect(text.at(-1)).toBe('No defects reported.');
  });
});

describe('wrapText', () => {
  // Every letter is one unit wide.
  const wrap = (text: string, width: number) => wrapText(text, width, (part) => part.length);

  // In the third case the 11-letter word is cut at 5, 5 and 1 letters. The last "n" stays as the
  // open line, so "ok" still joins it: "n ok" is 4 wide.
  it.each([
    ['fits on one line', 'brake pad', 10, ['brake pad']],
    ['breaks between words, folding blanks', 'air   line hisses', 9, ['air line', 'hisses']],
    ['breaks a word wider than the line between letters', 'Nguyễnnnnnn ok', 5, ['Nguyễ', 'nnnnn', 'n ok']],
    ['keeps the line breaks typed', 'one\ntwo\r\n\nthree', 20, ['one', 'two', '', 'three']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrap(text, width)).toEqual(lines);
  });
});
