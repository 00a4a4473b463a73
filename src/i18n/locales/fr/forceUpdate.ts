/**
 * Supplies the French text for a required and an optional app update. The required notice is built
 * around the version number: updateRequiredContent_1 ends with an opening bracket and
 * updateRequiredContent_2 starts with the closing one, so the number must go between them without
 * added spaces. Only the optional notice has a wording for putting the update off, "Plus tard".
 */
export default {
  updateRequiredTitle: 'Mise à jour requise',
  updateRequiredContent_1: 'Une nouvelle version (',
  updateRequiredContent_2: ') est offerte et comprend des mises à jour importantes.',
  updateRequiredContent_3: 'Pour continuer à utiliser l’application, veuillez installer la dernière version.',
  updateAvailableTitle: 'Mise à jour offerte',
  updateAvailableContent_1: 'Nous avons apporté des améliorations que vous ne voudrez pas manquer!',
  updateAvailableContent_2:
    'Installez la dernière version pour profiter de la meilleure expérience, avec de nouvelles fonctionnalités, une performance accrue et des corrections de bogues.',
  updateNowButton: 'Mettre à jour',
  updateLaterButton: 'Plus tard',
};
