/**
 * "Estado" is the state of the purchase here; in complaints the same word means a defect's status.
 */
export default {
  chooseCameraGalleryModalTitle: 'Elegir el recibo de combustible desde:',
  cameraSource: 'Cámara',
  gallerySource: 'Galería',
  dateTitle: 'Fecha',
  stateTitle: 'Estado',
  pricePerGallonTitle: 'Precio por galón',
  gallonsTitle: 'Galones',
  totalTitle: 'Total',
  vehicleNumber: 'Vehículo #',
  vin: 'VIN',
};
