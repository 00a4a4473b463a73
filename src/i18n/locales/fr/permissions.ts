/**
 * Explains in French how to grant camera, location and gallery access through the app's settings.
 * Each permission has its own title and instruction, and they share one link label. New wording
 * needs typographic apostrophes, as in "l’appareil", or the typography test fails.
 */
export default {
  openSettingsLink: 'Ouvrir les paramètres',
  alertCameraTitle: 'Autorisation de l’appareil photo',
  openSettingsToActivateCamera:
    'Veuillez aller dans les paramètres de l’application TovrikPilo et activer l’autorisation pour l’appareil photo.',
  alertLocationServicesTitle: 'Autorisation de localisation',
  openSettingsToActivateLocationServices:
    'Pour voir les emplacements Tovrik à proximité et obtenir l’itinéraire, activez la localisation dans les paramètres de TovrikPilo.',
  alertGalleryTitle: 'Autorisation de la galerie',
  openSettingsToActivateGallery:
    'Veuillez aller dans les paramètres de l’application TovrikPilo et activer l’autorisation pour la galerie de photos.',
};
