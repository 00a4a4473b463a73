import Joi from 'joi';

import type { ContactDetails } from '@/features/roziv/state';
import type { TranslationResource } from '@/i18n';
import { RegularExpressions } from '@/ui/validation';

type ValidationTexts = TranslationResource['validation'];

/** The code of the whole-form rule: a phone number or an e-mail address. */
export const CONTACT_REQUIRED = 'object.contactRequired';

const NAME_MAX = 50;

function name(pattern: RegExp, texts: { empty: string; max: string; pattern: string }) {
  return Joi.string().max(NAME_MAX).pattern(pattern).required().messages({
    'string.empty': texts.empty,
    'any.required': texts.empty,
    'string.max': texts.max,
    'string.pattern.base': texts.pattern,
  });
}

/**
 * The contact form. Within a field the first failing rule gives its message; the whole-form
 * rule is tried only once every field passes (the validator skips object rules otherwise).
 */
export function contactInfoValidationSchema(validation: ValidationTexts) {
  return Joi.object<ContactDetails>({
    firstName: name(RegularExpressions.firstName, validation.firstName),
    lastName: name(RegularExpressions.lastName, validation.lastName),
    phoneNumber: Joi.string()
      .allow('')
      .pattern(RegularExpressions.phone)
      .messages({ 'string.pattern.base': validation.phone.pattern }),
    email: Joi.string()
      .allow('')
      .email({ tlds: { allow: false }, minDomainSegments: 2 })
      .messages({ 'string.email': validation.email.invalid }),
  })
    .custom((values: ContactDetails, helpers) =>
      values.phoneNumber || values.email ? values : helpers.error(CONTACT_REQUIRED),
    )
    .messages({ [CONTACT_REQUIRED]: validation.contact.required });
}

export type ContactErrors = Partial<Record<keyof ContactDetails | 'contact', string>>;

/** Every failing rule's message, by field; the whole-form one under `contact`. */
export function contactErrors(validation: ValidationTexts, values: ContactDetails): ContactErrors {
  const { error } = contactInfoValidationSchema(validation).validate(values, { abortEarly: false });
  const errors: ContactErrors = {};
  for (const detail of error?.details ?? []) {
    const field = (detail.path[0] as keyof ContactDetails | undefined) ?? 'contact';
    errors[field] ??= detail.message;
  }
  return errors;
}
