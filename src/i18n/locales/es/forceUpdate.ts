/**
 * The version number goes between updateRequiredContent_1 and updateRequiredContent_2, which share
 * one pair of brackets. "disponible" follows the number, so the two parts read as a sentence only
 * when joined in that order.
 */
export default {
  updateRequiredTitle: 'Actualización requerida',
  updateRequiredContent_1: 'Hay una nueva versión (',
  updateRequiredContent_2: ') disponible que incluye actualizaciones importantes.',
  updateRequiredContent_3: 'Para seguir usando la aplicación, actualícela a la versión más reciente.',
  updateAvailableTitle: 'Actualización disponible',
  updateAvailableContent_1: '¡Hicimos algunas mejoras que no querrá perderse!',
  updateAvailableContent_2:
    'Obtenga la versión más reciente para disfrutar de la mejor experiencia, con nuevas funciones, un rendimiento más rápido y corrección de errores.',
  updateNowButton: 'Actualizar ahora',
  updateLaterButton: 'Más tarde',
};
