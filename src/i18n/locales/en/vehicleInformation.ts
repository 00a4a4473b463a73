/**
 * VIN labels here end in a colon and space; vehicleNumber does not.
 */
export default {
  vehicleNumber: 'Vehicle #',
  vin: 'VIN: ',
  trailerVin: 'Trailer VIN: ',
  trailerType: 'Trailer',
  tractorType: 'Tractor',
  truckType: 'Truck',
};
