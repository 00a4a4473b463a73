/**
 * Texts for one stored receipt. Loading the detail and sharing it each have a general error and a
 * network one that mentions the connection; the image has a single not-found text. The nested
 * buttons are separate from the shared buttons section.
 */
export default {
  subheader: 'Fuel receipt detail',
  receiptDetailsTitle: 'Receipt Details',
  vehicleInformationTitle: 'Vehicle Information',
  buttons: {
    share: 'Share Receipt',
    viewImage: 'View Image',
  },
  sorryAlertTitle: 'Sorry!',
  getReceiptDetailError: 'An error has occurred retrieving information of the fuel receipt. Please try again.',
  getReceiptDetailNetworkError:
    "Something went wrong while retrieving information of the fuel receipt. Make sure you're connected to the internet and try again.",
  shareReceiptError: 'An error has occurred while sharing your receipt. Please try again.',
  shareReceiptNetworkError:
    "Something went wrong while sharing your receipt. Make sure you're connected to the internet and try again.",
  getReceiptImageError: 'Fuel receipt not found.',
};
