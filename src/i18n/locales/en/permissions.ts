/**
 * Camera, location and gallery each have an alert title and a text that sends the user to the
 * settings, with a single label for the settings link.
 */
export default {
  openSettingsLink: 'Open settings',
  alertCameraTitle: 'Camera permission',
  openSettingsToActivateCamera: 'Please, go to TovrikPilo App settings and enable the permission for the camera.',
  alertLocationServicesTitle: 'Location permission',
  openSettingsToActivateLocationServices:
    'To view nearby Tovrik locations and driving directions, enable location in TovrikPilo settings.',
  alertGalleryTitle: 'Gallery permission',
  openSettingsToActivateGallery:
    'Please, go to TovrikPilo App settings and enable the permission for the photo gallery.',
};
