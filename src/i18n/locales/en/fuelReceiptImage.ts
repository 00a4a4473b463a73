/**
 * Texts for the receipt image view, including its empty state.
 */
export default {
  subheader: 'Image',
  noImageToShowText: 'No image to show',
};
