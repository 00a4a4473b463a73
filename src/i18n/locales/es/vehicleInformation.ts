/**
 * Labels vehicles in Spanish; the VIN labels end in a colon and a space, so the value can follow
 * directly.
 */
export default {
  vehicleNumber: 'Vehículo #',
  vin: 'VIN: ',
  trailerVin: 'VIN del remolque: ',
  trailerType: 'Remolque',
  tractorType: 'Tractor',
  truckType: 'Camión',
};
