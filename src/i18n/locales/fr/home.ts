export default {
  welcomeAnonymous: 'Bienvenue',
  welcomeLoggedIn: 'Bienvenue,',
  // The greeting joins the first name and this text with nothing between them.
  exclamationPointClose: ' !',
  roadsideBannerTitle: 'Obtenez l’assistance routière plus vite que jamais',
  roadsideBannerSubtitle: 'Ouvrez un dossier d’assistance routière en moins de 60\u00a0secondes!',
  roadsideBannerButton: 'Demander l’assistance',
  additionalOptionsTitle: 'Autres options',
  startRozivButtonLabel: 'Commencer un rOZIV',
  logFuelReceiptsButtonLabel: 'Ajouter des reçus de carburant',
  checkInButtonLabel: 'Arrivée',
  findLocationsButtonLabel: 'Trouver un emplacement',
};
