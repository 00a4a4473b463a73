/**
 * Asks in Spanish for the email address that a receipt is shared with once it has been sent.
 */
export default {
  title: 'Compartir recibo',
  subtitle:
    'Por favor, indique el correo electrónico de la persona con quien desea compartir este recibo una vez que se envíe.',
};
