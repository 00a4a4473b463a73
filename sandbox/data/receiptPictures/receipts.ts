/**
 * The receipt pictures the sandbox seeds the history with and the browser tests photograph:
 * each one's printed lines. `npx tsx scripts/drawReceiptPictures.ts` draws NAME.jpg beside
 * this file from them.
 */
export type ReceiptPicture = { name: string; lines: string[] };

export const RECEIPT_PICTURES = [
  {
    name: 'texas',
    lines: [
      'TOVRIK FUEL ISLAND 0412',
      '1200 INTERSTATE HWY 35',
      'AUSTIN, Texas 78701',
      'DATE 12/18/2026 14:32',
      'PUMP 07 DIESEL',
      'GALLONS 50.1234',
      'TOTAL $ 200.456',
      'THANK YOU',
    ],
  },
  {
    name: 'twoYearsOld',
    lines: [
      'TOVRIK FUEL ISLAND 0388',
      '55 RIVER ROAD',
      'DAYTON, Ohio 45402',
      'DATE 12/18/2024 09:05',
      'PUMP 03 DIESEL',
      'GALLONS 61.200',
      'TOTAL $ 221.54',
      'THANK YOU',
    ],
  },
  {
    name: 'ontario',
    lines: [
      'TOVRIK FUEL ISLAND 0977',
      '300 KING STREET',
      'LONDON, Ontario N6A 1C1',
      'DATE 11/02/2026 17:48',
      'PUMP 11 DIESEL',
      'GALLONS 95.410',
      'TOTAL $ 149.87',
      'MERCI THANK YOU',
    ],
  },
  { name: 'noValues', lines: ['TOVRIK FUEL ISLAND', 'WELCOME DRIVERS', 'HAVE A SAFE TRIP'] },
  { name: 'blank', lines: [] },
] as const satisfies readonly ReceiptPicture[];

export type ReceiptPictureName = (typeof RECEIPT_PICTURES)[number]['name'];
