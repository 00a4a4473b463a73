/**
 * Spanish title shown in the header of the language screen.
 */
export default {
  subheader: 'Cambiar idioma',
};
