/**
 * Image source choices and field titles for a fuel receipt, written without trailing colons.
 */
export default {
  chooseCameraGalleryModalTitle: 'Choose fuel receipt from:',
  cameraSource: 'Camera',
  gallerySource: 'Gallery',
  dateTitle: 'Date',
  stateTitle: 'State',
  pricePerGallonTitle: 'Price per gallon',
  gallonsTitle: 'Gallons',
  totalTitle: 'Total',
  vehicleNumber: 'Vehicle #',
  vin: 'VIN',
};
