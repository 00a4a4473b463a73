/**
 * Texts for finding a vehicle by scan or by typing before a receipt is logged. The two alert
 * titles read the same but have separate keys, so a rewording of one leaves the other as it was.
 */
export default {
  subheader: 'Fuel receipt',
  enterNumberTitle: 'Please scan the VIN barcode or manually enter the vehicle information.',
  inputPlaceholder: 'VIN or Tovrik Vehicle #',
  receiptHistory: 'Receipt History',
  scanBarcodeModalTitle: 'Scan your vehicle to log a fuel receipt',
  scanBarcodeModalIndicationsText:
    'Center Tovrik or Manufacturer VIN barcode here and wait. It will automatically recognize the barcode.',
  noCameraDetected: 'No camera detected',
  noVehicleRecognizedAlertTitle: 'Sorry!',
  sorryAlertTitle: 'Sorry!',
  validateVehicleError: 'An error has occurred validating your vehicle. Please try again.',
  validateVehicleNetworkError:
    "Something went wrong while validating your vehicle. Make sure you're connected to the internet and try again.",
};
