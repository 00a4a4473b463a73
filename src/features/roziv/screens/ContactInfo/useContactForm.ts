import { useEffect, useState } from 'react';

import { contactErrors, type ContactErrors } from '@/features/roziv/screens/ContactInfo/contactInfoValidationSchema';
import { setPhoneCheckboxSelected, type ContactDetails } from '@/features/roziv/state';
import type { TranslationResource } from '@/i18n';
import { filterFirstName, filterLastName, formatPhoneNumber } from '@/ui/validation';

type Field = keyof ContactDetails;

const INPUT_FILTERS: Record<Field, (text: string) => string> = {
  firstName: filterFirstName,
  lastName: filterLastName,
  phoneNumber: formatPhoneNumber,
  email: (text) => text,
};

/**
 * The contact form's values and messages. Until the first Next a field is checked when it
 * loses the focus; from then on at every change. The whole-form message comes and goes only
 * with Next.
 */
export function useContactForm(initial: ContactDetails, validation: TranslationResource['validation']) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [submitted, setSubmitted] = useState(false);

  const fieldError = (field: Field, next: ContactDetails) => contactErrors(validation, next)[field];

  // No phone, no consent: also when the form opens without one.
  useEffect(() => {
    if (!values.phoneNumber) setPhoneCheckboxSelected(false);
  }, [values.phoneNumber]);

  const onChange = (field: Field) => (text: string) => {
    const next = { ...values, [field]: INPUT_FILTERS[field](text) };
    setValues(next);
    if (submitted) setErrors((current) => ({ ...current, [field]: fieldError(field, next) }));
  };

  const onBlur = (field: Field) => () => {
    if (!submitted) setErrors((current) => ({ ...current, [field]: fieldError(field, values) }));
  };

  /** Every check at once; true when the form passes. */
  const check = () => {
    const found = contactErrors(validation, values);
    setErrors(found);
    setSubmitted(true);
    return Object.keys(found).length === 0;
  };

  const errorOf = (field: Field) =>
    errors[field] || (field === 'phoneNumber' || field === 'email' ? errors.contact : undefined) || undefined;

  return { values, errorOf, onChange, onBlur, check };
}
