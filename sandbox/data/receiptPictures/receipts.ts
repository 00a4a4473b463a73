/**
 * The receipt pictures the sandbox seeds the history with and the browser tests photograph:
 * each one's printed lines and how it was drawn. `npx tsx scripts/drawReceiptPictures.ts`
 * draws NAME.jpg beside this file from them.
 */
export type ReceiptLook = {
  /** The print's CSS font: a till's monospace type unless named. */
  font?: string;
  /** How far the slip lies turned in the photo, in degrees clockwise. */
  tiltDegrees?: number;
  /** Speckles over the photo, as a grubby slip or a poor camera gives. */
  noise?: boolean;
  /** The photo is stored turned a quarter to the left, with the EXIF orientation that sets it upright. */
  storedSideways?: boolean;
};

export type ReceiptPicture = { name: string; lines: string[]; look?: ReceiptLook };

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
  {
    name: 'kansasCity',
    lines: [
      'PRAIRIE FUEL STOP 21',
      '8300 NE UNDERGROUND DR',
      'KANSAS CITY, MO 64161',
      'Feb 27, 2026 10:42 AM',
      'PUMP 12 DIESEL',
      'Price/Gal $4.159',
      'Gallons 272.255',
      'FUEL TOTAL $1,132.31',
      'THANK YOU',
    ],
    look: { font: "19px/1.6 'Liberation Sans', sans-serif", tiltDegrees: 2 },
  },
  {
    name: 'salinaTable',
    lines: [
      'HIGH PLAINS TRUCK STOP',
      '4410 S 9TH ST',
      'SALINA KS 67401',
      '2026-02-20 18:05',
      'PRODUCT QTY PRICE AMOUNT',
      'DIESEL 118.402 3.899 461.65',
      'PAID BY CARD',
    ],
    look: { font: "20px/1.6 'Liberation Serif', serif", noise: true },
  },
  {
    name: 'washington',
    lines: [
      'KEYSTONE TRAVEL PLAZA',
      '1250 W CHESTNUT ST',
      'WASHINGTON, PA 15301',
      'FEBRUARY 5, 2026 16:20',
      'VOLUME (GAL) 52.310',
      'PRICE/GAL 3.979',
      'SUBTOTAL 208.14',
      'TAX 0.00',
      'TOTAL SALE $208.14',
    ],
    look: { font: "21px/1.6 'Liberation Sans Narrow', sans-serif", tiltDegrees: -2, noise: true },
  },
  {
    name: 'oklahoma',
    lines: ['RED DIRT DIESEL', 'OKLAHOMA CITY, OK 73108', '27 FEB 2026 06:55', 'GALLONS: 140.700', 'AMOUNT: $604.87'],
    look: { font: "20px/1.6 'DejaVu Serif', serif", tiltDegrees: 4 },
  },
  {
    name: 'quebecSideways',
    lines: [
      'TOVRIK FUEL ISLAND 0521',
      '1000 RUE DE LA GAUCHETIERE',
      'MONTREAL, QC H3B 4W8',
      'DATE 01/14/2026 07:12',
      'GALLONS',
      '88.120',
      'TOTAL',
      '$ 301.77',
    ],
    look: { storedSideways: true },
  },
] as const satisfies readonly ReceiptPicture[];

export type ReceiptPictureName = (typeof RECEIPT_PICTURES)[number]['name'];
