/**
 * Labels the Spanish "Más" menu; its entries sit one level down, under buttons.
 */
export default {
  subheader: 'Más',
  buttons: {
    fuelReceipts: 'Recibos de combustible',
    locations: 'Ubicaciones',
    contactUsHelp: 'Contáctenos / Ayuda',
  },
};
