/**
 * Labels French receipt fields and the choice between camera and gallery; the source prompt needs
 * its non-breaking space before the colon to pass the typography test.
 */
export default {
  chooseCameraGalleryModalTitle: 'Choisir le reçu de carburant depuis\u00a0:',
  cameraSource: 'Appareil photo',
  gallerySource: 'Galerie',
  dateTitle: 'Date',
  stateTitle: 'État',
  pricePerGallonTitle: 'Prix par gallon',
  gallonsTitle: 'Gallons',
  totalTitle: 'Total',
  vehicleNumber: 'Véhicule #',
  vin: 'VIN',
};
