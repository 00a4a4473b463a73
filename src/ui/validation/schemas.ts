import Joi from 'joi';

import { RegularExpressions } from '@/ui/validation/regularExpressions';
import { validateVehicleNumberRegex, validateVehicleVINRegex } from '@/ui/validation/vehicleChecks';

/** The messages of the `validation` text section that these schemas bind. */
export type ValidationTexts = {
  vehicleNumberVIN: { empty: string; pattern: string };
  email: { empty: string; invalid: string };
};

/** The vehicle entry: a unit number or a VIN. */
export function vehicleNumberValidationSchema(validation: ValidationTexts) {
  return Joi.object({
    vehicleNumberVIN: Joi.string()
      .required()
      .custom((value: string, helpers) =>
        validateVehicleNumberRegex({ textToCheck: value }) || validateVehicleVINRegex({ textToCheck: value })
          ? value
          : helpers.error('any.invalid'),
      )
      .messages({
        'string.empty': validation.vehicleNumberVIN.empty,
        'any.invalid': validation.vehicleNumberVIN.pattern,
      }),
  });
}

function amount(label: string) {
  return Joi.string()
    .required()
    .pattern(RegularExpressions.money)
    .messages({
      'string.empty': `${label} is empty.`,
      'string.pattern.base': `${label} has wrong pattern.`,
    });
}

/** The amounts of a fuel receipt. The form reads only the verdict, so its texts stay English. */
export function logFuelReceiptValidationSchema(_unused?: unknown) {
  return Joi.object({
    totalCost: amount('Total cost'),
    costPerGallon: amount('Cost per gallon'),
    amountOfGallons: amount('Amount of gallons'),
  });
}

/** The one e-mail address a receipt is sent to. */
export function shareReceiptValidationSchema(validation: ValidationTexts) {
  return Joi.object({
    emails: Joi.string()
      .required()
      .email({ tlds: { allow: false } })
      .messages({
        'string.empty': validation.email.empty,
        'string.email': validation.email.invalid,
      }),
  });
}
