/*
 * Checks how one entry turns into two records, the receipt sent to the server and the details
 * shown to the driver, and which values count as modified. The cases share one Canadian entry and
 * override just the fields they are about.
 */
import {
  buildFuelReceiptDetails,
  buildFuelReceiptInput,
  modifiedLabels,
} from '@/features/fuel-receipts/screens/LogFuelReceipt/submission';
import type { ExtractedReceipt, ReceiptEntry } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';

const VEHICLE = {
  year: '2021',
  make: 'Freightliner',
  model: 'Cascadia',
  vehicleNumber: '123456',
  vehicleVIN: '1FUJGLDR5CLBP8834',
};

/**
 * Month 11 is December, as Date counts months from 0. The commas let the tests tell a converted
 * amount from an untouched one.
 */
const CANADA_ENTRY: ReceiptEntry = {
  receiptDate: new Date(2026, 11, 5, 15, 30),
  state: 'ON',
  isCanada: true,
  totalCost: '50',
  amountOfGallons: '12,5',
  costPerGallon: '4,000',
  image: 'aGVsbG8=',
};

describe('the submitted receipt', () => {
  it('travels with points and numbers, and shows as entered', () => {
    // The price stays a text, so "4,000" arrives as "4.000" with its zeros, while gallons and
    // total become plain numbers.
    expect(buildFuelReceiptInput(CANADA_ENTRY, VEHICLE)).toEqual({
      date: 'Dec 5, 2026',
      gallons: 12.5,
      pricePerGallon: '4.000',
      total: 50,
      state: 'ON',
      image: 'aGVsbG8=',
      vehicleNumber: '123456',
      vehicleVIN: '1FUJGLDR5CLBP8834',
    });
    expect(buildFuelReceiptDetails(CANADA_ENTRY)).toEqual({
      date: 'Dec 5, 2026',
      gallons: '12,5',
      pricePerGallon: '4,000',
      total: '50',
      state: 'ON',
      image: 'aGVsbG8=',
      isCanada: true,
    });
  });

  it('sends an amount with both separators as the one number it shows', () => {
    // The country flag plays no part in reading: "1.000,5" is 1000.5 here although `isCanada` is
    // false.
    const input = buildFuelReceiptInput(
      {
        ...CANADA_ENTRY,
        isCanada: false,
        totalCost: '1,234.50',
        amountOfGallons: '1.000,5',
        costPerGallon: '1,233.883',
      },
      VEHICLE,
    );
    expect(input).toMatchObject({ total: 1234.5, gallons: 1000.5, pricePerGallon: '1233.883' });
  });
});

describe('modifiedLabels', () => {
  // The volume is read as "12.5" but entered as "12,5", so cases not about that difference
  // override it. The price texts differ too, "4.000" and "4,000", yet yield no label because the
  // price is not compared.
  const read: ExtractedReceipt = {
    date: new Date(2026, 11, 5, 9, 0),
    state: 'ON',
    totalCost: '50',
    amountOfGallons: '12.5',
    costPerGallon: '4.000',
    isOcr: true,
  };
  // The order matters, as `toEqual` compares arrays position by position.
  const ALL = [
    'FuelReceipts_Modified_Total',
    'FuelReceipts_Modified_Gallons',
    'FuelReceipts_Modified_State',
    'FuelReceipts_Modified_Date',
  ];

  it.each<[string, ExtractedReceipt | undefined, Partial<ReceiptEntry>, string[]]>([
    ['nothing read: all four', undefined, {}, ALL],
    ['as read (the time of day aside): none', read, { amountOfGallons: '12.5' }, []],
    ['a point turned comma by Canada counts', read, {}, ['FuelReceipts_Modified_Gallons']],
    [
      'another state and day',
      read,
      { amountOfGallons: '12.5', state: 'QC', receiptDate: new Date(2026, 11, 4) },
      ['FuelReceipts_Modified_State', 'FuelReceipts_Modified_Date'],
    ],
    ['another total', read, { amountOfGallons: '12.5', totalCost: '51' }, ['FuelReceipts_Modified_Total']],
  ])('%s', (_case, extracted, change, labels) => {
    expect(modifiedLabels(extracted, { ...CANADA_ENTRY, ...change })).toEqual(labels);
  });
});
