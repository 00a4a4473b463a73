/**
 * French heading and instruction for sending a receipt by email.
 */
export default {
  title: 'Partager le reçu',
  subtitle: 'Veuillez indiquer le courriel de la personne avec qui partager ce reçu une fois qu’il sera soumis.',
};
