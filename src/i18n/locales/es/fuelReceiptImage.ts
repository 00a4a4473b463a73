/**
 * Spanish texts for the receipt image view and its empty state.
 */
export default {
  subheader: 'Imagen',
  noImageToShowText: 'No hay ninguna imagen para mostrar',
};
