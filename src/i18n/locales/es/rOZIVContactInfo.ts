/**
 * Supplies the Spanish text for the driver's contact details at check-in. The asterisks are part
 * of the placeholder text itself. The phone disclaimer states that consent to SMS is not needed to
 * finish the check-in, a meaning any rewording must keep.
 */
export default {
  subheader: 'Información de contacto',
  title: '¿Cómo podemos comunicarnos con usted?',
  or: 'o',
  firstnamePlaceholder: 'Nombre*',
  lastnamePlaceholder: 'Apellido*',
  phonePlaceholder: 'Celular*',
  emailPlaceholder: 'Correo electrónico',
  phoneDisclaimer:
    'Al proporcionar su número de celular, acepta recibir mensajes SMS con la confirmación del check-in y el enlace de seguimiento en tiempo real en el número proporcionado. No se requiere su consentimiento para completar el check-in. Pueden aplicarse tarifas de mensajes y datos.',
};
