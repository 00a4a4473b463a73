/**
 * Texts for building the list of vehicles to inspect. The two youCanOnlyAdd texts start in
 * mid-sentence, so the rejected vehicle has to be named in front of them. Their keys name the type
 * still allowed, not the one present: youCanOnlyAddTractorAlertContent belongs to a list that
 * already holds a trailer. Validation has a general and a network error, starting the inspection
 * only one.
 */
export default {
  subheader: 'About the vehicle',
  enterNumberTitle: 'Please enter or scan the VIN or Tovrik unit number.',
  inputPlaceholder: 'VIN or Tovrik Vehicle #',
  isThereTractor: 'Is there a Tovrik tractor to add?',
  isThereTrailer: 'Is there a Tovrik trailer to add?',
  vehicleListTitle: 'Vehicles for inspection',
  noVehiclesInList: 'No vehicles added yet. Add a vehicle to continue.',
  youCanOnlyAddTractorAlertContent: 'cannot be added. You can only add a Tractor to this Trailer.',
  youCanOnlyAddTrailerAlertContent: 'cannot be added. You can only add a Trailer to this Tractor.',
  scanBarcodeModalTitle: 'Scan your Tovrik vehicle to start inspection',
  scanBarcodeModalIndicationsText:
    'Center Tovrik or Manufacturer VIN barcode here and wait. It will automatically recognize the barcode.',
  noCameraDetected: 'No camera detected',
  needToTalkLink: 'Need to talk? Call us now',
  sorryAlertTitle: 'Sorry!',
  validateVehicleError: 'An error has occurred validating your vehicle. Please try again.',
  validateVehicleNetworkError:
    "Something went wrong while validating your vehicle. Make sure you're connected to the internet and try again.",
  startInspectionError: 'The inspection of this vehicle could not be prepared. Please try again.',
  buttons: {
    addVehicle: 'Add vehicle',
  },
};
