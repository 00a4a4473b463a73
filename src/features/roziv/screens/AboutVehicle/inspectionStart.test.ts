/*
 * Checks two decisions made when an inspection starts: whether the history holds a recent entry,
 * and whether a set-up answer belongs to the vehicles sent. Both functions work on their arguments
 * alone, the current time included, so the tables need no mocks or fake clock.
 */
import { findRecentInspection, isSetUpFor } from '@/features/roziv/screens/AboutVehicle/inspectionStart';

/**
 * Thirty days earlier is noon UTC on 1 January 2027, the cut-off that the boundary rows sit on:
 * 12:00:00 PM equals it and is old, 12:00:01 PM is recent.
 */
const NOW = new Date('2027-01-31T12:00:00.000Z');
const entry = (id: number, date: string) => ({ id, date });

describe('the 30-day rule', () => {
  // In the unreadable row, entry 1 has another layout and entry 2 lacks seconds, so entry 3 is the
  // first match.
  it.each([
    [
      'the first recent entry in the order received, not the newest',
      [entry(1, '1/2/2027 12:00:00 PM'), entry(2, '1/21/2027 12:00:00 PM')],
      1,
    ],
    ['an entry exactly 30 days old is not recent', [entry(1, '1/1/2027 12:00:00 PM')], undefined],
    ['one second later it is', [entry(1, '1/1/2027 12:00:01 PM')], 1],
    ['dates are UTC: 11:59 AM UTC a day past the cut-off is old', [entry(1, '1/1/2027 11:59:59 AM')], undefined],
    [
      'an unreadable date is skipped',
      [entry(1, '2027-01-20'), entry(2, '1/20/2027 3:00 PM'), entry(3, '1/20/2027 3:00:00 PM')],
      3,
    ],
    ['no entries', [], undefined],
  ])('%s', (_case, results, id) => {
    expect(findRecentInspection(results, NOW)?.id).toBe(id);
  });

  it('takes no history as no recent entry', () => {
    expect(findRecentInspection(undefined, NOW)).toBeUndefined();
  });
});

describe('a set-up answer is used only for the vehicles sent', () => {
  // The VIN and type name play no part in the outcome, since isSetUpFor compares unit numbers
  // only.
  const unit = (vehicleNumber: string) => ({ vehicleNumber, vehicleVIN: `V${vehicleNumber}`, vehicleTypeName: 'X' });
  // Equal numbers in both request fields mean a lone trailer, so a null trailer is accepted for
  // 700100, while 654321 with 700100 requires that very trailer.
  it.each([
    ['the truck sent', { vehicle: unit('123456') }, { unitNumber: '123456', trailerNumber: '' }, true],
    [
      'the pair sent',
      { vehicle: unit('654321'), trailer: unit('700100') },
      { unitNumber: '654321', trailerNumber: '700100' },
      true,
    ],
    [
      'a lone trailer, sent as both',
      { vehicle: unit('700100'), trailer: null },
      { unitNumber: '700100', trailerNumber: '700100' },
      true,
    ],
    ['no answer', undefined, { unitNumber: '123456', trailerNumber: '' }, false],
    ['no vehicle', { vehicle: null }, { unitNumber: '123456', trailerNumber: '' }, false],
    ['another vehicle', { vehicle: unit('234567') }, { unitNumber: '123456', trailerNumber: '' }, false],
    [
      'a pair without its trailer',
      { vehicle: unit('654321') },
      { unitNumber: '654321', trailerNumber: '700100' },
      false,
    ],
    [
      'a pair with another trailer',
      { vehicle: unit('654321'), trailer: unit('700200') },
      { unitNumber: '654321', trailerNumber: '700100' },
      false,
    ],
  ])('%s: %p', (_case, setUp, request, expected) => {
    expect(isSetUpFor(setUp, request)).toBe(expected);
  });
});
