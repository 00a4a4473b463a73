/**
 * French vehicle labels; both VIN labels end in a space, ready for the value.
 */
export default {
  vehicleNumber: 'Véhicule #',
  vin: 'VIN\u00a0: ',
  trailerVin: 'VIN de la remorque\u00a0: ',
  trailerType: 'Remorque',
  tractorType: 'Tracteur',
  truckType: 'Camion',
};
