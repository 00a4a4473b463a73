/**
 * Titles the French receipt image view and covers the case of having no image.
 */
export default {
  subheader: 'Image',
  noImageToShowText: 'Aucune image à afficher',
};
