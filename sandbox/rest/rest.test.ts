/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReceiptPictureName } from '@sandbox/data/receiptPictures/receipts';
import { sandboxForThisFile } from '@sandbox/testSupport';

import { extractReceipt, type ExtractedValues } from './receiptExtraction';

const sandbox = sandboxForThisFile();
const picture = (name: string) =>
  readFileSync(join(__dirname, '..', 'data', 'receiptPictures', `${name}.jpg`)).toString('base64');
/**
 * Sends the content as given, so a test can also pass text that is no picture.
 */
const annotate = (content: string) =>
  sandbox.post('/rest/vision/v1/images:annotate', {
    requests: [{ image: { content }, features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }] }],
  });

describe('text detection', () => {
  // The first picture recognized also starts the OCR engine, and that start counts against the
  // test's limit of 60 seconds.
  it('reads the printed lines of a receipt picture, and answers an empty response for a blank one', async () => {
    const read = await annotate(picture('texas'));
    expect(read.status).toBe(200);
    const [response] = read.json().responses;
    // The service ends its text with a line break, so the split leaves an empty string as the last
    // element.
    expect(response.fullTextAnnotation.text.split('\n')).toEqual([
      'TOVRIK FUEL ISLAND 0412',
      '1200 INTERSTATE HWY 35',
      'AUSTIN, Texas 78701',
      'DATE 12/18/2026 14:32',
      'PUMP 07 DIESEL',
      'GALLONS 50.1234',
      'TOTAL $ 200.456',
      'THANK YOU',
      '',
    ]);
    expect(response.textAnnotations[0].description).toBe(response.fullTextAnnotation.text);

    // A picture without text is no error: its response has neither annotation field.
    expect((await annotate(picture('blank'))).json()).toEqual({ responses: [{}] });
  }, 60_000);

  it('refuses a request without pictures, and answers an error for data that is no picture', async () => {
    expect((await sandbox.post('/rest/vision/v1/images:annotate', { requests: [] })).status).toBe(400);
    // This content passes the base64 pattern, but its first bytes match no picture signature. The
    // error therefore sits in that picture's own response, while the request as a whole is still
    // answered with 200.
    const [response] = (await annotate('bm90IGEgcGljdHVyZQ==')).json().responses;
    expect(response.error.code).toBe(3);
  }, 60_000);

  it('logs the picture by its length only', async () => {
    await annotate('QUJD');
    // Reading the log is a harness call and is not logged itself, so the last entry is the
    // picture's request. Its length counts base64 characters, four here, not the three bytes they
    // decode to.
    const { requests } = (await sandbox.send('/__sandbox/log')).json();
    expect(requests.at(-1).body).toEqual({
      requests: [{ image: { contentLength: 4 }, features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }] }],
    });
  }, 60_000);
});

describe('reading the drawn receipts', () => {
  // A blank picture has no annotation; the fallback then gives one empty line, which the
  // extraction accepts as a valid list.
  const lines = async (name: string) => {
    const [response] = (await annotate(picture(name))).json().responses;
    return (response.fullTextAnnotation?.text ?? '').split('\n');
  };

  // What each drawn receipt reads as; the type names a row for every one.
  const READS: Record<ReceiptPictureName, Pick<ExtractedValues, 'date' | 'state' | 'gallon' | 'total'>> = {
    texas: { date: '12/18/2026', state: 'Texas', gallon: '50.1234', total: '200.456' },
    twoYearsOld: { date: '12/18/2024', state: 'Ohio', gallon: '61.200', total: '221.54' },
    ontario: { date: '11/2/2026', state: 'Ontario', gallon: '95.410', total: '149.87' },
    noValues: { date: '', state: '', gallon: '', total: '' },
    blank: { date: '', state: '', gallon: '', total: '' },
    kansasCity: { date: '2/27/2026', state: 'Missouri', gallon: '272.255', total: '1132.31' },
    salinaTable: { date: '2/20/2026', state: 'Kansas', gallon: '118.402', total: '461.65' },
    washington: { date: '2/5/2026', state: 'Pennsylvania', gallon: '52.310', total: '208.14' },
    oklahoma: { date: '2/27/2026', state: 'Oklahoma', gallon: '140.700', total: '604.87' },
    quebecSideways: { date: '1/14/2026', state: 'Quebec', gallon: '88.120', total: '301.77' },
  };

  // One engine reads them all in turn; each small picture takes a fraction of a second.
  it.each(Object.entries(READS))(
    '%s',
    async (name, values) => {
      const extracted = await sandbox.post('/rest/cloud-function/ExtractFuelReceipt', { request: await lines(name) });
      // The fuel type is not part of the table, so it is left out of the comparison.
      expect(extracted.json()).toEqual(expect.objectContaining(values));
    },
    60_000,
  );
});

describe('receipt extraction', () => {
  // In the table row, UNIT and PRICE merge into one column, leaving volume, price and total. The
  // row below holds the amounts 2, 118.402, 3.899 and 461.65; the last three are matched to the
  // columns, so the 2 of "#2 DIESEL" is passed over. In the row with several totals, TOTAL is
  // looked for on all lines before SALE, so 208.14 wins over 4431, though the sale line stands
  // higher.
  it.each([
    [
      'a receipt with every value',
      [
        'TOVRIK FUEL ISLAND 0412',
        'AUSTIN, Texas 78701',
        'DATE 12/18/2026 14:32',
        'GALLONS 50.1234',
        'SUBTOTAL 190.00',
        'TOTAL $ 200.456',
        '',
      ],
      { date: '12/18/2026', state: 'Texas', gallon: '50.1234', total: '200.456', type: '' },
    ],
    [
      'a state by its postal code and a two-digit year',
      ['SHELL 55', 'CHARLESTON, WV 25301', '01/05/27', 'DIESEL GAL 61.2', 'SALE 221.54'],
      { date: '1/5/2027', state: 'West Virginia', gallon: '61.2', total: '221.54', type: 'DIESEL' },
    ],
    [
      'a day that does not exist',
      ['DATE 02/30/2026'],
      { date: 'Invalid date', state: '', gallon: '', total: '', type: '' },
    ],
    [
      'a city named like a state, a price line above the gallons, thousands grouped, the month by name',
      [
        'KANSAS CITY, MO 64161',
        'Feb 27, 2026 10:42 AM',
        'Price/Gal $4.159',
        'Gallons 272.255',
        'SUBTOTAL $1,132.31',
        'FUEL TOTAL $1,132.31',
      ],
      { date: '2/27/2026', state: 'Missouri', gallon: '272.255', total: '1132.31', type: '' },
    ],
    [
      'a city, a comma and the code without a ZIP; the volume before its label; the day before the month',
      ['KANSAS CITY, MO', '27 FEBRUARY 2026', 'PUMP 4 52.310 GAL', 'AMOUNT $217.56'],
      { date: '2/27/2026', state: 'Missouri', gallon: '52.310', total: '217.56', type: '' },
    ],
    [
      'a table under a header without numbers, the code without a comma, the year first',
      ['SALINA KS 67401', '2026-02-20 18:05', 'PRODUCT QTY UNIT PRICE AMOUNT', '#2 DIESEL 118.402 3.899 461.65'],
      { date: '2/20/2026', state: 'Kansas', gallon: '118.402', total: '461.65', type: 'DIESEL' },
    ],
    [
      'labels with their numbers on the next line, a postal code in another letter case',
      ['MONTREAL, QC h3b 4w8', 'GALLONS', '88.120', 'TOTAL', '$ 301.77', 'VISA', '$ 301.77'],
      { date: '', state: 'Quebec', gallon: '88.120', total: '301.77', type: '' },
    ],
    [
      'a total line before a sale line; tax and gallon totals are no total',
      ['WASHINGTON, PA 15301', 'TOTAL GALLONS 52.310', 'TOTAL TAX 0.00', 'SALE #4431', 'TOTAL $208.14'],
      { date: '', state: 'Pennsylvania', gallon: '52.310', total: '208.14', type: '' },
    ],
    [
      'a year-first day that does not exist',
      ['2026-02-30'],
      { date: 'Invalid date', state: '', gallon: '', total: '', type: '' },
    ],
    [
      'no values at all',
      ['WELCOME DRIVERS', 'HAVE A SAFE TRIP'],
      { date: '', state: '', gallon: '', total: '', type: '' },
    ],
  ])('%s', (_case, lines, expected) => {
    // Compares the whole answer, so a value found where none is expected fails the case too.
    expect(extractReceipt({ request: lines })).toEqual({ status: 200, body: expected });
  });

  it('refuses a body without the lines', async () => {
    // The lines are sent under another key than `request`, which the extraction refuses; the same
    // path with the right key then answers.
    expect((await sandbox.post('/rest/cloud-function/ExtractFuelReceipt', { lines: ['x'] })).status).toBe(400);
    expect((await sandbox.post('/rest/cloud-function/ExtractFuelReceipt', { request: ['GALLONS 3'] })).json()).toEqual(
      expect.objectContaining({ gallon: '3' }),
    );
  });
});
