/**
 * French texts of the contact form. An asterisk ends the placeholders for first name, last name
 * and cell phone; the one for email has none.
 */
export default {
  subheader: 'Coordonnées',
  title: 'Comment pouvons-nous vous joindre?',
  or: 'ou',
  firstnamePlaceholder: 'Prénom*',
  lastnamePlaceholder: 'Nom*',
  phonePlaceholder: 'Cellulaire*',
  emailPlaceholder: 'Courriel',
  phoneDisclaimer:
    'En fournissant votre numéro de cellulaire, vous acceptez de recevoir par texto la confirmation de votre arrivée et le lien de suivi en temps réel au numéro fourni. Ce consentement n’est pas requis pour signaler votre arrivée. Des frais de messagerie texte et de données peuvent s’appliquer.',
};
