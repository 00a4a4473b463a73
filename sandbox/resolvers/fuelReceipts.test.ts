/*
 * Calls the fuel-receipt resolvers directly, without a server, and checks both their answers and
 * what they leave in the store. Each context is built from newly created seed data, and a test
 * that submits twice reuses one context to see the numbers go on. The expected receipt numbers and
 * vehicles come from that seed data, so changing it can break these tests.
 */
import { createSeedData } from '@sandbox/data/seed';
import { emptyScenario } from '@sandbox/state/scenario';

import { fuelReceiptResolvers, isReceiptDate } from './fuelReceipts';

/**
 * A receipt that passes every check; the refusal cases each change it just enough to fail one. The
 * total agrees with 12.5 gallons at 4.000.
 */
const RECEIPT = {
  date: 'Jan 15, 2027',
  gallons: 12.5,
  pricePerGallon: '4.000',
  total: 50,
  state: 'TX',
  image: 'aGVsbG8=',
  vehicleNumber: '654321',
  vehicleVIN: '1XKAD49X0BJ654321',
};

function context(accountId?: string) {
  return { accountId, data: createSeedData(), scenario: emptyScenario() };
}

/**
 * `shareWith` defaults to an empty string, which submits the receipt without sharing it.
 */
const submit = (ctx: ReturnType<typeof context>, fuelReceipt: Record<string, unknown>, shareWith = '') =>
  fuelReceiptResolvers.submitFuelReceipt({ customer: {}, fuelReceipt, shareWith }, ctx);

describe('validateVehicle', () => {
  it.each([
    [{ vehicleNumber: '654321' }, '1XKAD49X0BJ654321'],
    [{ vehicleVIN: '1JJV532D8KL700100' }, '1JJV532D8KL700100'],
    [{ vehicleNumber: '999999' }, undefined],
  ])('%p finds %p', (args, vin) => {
    const found = fuelReceiptResolvers.validateVehicle({ customer: {}, ...args }, context()) as {
      vehicleVIN: string;
    } | null;
    // An unknown vehicle is answered with null, which the optional chaining turns into the
    // undefined of the third case.
    expect(found?.vehicleVIN).toBe(vin);
  });

  it('refuses a request naming neither a number nor a VIN', () => {
    expect(() => fuelReceiptResolvers.validateVehicle({ customer: {} }, context())).toThrow(
      'Give a unit number or a VIN.',
    );
  });
});

describe('submitFuelReceipt', () => {
  it("stores a guest's receipt with its picture and key, and a driver's under the driver", () => {
    const ctx = context();
    const guest = submit(ctx, RECEIPT, ' fleet@example.com ') as {
      receiptID: number;
      userToken: string;
      shareWith: string;
    };
    // The blanks around the address are gone from the answer. A guest gets a key, while the
    // driver's answer further down has null.
    expect(guest).toEqual({ receiptID: 1006, userToken: expect.any(String), shareWith: 'fleet@example.com' });
    // The same context goes on as a signed-in driver, so the second receipt takes the next number,
    // 1007, in the same store.
    ctx.accountId = 'tp-0001-jordan-rivera';
    const driver = submit(ctx, RECEIPT) as { receiptID: number; userToken: string | null };
    expect(driver).toEqual({ receiptID: 1007, userToken: null, shareWith: '' });

    // The make is not in the submitted receipt, so finding it here shows that it was copied from
    // the vehicle's record.
    const stored = ctx.data.fuelReceipts.receipts.slice(-2);
    expect(stored.map(({ ownerId, image, vehicleMake }) => ({ ownerId, image, vehicleMake }))).toEqual([
      { ownerId: null, image: 'aGVsbG8=', vehicleMake: 'Freightliner' },
      { ownerId: 'tp-0001-jordan-rivera', image: 'aGVsbG8=', vehicleMake: 'Freightliner' },
    ]);
    // Only the guest gave an address, so two receipts leave one share.
    expect(ctx.data.fuelReceipts.shares).toEqual([
      { receiptID: 1006, email: 'fleet@example.com', time: expect.any(String) },
    ]);
  });

  // Each message is a fragment that tells which check refused the receipt. The unknown vehicle
  // also clears the VIN, because a matching VIN alone would still find the truck.
  it.each([
    ['a date in another form', { date: '01/15/2027' }, 'is not a date'],
    ['a day that does not exist', { date: 'Feb 30, 2027' }, 'is not a date'],
    ['no volume', { gallons: 0 }, 'volume'],
    ['a volume that is not a number', { gallons: Number.NaN }, 'volume'],
    ['a price with a comma', { pricePerGallon: '4,000' }, 'decimal point'],
    ['a state name', { state: 'Texas' }, 'state or province'],
    ['no picture', { image: '' }, 'picture'],
    ['an unknown vehicle', { vehicleNumber: '999999', vehicleVIN: null }, 'no vehicle'],
  ])('refuses %s and stores nothing', (_case, change, message) => {
    const ctx = context();
    const before = ctx.data.fuelReceipts.receipts.length;
    expect(() => submit(ctx, { ...RECEIPT, ...change })).toThrow(message);
    // The length is the same as before the call, so the refusal came before the store was touched.
    expect(ctx.data.fuelReceipts.receipts).toHaveLength(before);
  });

  it('refuses a share list in place of one address', () => {
    expect(() => submit(context(), RECEIPT, 'a@example.com, b@example.com')).toThrow('is not one e-mail address');
  });

  // 2028 is a leap year and 2027 is not, so the same "Feb 29" is valid once. The last two fail on
  // the pattern: a small first letter, and a missing comma.
  it.each([
    ['Jan 5, 2027', true],
    ['Dec 31, 2026', true],
    ['Feb 29, 2028', true],
    ['Feb 29, 2027', false],
    ['jan 5, 2027', false],
    ['Jan 05 2027', false],
  ])('%p is a receipt date: %p', (text, valid) => {
    expect(isReceiptDate(text)).toBe(valid);
  });
});
