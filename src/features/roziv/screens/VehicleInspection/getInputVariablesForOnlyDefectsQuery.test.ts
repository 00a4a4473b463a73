/*
 * Checks how the stored vehicles turn into the variables of the prior-defects query. The cases
 * differ in which number goes into the vehicle field and which into the trailer field; the rest of
 * the variables stay the same.
 */
import { getInputVariablesForOnlyDefectsQuery } from '@/features/roziv/screens/VehicleInspection/getInputVariablesForOnlyDefectsQuery';
import type { VehicleRecord } from '@/features/roziv/state';

const unit = (vehicleNumber: string, vehicleTypeName: string): VehicleRecord => ({
  vehicleNumber,
  vehicleTypeName,
  vehicleVIN: `VIN${vehicleNumber}`,
  vehicleType: null,
});
const truck = unit('123456', 'TRUCK');
const tractor = unit('654321', 'TRACTOR');
const trailer = unit('700100', 'TRAILER');
/**
 * An afternoon time, so the expected 02:07 PM proves the 12-hour clock with its marker.
 */
const NOW = new Date(2027, 0, 5, 14, 7);

describe('getInputVariablesForOnlyDefectsQuery', () => {
  // A lone trailer fills both fields with 700100, while a lone tractor leaves the trailer number
  // as an empty string whether its trailer is null or absent.
  it.each([
    ['a truck alone', { vehicle: truck }, { vehicleNumber: '123456', trailerNumber: '' }],
    ['a tractor with a trailer', { vehicle: tractor, trailer }, { vehicleNumber: '654321', trailerNumber: '700100' }],
    ['a lone trailer, sent as both', { vehicle: trailer }, { vehicleNumber: '700100', trailerNumber: '700100' }],
    ['a lone tractor', { vehicle: tractor, trailer: null }, { vehicleNumber: '654321', trailerNumber: '' }],
  ])('%s', (_case, vehicles, expected) => {
    expect(getInputVariablesForOnlyDefectsQuery({ ...vehicles, locationCode: 'KS014' }, NOW, 'fr-CA')).toEqual({
      ...expected,
      vehicleVin: '',
      trailerVin: '',
      locationCode: 'KS014',
      currentDate: '01/05/2027 02:07 PM',
      includeRentals: true,
      language: 'fr-CA',
    });
  });

  // The key itself must be missing. toEqual treats an undefined property like an absent one, so
  // the "in" test is what tells them apart.
  it('without a vehicle sends no vehicle number and an empty trailer number', () => {
    const variables = getInputVariablesForOnlyDefectsQuery({ vehicle: null, locationCode: '' }, NOW, 'en-US');
    expect('vehicleNumber' in variables).toBe(false);
    expect(variables).toMatchObject({ trailerNumber: '', locationCode: '' });
  });
});
