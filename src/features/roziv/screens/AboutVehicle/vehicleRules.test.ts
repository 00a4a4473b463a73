/*
 * Checks the pure rules behind the vehicle screen as tables of input and expected result: how an
 * entry is cleaned and looked up, which vehicles may be paired, which texts appear and what Next
 * sends. Nothing is mocked or rendered. The three sample vehicles and the fixed context are shared
 * by the tables, and the English texts come from the real locale, so a change of wording there
 * shows up here.
 */
import type { VehicleRecord } from '@/features/roziv/state';
import {
  cleanTypedEntry,
  lookupVariables,
  selectVehicleLabel,
} from '@/features/roziv/screens/AboutVehicle/vehicleEntry';
import {
  canAddMoreVehicles,
  getVehicleTypeLabel,
  pairVehicle,
  partnerPromptKey,
  refusalText,
  setUpRequest,
} from '@/features/roziv/screens/AboutVehicle/vehicleList';
import { en } from '@/i18n/locales/en';

/**
 * The VIN defaults to one derived from the number, so '123456' gets VIN123456 and the samples stay
 * distinct.
 */
const vehicle = (
  vehicleTypeName: string,
  vehicleNumber = '100000',
  vehicleVIN = `VIN${vehicleNumber}`,
): VehicleRecord => ({
  vehicleTypeName,
  vehicleNumber,
  vehicleVIN,
});
const TRUCK = vehicle('TRUCK', '123456');
const TRACTOR = vehicle('TRACTOR', '654321');
const TRAILER = vehicle('TRAILER', '700100');

// 9:05 in the morning, local time.
const context = { locationCode: 'KS014', now: new Date(2027, 0, 2, 9, 5), language: 'es-US' };

describe('the vehicle entry', () => {
  it.each([
    [' 654321 ', '654321'],
    ['\t1xkad49x0bj654321\n', '1XKAD49X0BJ654321'],
    ['', ''],
  ])('typed %p is kept as %p', (typed, kept) => {
    expect(cleanTypedEntry(typed)).toBe(kept);
  });

  it.each([
    ['654321', { vehicleNumber: '654321', vehicleVin: '' }],
    ['1XKAD49X0BJ654321', { vehicleNumber: '', vehicleVin: '1XKAD49X0BJ654321' }],
  ])('%s is looked up with its own variable and the shared ones', (entry, own) => {
    // The entry fills one variable and leaves the other empty. Month index 0 is January, so the
    // date reads 01/02/2027; it is built and formatted in local time, which keeps the result the
    // same in any time zone.
    expect(lookupVariables(entry, context)).toEqual({
      ...own,
      trailerNumber: '',
      trailerVin: null,
      locationCode: 'KS014',
      currentDate: '01/02/2027 09:05 AM',
      includeRentals: true,
      language: 'es-US',
    });
  });

  // The first two rows differ only in the unit number flag and share a label: a scan wins whatever
  // was read.
  it.each([
    [true, true, 'rOZIV_Scan_Vehicle'],
    [true, false, 'rOZIV_Scan_Vehicle'],
    [false, true, 'rOZIV_Enter_VehicleNum'],
    [false, false, 'rOZIV_Enter_VIN'],
  ])('scanned %p, unit number %p: the event label is %s', (scanned, sentUnitNumber, label) => {
    expect(selectVehicleLabel({ scanned, sentUnitNumber })).toBe(label);
  });
});

describe('the pairing rule', () => {
  // The first vehicle in the list decides. A trailer accepts only a tractor and a tractor only a
  // trailer, while a truck at the head makes the rule ignore the newcomer without a refusal.
  it.each([
    [[], TRUCK, { outcome: 'add' }],
    [[], TRACTOR, { outcome: 'add' }],
    [[], TRAILER, { outcome: 'add' }],
    [[TRAILER], TRACTOR, { outcome: 'add' }],
    [[TRAILER], TRAILER, { outcome: 'refuse', refusal: 'youCanOnlyAddTractorAlertContent' }],
    [[TRAILER], TRUCK, { outcome: 'refuse', refusal: 'youCanOnlyAddTractorAlertContent' }],
    [[TRACTOR], TRAILER, { outcome: 'add' }],
    [[TRACTOR], TRACTOR, { outcome: 'refuse', refusal: 'youCanOnlyAddTrailerAlertContent' }],
    [[TRACTOR], TRUCK, { outcome: 'refuse', refusal: 'youCanOnlyAddTrailerAlertContent' }],
    [[TRUCK], TRAILER, { outcome: 'ignore' }],
  ])('list %j, then %j: %j', (list, next, outcome) => {
    expect(pairVehicle(list, next)).toEqual(outcome);
  });

  // The two answers are independent. A full pair such as tractor and trailer allows no more
  // vehicles but still yields a prompt key, because the prompt looks only at the first entry; a
  // caller has to check both.
  it.each([
    [[], true, undefined],
    [[TRUCK], false, undefined],
    [[TRACTOR], true, 'isThereTrailer'],
    [[TRAILER], true, 'isThereTractor'],
    [[TRACTOR, TRAILER], false, 'isThereTrailer'],
    [[TRAILER, TRACTOR], false, 'isThereTractor'],
  ])('list %j: more can be added %p, prompt %p', (list, more, prompt) => {
    expect(canAddMoreVehicles(list)).toBe(more);
    expect(partnerPromptKey(list)).toBe(prompt);
  });

  it('builds the refusal text from its pieces', () => {
    const texts = {
      vehicleNumber: en.vehicleInformation.vehicleNumber,
      vin: en.vehicleInformation.vin,
      refusal: en.rOZIVAboutVehicle.youCanOnlyAddTrailerAlertContent,
    };
    // The number follows '#' directly because the template puts nothing between label and number.
    // Of the two spaces after 'VIN:', one comes from the template and the other from the locale
    // text.
    expect(refusalText(vehicle('TRACTOR', '654322', '3AKJHHDR5LSLA4322'), texts)).toBe(
      'Vehicle #654322  -  VIN:  3AKJHHDR5LSLA4322 cannot be added. You can only add a Trailer to this Tractor.',
    );
  });

  // Type names match exactly, case included, so 'trailer' gets an empty label just as an unknown
  // type does.
  it.each([
    ['TRUCK', 'Truck'],
    ['TRACTOR', 'Tractor'],
    ['TRAILER', 'Trailer'],
    ['trailer', ''],
    ['BUS', ''],
  ])('%s is labelled %p', (typeName, label) => {
    expect(getVehicleTypeLabel(typeName, en.vehicleInformation)).toBe(label);
  });
});

describe('the set-up request', () => {
  // Vehicles are found by type, so both orders of a pair give the same request. The unit number
  // falls back from tractor to truck to trailer, which is why a lone trailer sends 700100 in both
  // places and a lone tractor leaves the trailer number empty.
  it.each([
    ['a truck', [TRUCK], '123456', ''],
    ['a tractor then its trailer', [TRACTOR, TRAILER], '654321', '700100'],
    ['a trailer then its tractor', [TRAILER, TRACTOR], '654321', '700100'],
    ['a lone tractor', [TRACTOR], '654321', ''],
    ['a lone trailer, sent as both', [TRAILER], '700100', '700100'],
  ])('for %s', (_case, list, unitNumber, trailerNumber) => {
    const request = setUpRequest(list, context);
    expect(request).toEqual({
      unitNumber,
      trailerNumber,
      variables: {
        vehicleNumber: unitNumber,
        vehicleVin: '',
        trailerNumber,
        trailerVin: '',
        locationCode: 'KS014',
        currentDate: '01/02/2027 09:05 AM',
        includeRentals: true,
        language: 'es-US',
      },
    });
  });
});
