/**
 * Explains in Spanish how to grant camera, location and photo gallery access. Each permission
 * pairs an alert title with a text that sends the user to the app's settings, and one link label
 * serves all three.
 */
export default {
  openSettingsLink: 'Abrir configuración',
  alertCameraTitle: 'Permiso de cámara',
  openSettingsToActivateCamera:
    'Por favor, vaya a la configuración de la aplicación TovrikPilo y active el permiso para la cámara.',
  alertLocationServicesTitle: 'Permiso de ubicación',
  openSettingsToActivateLocationServices:
    'Para ver las ubicaciones de Tovrik cercanas y obtener indicaciones para llegar, active la ubicación en la configuración de TovrikPilo.',
  alertGalleryTitle: 'Permiso de galería',
  openSettingsToActivateGallery:
    'Por favor, vaya a la configuración de la aplicación TovrikPilo y active el permiso para la galería de fotos.',
};
