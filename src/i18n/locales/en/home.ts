/**
 * The signed-in greeting is built around the first name from welcomeLoggedIn and
 * exclamationPointClose, as in "Welcome, Ana!"; welcomeAnonymous stands alone.
 */
export default {
  welcomeAnonymous: 'Welcome',
  welcomeLoggedIn: 'Welcome,',
  exclamationPointClose: '!',
  roadsideBannerTitle: 'Get Roadside Assistance Faster than Ever',
  roadsideBannerSubtitle: 'Open a Roadside case in under 60 seconds!',
  roadsideBannerButton: 'Request Roadside',
  additionalOptionsTitle: 'Additional options',
  startRozivButtonLabel: 'Start rOZIV',
  logFuelReceiptsButtonLabel: 'Log Fuel Receipts',
  checkInButtonLabel: 'Check-in',
  findLocationsButtonLabel: 'Find Locations',
};
