/**
 * Names that assistive technology reads for the controls that show an icon and no text of
 * their own; controls with a text of their own are named by it.
 */
export default {
  goBack: 'Go back',
  openProfile: 'Profile',
  close: 'Close',
  clearText: 'Clear text',
  scanBarcode: 'Scan barcode',
  removeVehicle: 'Remove vehicle',
  deferDefect: 'Defer defect',
  closeCamera: 'Close camera',
  takePicture: 'Take picture',
  filterReceipts: 'Filter receipts',
  closeFilters: 'Close filters',
  clearAddress: 'Clear address',
  searchMyLocation: 'Search around my location',
};
