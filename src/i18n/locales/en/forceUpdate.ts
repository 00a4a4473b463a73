/**
 * The required-update sentence is split around the version number: the bracket opened in
 * updateRequiredContent_1 closes in updateRequiredContent_2, so edit both together.
 */
export default {
  updateRequiredTitle: 'Update Required',
  updateRequiredContent_1: 'A new version (',
  updateRequiredContent_2: ') is available and includes important updates.',
  updateRequiredContent_3: 'To continue using the app, please update to the latest version.',
  updateAvailableTitle: 'Update Available',
  updateAvailableContent_1: 'We’ve made some improvements you won’t want to miss!',
  updateAvailableContent_2:
    'Get the latest version for the best experience, including new features, faster performance, and bug fixes.',
  updateNowButton: 'Update Now',
  updateLaterButton: 'Later',
};
