/*
 * Tests the in-memory flow record through its public setters, list functions, reset and hook. The
 * central rule is that a write replaces the record and leaves the earlier one untouched, so many
 * tests keep a reference from before the write and compare it afterwards. The record is module
 * state shared by the tests, which is why it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  INITIAL_ROZIV_DATA,
  addVehicleInAboutVehicleList,
  clearAboutVehicleList,
  removeVehicleInAboutVehicleList,
  resetRozivState,
  rozivDataVar,
  setContactDetails,
  setDeferredReasons,
  setInspectionTabs,
  setIsPostInspection,
  setLastInspectionDefects,
  setLastROZIVInspection,
  setLocationCode,
  setPhoneCheckboxSelected,
  setSelectedDefects,
  setTrailer,
  setUserLatLong,
  setVehicle,
  useRozivData,
} from '@/features/roziv/state/rozivData';
import type { RozivData, VehicleRecord } from '@/features/roziv/state/types';

/**
 * Builds the smallest record the type accepts; the list functions look at nothing but the VIN.
 */
const vehicle = (vehicleNumber: string, vehicleVIN: string, vehicleTypeName: string): VehicleRecord => ({
  vehicleNumber,
  vehicleVIN,
  vehicleType: null,
  vehicleTypeName,
});
const tractor = vehicle('654321', '1XKAD49X0BJ123456', 'TRACTOR');
const trailer = vehicle('700100', '1JJV532D8KL123457', 'TRAILER');

/**
 * Reads the record at the moment of the call, so it can be used again after each write.
 */
const listVINs = () => rozivDataVar().vehicleListAboutVehicle.map((entry) => entry.vehicleVIN);

// Without this, vehicles added by one test would still be in the list when the next one starts.
afterEach(() => resetRozivState());

describe('setters', () => {
  // The `-?` makes even optional fields such as `contactDetails` required here, so a new field of
  // `RozivData` without a row fails the type check. The vehicle list is left out because it has
  // its own functions instead of a plain setter.
  const values: {
    [K in Exclude<keyof RozivData, 'vehicleListAboutVehicle'>]-?: [(v: RozivData[K]) => void, RozivData[K]];
  } = {
    lastInspectionDefects: [
      setLastInspectionDefects,
      [{ id: 'd1', displayName: 'Horn', inspectionItemId: 'i1', positions: [] }],
    ],
    isPostInspection: [setIsPostInspection, true],
    selectedDefects: [setSelectedDefects, [{ inspectionItemId: 'i1' }]],
    vehicle: [setVehicle, tractor],
    trailer: [setTrailer, trailer],
    inspectionTabs: [setInspectionTabs, [{ name: 'Cab', sortingOrder: 1, items: [] }]],
    contactDetails: [setContactDetails, { firstName: 'A', lastName: 'B', phoneNumber: '', email: 'a@b.co' }],
    phoneCheckboxSelected: [setPhoneCheckboxSelected, true],
    locationCode: [setLocationCode, 'KC01'],
    deferredReasons: [setDeferredReasons, [{ id: '1', code: 'PARTS', displayName: 'Waiting for parts' }]],
    userLatLong: [setUserLatLong, { latitude: 39.1, longitude: -94.6 }],
    lastROZIVInspection: [setLastROZIVInspection, { id: 7, date: '1/2/2027 3:04:05 PM', vehicleNumber: '654321' }],
  };

  it.each(Object.entries(values))(
    '%s stores a copy with that one field, the value itself, others carried over',
    (field, [set, value]) => {
      // These two writes move the record away from its initial values. A setter that started from
      // the initial record instead of the current one would lose them and fail the comparison
      // below.
      setLocationCode('BEFORE');
      addVehicleInAboutVehicleList(tractor);
      const before = rozivDataVar();
      // The rows form a union of setters, which TypeScript won't call with a union of values, so
      // the parameter type is loosened.
      (set as (v: unknown) => void)(value);
      const after = rozivDataVar();

      expect(after).not.toBe(before);
      // Identity, not equality: the setter must store the given value itself and not a copy.
      expect(after[field as keyof RozivData]).toBe(value);
      // The written field is blanked on both sides, so what is compared is the rest of the record.
      expect({ ...after, [field]: undefined }).toEqual({ ...before, [field]: undefined });
      expect(after.vehicleListAboutVehicle).toBe(before.vehicleListAboutVehicle);
      // Matters most in the `locationCode` row: the new record holds "KC01" while the old one must
      // still say "BEFORE".
      expect(before.locationCode).toBe('BEFORE');
    },
  );
});

describe('vehicle list', () => {
  it('adds at the end into a new list, leaving the earlier record as it was', () => {
    addVehicleInAboutVehicleList(tractor);
    const first = rozivDataVar();
    addVehicleInAboutVehicleList(trailer);
    // Adding in place would have put the trailer into this earlier list too, making it two entries
    // long.
    expect(first.vehicleListAboutVehicle).toEqual([tractor]);
    expect(listVINs()).toEqual([tractor.vehicleVIN, trailer.vehicleVIN]);
  });

  it.each([
    ['an unknown VIN keeps every entry', 'NOPE', [tractor.vehicleVIN, trailer.vehicleVIN, tractor.vehicleVIN]],
    ['a VIN two entries share removes both', tractor.vehicleVIN, [trailer.vehicleVIN]],
    [
      'the VIN must match exactly',
      tractor.vehicleVIN.toLowerCase(),
      [tractor.vehicleVIN, trailer.vehicleVIN, tractor.vehicleVIN],
    ],
  ])('removing: %s', (_case, vin, expected) => {
    // The tractor is added twice, so removing its VIN has to take out the first and third entries
    // and leave the trailer alone.
    [tractor, trailer, tractor].forEach(addVehicleInAboutVehicleList);
    const before = rozivDataVar().vehicleListAboutVehicle;
    removeVehicleInAboutVehicleList(vin);
    expect(listVINs()).toEqual(expected);
    // Holds for the rows that remove nothing as well: filtering builds a new list even when every
    // entry stays.
    expect(rozivDataVar().vehicleListAboutVehicle).not.toBe(before);
  });

  it('clearing empties the list only', () => {
    addVehicleInAboutVehicleList(tractor);
    // The other fields get values first, so that clearing one of them by mistake would show in the
    // comparison.
    setVehicle(tractor);
    setTrailer(trailer);
    setInspectionTabs([{ name: 'Cab', sortingOrder: 1, items: [] }]);
    setLastInspectionDefects([{ id: 'd1', displayName: 'Horn', inspectionItemId: 'i1', positions: [] }]);
    setLastROZIVInspection({ id: 7, date: '1/2/2027 3:04:05 PM', vehicleNumber: '654321' });
    const before = rozivDataVar();
    clearAboutVehicleList();
    expect(rozivDataVar()).toEqual({ ...before, vehicleListAboutVehicle: [] });
  });
});

describe('reset', () => {
  it('brings back the initial record exactly, without contact details', () => {
    addVehicleInAboutVehicleList(tractor);
    setContactDetails({ firstName: 'A', lastName: 'B', phoneNumber: '', email: '' });
    setLocationCode('KC01');
    setUserLatLong({ latitude: 1, longitude: 2 });
    resetRozivState();

    const record = rozivDataVar();
    // Reset puts back the very same frozen object, not a fresh copy of it.
    expect(record).toBe(INITIAL_ROZIV_DATA);
    // Checks that the key itself is absent; an equality check would also accept a key holding
    // undefined.
    expect('contactDetails' in record).toBe(false);
    expect(record.locationCode).toBe('');
    expect(record.userLatLong).toEqual({ latitude: 0, longitude: 0 });
    expect(record.vehicleListAboutVehicle).toEqual([]);
  });
});

it('useRozivData draws again when the record is replaced', () => {
  const { result } = renderHook(() => useRozivData());
  expect(result.current.locationCode).toBe('');
  // The write happens outside React, so `act` is needed to finish the new drawing before the
  // result is read.
  act(() => setLocationCode('KC01'));
  expect(result.current.locationCode).toBe('KC01');
});
