/**
 * Short labels for the bottom tabs, one for each tab.
 */
export default {
  home: 'Home',
  roadsideAssistance: 'Roadside',
  checkIn: 'Check-in',
  roziv: 'rOZIV',
  more: 'More',
};
