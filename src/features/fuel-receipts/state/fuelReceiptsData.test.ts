/*
 * Exercises the flow record through the public state module: its initial value, its setters, the
 * start of a new receipt and the reactive hook. The record is one module-level variable shared by
 * all the tests here, so each test relies on the reset that follows the one before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  INITIAL_FUEL_RECEIPTS_DATA,
  fuelReceiptsDataVar,
  resetFuelReceiptsState,
  setFuelReceiptDetails,
  setShareWith,
  setVehicleInformationSummary,
  startReceiptForVehicle,
  useFuelReceiptsData,
} from '@/features/fuel-receipts/state';

/**
 * Has more fields than the empty initial summary, so the equality checks below also show that a
 * vehicle is stored whole rather than trimmed to the displayed fields.
 */
const TRACTOR = {
  vehicleVIN: '1FUJGLDR5CLBP8834',
  vehicleNumber: '123456',
  make: 'Freightliner',
  model: 'Cascadia',
  year: '2021',
  number: '123456',
  vehicleType: 'T',
  vehicleTypeName: 'TRACTOR',
};

/**
 * Amounts are display strings with a decimal comma, as in Canada mode, and must come back
 * unchanged: the record neither parses nor reformats them.
 */
const DETAILS = {
  date: 'Jan 1, 2027',
  gallons: '12,5',
  pricePerGallon: '4,000',
  total: '50',
  state: 'ON',
  image: 'aGVsbG8=',
  isCanada: true,
};

afterEach(() => resetFuelReceiptsState());

describe('the fuel-receipt flow record', () => {
  it('starts empty, with the amounts at "0"', () => {
    expect(fuelReceiptsDataVar()).toEqual({
      fuelReceiptDetails: {
        date: '',
        gallons: '0',
        pricePerGallon: '0',
        total: '0',
        state: '',
        image: '',
        isCanada: false,
      },
      shareWith: '',
      vehicleInformationSummary: { year: '', make: '', model: '', vehicleNumber: '', vehicleVIN: '' },
    });
  });

  it('replaces one member per write, never changing the record it replaces', () => {
    const before = fuelReceiptsDataVar();
    setVehicleInformationSummary(TRACTOR);
    setShareWith('fleet@example.com');
    setFuelReceiptDetails(DETAILS);
    expect(fuelReceiptsDataVar()).toEqual({
      vehicleInformationSummary: TRACTOR,
      shareWith: 'fleet@example.com',
      fuelReceiptDetails: DETAILS,
    });
    // The earlier snapshot must still equal the initial data after three writes. The identity
    // check after it matters because a reactive variable notifies its readers only when the new
    // value is a different reference.
    expect(before).toEqual(INITIAL_FUEL_RECEIPTS_DATA);
    expect(fuelReceiptsDataVar()).not.toBe(before);
  });

  it('drops a saved share address when a new vehicle starts a receipt, keeping the last details', () => {
    setShareWith('fleet@example.com');
    setFuelReceiptDetails(DETAILS);
    // One call changes two members, the vehicle and the share address, and the receipt details
    // must survive it.
    startReceiptForVehicle(TRACTOR);
    expect(fuelReceiptsDataVar()).toEqual({
      vehicleInformationSummary: TRACTOR,
      shareWith: '',
      fuelReceiptDetails: DETAILS,
    });
  });

  it('redraws its readers on every write and on the reset', () => {
    const { result } = renderHook(() => useFuelReceiptsData());
    // The write happens outside React, so act is needed to flush the hook's redraw before the
    // result is read.
    act(() => setShareWith('fleet@example.com'));
    expect(result.current.shareWith).toBe('fleet@example.com');
    act(() => resetFuelReceiptsState());
    expect(result.current).toEqual(INITIAL_FUEL_RECEIPTS_DATA);
  });
});
