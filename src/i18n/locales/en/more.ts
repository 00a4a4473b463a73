/**
 * Title and button labels of the More screen.
 */
export default {
  subheader: 'More',
  buttons: {
    fuelReceipts: 'Fuel receipts',
    locations: 'Locations',
    contactUsHelp: 'Contact Us / Help',
  },
};
