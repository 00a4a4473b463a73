/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxForThisFile } from '@sandbox/testSupport';

import { extractReceipt } from './receiptExtraction';

const sandbox = sandboxForThisFile();
const picture = (name: string) =>
  readFileSync(join(__dirname, '..', 'data', 'receiptPictures', `${name}.jpg`)).toString('base64');
const annotate = (content: string) =>
  sandbox.post('/rest/vision/v1/images:annotate', {
    requests: [{ image: { content }, features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }] }],
  });

describe('text detection', () => {
  it('reads the printed lines of a receipt picture, and answers an empty response for a blank one', async () => {
    const read = await annotate(picture('texas'));
    expect(read.status).toBe(200);
    const [response] = read.json().responses;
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

    expect((await annotate(picture('blank'))).json()).toEqual({ responses: [{}] });
  }, 60_000);

  it('refuses a request without pictures, and answers an error for data that is no picture', async () => {
    expect((await sandbox.post('/rest/vision/v1/images:annotate', { requests: [] })).status).toBe(400);
    const [response] = (await annotate('bm90IGEgcGljdHVyZQ==')).json().responses;
    expect(response.error.code).toBe(3);
  }, 60_000);

  it('logs the picture by its length only', async () => {
    await annotate('QUJD');
    const { requests } = (await sandbox.send('/__sandbox/log')).json();
    expect(requests.at(-1).body).toEqual({
      requests: [{ image: { contentLength: 4 }, features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }] }],
    });
  }, 60_000);
});

describe('receipt extraction', () => {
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
      'no values at all',
      ['WELCOME DRIVERS', 'HAVE A SAFE TRIP'],
      { date: '', state: '', gallon: '', total: '', type: '' },
    ],
  ])('%s', (_case, lines, expected) => {
    expect(extractReceipt({ request: lines })).toEqual({ status: 200, body: expected });
  });

  it('refuses a body without the lines', async () => {
    expect((await sandbox.post('/rest/cloud-function/ExtractFuelReceipt', { lines: ['x'] })).status).toBe(400);
    expect((await sandbox.post('/rest/cloud-function/ExtractFuelReceipt', { request: ['GALLONS 3'] })).json()).toEqual(
      expect.objectContaining({ gallon: '3' }),
    );
  });
});
