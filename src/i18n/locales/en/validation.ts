/**
 * Messages grouped by field, then by the kind of failure. They only state the limits, such as 50
 * characters or xxx-xxx-xxxx, and enforce nothing, so a changed rule needs its sentence changed
 * too. The contact message covers phone and email together.
 */
export default {
  firstName: {
    empty: 'Please enter first name.',
    pattern: 'First name can only contain letters and spaces.',
    max: 'First name must be at most 50 characters long.',
  },
  lastName: {
    empty: 'Please enter last name.',
    pattern: 'Last name can only contain letters, apostrophes and spaces.',
    max: 'Last name must be at most 50 characters long.',
  },
  phone: {
    pattern: 'Phone number must be in the format xxx-xxx-xxxx.',
  },
  email: {
    empty: 'Please enter an email.',
    invalid: 'Please provide a valid email address.',
  },
  contact: {
    required: 'Please provide a valid cell phone # or email to contact you.',
  },
  vehicleNumberVIN: {
    empty: 'Please enter vehicle number or VIN.',
    pattern: 'Please enter a valid vehicle # or VIN.',
    graphqlInvalidVehicle: 'Please check vehicle # or VIN entered and try again.',
  },
};
