/**
 * French texts for signing an inspection: the question of safety, the declaration, the compliance
 * list and the results. The declaration comes in three parts without outer spaces, reading "Je
 * soussigné(e) … certifie avoir effectué une inspection du véhicule # … le …", so the values and
 * the spaces around them must come from whoever joins the parts. A saved inspection has two
 * endings, one for a vehicle fit for the road and one that sends the driver to the dispatcher. The
 * no-break spaces keep a colon or a number beside its word.
 */
export default {
  subheaderPre: 'Inspection avant trajet',
  subheaderPost: 'Inspection après trajet',
  buttonAgree: 'J’accepte',
  almostDone: 'Presque terminé!',
  reviewInfo: 'Veuillez vérifier les renseignements suivants',
  safeToOperateQuestion: 'Ce véhicule peut-il être utilisé en toute sécurité?',
  yes: 'OUI',
  no: 'NON',
  disclaimerPart1: 'Je soussigné(e)',
  disclaimerPart2: 'certifie avoir effectué une inspection du véhicule #',
  disclaimerPart3: 'le',
  // The agreement screen lists these lines in this order, after the title.
  csaComplianceLabels: {
    title: 'Je respecte les exigences suivantes liées à la CSA\u00a0:',
    item1: 'Permis CDL valide',
    item2: 'Mentions du permis CDL valides pour le trajet',
    item3: 'Certificat médical valide',
    item4: 'Lunettes, appareil auditif portés (si requis)',
    item5: 'Permis / certificat d’immatriculation du véhicule',
    item6: 'Registres des 7\u00a0derniers jours et/ou carte d’instructions de l’ordinateur de bord (OBC)',
  },
  successInspectionAlertTitle: 'Félicitations!',
  successInspectionAlertContent: 'Nous avons enregistré votre inspection. Vous pouvez prendre la route.',
  successInspectionNotSafeOperateAlertTitle: 'Enregistrée!',
  successInspectionNotSafeOperateAlertContent:
    'Nous avons enregistré votre inspection. Veuillez communiquer avec votre répartiteur, car cette unité ne peut pas être utilisée en toute sécurité.',
  sorryAlertTitle: 'Désolé!',
  createInspectionError: 'Une erreur s’est produite lors de la création de votre inspection. Veuillez réessayer.',
  createInspectionNetworkError:
    'Un problème est survenu lors de la création de votre inspection. Assurez-vous d’être connecté à Internet et réessayez.',
};
