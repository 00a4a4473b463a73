/**
 * French messages for rejected form input, grouped by field and then by the rule that failed. The
 * limits named here, such as 50 characters or the xxx-xxx-xxxx form, are wording only, so they
 * must be changed together with the checks they describe. An empty phone has no message under its
 * own group; the contact group asks for a phone or an email.
 */
export default {
  firstName: {
    empty: 'Veuillez entrer le prénom.',
    pattern: 'Le prénom ne peut contenir que des lettres et des espaces.',
    max: 'Le prénom doit comporter au plus 50\u00a0caractères.',
  },
  lastName: {
    empty: 'Veuillez entrer le nom de famille.',
    pattern: 'Le nom de famille ne peut contenir que des lettres, des apostrophes et des espaces.',
    max: 'Le nom de famille doit comporter au plus 50\u00a0caractères.',
  },
  phone: {
    pattern: 'Le numéro de téléphone doit être au format xxx-xxx-xxxx.',
  },
  email: {
    empty: 'Veuillez entrer un courriel.',
    invalid: 'Veuillez fournir une adresse courriel valide.',
  },
  contact: {
    required: 'Veuillez fournir un # de cellulaire ou un courriel valide pour que nous puissions vous joindre.',
  },
  vehicleNumberVIN: {
    empty: 'Veuillez entrer le numéro de véhicule ou le VIN.',
    pattern: 'Veuillez entrer un # de véhicule ou un VIN valide.',
    graphqlInvalidVehicle: 'Veuillez vérifier le # de véhicule ou le VIN saisi et réessayer.',
  },
};
