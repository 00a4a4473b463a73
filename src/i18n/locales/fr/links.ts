/**
 * Holds the French privacy address, which the terms place mid-sentence with a full stop straight
 * after it.
 */
export default {
  privacy: 'https://www.tovrik.com/fr-ca/politique-de-confidentialite',
};
