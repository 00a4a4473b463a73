/**
 * Supplies the Spanish messages for rejected form input, grouped by field and then by the rule
 * that failed. The limits are only words here: the 50 characters, the xxx-xxx-xxxx phone format
 * and the permitted letters must be edited by hand when the checks change. A last name may hold
 * apostrophes, a first name may not, so their pattern messages differ. The contact message covers
 * phone and email together, as either one satisfies it.
 */
export default {
  firstName: {
    empty: 'Por favor, ingrese el nombre.',
    pattern: 'El nombre solo puede contener letras y espacios.',
    max: 'El nombre debe tener como máximo 50 caracteres.',
  },
  lastName: {
    empty: 'Por favor, ingrese el apellido.',
    pattern: 'El apellido solo puede contener letras, apóstrofos y espacios.',
    max: 'El apellido debe tener como máximo 50 caracteres.',
  },
  phone: {
    pattern: 'El número de teléfono debe tener el formato xxx-xxx-xxxx.',
  },
  email: {
    empty: 'Por favor, ingrese un correo electrónico.',
    invalid: 'Por favor, proporcione una dirección de correo electrónico válida.',
  },
  contact: {
    required: 'Por favor, proporcione un # de celular o un correo electrónico válido para comunicarnos con usted.',
  },
  vehicleNumberVIN: {
    empty: 'Por favor, ingrese el número de vehículo o el VIN.',
    pattern: 'Por favor, ingrese un # de vehículo o VIN válido.',
    graphqlInvalidVehicle: 'Por favor, verifique el # de vehículo o VIN ingresado e inténtelo de nuevo.',
  },
};
