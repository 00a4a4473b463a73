import { makeVar, useReactiveVar } from '@apollo/client';

import type { RozivData, VehicleRecord } from '@/features/roziv/state/types';

/** The record every inspection starts from; frozen, so a reset always brings back exactly this. */
export const INITIAL_ROZIV_DATA: Readonly<RozivData> = Object.freeze({
  vehicleListAboutVehicle: Object.freeze([]) as unknown as VehicleRecord[],
  lastInspectionDefects: Object.freeze([]) as unknown as RozivData['lastInspectionDefects'],
  isPostInspection: false,
  selectedDefects: Object.freeze([]) as unknown as RozivData['selectedDefects'],
  vehicle: null,
  trailer: null,
  inspectionTabs: Object.freeze([]) as unknown as RozivData['inspectionTabs'],
  phoneCheckboxSelected: false,
  locationCode: '',
  deferredReasons: Object.freeze([]) as unknown as RozivData['deferredReasons'],
  userLatLong: Object.freeze({ latitude: 0, longitude: 0 }),
  lastROZIVInspection: null,
});

/** The inspection's flow record: in memory only, replaced (never changed in place) by every write. */
export const rozivDataVar = makeVar<RozivData>(INITIAL_ROZIV_DATA);

/** The current record; the caller is drawn again whenever it is replaced. */
export function useRozivData(): RozivData {
  return useReactiveVar(rozivDataVar);
}

type SettableField = Exclude<keyof RozivData, 'vehicleListAboutVehicle'>;

/** Stores a copy of the current record with one field holding the value as given. */
function fieldSetter<K extends SettableField>(field: K) {
  return (value: RozivData[K]) => {
    rozivDataVar({ ...rozivDataVar(), [field]: value });
  };
}

export const setLastInspectionDefects = fieldSetter('lastInspectionDefects');
export const setIsPostInspection = fieldSetter('isPostInspection');
export const setSelectedDefects = fieldSetter('selectedDefects');
export const setVehicle = fieldSetter('vehicle');
export const setTrailer = fieldSetter('trailer');
export const setInspectionTabs = fieldSetter('inspectionTabs');
export const setContactDetails = fieldSetter('contactDetails');
export const setPhoneCheckboxSelected = fieldSetter('phoneCheckboxSelected');
export const setLocationCode = fieldSetter('locationCode');
export const setDeferredReasons = fieldSetter('deferredReasons');
export const setUserLatLong = fieldSetter('userLatLong');
export const setLastROZIVInspection = fieldSetter('lastROZIVInspection');

function storeVehicleList(vehicleListAboutVehicle: VehicleRecord[]) {
  rozivDataVar({ ...rozivDataVar(), vehicleListAboutVehicle });
}

export function addVehicleInAboutVehicleList(vehicle: VehicleRecord) {
  storeVehicleList([...rozivDataVar().vehicleListAboutVehicle, vehicle]);
}

/** Drops every entry with exactly this VIN. */
export function removeVehicleInAboutVehicleList(vehicleVIN: string) {
  storeVehicleList(rozivDataVar().vehicleListAboutVehicle.filter((entry) => entry.vehicleVIN !== vehicleVIN));
}

export function clearAboutVehicleList() {
  storeVehicleList([]);
}

/** Back to the initial record after a completed inspection; the contact details go too. */
export function resetRozivState() {
  rozivDataVar(INITIAL_ROZIV_DATA);
}
